/*
 * Pins the exact text of the store and search addresses, since parameter order and encoding are
 * part of what the builders promise. The first case spells out a whole address by hand; the later
 * listing cases build their expected pairs with the small helpers below, which number the filter
 * groups explicitly instead of counting them as the builder does. A wrong order, a skipped group
 * or a changed encoding therefore shows up as a plain text difference. The search address is
 * checked together with the line it logs.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { myOdersUri } from '@/account/generics/account_generic_dto';
import {
  categoryProductUri,
  getCategoryFiltersUri,
  pagitnatedCategoryProductUri,
  productSkusUri,
  productUri,
  typeSenseSearchUri,
} from './query_builders';

// The settings of the test build point every host at the local fake back end.
const origin = 'http://127.0.0.1:8787';
const products = '/rest/fr/V1/products';

/** Writes the expected query by hand: brackets and commas percent-encoded, pairs in order. */
function query(pairs: Array<[string, string]>): string {
  // Brackets and commas are the sole characters handled, so a value with a space needs its own
  // replacement, as the SKU case does.
  const enc = (text: string) => text.replaceAll('[', '%5B').replaceAll(']', '%5D').replaceAll(',', '%2C');
  return pairs.map(([key, value]) => `${enc(key)}=${enc(value)}`).join('&');
}

/**
 * Without a condition the conditionType pair is left out altogether, matching a builder call with
 * two arguments; the category_ids group relies on this.
 */
const group = (g: number, field: string, value: string, condition?: string): Array<[string, string]> => [
  [`searchCriteria[filterGroups][${g}][filters][0][field]`, field],
  [`searchCriteria[filterGroups][${g}][filters][0][value]`, value],
  ...(condition === undefined
    ? []
    : ([[`searchCriteria[filterGroups][${g}][filters][0][conditionType]`, condition]] as Array<
        [string, string]
      >)),
];
const newestFirst: Array<[string, string]> = [
  ['searchCriteria[sortOrders][0][field]', 'created_at'],
  ['searchCriteria[sortOrders][0][direction]', 'DESC'],
];
/**
 * The page size is fixed at 26 in both category listings, so the page number is the part that
 * varies.
 */
const paging = (page: number): Array<[string, string]> => [
  ['searchCriteria[pageSize]', '26'],
  ['searchCriteria[currentPage]', String(page)],
];

