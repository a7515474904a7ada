import type { ReactNode } from 'react';
import { dialogs } from './dialog_stack';

const navyFrame = '#000A2B';

/** A modal dialog in the navy frame, without inset, holding `content`; resolves with its result. */
export function showNavyDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  onClosed?: (result: T | undefined) => void,
): Promise<T | undefined> {
  return dialogs.show<T>(render, {
    background: navyFrame,
    barrierDismissible: true,
    onClosed: onClosed as ((result: unknown) => void) | undefined,
  });
}
