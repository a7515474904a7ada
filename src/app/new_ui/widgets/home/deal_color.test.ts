/*
 * Pins how dealBadgeColor reads hexadecimal text as an ARGB number, and which texts give the
 * default colour instead.
 */
import { describe, expect, it } from 'vitest';
import { dealBadgeColor, defaultDealBadgeColor } from './deal_color';

describe('dealBadgeColor', () => {
  it.each([
    ['#E53935', 0xffe53935],
    ['E53935', 0xffe53935],
    ['#80E53935', 0x80e53935],
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['#00FFFFFF', 0x00ffffff],
    ['#FFF', 0x00000fff],
  ])('%s reads as %i', (text, argb) => {
    expect(dealBadgeColor(text)).toBe(argb);
  });

  // '##E53935' keeps its second "#" after the first is dropped, and '#FFE53935AA' leaves ten
  // digits where eight is the limit.
  it.each(['rouge', '', '#', '#E5393G', '##E53935', '#FFE53935AA'])(
    '%j falls back to the default badge colour',
    (text) => {
      expect(dealBadgeColor(text)).toBe(defaultDealBadgeColor);
    },
  );
});
