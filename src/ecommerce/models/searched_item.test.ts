/*
 * Feeds raw search hits to SearchItem.fromJson and compares the resulting fields, the lines
 * written to the log and the errors thrown. Two hits come from a shared fixture, one with
 * highlight fragments and one without; the others are built inline to isolate a single value. A
 * missing value must end in a default, while a present value of the wrong kind must throw a
 * ReadError that names its path.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { ReadError } from '@/ecommerce/helpers/json_read';
import searchAnswer from '@/test/fixtures/records/search_answer.json';
import { SearchItem, cleanupPriceToString } from './searched_item';

const [withHighlight, withoutHighlight] = searchAnswer.hits;
/**
 * Fills only the XAF price block, so the other fields of such a hit fall back to their defaults.
 */
const hitWithPrices = (price: Record<string, unknown>) => ({ document: { id: '1', price: { XAF: price } } });

describe('SearchItem', () => {
  it('reads a hit by path', () => {
    const item = SearchItem.fromJson(withHighlight);
    expect(item).toMatchObject({
      id: 4410,
      sku: 'KEL-A54-128-NOIR',
      inStock: true,
      name: 'Smartphone Kelora A54 128 Go',
      price: 100000,
      specialPrice: 85000,
      percentageOff: 15,
      nameSnippet: 'Smartphone <mark>Kelora</mark> A54 128 Go',
      skuSnippet: '<mark>KEL</mark>-A54-128-NOIR',
    });
    expect(loggedLines()).toEqual([]);
  });

  // Without "highlight" the walk fails at the next step, so "name" and "sku" are the keys logged,
  // not "highlight". The walk stops there, which is why the remaining steps 0 and "snippet" add no
  // lines.
  it('logs the first key with nothing to look into, once per missing path', () => {
    const item = SearchItem.fromJson({ document: withoutHighlight.document });
    expect([item.nameSnippet, item.skuSnippet]).toEqual(['', '']);
    expect(loggedLines()).toEqual([
      'Clé "name" absente dans le chemin [highlight, name, snippet]',
      'Clé "sku" absente dans le chemin [highlight, sku, 0, snippet]',
    ]);
  });

  it('gives defaults for an empty hit', () => {
    const item = SearchItem.fromJson({});
    expect(item).toMatchObject({
      id: 0,
      sku: '',
      imageUrl: '',
      inStock: false,
      price: 0,
      specialPrice: 0,
      percentageOff: 0,
    });
  });

  // A missing original price reads as 0, and the percentage must then be 0 instead of the result
  // of a division by zero.
  it('gives a discount of 0 without a price before discount', () => {
    const item = SearchItem.fromJson(withoutHighlight);
    expect([item.price, item.specialPrice, item.percentageOff, item.inStock]).toEqual([0, 15000, 0, false]);
  });

  // The third row rounds up: (3000 - 1999) / 3000 * 100 is 33.366..., which gives 33.37.
  it.each([
    ['100 000 FCFA', '85 000 FCFA', 15],
    ['30 000 FCFA', '20 000 FCFA', 33.33],
    ['3 000 FCFA', '1 999 FCFA', 33.37],
    ['85 000 FCFA', '85 000 FCFA', 0],
  ])('takes %s down to %s as %d percent off', (before, now, off) => {
    const item = SearchItem.fromJson(
      hitWithPrices({ default_original_formated: before, default_formated: now }),
    );
    expect(item.percentageOff).toBe(off);
  });

  // Stock is compared strictly with the number 1, so true and the text "1" do not count.
  it.each([[true], ['1'], [0]])('is out of stock when in_stock is %j', (value) => {
    expect(SearchItem.fromJson({ document: { in_stock: value } }).inStock).toBe(false);
  });

  // "EUR" survives the cleaning and spoils the number, while "FCFA" alone cleans down to an empty
  // text. The "oops" row names the id because that is the first field read.
  it.each([
    [{ document: { id: 'abc' } }, 'SearchItem.document.id: expected an integer, got "abc"'],
    [
      hitWithPrices({ default_formated: 85000 }),
      'SearchItem.document.price.XAF.default_formated: expected a price text, got 85000',
    ],
    [hitWithPrices({ default_formated: '85 000 EUR' }), 'expected a price text, got "85 000 EUR"'],
    [hitWithPrices({ default_formated: 'FCFA' }), 'expected a price text, got "FCFA"'],
    [{ document: 'oops' }, 'SearchItem.document.id: expected an object on the way, got "oops"'],
  ])('fails a hit like %j with a named error', (hit, message) => {
    const run = () => SearchItem.fromJson(hit);
    expect(run).toThrow(ReadError);
    expect(run).toThrow(message);
  });

  it('writes its log text form', () => {
    const item = SearchItem.fromJson(withHighlight);
    expect(item.toString()).toBe(
      'SearchItem{id: 4410, sku: KEL-A54-128-NOIR, imageUrl: https://shop.example.test/media/catalog/product/k/e/kelora-a54-noir.jpg, ' +
        'inStock: true, name: Smartphone Kelora A54 128 Go, price: 100000, specialPrice: 85000, percentageOff: 15, ' +
        'nameSnippet: Smartphone <mark>Kelora</mark> A54 128 Go, skuSnippet: <mark>KEL</mark>-A54-128-NOIR}',
    );
  });
});

// The second row uses non-breaking spaces, which must go just like plain ones.
describe('cleanupPriceToString', () => {
  it.each([
    ['150 000 FCFA', '150000'],
    ['150\u00a0000\u00a0FCFA', '150000'],
    ['1.250,00 FCFA', '125000'],
    ['FCFA 9 990', '9990'],
    ['12 €', '12'],
  ])('cleans %j to %j', (text, expected) => {
    expect(cleanupPriceToString(text)).toBe(expected);
  });
});
