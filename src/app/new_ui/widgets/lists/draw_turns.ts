import { useEffect, useState } from 'react';

// Pieces of a long page or list are drawn one per task, those near the view before the others,
// so a page of results or a fast scroll never turns into one long task. The first turn after a
// pause waits for the frame that shows what was drawn before it (an answer's first rows are
// painted before the pieces below them are drawn); the turns that follow go by messages.
type Draw = () => void;
const urgent: Draw[] = [];
const later: Draw[] = [];
let scheduled = false;
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
const afterFrame = typeof requestAnimationFrame === 'function';

function post(): void {
  if (channel) channel.port2.postMessage(null);
  else setTimeout(next, 0);
}

function next(): void {
  try {
    (urgent.shift() ?? later.shift())?.();
  } finally {
    if (urgent.length + later.length > 0) post();
    else scheduled = false;
  }
}

if (channel) channel.port1.onmessage = next;

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (afterFrame) requestAnimationFrame(post);
  else post();
}

/** Runs `draw` at a coming turn, after the pieces that asked before; the result cancels. */
export function awaitDrawTurn(draw: Draw, nearView = true): () => void {
  const queue = nearView ? urgent : later;
  queue.push(draw);
  schedule();
  return () => {
    const index = queue.indexOf(draw);
    if (index >= 0) queue.splice(index, 1);
  };
}

// Without an observer (old engines, tests) the turns are not taken: everything draws at once.
export const takesTurns = typeof IntersectionObserver !== 'undefined';

/**
 * How many of `total` pieces to draw: `first` at once, then one more at each turn, so the
 * first screenful shows before what lies below it.
 */
export function useDrawnCount(total: number, first: number): number {
  const [count, setCount] = useState(takesTurns ? first : Number.POSITIVE_INFINITY);
  useEffect(() => {
    if (count >= total) return;
    return awaitDrawTurn(() => setCount((shown) => shown + 1), false);
  }, [count, total]);
  return Math.min(count, total);
}
