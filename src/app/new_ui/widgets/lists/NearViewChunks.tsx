import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { awaitDrawTurn } from './draw_turns';
import { useNearView } from './near_view';

// Without an observer (old engines, tests) every piece is drawn at once.
const canWatch = typeof IntersectionObserver !== 'undefined';

/** How far beyond the view a piece of the list is already drawn. */
export const drawAheadMargin = '1200px 0px';

interface ChunkProps<T> {
  items: readonly T[];
  start: number;
  end: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Height of the piece before it was ever drawn. */
  estimate: number;
  className?: string;
  style?: CSSProperties;
  first: boolean;
}

function Chunk<T>({ items, start, end, renderItem, estimate, className, style, first }: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, drawAheadMargin, first || !canWatch);
  const [drawn, setDrawn] = useState(first || !canWatch);
  const [height, setHeight] = useState<number | null>(null);

  if (!near && drawn) setDrawn(false);
  useEffect(() => {
    if (!near || drawn) return;
    return awaitDrawTurn(() => setDrawn(true));
  }, [near, drawn]);

  // The drawn height, kept for the placeholder that stands in when the piece leaves the view.
  useEffect(() => {
    const element = ref.current;
    if (!drawn || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      setHeight(box ? box.blockSize : entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [drawn]);

  return (
    <div
      ref={ref}
      role="presentation"
      className={className}
      style={drawn ? style : { ...style, height: height ?? estimate }}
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
 * A long list cut into pieces of `chunkSize` items: only the pieces near the view are drawn,
 * the others keep their place with their last height.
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
