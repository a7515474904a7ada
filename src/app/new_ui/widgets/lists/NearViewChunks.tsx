import {
  memo,
  startTransition,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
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
  estimate?: number;
  /** Height of the piece, drawn or not, as CSS. */
  exact?: string;
  className?: string;
  style?: CSSProperties;
  first: boolean;
  /** Its items came after the list's first drawing, as the view went down towards them. */
  appended?: boolean;
}

function pieceStyle(skippable: boolean, estimate?: number, exact?: string): CSSProperties {
  // A piece of known height is laid out and painted apart from the list: drawing it, or its
  // leaving the view, touches nothing around it.
  if (exact !== undefined)
    return { height: exact, contain: 'strict', contentVisibility: skippable ? 'auto' : undefined };
  // Out of view, a drawn piece is neither laid out nor painted; it keeps its size meanwhile.
  return skippable
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimate}px` }
    : { height: estimate };
}

/**
 * A piece of known height fills up one item at a turn: each item is drawn and laid out in a task
 * of its own between frames, so that a frame only paints what is new.
 */
function ExactChunk<T>({
  items,
  start,
  end,
  renderItem,
  exact,
  className,
  style,
  first,
  appended = false,
}: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const size = end - start;
  const [count, setCount] = useState(first || !takesTurns ? size : 0);
  const started = count > 0;
  const [wasNear, setWasNear] = useState(false);
  const [passed, setPassed] = useState(false);
  const near = useNearView(ref, drawAheadMargin, false, !passed);
  if (near && !wasNear) setWasNear(true);
  if (!passed && wasNear && !near && count >= size) setPassed(true);
  // Skipped while out of view, a piece loses its painting and is painted whole again, in one
  // frame, when it comes back. One drawn as the view neared it, or one of items that came as
  // the view went down towards them, waits unskipped until the view has gone past it; any
  // other is skipped while the view is away.
  const skipped = count >= size && (passed || (!wasNear && !appended));
  useEffect(() => {
    if (count >= size) return;
    const draw = () => {
      flushSync(() => setCount((drawn) => drawn + 1));
      // Asking where the new item lies lays it out now, not in the next frame.
      ref.current?.lastElementChild?.getBoundingClientRect();
    };
    // A piece once begun is filled before those that wait to begin.
    return awaitDrawTurn(draw, started || near);
  }, [near, count, size, started]);
  // The items drawn at earlier turns are not drawn again at each one that follows.
  const [drawnItems] = useState(
    () => new Map<number, { item: T; render: typeof renderItem; node: ReactNode }>(),
  );
  const nodes = items.slice(start, start + count).map((item, offset) => {
    const kept = drawnItems.get(offset);
    if (kept?.item === item && kept.render === renderItem) return kept.node;
    const node = renderItem(item, start + offset);
    drawnItems.set(offset, { item, render: renderItem, node });
    return node;
  });
  return (
    <div
      ref={ref}
      role="presentation"
      className={className}
      style={{ ...style, ...pieceStyle(skipped, undefined, exact) }}
    >
      {nodes}
    </div>
  );
}

function Chunk<T>({
  items,
  start,
  end,
  renderItem,
  estimate,
  exact,
  className,
  style,
  first,
}: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(first || !takesTurns);
  // A drawn piece is watched no more: every watched element costs each frame of a scroll.
  const near = useNearView(ref, drawAheadMargin, false, !drawn);
  useEffect(() => {
    if (drawn) return;
    // As a transition the piece is drawn in slices that let frames pass between them.
    return awaitDrawTurn(() => startTransition(() => setDrawn(true)), near);
  }, [near, drawn]);
  return (
    <div
      ref={ref}
      role="presentation"
      className={className}
      // The first piece shows with the list: left to content-visibility, the frame that brings it
      // would first skip its content, then lay it out in a second pass.
      style={first ? style : { ...style, ...pieceStyle(drawn, estimate, exact) }}
    >
      {drawn && items.slice(start, end).map((item, offset) => renderItem(item, start + offset))}
    </div>
  );
}

// A piece draws again only when one of its own items changed, so a page that arrives draws only
// the pieces that hold its items.
function samePiece<T>(before: ChunkProps<T>, after: ChunkProps<T>): boolean {
  if (before.start !== after.start || before.end !== after.end) return false;
  if (before.estimate !== after.estimate || before.exact !== after.exact) return false;
  if (before.className !== after.className || before.appended !== after.appended) return false;
  if (before.style !== after.style && JSON.stringify(before.style) !== JSON.stringify(after.style))
    return false;
  for (let index = before.start; index < before.end; index++) {
    if (before.items[index] !== after.items[index]) return false;
  }
  return true;
}

const MemoChunk = memo(Chunk, samePiece) as typeof Chunk;
const MemoExactChunk = memo(ExactChunk, samePiece) as typeof Chunk;

type PieceHeight =
  | {
      /** Height of a piece of `count` items that was never drawn. */
      estimateHeight: (count: number) => number;
      exactHeight?: never;
    }
  | {
      /** Height of a piece of `count` items, as CSS, where the items' sizes are known ahead. */
      exactHeight: (count: number) => string;
      estimateHeight?: never;
    };

type Props<T> = PieceHeight & {
  items: readonly T[];
  chunkSize: number;
  /** Drawn for each item; it must depend on the item and its index only. */
  renderItem: (item: T, index: number) => ReactNode;
  chunkClassName?: string;
  chunkStyle?: CSSProperties;
};

/**
 * A long list cut into pieces of `chunkSize` items, each drawn at a turn of its own: the first
 * at once, those near the view next, then the others, each keeping its place until drawn.
 */
export function NearViewChunks<T>({
  items,
  chunkSize,
  renderItem,
  estimateHeight,
  exactHeight,
  chunkClassName,
  chunkStyle,
}: Props<T>) {
  const Piece = exactHeight === undefined ? MemoChunk : MemoExactChunk;
  const [firstLength] = useState(items.length);
  const chunks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += chunkSize) {
    const end = Math.min(start + chunkSize, items.length);
    chunks.push(
      <Piece
        key={start}
        items={items}
        start={start}
        end={end}
        renderItem={renderItem}
        estimate={estimateHeight?.(end - start)}
        exact={exactHeight?.(end - start)}
        className={chunkClassName}
        style={chunkStyle}
        first={start === 0}
        appended={start >= firstLength}
      />,
    );
  }
  return <>{chunks}</>;
}
