/*
 * Checks by random damage that the readers either return usable data or fail with a ReadError
 * naming the place. Each run clones valid input, applies one to three mutations at paths taken
 * from that input, and passes the result to parseProduct or loadAttributes. readOrNamedError then
 * decides which of the two outcomes occurred and checks it. The checks concern types and number
 * ranges, not exact values, since a mutation may change what the right value is.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/ecommerce/helpers/json_read';
import type { ParsedProduct } from '@/ecommerce/models/magento_models/product/product';
import { ProductCategory } from '@/ecommerce/models/magento_models/product/product_category';
import { ProductImage } from '@/ecommerce/models/magento_models/product/product_image';
import { CustomAttribute } from '@/ecommerce/models/magento_models/product/custom_attribute';
import simple from '@/test/fixtures/products/simple.json';
import specialPrice from '@/test/fixtures/products/simple_discounted.json';
import colourSize from '@/test/fixtures/products/configurable_color_size.json';
import storageRam from '@/test/fixtures/products/configurable_storage_ram.json';
import bundle from '@/test/fixtures/products/bundle.json';
import virtual from '@/test/fixtures/products/virtual.json';
import everyBadge from '@/test/fixtures/products/every_badge.json';
import htmlDescription from '@/test/fixtures/products/html_description.json';
import { AttributeValue } from './static_attributes/attribute';
import { loadAttributes } from './attribute_mapper';
import { parseProduct } from './parser';

/**
 * Steps from the root to one member: object keys as texts, array positions as numbers.
 */
type Path = (string | number)[];

/**
 * Shared by all runs, so a test must clone a fixture before changing it.
 */
const fixtures: unknown[] = [
  simple,
  specialPrice,
  colourSize,
  storageRam,
  bundle,
  virtual,
  everyBadge,
  htmlDescription,
];

/**
 * Lists the path of every nested member, containers included. For { a: [1] } it gives ['a'] and
 * ['a', 0]; the root's empty path is left out because mutate needs a parent to change.
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  const here = path.length > 0 ? [path] : [];
  if (Array.isArray(value)) return [...here, ...value.flatMap((item, i) => pathsOf(item, [...path, i]))];
  if (typeof value === 'object' && value !== null) {
    return [...here, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...path, key]))];
  }
  return here;
}

type Mutation = 'remove' | 'null' | 'null text' | 'as text' | { replace: unknown };

/**
 * The replacements are chosen to sit near the edges of number parsing (negative, fractional, very
 * large, padded, hexadecimal, exponent) or to have the wrong type altogether.
 */
const mutations: Mutation[] = [
  'remove',
  'null',
  'null text',
  'as text',
  ...[0, -1, 1.5, 1e21, '', ' 12', '12a', '0x1F', '1e3', 'abc', true, [], [null], {}, { x: 1 }].map(
    (replace) => ({
      replace,
    }),
  ),
];

function mutate(root: unknown, path: Path, mutation: Mutation): void {
  // An earlier change may have removed or retyped part of the path; then this one does nothing.
  let parent: unknown = root;
  // Walks to the parent of the target, since the change is made by assigning or removing a member
  // there.
  for (const step of path.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return;
    parent = (parent as Record<string | number, unknown>)[step];
  }
  const last = path[path.length - 1];
  // The own-member check keeps a mutation from creating a member that an earlier one removed.
  if (typeof parent !== 'object' || parent === null || !Object.hasOwn(parent, last)) return;
  const target = parent as Record<string | number, unknown>;
  if (mutation === 'remove') {
    // splice moves later items down, so the next path into the same array may hit a different item
    // or none. delete would leave a hole instead.
    if (Array.isArray(target)) target.splice(last as number, 1);
    else delete target[last];
  } else if (mutation === 'null') target[last] = null;
  else if (mutation === 'null text') target[last] = 'null';
  else if (mutation === 'as text') target[last] = JSON.stringify(target[last]);
  else target[last] = structuredClone(mutation.replace);
}

/**
 * Without a kind only the array itself is checked; with one, each item must be an instance of that
 * class. An empty array passes either way.
 */
const isList = (value: unknown, kind?: abstract new (...args: never[]) => unknown) =>
  Array.isArray(value) && (kind === undefined || value.every((item) => item instanceof kind));

/**
 * States what callers may rely on after a successful parse. Optional fields are checked only when
 * they are set, because a removed or null value may leave them undefined.
 */
