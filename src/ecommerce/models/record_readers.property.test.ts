/*
 * Damages valid fixtures and checks that each listed reader either returns a record of the usual
 * shape or throws a ReadError that names a record. pathsOf lists the places in a fixture, mutate
 * changes one of them on a copy, and fast-check picks one to three such changes for a run.
 * expectSameShape then compares the outcome with the record read from the untouched fixture. A
 * further reader is covered by adding a row to the readers table.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { ReadError } from '@/ecommerce/helpers/json_read';
import { AuthUser } from '@/account/models/auth_user';
import { CustomAttribute } from '@/account/models/custom_attributes';
import totals from '@/test/fixtures/records/cart_totals.json';
import customerMe from '@/test/fixtures/records/customer_me.json';
import towns from '@/test/fixtures/records/towns.json';
import shippingMethods from '@/test/fixtures/records/shipping_methods.json';
import paymentAnswer from '@/test/fixtures/records/payment_methods.json';
import searchAnswer from '@/test/fixtures/records/search_answer.json';
import menus from '@/test/fixtures/records/menus.json';
import headerData from '@/test/fixtures/records/header_data.json';
import homeBlocks from '@/test/fixtures/records/home_blocks.json';
import { CartData } from './magento_models/cart/cart_data';
import { MagentoCartItem } from './magento_models/cart/cart_items';
import { TotalSegment } from './magento_models/cart/total_secment';
import { Town } from './magento_models/checkout/towns';
import { MagentoShippingMethod } from './magento_models/checkout/shipping_method';
import { PaymentMethod } from './magento_models/checkout/payment_methods';
import { UserApiData } from './user_api_data';
import { SearchItem } from './searched_item';
import { Menu } from './menu';
import { PromoMenu } from './promomenu';
import { SubCategory } from './sub_category';
import { DealComponentElement } from './deal_collection_component';

/**
 * The keys and list indexes that lead from the root to a value, such as ['items', 0].
 */
type Path = (string | number)[];
type Reader = (json: unknown) => object;

/**
 * Each row needs JSON that its reader accepts, because the record read from it is the reference
 * for all runs. Members missing from that JSON are not mutated.
 */
const readers: [string, Reader, unknown][] = [
  ['CartData', CartData.fromJson, totals],
  ['MagentoCartItem', MagentoCartItem.fromJson, totals.items[0]],
  ['TotalSegment', TotalSegment.fromJson, totals.total_segments[3]],
  ['AuthUser', AuthUser.fromJson, customerMe],
  ['CustomAttribute', CustomAttribute.fromJson, customerMe.custom_attributes[0]],
  ['UserApiData', UserApiData.fromJson, { isLoggedIn: true, userToken: 'tok', cartId: '77' }],
  ['Town', Town.fromJson, towns[0]],
  ['MagentoShippingMethod', MagentoShippingMethod.fromJson, shippingMethods[0]],
  ['PaymentMethod', PaymentMethod.fromJson, paymentAnswer.payment_methods[0]],
  ['SearchItem', SearchItem.fromJson, searchAnswer.hits[0]],
  ['Menu', Menu.fromJson, menus[0]],
  ['PromoMenu', PromoMenu.fromJson, headerData.horizontalMenu[0]],
  ['SubCategory', SubCategory.fromJson, homeBlocks[0].subCategorySlider![0]],
  ['DealComponentElement', DealComponentElement.fromJson, homeBlocks[1].superDeals!.deals[0]],
];

// Free-form members: whatever JSON the store sends is kept as it is.
const freeForm = new Set(['options', 'weeeTaxApplied', 'extensionAttributes', 'productOption']);

/**
 * A result of undefined stands for removal. The last two changes depend on the old value: "as
 * text" turns 2500 into "2500", and "as number" turns "12" into 12 but gives 7 for whatever is not
 * a plain decimal text.
 */
