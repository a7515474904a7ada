/*
 * Checks how a raw totals answer becomes `CartData`, `MagentoCartItem` and `TotalSegment` objects
 * and how these are written out again. Many cases start from one shared fixture and override or
 * drop keys in a fresh object, so the fixture stays intact between tests. The failure cases match
 * on message text, which names the record and the key. The output cases fix key order and layout,
 * which differ between toJson and toString.
 */
import { describe, expect, it } from 'vitest';
import totals from '@/test/fixtures/records/cart_totals.json';
import { productPlaceholderImage } from '@/config/settings';
import { CartData } from './cart_data';
import { MagentoCartItem, shownQty } from './cart_items';
import { TotalSegment } from './total_secment';

type Json = Record<string, unknown>;
/**
 * Returns a copy lacking one key, so a test can tell a missing key from one set to null; the
 * shared fixture is not changed.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const line = totals.items[0] as Json;

describe('CartData', () => {
  it('reads the totals answer of the store', () => {
    const cart = CartData.fromJson(totals);
    expect(cart).toMatchObject({
      grandTotal: 187500,
      baseGrandTotal: 187500,
      discountAmount: -10000,
      couponCode: 'BIENVENUE10',
      itemsQty: 3,
      baseCurrencyCode: 'XAF',
    });
    expect(cart.weeeTaxAppliedAmount).toBeUndefined();
    expect(cart.items.map((i) => i.sku)).toEqual(['KEL-A54-128-NOIR', 'PUL-MINI-BLANC']);
    expect(cart.totalSegments.map((s) => s.code)).toEqual([
      'subtotal',
      'shipping',
      'discount',
      'tax',
      'grand_total',
    ]);
  });

  // Amounts may arrive as numbers or as decimal texts; '15000.00' loses its trailing zeros because
  // the result is a number.
  it.each([[15000], [15000.0], ['15000'], ['15000.00']])('reads grand_total %j as 15000', (value) => {
    expect(CartData.fromJson({ ...totals, grand_total: value }).grandTotal).toBe(15000);
  });

  // The accepted number texts are narrower than what Number() takes: '1e3' would convert to 1000
  // there, yet it must fail here.
  it.each([
    [undefined, 'nothing'],
    [null, 'null'],
    ['abc', '"abc"'],
    ['', '""'],
    ['1e3', '"1e3"'],
  ])('fails on grand_total %j', (value, got) => {
    expect(() => CartData.fromJson({ ...totals, grand_total: value })).toThrow(
      `CartData.grand_total: expected a number, got ${got}`,
    );
  });

  // For this optional amount a missing key, null and the text 'null' all mean unset, while '12.5'
  // still converts to 12.5.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['null', undefined],
    ['12.5', 12.5],
    [3, 3],
  ])('reads weee_tax_applied_amount %j as %j', (value, expected) => {
    expect(CartData.fromJson({ ...totals, weee_tax_applied_amount: value }).weeeTaxAppliedAmount).toBe(
      expected,
    );
  });

  // The count is not derived from the list; each of the two falls back on its own.
  it('defaults missing items to none and a missing count to 0', () => {
    const cart = CartData.fromJson(without(without(totals, 'items'), 'items_qty'));
    expect([cart.items, cart.itemsQty]).toEqual([[], 0]);
  });

  // Two fields are broken in the first case and the error names subtotal, because it is read
  // before base_currency_code. A quantity text of '2' fails too: line quantities must be real
  // numbers, unlike the amounts.
  it('stops at the first broken field in reading order', () => {
    expect(() => CartData.fromJson({ ...totals, subtotal: 'x', base_currency_code: 1 })).toThrow(
      'CartData.subtotal',
    );
    expect(() => CartData.fromJson(without(totals, 'total_segments'))).toThrow(
      'CartData.total_segments: expected a list, got nothing',
    );
    expect(() => CartData.fromJson({ ...totals, items: [{ ...line, qty: '2' }] })).toThrow(
      'MagentoCartItem.qty: expected a number, got "2"',
    );
  });

  // The fraction survives the read and is rounded only for display, so 1.5 stays 1.5 in the record
  // and shows as 2.
  it.each([
    [2, 2, 2],
    [2.0, 2, 2],
    [1.5, 1.5, 2],
  ])('reads a line quantity of %j as the number %j, shown as %j', (qty, read, shown) => {
    const [first] = CartData.fromJson({ ...totals, items: [{ ...line, qty }] }).items;
    expect([first.qty, shownQty(first.qty)]).toEqual([read, shown]);
  });

  // Index 3 is base_subtotal, after grand_total, base_grand_total and subtotal. The 26 keys are
  // the 19 required amounts plus the coupon, the optional tax amount, two currency codes, the
  // count, the lines and the segments.
  it('writes coupon_code right after discount_amount', () => {
    const keys = Object.keys(CartData.fromJson(totals).toJson());
    expect(keys.slice(3, 7)).toEqual([
      'base_subtotal',
      'discount_amount',
      'coupon_code',
      'base_discount_amount',
    ]);
    expect(keys.at(-1)).toBe('total_segments');
    expect(keys).toHaveLength(26);
  });

  // The text form places the coupon elsewhere than toJson does. Entry 0 of the split text is the
  // brace, so entries 12 to 14 are the twelfth to fourteenth members.
  it('prints one member a line, six blanks in, coupon between shipping discount and tax', () => {
    const lines = CartData.fromJson({ ...totals, items: [], coupon_code: null })
      .toString()
      .split('\n');
    expect(lines[0]).toBe('{');
    expect(lines[1]).toBe('      "grand_total":187500,');
    expect(lines.slice(12, 15)).toEqual([
      '      "base_shipping_discount_amount":0,',
      '      "coupon_code":null,',
      '      "tax_amount":0,',
    ]);
    expect(lines).toContain('      "weee_tax_applied_amount":null,');
    expect(lines).toContain('      "base_currency_code":"XAF",');
    expect(lines).toContain('      "items":[],');
    expect(lines.at(-1)).toBe('}');
  });
});

describe('MagentoCartItem', () => {
  // `options` is a JSON text inside the JSON record, so the text 'null' decodes to null and gives
  // an empty list.
  it.each([
    ['[{"label":"Couleur","value":"Noir"}]', [{ label: 'Couleur', value: 'Noir' }]],
    ['[]', []],
    ['null', []],
  ])('decodes the options text %j', (options, expected) => {
    expect(MagentoCartItem.fromJson({ ...line, options }).options).toEqual(expected);
  });

  // A real null fails where the text 'null' passes, since the value must be a text before it is
  // parsed. Valid JSON that is not a list and cut-off JSON give the same message.
  it.each([
    [undefined, 'expected a text, got nothing'],
    [null, 'expected a text, got null'],
    [[], 'expected a text, got a list'],
    ['{"label":"x"}', 'expected a JSON text of a list'],
    ['[{"label":', 'expected a JSON text of a list'],
  ])('fails on the options value %j', (options, message) => {
    expect(() => MagentoCartItem.fromJson({ ...line, options })).toThrow(
      `MagentoCartItem.options: ${message}`,
    );
  });

  it('reads the options of the fixture with their accents', () => {
    expect(MagentoCartItem.fromJson(line).options).toEqual([
      { value: 'Noir', label: 'Couleur' },
      { value: '128 Go', label: 'Mémoire' },
    ]);
  });

  it.each([[undefined], [null]])('gives a line with image %j the placeholder URL', (image) => {
    expect(MagentoCartItem.fromJson({ ...line, image }).image).toBe(productPlaceholderImage);
    expect(productPlaceholderImage.endsWith('/images/quorvane.png')).toBe(true);
  });

  it.each([
    ['42', 42],
    [42, 42],
  ])('reads product_id %j as an integer', (value, expected) => {
    expect(MagentoCartItem.fromJson({ ...line, product_id: value }).productId).toBe(expected);
  });

  // '4.2' is a valid number text but not a whole one, so an id refuses it where an amount would
  // take it.
  it.each([['4.2'], ['x'], [null]])('fails on product_id %j', (value) => {
    expect(() => MagentoCartItem.fromJson({ ...line, product_id: value })).toThrow(
      'MagentoCartItem.product_id',
    );
  });

  it('is empty as init', () => {
    const empty = MagentoCartItem.init();
    expect([empty.itemId, empty.qty, empty.productId, empty.rowTotal, empty.name, empty.image]).toEqual([
      0,
      0,
      0,
      0,
      '',
      '',
    ]);
    expect([empty.options, empty.isInStock, empty.weeeTaxAppliedAmount]).toEqual([[], false, undefined]);
  });

  // The options come out as a list, not as the JSON text they were read from, and the last keys
  // keep snake case here.
  it('writes the decoded options and the keys in field order', () => {
    const json = MagentoCartItem.fromJson(line).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 5)).toEqual(['item_id', 'price', 'base_price', 'qty', 'row_total']);
    expect(keys.slice(-6)).toEqual(['name', 'image', 'product_id', 'sku', 'url_key', 'is_in_stock']);
    expect(json.options).toEqual([
      { value: 'Noir', label: 'Couleur' },
      { value: '128 Go', label: 'Mémoire' },
    ]);
  });

  // Inside the options list the texts lose their quotes, whereas top-level texts such as the sku
  // keep them.
  it('prints the last keys in camel case and the options in their list text', () => {
    const lines = MagentoCartItem.fromJson(line).toString().split('\n');
    expect(lines).toContain(
      '      "options":[{value: Noir, label: Couleur}, {value: 128 Go, label: Mémoire}],',
    );
    expect(lines.slice(-5)).toEqual([
      '      "productId":4410,',
      '      "sku":"KEL-A54-128-NOIR",',
      '      "urlKey":"smartphone-kelora-a54-128-go",',
      '      "isInStock":true',
      '}',
    ]);
  });
});

describe('TotalSegment', () => {
  it.each([
    [{ area: 'null' }, undefined],
    [{ area: null }, undefined],
    [{ area: 'footer' }, 'footer'],
  ])('reads %j', (change, area) => {
    expect(TotalSegment.fromJson({ code: 'grand_total', title: 'Total', value: 1, ...change }).area).toBe(
      area,
    );
  });

  it('prints one line with the extension attributes JSON-encoded', () => {
    const segment = TotalSegment.fromJson(totals.total_segments[3]);
    expect(segment.toString()).toBe(
      '{"code":"tax","title":"Taxe","value":0,"area":"taxes","extension_attributes":{"tax_grandtotal_details":[]}}',
    );
  });

  // `change` is spread last, so it overrides or adds one field on an otherwise valid segment.
  it.each([
    [{ title: null }, 'TotalSegment.title: expected a text, got null'],
    [{ value: 'n/a' }, 'TotalSegment.value: expected a number, got "n/a"'],
    [{ extension_attributes: [] }, 'TotalSegment.extension_attributes: expected an object, got a list'],
  ])('fails on %j', (change, message) => {
    expect(() => TotalSegment.fromJson({ code: 'tax', title: 'Taxe', value: 0, ...change })).toThrow(message);
  });
});
