// Strict readers for the store's decoded JSON. JavaScript's own conversions (Number, parseInt,
// parseFloat, Date.parse) accept blanks, hex, exponents and trailing garbage; the store's records
// must not, and every failure names the record and the field it broke on.

export type JsonObject = Record<string, unknown>;

/** A record read failed; the message names the record and the JSON key: `Record.key: expected …`. */
export class ReadError extends Error {
  readonly record: string;
  readonly field: string | undefined;

  constructor(record: string, field: string | undefined, detail: string) {
    super(field === undefined ? `${record}: ${detail}` : `${record}.${field}: ${detail}`);
    this.name = 'ReadError';
    this.record = record;
    this.field = field;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of the object itself, never one it inherits. */
export function ownMember(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** How a value is named in an error message; long texts are cut so a message stays one short line. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') {
    const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return JSON.stringify(shown);
  }
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

/** The kind of a value only, for fields whose content must not reach a log. */
export function describeKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/**
 * The text form of a decoded JSON value: a text unchanged, a number in decimal, null or nothing as
 * "null", a list as "[a, b]", a map as "{key: value}".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

const decimalText = /^-?\d+(\.\d+)?$/;
const integerText = /^-?\d+$/;

/** A plain decimal text ("12", "-3.50"); anything else, blanks and exponents included, is not a number. */
export function parseDecimalText(text: string): number | undefined {
  if (!decimalText.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A plain integer text that fits a safe integer. */
export function parseIntegerText(text: string): number | undefined {
  if (!integerText.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? normaliseZero(n) : undefined;
}

/** Number by text: a JSON number or a numeric text. */
export function numberByText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? normaliseZero(value) : undefined;
  if (typeof value === 'string') {
    const n = parseDecimalText(value);
    return n === undefined ? undefined : normaliseZero(n);
  }
  return undefined;
}

/** Integer by text: a JSON number with no fraction (15000.0 is 15000) or an integer text. */
export function integerByText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? normaliseZero(value) : undefined;
  if (typeof value === 'string') return parseIntegerText(value);
  return undefined;
}

/** The optional-field rule: missing, null or the text "null" leaves a field unset. */
export function isNullText(value: unknown): boolean {
  return value === undefined || value === null || value === 'null';
}

const spacedForm = '0000-00-00 00:00:00';
const isoDate = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * "YYYY-MM-DD HH:MM:SS" (the store's form, local time) or ISO 8601 with "T" (local time unless it
 * carries "Z" or an offset). Anything else, and impossible calendar dates, give undefined.
 */
export function parseDateText(text: string): Date | undefined {
  // The store's form is read by character: a match and its parts would be most of what the four
  // dates of a product allocate.
  if (isSpacedForm(text)) {
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 7);
    const day = digitsAt(text, 8, 10);
    const hour = digitsAt(text, 11, 13);
    const minute = digitsAt(text, 14, 16);
    return calendarDate(year, month, day, hour, minute, digitsAt(text, 17, 19), 0, undefined);
  }
  const m = isoDate.exec(text);
  if (m === null) return undefined;
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  return calendarDate(year, month, day, hour, minute, second, millis, m[8]);
}

function isSpacedForm(text: string): boolean {
  if (text.length !== spacedForm.length) return false;
  for (let i = 0; i < spacedForm.length; i++) {
    const shape = spacedForm.charCodeAt(i);
    const c = text.charCodeAt(i);
    if (shape === 48 ? c < 48 || c > 57 : c !== shape) return false;
  }
  return true;
}

/** The number the digits of text[start, end) write. */
function digitsAt(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) n = n * 10 + text.charCodeAt(i) - 48;
  return n;
}

function calendarDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
  offset: string | undefined,
): Date | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (offset === undefined) {
    const date = new Date(2000, 0, 1, hour, minute, second, millis);
    date.setFullYear(year, month - 1, day);
    return date;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  if (offset === 'Z') return utc;
  const digits = offset.replace(':', '');
  const offsetHours = Number(digits.slice(1, 3));
  const offsetMinutes = Number(digits.slice(3, 5));
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = digits.startsWith('-') ? -1 : 1;
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return monthDays[month - 1] + (month === 2 && isLeapYear(year) ? 1 : 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Half away from zero on the number's exact value (as a fixed-digits text would show it); never -0. */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value;
  return normaliseZero(Number(value.toFixed(digits)));
}

function normaliseZero(n: number): number {
  return n === 0 ? 0 : n;
}

const noSecretKeys: readonly string[] = [];

export interface JsonReaderOptions {
  /** Keys whose values an error message names by kind only (tokens and the like). */
  secretKeys?: readonly string[];
}

/**
 * Reads the members of one JSON object for one record. Each method either returns the value in the
 * form asked for or throws a `ReadError` naming the record and the key.
 */
export class JsonReader {
  readonly record: string;
  readonly json: JsonObject;
  private readonly secretKeys: readonly string[];

  constructor(record: string, json: unknown, options?: JsonReaderOptions) {
    if (!isJsonObject(json))
      throw new ReadError(record, undefined, `expected an object, got ${describeValue(json)}`);
    this.record = record;
    this.json = json;
    this.secretKeys = options?.secretKeys ?? noSecretKeys;
  }

  raw(key: string): unknown {
    return ownMember(this.json, key);
  }

  fail(key: string, expected: string): never {
    const value = this.raw(key);
    const got = this.secretKeys.includes(key) ? describeKind(value) : describeValue(value);
    throw new ReadError(this.record, key, `expected ${expected}, got ${got}`);
  }

  isNullText(key: string): boolean {
    return isNullText(this.raw(key));
  }

  text(key: string): string {
    const value = this.raw(key);
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  optionalText(key: string): string | undefined {
    return this.isNullText(key) ? undefined : this.text(key);
  }

  /** Missing or null gives undefined (the text "null" stays a text). */
  nullableText(key: string): string | undefined {
    const value = this.raw(key);
    return value === undefined || value === null ? undefined : this.text(key);
  }

  /** A JSON integer (15000.0 counts). */
  integer(key: string): number {
    const value = this.raw(key);
    return typeof value === 'number' && Number.isSafeInteger(value)
      ? normaliseZero(value)
      : this.fail(key, 'an integer');
  }

  optionalInteger(key: string): number | undefined {
    return this.isNullText(key) ? undefined : this.integer(key);
  }

  /** A JSON number, integer or fraction; a numeric text does not count. */
  number(key: string): number {
    const value = this.raw(key);
    return typeof value === 'number' && Number.isFinite(value)
      ? normaliseZero(value)
      : this.fail(key, 'a number');
  }

  numberByText(key: string): number {
    return numberByText(this.raw(key)) ?? this.fail(key, 'a number');
  }

  optionalNumberByText(key: string): number | undefined {
    return this.isNullText(key) ? undefined : this.numberByText(key);
  }

  integerByText(key: string): number {
    return integerByText(this.raw(key)) ?? this.fail(key, 'an integer');
  }

  optionalIntegerByText(key: string): number | undefined {
    return this.isNullText(key) ? undefined : this.integerByText(key);
  }

  flag(key: string): boolean {
    const value = this.raw(key);
    return typeof value === 'boolean' ? value : this.fail(key, 'true or false');
  }

  list(key: string): unknown[] {
    const value = this.raw(key);
    return Array.isArray(value) ? value : this.fail(key, 'a list');
  }

  /** Missing or null gives undefined; anything else must be a list. */
  optionalList(key: string): unknown[] | undefined {
    const value = this.raw(key);
    return value === undefined || value === null ? undefined : this.list(key);
  }

  map(key: string): JsonObject {
    const value = this.raw(key);
    return isJsonObject(value) ? value : this.fail(key, 'an object');
  }

  optionalMap(key: string): JsonObject | undefined {
    return this.isNullText(key) ? undefined : this.map(key);
  }

  /** A required list whose elements are objects, each handed to `read` in order. */
  records<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.elements(key, this.list(key), read);
  }

  /** Like `records`, but a missing or null list gives an empty one. */
  optionalRecords<T>(key: string, read: (json: JsonObject) => T): T[] {
    const value = this.optionalList(key);
    return value === undefined ? [] : this.elements(key, value, read);
  }

  date(key: string): Date {
    const value = this.raw(key);
    const date = typeof value === 'string' ? parseDateText(value) : undefined;
    return date ?? this.fail(key, 'a date');
  }

  optionalDate(key: string): Date | undefined {
    return this.isNullText(key) ? undefined : this.date(key);
  }

  private elements<T>(key: string, list: unknown[], read: (json: JsonObject) => T): T[] {
    return list.map((element, index) => {
      if (!isJsonObject(element)) {
        throw new ReadError(
          this.record,
          `${key}[${index}]`,
          `expected an object, got ${describeValue(element)}`,
        );
      }
      return read(element);
    });
  }
}