describe('store query builders', () => {
  it('writes the category listing exactly', () => {
    // Written out in full and not through query(), so a mistake in that helper cannot hide the
    // same mistake in the builder.
    expect(categoryProductUri(41, 2, products)).toBe(
      `${origin}${products}?searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bfield%5D=category_id` +
        '&searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D=41' +
        '&searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5BconditionType%5D=eq' +
        '&searchCriteria%5BfilterGroups%5D%5B1%5D%5Bfilters%5D%5B0%5D%5Bfield%5D=visibility' +
        '&searchCriteria%5BfilterGroups%5D%5B1%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D=2%2C4' +
        '&searchCriteria%5BfilterGroups%5D%5B1%5D%5Bfilters%5D%5B0%5D%5BconditionType%5D=in' +
        '&searchCriteria%5BfilterGroups%5D%5B2%5D%5Bfilters%5D%5B0%5D%5Bfield%5D=status' +
        '&searchCriteria%5BfilterGroups%5D%5B2%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D=1' +
        '&searchCriteria%5BfilterGroups%5D%5B2%5D%5Bfilters%5D%5B0%5D%5BconditionType%5D=eq' +
        '&searchCriteria%5BsortOrders%5D%5B0%5D%5Bfield%5D=created_at' +
        '&searchCriteria%5BsortOrders%5D%5B0%5D%5Bdirection%5D=DESC' +
        '&searchCriteria%5BpageSize%5D=26&searchCriteria%5BcurrentPage%5D=2',
    );
  });

  // With an empty filter list visibility takes group 1 and status group 2; once a filter is
  // present visibility is dropped and status moves up to 1. Price bounds are numbered while the
  // list is walked and attribute codes after it, so in the third case price takes groups 2 and 3
  // although it comes last. Memory was met before color, giving them groups 4 and 5, and its
  // repeated 90 stays as 90,90.
  it.each([
    [
      'an empty filter list',
      [],
      [
        ...group(0, 'category_id', '7', 'eq'),
        ...group(1, 'visibility', '2,4', 'in'),
        ...group(2, 'status', '1', 'eq'),
      ],
    ],
    [
      'two colours and a price range',
      [
        { code: 'color', id: '5707' },
        { code: 'color', id: '5711' },
        { code: 'price', max: 150000.0, min: 5000.0 },
      ],
      [
        ...group(0, 'category_id', '7', 'eq'),
        ...group(1, 'status', '1', 'eq'),
        ...group(2, 'price', '5000.0', 'gteq'),
        ...group(3, 'price', '150000.0', 'lteq'),
        ...group(4, 'color', '5707,5711', 'in'),
      ],
    ],
    [
      'codes in first-met order, repeats kept, price first',
      [
        { code: 'memory', id: '90' },
        { code: 'color', id: '5707' },
        { code: 'memory', id: '90' },
        { code: 'price', max: 2002.8, min: 100 },
      ],
      [
        ...group(0, 'category_id', '7', 'eq'),
        ...group(1, 'status', '1', 'eq'),
        ...group(2, 'price', '100.0', 'gteq'),
        ...group(3, 'price', '2002.8', 'lteq'),
        ...group(4, 'memory', '90,90', 'in'),
        ...group(5, 'color', '5707', 'in'),
      ],
    ],
    [
      'entries missing their values',
      [{ code: 'price' }, { code: 'size' }],
      [
        ...group(0, 'category_id', '7', 'eq'),
        ...group(1, 'status', '1', 'eq'),
        ...group(2, 'price', 'null', 'gteq'),
        ...group(3, 'price', 'null', 'lteq'),
        ...group(4, 'size', 'null', 'in'),
      ],
    ],
  ])('writes the filtered listing for %s', (_case, filters, groups) => {
    // A whole price bound gains a fraction, so min 100 is sent as 100.0 while 2002.8 stays as it
    // is; a missing min, max or id is sent as the word null.
    expect(pagitnatedCategoryProductUri(7, filters, 3, products)).toBe(
      `${origin}${products}?${query([...groups, ...paging(3)])}`,
    );
  });

  // The addresses are built inside functions, so a builder that throws fails its own case and not
  // the setting up of the whole table. The SKU 'B 2' shows that a space is written as a plus sign.
  it.each([
    [
      'by SKU',
      () => productSkusUri(['A-1', 'B 2'], products),
      query([...group(0, 'sku', 'A-1,B 2', 'in'), ...group(1, 'status', '1', 'eq')]).replace(' ', '+'),
    ],
    [
      'by id',
      () => productUri([12, 34], products),
      query([...group(0, 'entity_id', '12,34', 'in'), ...group(1, 'status', '1', 'eq')]),
    ],
    [
      'of the category filters',
      () => getCategoryFiltersUri(41, '/rest/en/V1/search'),
      query([
        ['searchCriteria[requestName]', 'catalog_view_container'],
        ...group(0, 'category_ids', '41'),
        ...group(1, 'status', '1', 'eq'),
      ]),
    ],
    [
      'of the orders',
      () => myOdersUri('305', '/rest/fr/V1/orders'),
      query([...group(0, 'customer_id', '305', 'eq'), ...newestFirst]),
    ],
  ])('writes the products %s exactly', (_case, build, expected) => {
    const address = build();
    // What follows the question mark is compared exactly; host and path are left to the pattern in
    // the next check.
    expect(address.slice(address.indexOf('?') + 1)).toBe(expected);
    // Both language codes are allowed because the category filters case passes an "en" path while
    // the others pass "fr".
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8787\/rest\/(fr|en)\/V1\/[a-z]+\?/);
  });

  it('refuses category 0 before building anything', () => {
    // Zero is a number the type accepts, so the refusal has to happen at run time.
    expect(() => getCategoryFiltersUri(0, '/rest/fr/V1/search')).toThrow('Parameter categoryId is required');
  });
});

describe('search address', () => {
  // The second text would break the query if it went out raw: its "&" would start a new parameter
  // and its "#" would cut the address off. They must arrive as %26 and %23.
  it.each([
    ['iphone', 1, 'q=iphone&query_by=sku%2Cname&split_join_tokens=always&limit=20&page=1'],
    ['a b&c#d', 4, 'q=a+b%26c%23d&query_by=sku%2Cname&split_join_tokens=always&limit=20&page=4'],
  ])('for %j page %i', (text, page, expected) => {
    const path = '/collections/magento2_fr_products/documents/search';
    const address = typeSenseSearchUri(text, page, path);
    expect(address).toBe(`${origin}${path}?${expected}`);
    // Exactly one line is expected, and it is the same text the caller receives.
    expect(loggedLines()).toEqual([address]);
  });
});
