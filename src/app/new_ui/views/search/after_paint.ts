// Starting a picture's request costs the main thread: for a screenful of new rows, about a fifth
// of the frame that first draws them. Their pictures are asked for in the task after that frame.
const waiting = new Map<HTMLImageElement, string>();

function askWaiting(): void {
  for (const [picture, url] of waiting) picture.src = url;
  waiting.clear();
}

/** Gives the picture its address in the task after the next frame; the result cancels. */
export function askAfterPaint(picture: HTMLImageElement, url: string): () => void {
  if (waiting.size === 0) requestAnimationFrame(() => setTimeout(askWaiting, 0));
  waiting.set(picture, url);
  return () => waiting.delete(picture);
}
