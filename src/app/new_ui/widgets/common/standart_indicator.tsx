import type { ReactElement } from 'react';
import { h, r, w } from '@/app/common/helpers/design_units';
import { CircularProgress } from './circular_progress';

/** The busy indicator of buttons, lists and the waiting dialog, in a box of `size` design units. */
export function standartIndicator(size: number): ReactElement {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: h(size),
        width: w(size),
        padding: 2,
        borderRadius: r(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress strokeWidth={4} />
    </div>
  );
}
