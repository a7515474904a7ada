/*
 * Turns one untyped search hit into a flat SearchItem. Each field has a fixed path, which getValue
 * walks one member at a time; small parsers then convert what was found to text, an integer or a
 * price. Absent or null values become '' or 0, but a value of the wrong shape goes through fail
 * and throws a ReadError carrying the dotted path. The discount is not read from the hit: the
 * constructor works it out from the two prices.
 */
import { log } from '@/platform/log';
import {
  ReadError,
  describeValue,
  integerByText,
  isJsonObject,
  parseDecimalText,
  roundHalfAwayFromZero,
  textForm,
} from '@/ecommerce/helpers/json_read';

type PathStep = string | number;

const ID_PATH: PathStep[] = ['document', 'id'];
/**
 * A number step indexes a list, so the sku is the first entry of "document.sku".
 */
const SKU_PATH: PathStep[] = ['document', 'sku', 0];
const IMAGE_PATH: PathStep[] = ['document', 'image_url'];
const IN_STOCK_PATH: PathStep[] = ['document', 'in_stock'];
const NAME_PATH: PathStep[] = ['document', 'name'];
const PRICE_PATH: PathStep[] = ['document', 'price', 'XAF', 'default_original_formated'];
const SPECIAL_PRICE_PATH: PathStep[] = ['document', 'price', 'XAF', 'default_formated'];
const NAME_SNIPPET_PATH: PathStep[] = ['highlight', 'name', 'snippet'];
const SKU_SNIPPET_PATH: PathStep[] = ['highlight', 'sku', 0, 'snippet'];

/** A formatted price ("150 000 FCFA") down to its digits ("150000"). */
export function cleanupPriceToString(text: string): string {
  // "FCFA" has to go first, because the second replacement keeps letters. Keeping them lets
  // another currency show up as an error: "85 000 EUR" becomes "85000EUR", which parsePrice
  // refuses.
  return text.replaceAll('FCFA', '').replace(/[^A-Za-z0-9]/g, '');
}

/** One hit of the search service. */
export class SearchItem {
  id: number;
  sku: string;
  imageUrl: string;
  inStock: boolean;
  name: string;
  /** Before discount. */
  price: number;
  /** The current price. */
  specialPrice: number;
  percentageOff: number;
  /** Highlighted HTML fragments. */
  nameSnippet: string;
  skuSnippet: string;

  /**
   * The percentage is left out of the input so that a caller cannot pass one that disagrees with
   * the prices.
   */
  constructor(init: Omit<SearchItem, 'percentageOff' | 'toString'>) {
    this.id = init.id;
    this.sku = init.sku;
    this.imageUrl = init.imageUrl;
    this.inStock = init.inStock;
    this.name = init.name;
    this.price = init.price;
    this.specialPrice = init.specialPrice;
    this.percentageOff = calculatePercentageOff(init.price, init.specialPrice);
    this.nameSnippet = init.nameSnippet;
    this.skuSnippet = init.skuSnippet;
  }

  /**
   * Fields are read in the order written, so a hit with several bad values reports the first one
   * only.
   */
  static fromJson(hit: unknown): SearchItem {
    return new SearchItem({
      id: parseInteger(hit, ID_PATH),
      sku: parseString(hit, SKU_PATH),
      imageUrl: parseString(hit, IMAGE_PATH),
      inStock: getValue(hit, IN_STOCK_PATH) === 1,
      name: parseString(hit, NAME_PATH),
      price: parsePrice(hit, PRICE_PATH),
      specialPrice: parsePrice(hit, SPECIAL_PRICE_PATH),
      nameSnippet: parseString(hit, NAME_SNIPPET_PATH),
      skuSnippet: parseString(hit, SKU_SNIPPET_PATH),
    });
  }

  toString(): string {
    return (
      `SearchItem{id: ${this.id}, sku: ${this.sku}, imageUrl: ${this.imageUrl}, inStock: ${this.inStock}, ` +
      `name: ${this.name}, price: ${this.price}, specialPrice: ${this.specialPrice}, ` +
      `percentageOff: ${this.percentageOff}, nameSnippet: ${this.nameSnippet}, skuSnippet: ${this.skuSnippet}}`
    );
  }
}

/**
 * A price of 0 means no known original price and gives 0, which also avoids dividing by zero.
 * Otherwise 30000 down to 20000 gives 33.333..., rounded to 33.33.
 */
function calculatePercentageOff(price: number, specialPrice: number): number {
  return price === 0 ? 0 : roundHalfAwayFromZero(((price - specialPrice) / price) * 100, 2);
}

/**
 * Walks the hit along the path. Only the first step that has nothing to look into is logged; a
 * missing last member gives nothing quietly.
 */
function getValue(hit: unknown, path: PathStep[]): unknown {
  let current: unknown = hit;
  for (const step of path) {
    // Tested before each step, not after the last, so a missing final member leaves the loop
    // without a log line.
    if (current === undefined || current === null) {
      log(`Clé "${step}" absente dans le chemin ${textForm(path)}`);
      return undefined;
    }
    current = member(current, step, path);
  }
  return current;
}

function member(value: unknown, step: PathStep, path: PathStep[]): unknown {
  if (typeof step === 'number') {
    // fail returns never, so the compiler treats the value as a list from here on.
    if (!Array.isArray(value)) fail(path, 'a list on the way', value);
    // An index past the end counts as missing, so an empty sku list gives ''.
    return step < value.length ? value[step] : undefined;
  }
  if (!isJsonObject(value)) fail(path, 'an object on the way', value);
  // Only own members count; a name inherited from the object prototype reads as missing.
  return Object.prototype.hasOwnProperty.call(value, step) ? value[step] : undefined;
}

function fail(path: PathStep[], expected: string, value: unknown): never {
  throw new ReadError('SearchItem', path.join('.'), `expected ${expected}, got ${describeValue(value)}`);
}

function parseString(hit: unknown, path: PathStep[]): string {
  const value = getValue(hit, path);
  return value === undefined || value === null ? '' : textForm(value);
}

function parseInteger(hit: unknown, path: PathStep[]): number {
  const value = getValue(hit, path);
  if (value === undefined || value === null) return 0;
  // The ?? lets a parsed 0 through, so only text that is no integer fails.
  return integerByText(textForm(value)) ?? fail(path, 'an integer', value);
}

function parsePrice(hit: unknown, path: PathStep[]): number {
  const value = getValue(hit, path);
  if (value === undefined || value === null) return 0;
  // A bare number such as 85000 is refused even though it could serve as a price.
  if (typeof value !== 'string') fail(path, 'a price text', value);
  return parseDecimalText(cleanupPriceToString(value)) ?? fail(path, 'a price text', value);
}
