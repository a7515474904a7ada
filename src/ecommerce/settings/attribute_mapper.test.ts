/*
 * Checks two things: finding attribute tables by id or code, and turning search buckets into
 * filter attributes with counts. Small helpers build buckets in the shape loadAttributes reads and
 * flatten the resulting attributes for comparison. The tables are shared module-level objects, so
 * some cases look at them again after a load to prove they did not change. Values without an entry
 * are observed through the logged lines.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { entryKey, type Attribute } from './static_attributes/attribute';
import { AttributeColors } from './static_attributes/corlors';
import { Sizes } from './static_attributes/sizes';
import { Pointure } from './static_attributes/foot_size';
import { getAttributeValues, getAttributes, loadAttributes } from './attribute_mapper';
import { getAttributeByCode, getCategoryPageAttributesToFilter } from './magneto_configs';

/**
 * The count goes second in metrics because loadAttributes reads it from index 1. For example,
 * bucket('color', ['5707', 3]) gives the name "color_bucket" and one value with metrics ['5707',
 * 3].
 */
const bucket = (code: string, ...ids: [string, number][]) => ({
  name: `${code}_bucket`,
  values: ids.map(([value, count]) => ({ value, metrics: [value, count] })),
});

/**
 * An entry holds its value under the option's own key, so the key has to be found before the name
 * and count can be read.
 */
const shown = (attribute: Attribute) =>
  attribute.values.map((entry) => {
    const value = entry[entryKey(entry)];
    return [entryKey(entry), value.name, value.itemCount];
  });

describe('attribute lookups', () => {
  // The third column pins the number of values in a table, so a row lost or added by accident
  // fails here.
  it.each([
    ['93', 'color', 65],
    ['150', 'size', 58],
    ['176', 'memoire', 15],
    ['181', 'batterie_en_mah', 78],
    ['187', 'camera_arriere', 72],
    ['188', 'camera_avant', 20],
    ['179', 'ram', 13],
    ['221', 'ecran', 61],
    ['375', 'condition', 3],
    ['186', 'systeme_d_exploitation', 5],
    ['183', 'garantie', 12],
    ['200', 'resolution_ecran', 8],
    ['418', 'dimension', 21],
  ])('finds table %s (%s) by id and by code', (id, code, count) => {
    expect(getAttributes(id)?.code).toBe(code);
    expect(getAttributeValues(id)).toHaveLength(count);
    // Compares identity, not content: the id map and the code map must hand out the same table
    // object.
    expect(getAttributeByCode(code)).toBe(getAttributes(id));
  });

  // Ids are compared as exact texts, so a leading blank or zero misses. The last two names exist
  // on the prototype of a plain object and would be found there; a Map does not see them.
  it.each([['323'], ['0'], [''], [' 93'], ['093'], ['constructor'], ['__proto__']])(
    'knows no table with id %j',
    (id) => {
      expect(getAttributes(id)).toBeUndefined();
      expect(getAttributeValues(id)).toBeUndefined();
    },
  );

  it('reaches the foot sizes by code only, and codes compare exactly', () => {
    // The foot-size table is filtered out of the id map but kept in the code map, under a code
    // with a capital P.
    expect(getAttributeByCode('Pointure')).toBeInstanceOf(Pointure);
    expect(getAttributeByCode('pointure')).toBeUndefined();
    expect(getAttributeByCode('Color')).toBeUndefined();
    expect(getAttributeByCode('marque')).toBeUndefined();
  });

  it('hands out a new filter code list each time', () => {
    // The list is built anew at each call, so the code pushed here must not turn up in the next
    // one. The comparison also pins the display order.
    const codes = getCategoryPageAttributesToFilter();
    codes.push('marque');
    expect(getCategoryPageAttributesToFilter()).toEqual([
      'color',
      'memoire',
      'ram',
      'ecran',
      'size',
      'systeme_d_exploitation',
      'resolution_ecran',
      'condition',
      'dimension',
      'Pointure',
    ]);
  });
});

