/*
 * Pins down what the strict JSON readers accept and refuse, mostly as tables of input and expected
 * result. The free functions come first, since `JsonReader` builds on several of them: they answer
 * undefined for a value they cannot read, which the reader turns into a `ReadError`. The tables of
 * refused input matter as much as the others, because JavaScript's own conversions would let many
 * of those values through.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReader,
  ReadError,
  integerByText,
  numberByText,
  parseDateText,
  roundHalfAwayFromZero,
  textForm,
} from './json_read';

describe('numberByText', () => {
  it.each([
    [15000, 15000],
    [15000.0, 15000],
    ['15000', 15000],
    ['15000.0000', 15000],
    ['-12.5', -12.5],
    ['0', 0],
    ['-0', 0],
    [-0, 0],
  ])('reads %j as %d', (input, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not, so the rows '-0' and -0 hold only while
    // the zero is normalised.
    expect(Object.is(numberByText(input), expected)).toBe(true);
  });

  // `Number` would read '' and null as 0, '0x1F' as 31 and [1] as 1. Each row is a list of
  // arguments, so [[1]] passes the list [1].
  it.each([
    [''],
    [' '],
    ['null'],
    [' 12'],
    ['12 '],
    ['0x1F'],
    ['1e3'],
    ['12a'],
    ['.5'],
    ['5.'],
    ['+5'],
    ['Infinity'],
    ['NaN'],
    [null],
    [undefined],
    [true],
    [[1]],
    [{}],
  ])('rejects %j', (input) => {
    expect(numberByText(input)).toBeUndefined();
  });
});

describe('integerByText', () => {
  it.each([
    [42, 42],
    [15000.0, 15000],
    ['42', 42],
    ['-7', -7],
  ])('reads %j as %d', (input, expected) => {
    expect(integerByText(input)).toBe(expected);
  });

  // The text '4.0' is refused although the number 15000.0 is accepted: a parsed number keeps no
  // trace of its written fraction, while a text has to be digits only. The row of twenty nines has
  // the right form but exceeds the safe integers.
  it.each([
    [''],
    ['null'],
    ['4.0'],
    ['4.5'],
    [4.5],
    ['0x1F'],
    ['1e3'],
    ['12a'],
    [' 1'],
    ['99999999999999999999'],
    [null],
  ])('rejects %j', (input) => {
    expect(integerByText(input)).toBeUndefined();
  });
});

describe('parseDateText', () => {
  // `Date` counts months from 0, so 2 is March. Rows without a zone expect local time and hold in
  // any time zone; an offset is subtracted, so 14:07 at +01:00 is 13:07 UTC and 00:30 at -0200 is
  // 02:30 UTC.
  it.each([
    ['2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05T14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7, 0)],
    ['2024-03-05T14:07:09.250', new Date(2024, 2, 5, 14, 7, 9, 250)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
    ['2000-02-29 23:59:59', new Date(2000, 1, 29, 23, 59, 59)],
    ['2023-12-31 00:00:00', new Date(2023, 11, 31)],
    ['2024-03-05T14:07:09Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09+01:00', new Date(Date.UTC(2024, 2, 5, 13, 7, 9))],
    ['2024-03-05T00:30:00-0200', new Date(Date.UTC(2024, 2, 5, 2, 30, 0))],
  ])('reads %s', (text, expected) => {
    expect(parseDateText(text)?.getTime()).toBe(expected.getTime());
  });

  // The `Date` constructor takes a year from 0 to 99 as 1900 plus that number, so passing 99
  // straight to it would give 1999.
  it('keeps a year below 100 as written', () => {
    expect(parseDateText('0099-01-01 00:00:00')?.getFullYear()).toBe(99);
  });

  // '/' and ':' are the characters just before '0' and just after '9', so they test both ends of
  // the digit check. Impossible dates must be refused, since `Date` would roll 2023-02-29 over to
  // 1 March. 1900 is no leap year: it divides by 100 but not by 400.
  it.each([
    ['2024-03-05'],
    ['2024-03-05 14:07'],
    ['2024-03-05 14:07:09Z'],
    ['2024/03/05 14:07:09'],
    ['05-03-2024 14:07:09'],
    ['2024-3-5 14:07:09'],
    ['2023-02-29 00:00:00'],
    ['1900-02-29 00:00:00'],
    ['2024-03-05 14:07:0/'],
    ['2024-03-05 14:07:0:'],
    ['2024-03-05 14:07:0９'],
    ['2024-03-05T14:07:09 '],
    ['2024-13-01 00:00:00'],
    ['2024-04-31 00:00:00'],
    ['2024-03-05 24:00:00'],
    ['2024-03-05 12:60:00'],
    ['March 5, 2024'],
    ['1709647629'],
    [''],
    [' 2024-03-05 14:07:09'],
  ])('rejects %j', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});

describe('roundHalfAwayFromZero', () => {
  // `Math.round` would give -2 for -2.5. The row 0.125 is a true tie because binary holds it
  // exactly, and -0.4 first becomes the text "-0", which must still come out as 0.
  it.each([
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.4, 0, 0],
    [14.285714, 2, 14.29],
    [-0.001, 2, 0],
    [12.345, 1, 12.3],
    [0.125, 2, 0.13],
    [15, 2, 15],
  ])('rounds %d to %d digits as %d', (value, digits, expected) => {
    expect(Object.is(roundHalfAwayFromZero(value, digits), expected)).toBe(true);
  });
});

describe('textForm', () => {
  // Texts inside a list or map stand without quotes, unlike in JSON, and nested values follow the
  // same rule.
  it.each([
    ['abc', 'abc'],
    [42, '42'],
    [12.5, '12.5'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
    [['a', 'b'], '[a, b]'],
    [[1, [2, 3]], '[1, [2, 3]]'],
    [{ a: 1, b: 'x' }, '{a: 1, b: x}'],
  ])('gives %j the text %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('JsonReader', () => {
  // Returns a function so that `toThrow` can call it; the reader is also built inside, where a
  // failing constructor would be caught too.
  const read = (json: unknown, use: (r: JsonReader) => unknown) => () =>
    use(new JsonReader('CartData', json));

  // The index in `items[1]` counts from 0, so the {} before the 4 was accepted. The last row shows
  // that an optional field may be absent but not of the wrong kind.
  it.each([
    [
      { grand_total: 'abc' },
      (r: JsonReader) => r.numberByText('grand_total'),
      'CartData.grand_total: expected a number, got "abc"',
    ],
    [
      {},
      (r: JsonReader) => r.numberByText('grand_total'),
      'CartData.grand_total: expected a number, got nothing',
    ],
    [{ name: 3 }, (r: JsonReader) => r.text('name'), 'CartData.name: expected a text, got 3'],
    [{ qty: 1.5 }, (r: JsonReader) => r.integer('qty'), 'CartData.qty: expected an integer, got 1.5'],
    [{ qty: '2' }, (r: JsonReader) => r.integer('qty'), 'CartData.qty: expected an integer, got "2"'],
    [{ ok: 'true' }, (r: JsonReader) => r.flag('ok'), 'CartData.ok: expected true or false, got "true"'],
    [{ items: {} }, (r: JsonReader) => r.list('items'), 'CartData.items: expected a list, got an object'],
    [
      { items: [{}, 4] },
      (r: JsonReader) => r.records('items', (j) => j),
      'CartData.items[1]: expected an object, got 4',
    ],
    [{ at: '2024-03-05' }, (r: JsonReader) => r.date('at'), 'CartData.at: expected a date, got "2024-03-05"'],
    [{ area: 5 }, (r: JsonReader) => r.optionalText('area'), 'CartData.area: expected a text, got 5'],
  ])('names record and key when %j breaks the rule', (json, use, message) => {
    const run = read(json, use);
    expect(run).toThrow(ReadError);
    expect(run).toThrow(message);
  });

  it('names the record when the value is not an object', () => {
    expect(() => new JsonReader('CartData', [1])).toThrow('CartData: expected an object, got a list');
  });

  it.each([[undefined], [null], ['null']])('leaves an optional field unset for %j', (value) => {
    const r = new JsonReader('CartData', { v: value });
    expect([
      r.optionalText('v'),
      r.optionalNumberByText('v'),
      r.optionalMap('v'),
      r.optionalDate('v'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // `{}` inherits a `constructor` function; a plain member access would find it, and the message
  // would not say "nothing".
  it('does not read members inherited from the object prototype', () => {
    expect(() => new JsonReader('CartData', {}).map('constructor')).toThrow('got nothing');
  });

  // Without `secretKeys` the message would end in "got 12345678"; the record and the key are still
  // named.
  it('names a secret value by its kind only', () => {
    const r = new JsonReader('UserApiData', { userToken: 12345678 }, { secretKeys: ['userToken'] });
    expect(() => r.text('userToken')).toThrow('UserApiData.userToken: expected a text, got a number');
  });
});
