import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { awaitDrawTurn, takesTurns } from './draw_turns';
import { useNearView } from './near_view';

/** How far beyond the view a piece of the list is drawn before the others. */
export const drawAheadMargin = '1200px 0px';

interface ChunkProps<T> {
  items: readonly T[];
  start: number;
  end: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Height of the piece before it is drawn. */
  estimate: number;
  className?: string;
  style?: CSSProperties;
  first: boolean;
}

function Chunk<T>({ items, start, end, renderItem, estimate, className, style, first }: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(first || !takesTurns);
  // A drawn piece is watched no more: every watched element costs each frame of a scroll.
  const near = useNearView(ref, drawAheadMargin, false, !drawn);
  useEffect(() => {
    if (drawn) return;
    return awaitDrawTurn(() => setDrawn(true), near);
  }, [near, drawn]);
  return (
    <div
      ref={ref}
      role="presentation"
      className={className}
      // Out of view, a drawn piece is neither laid out nor painted; it keeps its size meanwhile.
      style={
        drawn
          ? { ...style, contentVisibility: 'auto', containIntrinsicSize: `auto ${estimate}px` }
          : { ...style, height: estimate }
      }
    >
      {drawn && items.slice(start, end).map((item, offset) => renderItem(item, start + offset))}
    </div>
  );
}

// A piece draws again only when one of its own items changed, so a page that arrives draws only
// the pieces that hold its items.
const MemoChunk = memo(Chunk, (before, after) => {
  if (before.start !== after.start || before.end !== after.end) return false;
  if (before.estimate !== after.estimate || before.className !== after.className) return false;
  if (before.style !== after.style && JSON.stringify(before.style) !== JSON.stringify(after.style))
    return false;
  for (let index = before.start; index < before.end; index++) {
    if (before.items[index] !== after.items[index]) return false;
  }
  return true;
}) as typeof Chunk;

interface Props<T> {
  items: readonly T[];
  chunkSize: number;
  /** Drawn for each item; it must depend on the item and its index only. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Height of a piece of `count` items that was never drawn. */
  estimateHeight: (count: number) => number;
  chunkClassName?: string;
  chunkStyle?: CSSProperties;
}

/**
 * A long list cut into pieces of `chunkSize` items, each drawn at a turn of its own: the first
 * at once, those near the view next, then the others, each keeping its place until drawn.
 */
export function NearViewChunks<T>({
  items,
  chunkSize,
  renderItem,
  estimateHeight,
  chunkClassName,
  chunkStyle,
}: Props<T>) {
  const chunks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += chunkSize) {
    const end = Math.min(start + chunkSize, items.length);
    chunks.push(
      <MemoChunk
        key={start}
        items={items}
        start={start}
        end={end}
        renderItem={renderItem}
        estimate={estimateHeight(end - start)}
        className={chunkClassName}
        style={chunkStyle}
        first={start === 0}
      />,
    );
  }
  return <>{chunks}</>;
}
