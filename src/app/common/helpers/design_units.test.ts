/*
 * Checks the scaling factors, the tablet limit and the cached window size. The last test replaces
 * window.innerWidth with a spy, so it can tell a read of the window from a read of the copy.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  designFactors,
  installDesignUnits,
  isTablet,
  screenWidth,
  subscribeScreenSize,
} from './design_units';

describe('designFactors', () => {
  // In the 360 × 600 row the height is raised to 700, giving 700 / 800 = 0.875, which is also the
  // smaller factor.
  it.each([
    // width, height, wu, hu, ru
    [360, 800, 1, 1, 1],
    [720, 1600, 2, 2, 2],
    [360, 600, 1, 0.875, 0.875],
    [800, 1280, 800 / 360, 1.6, 1.6],
  ])('%i × %i', (width, height, wu, hu, ru) => {
    const f = designFactors(width, height);
    expect(f.wu).toBeCloseTo(wu);
    expect(f.hu).toBeCloseTo(hu);
    expect(f.ru).toBeCloseTo(ru);
    expect(f.su).toBeCloseTo(wu);
  });

  it.each([
    [599, false],
    [600, true],
  ])('width %i is a tablet: %s', (width, tablet) => {
    expect(isTablet(width)).toBe(tablet);
  });
});

describe('the window size kept for drawing', () => {
  it('reads the window once at install and again only after a resize, telling its listeners', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    const uninstall = installDesignUnits();
    const changed = vi.fn();
    const stop = subscribeScreenSize(changed);
    // Forgets the reads made during install, so the check below counts just those made by
    // screenWidth.
    width.mockClear();
    expect([screenWidth(), screenWidth()]).toEqual([412, 412]);
    expect(width).not.toHaveBeenCalled();

    width.mockReturnValue(700);
    window.dispatchEvent(new Event('resize'));
    expect([screenWidth(), changed.mock.calls.length]).toEqual([700, 1]);
    stop();
    uninstall();
    width.mockRestore();
  });
});
