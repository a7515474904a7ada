import { describe, expect, it } from 'vitest';
import {
  currentPriceText,
  discountText,
  hasDiscount,
  regularPriceText,
  showsDiscountPill,
  type PricedProduct,
} from './price_labels';

describe('price labels', () => {
  it.each<[string, PricedProduct, string, string]>([
    ['a special price', { price: 25000, specialPrice: 19990, percentOff: 20.04 }, '19,990', '25,000'],
    ['a special price of 0', { price: 25000, specialPrice: 0 }, '25,000', '25,000'],
    ['a negative special price', { price: 1500, specialPrice: -1 }, '1,500', '1,500'],
    ['no price at all', {}, '0', '0'],
    ['a fractional price', { price: 1234567.5 }, '1,234,568', '1,234,568'],
  ])('%s', (_case, product, current, regular) => {
    expect(currentPriceText(product)).toBe(current);
    expect(regularPriceText(product)).toBe(regular);
  });

  it.each<[number | null | undefined, string]>([
    [12.1, '-13 %'],
    [20, '-20 %'],
    [20.000000000004, '-20 %'],
    [0.2, '-1 %'],
    [null, '-0 %'],
    [undefined, '-0 %'],
  ])('a discount of %s reads %s', (percentOff, text) => {
    expect(discountText({ percentOff })).toBe(text);
  });

  it.each<[number | null | undefined, boolean]>([
    [12.1, true],
    [0.2, true],
    [0, false],
    [0.0000000001, false],
    [-5, false],
    [null, false],
  ])('a discount of %s shows a pill: %s', (percentOff, shown) => {
    expect(showsDiscountPill({ percentOff })).toBe(shown);
  });

  it('counts a discount only when the percentage is set', () => {
    expect([0, null, undefined].map((percentOff) => hasDiscount({ percentOff }))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
