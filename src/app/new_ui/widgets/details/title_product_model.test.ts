/*
 * Checks the two pure text rules behind the title card: the data offer chosen by special price,
 * and the stock line built from a stock record. Both tables concentrate on boundaries and odd
 * input.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { dataOfferText, stockLineOf } from './title_product_model';

describe('the data offer', () => {
  // Both limits are inclusive: 50000 keeps the first text and 50000.01 moves to the second. The
  // middle text ends in a space, which the exact comparison requires.
  it.each([
    [undefined, '1 Go x 3 mois offert (valide 7 jours)'],
    [0, '1 Go x 3 mois offert (valide 7 jours)'],
    [50000, '1 Go x 3 mois offert (valide 7 jours)'],
    [50000.01, '1 Go x 5 mois offert (valide 7 jours) '],
    [250000, '1 Go x 5 mois offert (valide 7 jours) '],
    [250000.01, '2 Go x 5 mois offert (valide 7 jours)'],
  ])('for a special price of %s reads %j', (price, text) => {
    expect(dataOfferText(price)).toBe(text);
  });
});

describe('the stock line', () => {
  // The flag must be the boolean true, so the text 'true' reads as out of stock. A quantity held
  // as text is shown unchanged, decimals included.
  it.each([
    ['no record', undefined, { inStock: false, quantity: '' }],
    ['not in stock', { is_in_stock: false, manage_stock: true, qty: 4 }, { inStock: false, quantity: '' }],
    ['a text flag', { is_in_stock: 'true', manage_stock: true, qty: 4 }, { inStock: false, quantity: '' }],
    ['unmanaged', { is_in_stock: true, manage_stock: false, qty: 7 }, { inStock: true, quantity: '' }],
    ['managed', { is_in_stock: true, manage_stock: true, qty: 7 }, { inStock: true, quantity: '(7)' }],
    [
      'managed, as text',
      { is_in_stock: true, manage_stock: true, qty: '7.0000' },
      { inStock: true, quantity: '(7.0000)' },
    ],
  ])('with %s', (_case, stock, line) => {
    const product = new Product();
    product.stock = stock;
    expect(stockLineOf(product)).toEqual(line);
  });
});
