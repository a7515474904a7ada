/*
 * Checks the easing curve at known points, then runs a whole page turn on a hand-driven clock. No
 * real time passes, so each scroll position can be compared with the curve.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, pageTurnMs, turnPage, type Frames } from './page_turn';

/** Frames the test steps by hand, at the times it gives. */
function manualFrames(): Frames & { at(now: number): void } {
  let clock = 0;
  let pending: ((now: number) => void) | undefined;
  return {
    request: (step) => {
      pending = step;
      return 1;
    },
    now: () => clock,
    at: (now) => {
      clock = now;
      // The slot is emptied before the step runs, because the step requests its successor while
      // running; emptying it afterwards would lose that request and stop the turn.
      const step = pending;
      pending = undefined;
      step?.(now);
    },
  };
}

describe('onboarding page turn', () => {
  it.each([
    [0, 0],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
  ])('follows the ease-in-out curve: at %d of the time, %d of the way', (t, progress) => {
    expect(easeInOut(t)).toBeCloseTo(progress, 3);
  });

  it('moves one page in 300 ms, slow at both ends, with snapping off meanwhile', async () => {
    const pager = document.createElement('div');
    pager.style.scrollSnapType = 'x mandatory';
    const frames = manualFrames();
    const turned = turnPage(pager, 360, frames);
    const seen: number[] = [];
    // The last of these times is 299 ms, one short of the end, to show that snapping stays off
    // until the final step.
    for (const now of [0, 30, 150, 270, pageTurnMs - 1]) {
      frames.at(now);
      seen.push(pager.scrollLeft);
      expect(pager.style.scrollSnapType).toBe('none');
    }
    frames.at(pageTurnMs);
    await turned;
    expect(pager.scrollLeft).toBe(360);
    expect(pager.style.scrollSnapType).toBe('x mandatory');
    // Each step is as far as the curve says: a small first step, half way at 150 ms.
    expect(seen[0]).toBe(0);
    // At 30 ms, a tenth of the time, the curve gives about 0.02, so roughly 7 of the 360 px.
    expect(seen[1]).toBeLessThan(10);
    expect(seen[2]).toBeCloseTo(180, 0);
    expect(360 - seen[3]).toBeLessThan(10);
  });
});
