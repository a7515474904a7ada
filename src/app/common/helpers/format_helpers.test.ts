/*
 * Pins down the text and colour helpers by example: rounding and grouping of prices, hex colours
 * read to ARGB numbers and written as CSS, and the choice of countdown caption.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { argbToCss, formatPrice, getCountDownText, hexStringToColor } from './format_helpers';

describe('formatPrice', () => {
  // Halves round away from zero, and -0.4 becomes "0" without a minus sign.
  it.each([
    [0.5, '1'],
    [-0.5, '-1'],
    [-0.4, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1e6, '1,000,000'],
    [1234567.5, '1,234,568'],
    [15000.49, '15,000'],
  ])('writes %d as %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('hexStringToColor', () => {
  // Six digits get full alpha, eight bring their own; unreadable text gives 0.
  it.each([
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['##00ff00', 0xff00ff00],
    ['#000000', 0xff000000],
    ['', 0],
    ['#FFF', 0],
    ['#GG0000', 0],
    ['#FF0000 ', 0],
    ['0x1234', 0],
  ])('reads %j as %s', (text, argb) => {
    expect(hexStringToColor(text)).toBe(argb);
  });

  it('gives CSS colours with the alpha as opacity', () => {
    expect(argbToCss(0xffc89f3c)).toBe('rgba(200, 159, 60, 1)');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
    expect(argbToCss(0)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('getCountDownText', () => {
  // A fixed moment keeps the captions independent of when the tests run.
  const now = new Date('2026-06-15T12:00:00.000Z');
  // A start equal to now still counts as upcoming, and a future start wins over an end already
  // past.
  it.each([
    ['2026-06-15T11:59:59.999Z', '2026-06-15T12:00:00.001Z', 'ends_in'],
    ['2026-06-15T11:00:00Z', '2026-06-15T11:59:59.999Z', 'promotion_ended'],
    ['2026-06-15T12:00:00.000Z', '2026-06-15T13:00:00Z', 'starts_in'],
    ['2026-06-15T12:00:00.001Z', '2026-06-14T00:00:00Z', 'starts_in'],
    ['2026-06-01', '2026-07-01', 'ends_in'],
  ])('from %s to %s reads as the text of %s', (start, end, key) => {
    expect(getCountDownText(start, end, now)).toBe(tr(key));
  });

  it('gives no caption for a date it cannot read', () => {
    expect(getCountDownText('soon', '2026-07-01T00:00:00Z', now)).toBe('');
    expect(getCountDownText('2026-06-01T00:00:00Z', '', now)).toBe('');
  });
});