const mutations: [string, (value: unknown) => unknown][] = [
  ['removed', () => undefined],
  ['nulled', () => null],
  ['"null"', () => 'null'],
  ['empty text', () => ''],
  ['letters', () => 'abc'],
  ['digits and letters', () => '12a'],
  ['exponent', () => '1e3'],
  ['integer', () => 12],
  ['fraction', () => 12.5],
  ['true', () => true],
  ['object', () => ({})],
  ['list', () => []],
  ['list of a text', () => ['x']],
  ['as text', (value) => (typeof value === 'number' ? String(value) : JSON.stringify(value))],
  ['as number', (value) => (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : 7)],
];

/**
 * Lists a parent before its children and leaves out the root: { a: [5] } gives ['a'] and ['a', 0].
 * Texts, numbers and null have no paths below them.
 */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

function mutate(json: unknown, path: Path, change: (value: unknown) => unknown): unknown {
  // The fixture is shared by all runs, so the change must be made on a copy.
  const copy = structuredClone(json);
  let parent: unknown = copy;
  for (const step of path.slice(0, -1)) {
    // An earlier change in the same run may have removed or replaced a part of this path; there is
    // then nothing left to change, and the copy is returned as it is.
    if (parent === null || typeof parent !== 'object') return copy;
    parent = (parent as Record<string | number, unknown>)[step];
  }
  if (parent === null || typeof parent !== 'object') return copy;
  const container = parent as Record<string | number, unknown>;
  const last = path[path.length - 1];
  const next = change(container[last]);
  // An object loses the key, as JSON has no undefined. A list keeps its length and gets undefined
  // in that place, so the later indexes do not shift.
  if (next === undefined && !Array.isArray(container)) delete container[last];
  else container[last] = next;
  return copy;
}

/** Same kinds as the record read from the untouched fixture; numbers are real numbers. */
function expectSameShape(reference: unknown, value: unknown, where: string): void {
  // Optional members may be unset on either side, which is no difference in shape.
  if (value === undefined || reference === undefined) return;
  if (typeof reference === 'number') {
    // Number.isFinite converts nothing, so NaN, Infinity and the text "12" all fail here.
    expect(Number.isFinite(value), `${where} is a finite number`).toBe(true);
    return;
  }
  if (Array.isArray(reference)) {
    expect(Array.isArray(value), `${where} is a list`).toBe(true);
    // Entries are measured against the first reference entry alone, and an empty reference list
    // says nothing about them.
    if (reference.length > 0)
      (value as unknown[]).forEach((v, i) => expectSameShape(reference[0], v, `${where}[${i}]`));
    return;
  }
  expect(typeof value, `${where} kind`).toBe(typeof reference);
  if (typeof reference === 'object' && reference !== null) {
    // Goes by the reference's members, so an extra member on the new record is not looked at.
    for (const [key, ref] of Object.entries(reference)) {
      if (!freeForm.has(key))
        expectSameShape(ref, (value as Record<string, unknown>)[key], `${where}.${key}`);
    }
  }
}

describe.each(readers)('reading a mutated %s', (name, read, fixture) => {
  // Runs while the tests are being collected, so a fixture that its reader refuses shows up before
  // the property starts.
  const reference = read(fixture);
  const paths = pathsOf(fixture);

  it('gives a well-formed record or a read error naming the record', async () => {
    const change = fc.tuple(fc.constantFrom(...paths), fc.constantFrom(...mutations));
    await fc.assert(
      fc.property(fc.array(change, { minLength: 1, maxLength: 3 }), (changes) => {
        // Changes build on each other from left to right. The label of a mutation is skipped here,
        // but it appears in the failing example that fast-check prints.
        const json = changes.reduce((acc, [path, [, apply]]) => mutate(acc, path, apply), fixture);
        let record: object;
        try {
          record = read(json);
        } catch (error) {
          // Refusing bad input is a valid outcome, but only through ReadError; a TypeError from
          // reaching into null fails the run.
          expect(error).toBeInstanceOf(ReadError);
          // Accepts a message with a member, as in "Town.quarters: expected a list", and one for
          // the whole record, as in "Town: expected an object". The name may be that of a nested
          // record, such as Quarter.
          expect((error as ReadError).message).toMatch(/^[A-Za-z]+(\.[\w.[\]]+)?: expected /);
          return;
        }
        expect(record.constructor.name).toBe(reference.constructor.name);
        expectSameShape(reference, record, name);
      }),
    );
  });
});
