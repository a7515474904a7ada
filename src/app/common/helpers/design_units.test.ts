import { describe, expect, it } from 'vitest';
import { designFactors, isTablet } from './design_units';

describe('designFactors', () => {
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
