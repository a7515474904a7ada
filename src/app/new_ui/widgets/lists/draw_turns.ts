// Pieces of a long list that come into view are drawn one per frame, so a page of results or a
// fast scroll never turns into one long task.
const waiting: (() => void)[] = [];
let scheduled = false;

function next(): void {
  scheduled = false;
  waiting.shift()?.();
  if (waiting.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(next);
}

/** Runs `draw` in a coming frame, after the pieces that asked before; the result cancels. */
export function awaitDrawTurn(draw: () => void): () => void {
  waiting.push(draw);
  schedule();
  return () => {
    const index = waiting.indexOf(draw);
    if (index >= 0) waiting.splice(index, 1);
  };
}
