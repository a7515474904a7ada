import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Frame colour behind the content (a CSS colour); none when absent. */
  background?: string;
  /** Whether a tap outside the content closes the dialog. */
  barrierDismissible?: boolean;
  /** Runs however the dialog closes, with the result it closed with. */
  onClosed?: (result: unknown) => void;
}

export interface OpenDialog {
  id: number;
  content: ReactNode;
  options: DialogOptions;
  close: (result?: unknown) => void;
}

/** Modal dialogs over the whole app, newest on top; the back action closes the top one first. */
export class DialogStack {
  private open: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const close = (result?: T) => {
        if (closed) return;
        closed = true;
        this.set(this.open.filter((dialog) => dialog.id !== id));
        options.onClosed?.(result);
        resolve(result);
      };
      this.set([
        ...this.open,
        { id, content: render(close), options, close: close as (result?: unknown) => void },
      ]);
    });
  }

  /** Closes the top dialog without a result; false when none is open. */
  closeTop(): boolean {
    const top = this.open.at(-1);
    if (!top) return false;
    top.close(undefined);
    return true;
  }

  get isOpen(): boolean {
    return this.open.length > 0;
  }

  readonly snapshot = (): readonly OpenDialog[] => this.open;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: readonly OpenDialog[]): void {
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one dialog stack. */
export const dialogs = new DialogStack();
