/*
 * Repeats one element inside a white strip that clips whatever does not fit. The outer box sets
 * the height and the inner flex box fills it, with its padding counted inside that height. Each
 * copy but the first is preceded by a spacer that cannot shrink.
 */
import { Fragment, type ReactNode } from 'react';
import { h, w } from '@/app/common/helpers/design_units';

/** `itemCount` copies of a placeholder in a row (or column), `spacing` pixels apart. */
export function HorizontalSkeletonList({
  itemCount,
  item,
  spacing,
  listHeight,
  direction = 'horizontal',
}: {
  itemCount: number;
  item: ReactNode;
  spacing: number;
  /**
   * Taken as plain pixels; when absent the strip is h(58) tall.
   */
  listHeight?: number;
  direction?: 'horizontal' | 'vertical';
}) {
  const vertical = direction === 'vertical';
  return (
    <div
      data-testid="skeleton-list"
      style={{ background: '#FFFFFF', height: listHeight ?? h(58), overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          alignItems: vertical ? 'flex-start' : 'center',
          padding: vertical ? `${w(12)}px 0` : `0 ${w(12)}px`,
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ width: spacing, flex: 'none' }} />}
            {item}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
