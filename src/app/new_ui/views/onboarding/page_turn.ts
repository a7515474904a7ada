export const pageTurnMs = 300;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): progress at time fraction `t`. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

export interface Frames {
  request(step: (now: number) => void): number;
  now(): number;
}

const browserFrames: Frames = {
  request: (step) => requestAnimationFrame(step),
  now: () => performance.now(),
};

/**
 * Scrolls the pager to `left` over `pageTurnMs` on the ease-in-out curve. Snapping is off
 * meanwhile, or each step would snap back to a page edge.
 */
export function turnPage(element: HTMLElement, left: number, frames: Frames = browserFrames): Promise<void> {
  const from = element.scrollLeft;
  const start = frames.now();
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / pageTurnMs);
      element.scrollLeft = from + (left - from) * easeInOut(t);
      if (t < 1) {
        frames.request(step);
        return;
      }
      element.style.scrollSnapType = snap;
      resolve();
    };
    frames.request(step);
  });
}
