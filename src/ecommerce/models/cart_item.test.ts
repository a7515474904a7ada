/*
 * Pins the two output forms of `CartItem`: the object that toJson builds, with and without an
 * option map, and the text that toString writes for logs.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from './cart_item';

describe('CartItem', () => {
  it('leaves out productOption when there is none', () => {
    expect(Object.keys(new CartItem({ sku: 'A', qty: 1, productType: 'simple' }).toJson())).toEqual([
      'sku',
      'qty',
      'productType',
    ]);
  });

  it('sends the option map unchanged', () => {
    const productOption = {
      extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: 49 }] },
    };
    const item = new CartItem({ sku: 'KEL-A54', qty: 2, productType: 'configurable', productOption });
    expect(item.toJson()).toEqual({ sku: 'KEL-A54', qty: 2, productType: 'configurable', productOption });
  });

  // The log text resembles JSON but does not parse as such: texts stand without quotes, nested
  // lists are spaced as [1, 2], and an unset option map prints as null although toJson drops the
  // key.
  it('logs its fields bare', () => {
    const item = new CartItem({ sku: 'B-1', qty: 3, productType: 'bundle', productOption: { a: [1, 2] } });
    expect(item.toString()).toBe('{"sku":B-1,"qty":3,"productType":bundle,"productOption":{a: [1, 2]}}');
    expect(new CartItem({ sku: 'S', qty: 1, productType: 'simple' }).toString()).toBe(
      '{"sku":S,"qty":1,"productType":simple,"productOption":null}',
    );
  });
});
