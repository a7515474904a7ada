/*
 * Pins the exact text the two option sheet models produce, with and without their optional parts.
 * Both tests share the two values built at the top and neither changes them, so the tests can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { AttributeConfig } from './attribute_config';
import { CartAttribute } from './cart_attribute';

describe('option sheet models', () => {
  const red = new CartAttribute({
    id: 0,
    cartQty: 2,
    name: 'Rouge',
    value: 6519,
    isSelected: true,
    colorCode: '#FF0000',
  });
  // Has no colorCode, so the constructor stores null and the text shows it in quotes.
  const blue = new CartAttribute({ id: 1, cartQty: 0, name: 'Bleu', value: 5707, isSelected: false });

  it('writes a value with the one blank before colorCode, and null for a missing colour', () => {
    expect(red.toString()).toBe(
      '{"id":0,"cartQty":2,"name":"Rouge","value":6519,"isSelected":true, "colorCode":"#FF0000"}',
    );
    expect(blue.toString()).toBe(
      '{"id":1,"cartQty":0,"name":"Bleu","value":5707,"isSelected":false, "colorCode":"null"}',
    );
  });

  it('writes an attribute with its chosen value and its values in their own forms', () => {
    const color = new AttributeConfig({
      attributeId: '93',
      attributeCode: 'color',
      label: 'Couleur',
      selectedValue: red,
      selectedValueName: 'Rouge',
      isColor: true,
      attributes: [red, blue],
    });
    // The template calls `toString` on red and blue, so this checks the nesting and the ", "
    // separator; their own form is pinned above.
    expect(color.toString()).toBe(
      `{"attributeId":"93","attributeCode":"color","label":"Couleur","selectedValue":${red},` +
        `"selectedValueName":"Rouge","isColor":true,"attributes":[${red}, ${blue}]}`,
    );

    // Leaves out both selection fields and has no values, which covers the two defaults and the
    // empty list.
    const size = new AttributeConfig({
      attributeId: '150',
      attributeCode: 'size',
      label: 'Taille',
      isColor: false,
      attributes: [],
    });
    expect(size.toString()).toBe(
      '{"attributeId":"150","attributeCode":"size","label":"Taille","selectedValue":null,' +
        '"selectedValueName":"null","isColor":false,"attributes":[]}',
    );
  });
});
