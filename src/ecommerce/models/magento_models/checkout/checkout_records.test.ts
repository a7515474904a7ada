/*
 * Checks how the checkout records read store JSON, print themselves and, for towns, compare. The
 * table-driven failing cases spread a fixture row and override one member, so that member alone
 * can cause the error. Expected messages give the record, the member, the expected kind and the
 * value received, which pins the wording of the shared reader too. Text forms are compared
 * character by character.
 */
import { describe, expect, it } from 'vitest';
import towns from '@/test/fixtures/records/towns.json';
import shippingMethods from '@/test/fixtures/records/shipping_methods.json';
import paymentAnswer from '@/test/fixtures/records/payment_methods.json';
import { Quarter, Town } from './towns';
import { MagentoShippingMethod } from './shipping_method';
import { PaymentMethod } from './payment_methods';

describe('Town', () => {
  it('reads the town list with its quarters, in order', () => {
    // Town.fromJson can be passed unbound because it does not use this, and it ignores the index
    // and array that map adds.
    const list = towns.map(Town.fromJson);
    expect(list.map((t) => t.townName)).toEqual(['Douala', 'Yaoundé', 'Kribi']);
    expect(list[0].quarters.map((q) => q.name)).toEqual(['Akwa', 'Bonapriso', 'Bonamoussadi']);
    // A town without quarters gives an empty list, so callers can loop over it without a check.
    expect(list[2].quarters).toEqual([]);
  });

  it('counts id and name only for equality and hash', () => {
    const a = new Town('12', 'Douala', 'Littoral', [new Quarter('121', 'Akwa')]);
    const b = new Town('12', 'Douala', 'Autre', []);
    expect(a.equals(b)).toBe(true);
    // Equal towns must have equal hash codes; region and quarters differ here, so neither may
    // enter the hash.
    expect(a.hashCode).toBe(b.hashCode);
    // Names are compared untrimmed: the trailing blank makes this another town.
    expect(a.equals(new Town('12', 'Douala ', 'Littoral'))).toBe(false);
    expect(a.equals(new Town('13', 'Douala', 'Littoral'))).toBe(false);
  });

  it('has a placeholder named "default"', () => {
    expect(Town.init()).toEqual(new Town('default', 'default', 'default', []));
  });

  it('writes a compact text form with quarters joined by a comma and a blank', () => {
    const town = new Town('12', 'Douala', 'Littoral', [
      new Quarter('1', 'Akwa'),
      new Quarter('2', 'Bali "Nord"'),
    ]);
    // Only the quarters are separated by a comma and a blank; the other members follow each other
    // without one. The quotes inside Bali "Nord" must come out escaped.
    expect(town.toString()).toBe(
      '{"town_id":"12","town_name":"Douala","region_name":"Littoral","quarters":[{"id":"1","name":"Akwa"}, {"id":"2","name":"Bali \\"Nord\\""}]}',
    );
    // The blank between quarters is plain JSON whitespace, so the text still parses and yields an
    // equal town.
    expect(Town.fromJson(JSON.parse(town.toString()))).toEqual(town);
  });

  // The last row fails inside a quarter, and the message names Quarter, not Town, because each
  // record reads its members under its own name.
  it.each([
    [{ town_id: 12 }, 'Town.town_id: expected a text, got 12'],
    [{ quarters: undefined }, 'Town.quarters: expected a list, got nothing'],
    [{ quarters: [{ id: '1' }] }, 'Quarter.name: expected a text, got nothing'],
  ])('fails on %j with a named error', (change, message) => {
    expect(() => Town.fromJson({ ...towns[0], ...change })).toThrow(message);
  });
});

describe('MagentoShippingMethod', () => {
  it('reads the shipping estimate', () => {
    const [home, pickup] = shippingMethods.map(MagentoShippingMethod.fromJson);
    expect(home).toMatchObject({ carrierCode: 'flatrate', priceInclTax: 2500, available: true });
    expect(pickup.methodTitle).toBe('Agence Akwa');
  });

  // Nothing is converted: the text "2500" is no number and 1 is not true. A null error message
  // fails as well, unlike a null title.
  it.each([
    [{ amount: '2500' }, 'MagentoShippingMethod.amount: expected a number, got "2500"'],
    [{ available: 1 }, 'MagentoShippingMethod.available: expected true or false, got 1'],
    [{ error_message: null }, 'MagentoShippingMethod.error_message: expected a text, got null'],
  ])('fails on %j', (change, message) => {
    expect(() => MagentoShippingMethod.fromJson({ ...shippingMethods[0], ...change })).toThrow(message);
  });

  it.each([
    ['without titles', {}],
    ['with null titles', { carrier_title: null, method_title: null }],
  ])('reads a method %s, as the store may send it, with empty titles', (_case, titles) => {
    // Taking both titles out leaves bare without these keys, so the first case tests real absence
    // and the second puts them back as null.
    const { carrier_title: _c, method_title: _m, ...bare } = shippingMethods[0];
    const method = MagentoShippingMethod.fromJson({ ...bare, ...titles });
    expect([method.carrierTitle, method.methodTitle, method.carrierCode]).toEqual(['', '', 'flatrate']);
  });

  it('keeps fractional amounts', () => {
    expect(MagentoShippingMethod.fromJson({ ...shippingMethods[0], base_amount: 2499.5 }).baseAmount).toBe(
      2499.5,
    );
  });

  it('prints one member a line, two blanks in, in table order', () => {
    expect(MagentoShippingMethod.init().toString()).toBe(
      [
        '{',
        '  "carrier_code": "",',
        '  "method_code": "",',
        '  "carrier_title": "",',
        '  "method_title": "",',
        '  "amount": 0,',
        '  "base_amount": 0,',
        '  "available": false,',
        '  "error_message": "",',
        '  "price_excl_tax": 0,',
        '  "price_incl_tax": 0',
        '}',
      ].join('\n'),
    );
  });
});

describe('PaymentMethod', () => {
  it('reads the methods of the shipping-information answer', () => {
    expect(paymentAnswer.payment_methods.map((m) => PaymentMethod.fromJson(m).code)).toEqual([
      'cashondelivery',
      'mesomb_gateway',
    ]);
    expect(new PaymentMethod('cashondelivery', 'À la livraison').toString()).toBe(
      '{"code":"cashondelivery","title":"À la livraison"}',
    );
  });

  it('fails without a title', () => {
    // The code is present and is read first, so the missing title is what stops the reading.
    expect(() => PaymentMethod.fromJson({ code: 'x' })).toThrow(
      'PaymentMethod.title: expected a text, got nothing',
    );
  });
});
