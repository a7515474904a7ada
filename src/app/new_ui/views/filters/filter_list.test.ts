/*
 * Checks the two pure functions behind the filter page: the query entries made from the choices,
 * and the value sections offered for a set of tables. The section cases build their tables through
 * loadAttributes, so they also depend on how it maps bucket codes to attribute classes. No
 * component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import { loadAttributes } from '@/ecommerce/settings/attribute_mapper';
import { Sizes } from '@/ecommerce/settings/static_attributes/sizes';
import { priceAtStep } from '@/app/new_ui/widgets/filters/filter_values';
import { buildFilterList, noChoices, valueSections } from './filter_list';
import { bucket, phoneFilterTables } from './filter_tables.fixture';

/**
 * The name is there for readability; the expected entries carry the id alone.
 */
const value = (name: string, id: string) => new AttributeValue(name, id);

describe('buildFilterList', () => {
  // Each row holds a case name, the choices and the expected entries. Expected slider prices come
  // from priceAtStep, so that row follows the slider's scale instead of fixed amounts.
  it.each([
    ['nothing chosen and the slider untouched', noChoices, []],
    [
      'only the slider moved',
      { ...noChoices, priceRange: { start: priceAtStep(3), end: priceAtStep(2000) } },
      [{ code: 'price', max: priceAtStep(2000), min: priceAtStep(3) }],
    ],
    [
      'a value of each kind but colour, and a price range',
      {
        selectedColours: [],
        selectedRam: [value('4 Go', '5711')],
        selectedStorage: [value('128 Go', '5659')],
        selectedSizes: [value('M', '5595')],
        priceRange: { start: 100, end: 4_500_000 },
      },
      [
        { code: 'ram', id: '5711' },
        { code: 'memoire', id: '5659' },
        { code: 'size', id: '5595' },
        { code: 'price', max: 4_500_000, min: 100 },
      ],
    ],
    [
      'colours first, each kind in the order chosen',
      {
        ...noChoices,
        selectedRam: [value('8 Go', '5720')],
        selectedColours: [value('Bleu', '5477'), value('Noir', '5670')],
      },
      [
        { code: 'color', id: '5477' },
        { code: 'color', id: '5670' },
        { code: 'ram', id: '5720' },
      ],
    ],
  ])('%s', (_case, choices, filters) => {
    expect(buildFilterList(choices)).toEqual(filters);
  });

  // toEqual ignores the order of object keys, so the table above would pass with "min" before
  // "max"; comparing Object.keys pins the order.
  it('writes the price entry with "code", "max", then "min"', () => {
    const [price] = buildFilterList({ ...noChoices, priceRange: { start: 100, end: 200 } });
    expect(Object.keys(price)).toEqual(['code', 'max', 'min']);
  });
});

describe('valueSections', () => {
  // The fixture also holds price and category buckets, and this exact list shows that neither of
  // them produces a value section.
  it('offers storage, RAM and colour for a phone category, in that order', () => {
    expect(valueSections(phoneFilterTables()).map((section) => [section.titleKey, section.columns])).toEqual([
      ['storage', 3],
      ['ram', 4],
      ['color', 2],
    ]);
  });

  it('offers only the size section for a category holding only sizes', () => {
    const sections = valueSections(loadAttributes([bucket('size', ['5595', 2])]));
    expect(sections).toHaveLength(1);
    expect(sections[0]).toMatchObject({ titleKey: 'size', columns: 6, isColor: false });
    expect(sections[0].attribute).toBeInstanceOf(Sizes);
  });

  it('offers the first of two storage tables, and nothing for other kinds', () => {
    const tables = loadAttributes([
      bucket('ecran', ['7031', 2]),
      bucket('memoire', ['5659', 4]),
      bucket('memoire', ['5674', 1]),
    ]);
    // The screen table at index 0 matches no offered kind, and the second storage table is passed
    // over. toBe compares identity, so the section must carry the very table at index 1, not an
    // equal copy.
    const sections = valueSections(tables);
    expect(sections.map((section) => section.titleKey)).toEqual(['storage']);
    expect(sections[0].attribute).toBe(tables[1]);
  });
});
