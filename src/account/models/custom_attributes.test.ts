/*
 * Pins how one custom attribute is read leniently in its value but strictly in its code, and how
 * its text form reads back.
 */
import { describe, expect, it } from 'vitest';
import { CustomAttribute } from './custom_attributes';

describe('CustomAttribute', () => {
  // Null and a missing value both become the text "null", so callers cannot tell the two apart.
  it.each([
    ['a text', '699000000', '699000000'],
    ['a number', 42, '42'],
    ['a fraction', 12.5, '12.5'],
    ['a list', ['a', 'b'], '[a, b]'],
    ['null', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('keeps the text form of %s as its value', (_kind, value, expected) => {
    expect(CustomAttribute.fromJson({ attribute_code: 'telephone', value }).value).toBe(expected);
  });

  // The text "null" counts as no code because toString writes that for a missing one.
  it.each([[undefined], [null], ['null']])('has no code for %j', (code) => {
    expect(CustomAttribute.fromJson({ attribute_code: code, value: 'x' }).attributeCode).toBeUndefined();
  });

  it('fails with a named error on a code that is not text', () => {
    expect(() => CustomAttribute.fromJson({ attribute_code: 7, value: 'x' })).toThrow(
      'CustomAttribute.attribute_code: expected a text, got 7',
    );
  });

  // The second row goes full circle: no code is written as "null" and read back as undefined.
  it.each([
    [new CustomAttribute('town', 'Douala "Akwa"'), '{"attribute_code":"town","value":"Douala \\"Akwa\\""}'],
    [new CustomAttribute(undefined, '9'), '{"attribute_code":"null","value":"9"}'],
  ])('writes %s as a compact JSON text of two strings that reads back the same', (attribute, text) => {
    expect(attribute.toString()).toBe(text);
    expect(CustomAttribute.fromJson(JSON.parse(attribute.toString()))).toEqual(attribute);
  });
});