describe('loadAttributes', () => {
  it('maps a colour bucket to a colour attribute with counts, leaving the table untouched', () => {
    const [colour, ...rest] = loadAttributes([bucket('color', ['5707', 3])]);
    expect(rest).toEqual([]);
    // withValues has to keep the table's own class along with its code, id, type and label, or
    // checks on the class would stop working.
    expect(colour).toBeInstanceOf(AttributeColors);
    expect([colour.code, colour.id, colour.type, colour.label]).toEqual(['color', '93', 'color', 'Couleur']);
    expect(colour.values[0]['5707']).toMatchObject({
      name: 'Blanc',
      id: '5707',
      colorCode: '#ffffff',
      itemCount: 3,
    });
    // Counts are put on new AttributeValue objects. Written into the shared table, the counts of
    // one category would show up in the next.
    const table = getAttributeValues('93') ?? [];
    expect(table).toHaveLength(65);
    expect(table.every((entry) => entry[entryKey(entry)].itemCount === undefined)).toBe(true);
  });

  it.each([['price'], ['category'], ['marque']])('gives nothing for the %s bucket', (code) => {
    expect(loadAttributes([bucket(code, ['5707', 3])])).toEqual([]);
    // The filter list is consulted before the values are read, so a skipped bucket may hold
    // something that is no list without causing an error.
    expect(loadAttributes([{ name: `${code}_bucket`, values: 'not read' }])).toEqual([]);
  });

  it('leaves out and logs a value no entry holds', () => {
    const sizeBucket = bucket('size', ['5595', 4], ['99999', 1]);
    const [size] = loadAttributes([sizeBucket]);
    expect(size).toBeInstanceOf(Sizes);
    expect(shown(size)).toEqual([['5595', 'M', 4]]);
    // One unmapped value logs three lines in this order: the message, the value itself, then the
    // whole bucket around it.
    expect(loggedLines()).toEqual([
      'Attribute value has not been mapped',
      '{value: 99999, metrics: [99999, 1]}',
      '{name: size_bucket, values: [{value: 5595, metrics: [5595, 4]}, {value: 99999, metrics: [99999, 1]}]}',
    ]);
  });

  it('adds no attribute when no value is known, and the table stays whole', () => {
    // Both unknown values are logged, but an attribute left with no entries is dropped instead of
    // being returned empty.
    expect(loadAttributes([bucket('ram', ['1', 1], ['2', 2])])).toEqual([]);
    expect(loggedLines().filter((line) => line === 'Attribute value has not been mapped')).toHaveLength(2);
    expect(getAttributes('179')?.values).toHaveLength(13);
  });

  it('reads foot sizes by code and looks values up by key, not by value id', () => {
    // Key 8468 occurs in two tables: it means "64 Go" for ram and "48MP" for the rear camera,
    // whose value carries the different id 7510. The search must therefore stay inside the
    // bucket's own table and compare keys.
    const [foot, ram, ...rest] = loadAttributes([
      bucket('Pointure', ['8441', 2]),
      bucket('camera_arriere', ['8468', 1]),
      bucket('ram', ['8468', 5]),
    ]);
    expect(foot).toBeInstanceOf(Pointure);
    expect(shown(foot)).toEqual([['8441', '38.5', 2]]);
    // the rear camera is no filter code
    expect(rest).toEqual([]);
    expect(shown(ram)).toEqual([['8468', '64 Go', 5]]);
    const rearCamera = getAttributeValues('187')?.find((entry) => entryKey(entry) === '8468');
    expect(rearCamera?.['8468']).toMatchObject({ name: '48MP', id: '7510' });
  });

  it('keeps the bucket order and the store value order', () => {
    // The sizes arrive as XL before XS and must stay so. The skipped price bucket leaves no gap
    // between size and color.
    const result = loadAttributes([
      bucket('size', ['5597', 1], ['5593', 2]),
      bucket('price', ['0_10000', 3]),
      bucket('color', ['6519', 4], ['5707', 5]),
    ]);
    expect(result.map((a) => a.code)).toEqual(['size', 'color']);
    expect(shown(result[0])).toEqual([
      ['5597', 'XL', 1],
      ['5593', 'XS', 2],
    ]);
    expect(shown(result[1])).toEqual([
      ['6519', 'Rouge', 4],
      ['5707', 'Blanc', 5],
    ]);
  });

  // Messages carry the path with its indexes, so the bad element can be found in the answer. The
  // text "3.5" fails because a point may be followed by zeros only; a value id sent as a number is
  // refused, not converted.
  it.each([
    ['a list that is no list', { buckets: [] }, 'buckets: expected a list, got an object'],
    ['a bucket without a name', [{ values: [] }], 'buckets[0].name: expected a text, got nothing'],
    ['a bucket that is no object', [null], 'buckets[0]: expected an object, got null'],
    [
      'filter values that are no list',
      [{ name: 'color_bucket', values: null }],
      'buckets[0].values: expected a list, got null',
    ],
    [
      'a value id that is no text',
      [{ name: 'color_bucket', values: [{ value: 5707, metrics: ['5707', 1] }] }],
      'buckets[0].values[0].value: expected a text, got 5707',
    ],
    [
      'a count that is no integer',
      [{ name: 'color_bucket', values: [{ value: '5707', metrics: ['5707', '3.5'] }] }],
      'buckets[0].values[0].metrics[1]: expected an integer, got "3.5"',
    ],
    [
      'a count that is no number',
      [{ name: 'color_bucket', values: [{ value: '5707', metrics: ['5707', 'trois'] }] }],
      'buckets[0].values[0].metrics[1]: expected an integer, got "trois"',
    ],
    [
      'metrics without a count',
      [{ name: 'color_bucket', values: [{ value: '5707', metrics: ['5707'] }] }],
      'buckets[0].values[0].metrics[1]: expected an integer, got nothing',
    ],
  ])('fails with a named error on %s', (_case, buckets, message) => {
    expect(() => loadAttributes(buckets)).toThrow(message);
  });

  // "3.0" passes the pattern of digits, point and zeros, and Number turns it into 3. The literal
  // 3.0 is the same JavaScript number as 3.
  it.each([
    ['the text the store writes', '3'],
    ['a JSON integer', 3],
    ['a count written as 3.0', 3.0],
    ['a decimal text', '3.0'],
  ])('reads the count from %s', (_case, count) => {
    const [colour] = loadAttributes([
      { name: 'color_bucket', values: [{ value: '5707', metrics: ['5707', count] }] },
    ]);
    expect(colour.values[0]['5707'].itemCount).toBe(3);
  });
});