function expectWellFormed(product: ParsedProduct): void {
  expect(Number.isFinite(product.price)).toBe(true);
  expect(Number.isFinite(product.specialPrice)).toBe(true);
  if (product.percentOff !== undefined) expect(Number.isFinite(product.percentOff)).toBe(true);
  // An invalid Date is still a Date object, so its time is tested for NaN rather than its type.
  for (const date of [product.createdAt, product.updatedAt]) expect(Number.isNaN(date.getTime())).toBe(false);
  for (const date of [product.specialPriceFromDate, product.specialPriceToDate]) {
    if (date !== undefined) expect(Number.isNaN(date.getTime())).toBe(false);
  }
  expect(typeof product.image).toBe('string');
  expect(typeof product.hidePrice).toBe('boolean');
  expect(typeof product.isTelephone).toBe('boolean');
  expect(isList(product.options)).toBe(true);
  expect(product.options.every((option) => Array.isArray(option.values))).toBe(true);
  expect(isList(product.imageGallery, ProductImage)).toBe(true);
  expect(
    product.imageGallery.every((i) => typeof i.file === 'string' && Number.isSafeInteger(i.position)),
  ).toBe(true);
  expect(isList(product.customAttributes, CustomAttribute)).toBe(true);
  expect(isList(product.attributeOptions, AttributeValue)).toBe(true);
  expect(
    product.specifications.every((row) => typeof row.label === 'string' && typeof row.value === 'string'),
  ).toBe(true);
  if (product.categories !== undefined) {
    expect(isList(product.categories, ProductCategory)).toBe(true);
    expect(
      product.categories.every((c) => Number.isSafeInteger(c.id) && Number.isSafeInteger(c.position)),
    ).toBe(true);
  }
  if (product.configurableProductLinks !== undefined) {
    expect(product.configurableProductLinks.every((id) => Number.isSafeInteger(id))).toBe(true);
  }
  for (const text of [product.sku, product.name, product.typeId, product.urlKey, product.description]) {
    if (text !== undefined) expect(typeof text).toBe('string');
  }
}

/** Either a well-formed result or a `ReadError`; nothing else may come out of a reader. */
function readOrNamedError<T>(read: () => T, check: (value: T) => void, record: RegExp): void {
  let value: T;
  try {
    value = read();
  } catch (error) {
    expect(error).toBeInstanceOf(ReadError);
    // The record pattern makes sure the message starts with the reader's own record name, not just
    // that the error has the right class.
    expect((error as ReadError).message).toMatch(record);
    return;
  }
  // Runs outside the try block, so a failed expectation is reported as itself and not mistaken for
  // an error thrown by the reader.
  check(value);
}

const mutationArbitrary = fc.constantFrom(...mutations);

describe('readers under mutated store answers', () => {
  it('parseProduct returns a well-formed product or names the field', async () => {
    // The fixture is picked first and the paths are derived from it; paths chosen independently
    // would often not exist in the fixture and the mutation would do nothing.
    const cases = fc.constantFrom(...fixtures).chain((fixture) =>
      fc.record({
        fixture: fc.constant(fixture),
        changes: fc.array(fc.tuple(fc.constantFrom(...pathsOf(fixture)), mutationArbitrary), {
          minLength: 1,
          maxLength: 3,
        }),
      }),
    );
    await fc.assert(
      fc.property(cases, ({ fixture, changes }) => {
        // fast-check runs the property again while shrinking a failure, so the fixture must stay
        // untouched for the same changes to give the same result.
        const json = structuredClone(fixture);
        for (const [path, mutation] of changes) mutate(json, path, mutation);
        // The name must be followed by a dot, colon or bracket, so a longer name that merely
        // begins with Product does not match.
        readOrNamedError(() => parseProduct(json), expectWellFormed, /^(Product|CustomAttribute)[.:[]/);
      }),
      { numRuns: 1500 },
    );
  });

  it('loadAttributes returns attributes with counted values or names the field', async () => {
    // Valid input whose metrics pair the value with its item count, so mutations can strike the
    // name, the value or the count.
    const buckets = [
      { name: 'price_bucket', values: [{ value: '0_50000', metrics: ['0_50000', 4] }] },
      {
        name: 'color_bucket',
        values: [
          { value: '5707', metrics: ['5707', 3] },
          { value: '5670', metrics: ['5670', 1] },
        ],
      },
      {
        name: 'memoire_bucket',
        values: [
          { value: '5659', metrics: ['5659', 2] },
          { value: '1', metrics: ['1', 9] },
        ],
      },
      { name: 'Pointure_bucket', values: [{ value: '8441', metrics: ['8441', 2] }] },
    ];
    const changes = fc.array(fc.tuple(fc.constantFrom(...pathsOf(buckets)), mutationArbitrary), {
      minLength: 1,
      maxLength: 3,
    });
    await fc.assert(
      fc.property(changes, (list) => {
        const json = structuredClone(buckets);
        for (const [path, mutation] of list) mutate(json, path, mutation);
        readOrNamedError(
          () => loadAttributes(json),
          (attributes) => {
            for (const attribute of attributes) {
              // An attribute left without values must not be returned at all.
              expect(attribute.values.length).toBeGreaterThan(0);
              for (const entry of attribute.values) {
                // The item is taken as the first property of the entry, whatever its key, and its
                // count must be an exact integer.
                expect(Number.isSafeInteger(Object.values(entry)[0].itemCount)).toBe(true);
              }
            }
          },
          /^buckets[.:[]/,
        );
      }),
      { numRuns: 500 },
    );
  });
});
