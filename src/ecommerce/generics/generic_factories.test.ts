/*
 * Checks that parseObject gives an empty list for anything that is no list, keeps the order of
 * elements and lets a reader's error through, using its default reader throughout.
 */
import { describe, expect, it } from 'vitest';
import { CustomAttribute } from '@/ecommerce/models/magento_models/product/custom_attribute';
import { parseObject } from './generic_factories';

describe('parseObject', () => {
  // A lone record and the text '[]' count as no list: nothing is wrapped or parsed.
  it.each([[null], [undefined], ['[]'], [{ attribute_code: 'color', value: '93' }]])(
    'gives an empty list for %j',
    (value) => {
      expect(parseObject(value)).toEqual([]);
    },
  );

  it('reads every element as a custom attribute, in order', () => {
    const read = parseObject([
      { attribute_code: 'color', value: '5707' },
      { attribute_code: 'category_ids', value: ['2', '870'] },
    ]);
    // A value that is itself a list is expected as one text: ['2', '870'] becomes '[2, 870]'.
    expect(read).toEqual([
      new CustomAttribute('color', '5707'),
      new CustomAttribute('category_ids', '[2, 870]'),
    ]);
  });

  it('passes on the named error of an element that is no object', () => {
    expect(() => parseObject([3])).toThrow('CustomAttribute: expected an object, got 3');
  });
});
