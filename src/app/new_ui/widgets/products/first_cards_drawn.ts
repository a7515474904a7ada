// Code the first screen can do without (the carousels' swiping) waits until the home's first
// product cards are drawn, so that it never holds them back.
let drawn = false;
const waiting = new Set<() => void>();

/** The home's first product cards are on screen. */
export function homeCardsDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of [...waiting]) run();
  waiting.clear();
}

/** Runs `run` once the home's first product cards are drawn (at once if they are); returns a cancel. */
export function afterHomeCardsDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}
