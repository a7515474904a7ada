/*
 * Checks colour parsing, CSS output and opacity rounding with worked values, and that field
 * decorations are not shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, withOpacity } from './colors';
import { hexToColor } from './converters';
import { standartDecorationBorderColor } from './box_decorations';
import { getOrderInputDecoration } from './inputs_form_styles';

describe('hexToColor', () => {
  // Six digits get a full alpha, eight keep their own, and each "#" is dropped; an empty text has
  // no digit and gives null.
  it.each([
    ['#C89F3C', 0xffc89f3c],
    ['C89F3C', 0xffc89f3c],
    ['80C89F3C', 0x80c89f3c],
    ['#80C89F3C', 0x80c89f3c],
    ['##000a2b', 0xff000a2b],
    [null, null],
    [undefined, null],
    ['', null],
    ['#zz00zz', null],
  ])('%s gives %s', (code, colour) => {
    expect(hexToColor(code)).toBe(colour);
  });
});

describe('colours', () => {
  it('writes ARGB values as CSS', () => {
    expect(cssColor(0xff000a2b)).toBe('rgba(0, 10, 43, 1)');
    // 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(cssColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });

  it('rounds 6 % of the navy to an alpha of 15', () => {
    expect(standartDecorationBorderColor).toBe(0x0f000a2b);
    expect(withOpacity(0xff000a2b, 0.06)).toBe(0x0f000a2b);
  });
});

describe('getOrderInputDecoration', () => {
  it('gives an equal but separate decoration at each call', () => {
    const first = getOrderInputDecoration();
    const second = getOrderInputDecoration();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Changing the first must leave the second without a hint.
    first.hintText = 'mine';
    expect(second.hintText).toBeUndefined();
  });
});
