/*
 * Reads one line of the cart totals and writes it out as an object or as multi-line text. fromJson
 * takes the fields in a fixed order and throws at the first bad one, with `readOptions` unpacking
 * the field that is JSON within JSON. A shared table of field and key pairs drives the run of
 * decimal amounts in reading, toJson and toString alike. Quantities keep their fraction in the
 * record, and `shownQty` rounds them for display.
 */
import {
  JsonReader,
  ReadError,
  describeValue,
  isJsonObject,
  textForm,
  type JsonObject,
} from '@/ecommerce/helpers/json_read';
import { productPlaceholderImage } from '@/config/settings';
import { multiLineObject, shown } from './cart_text_form';

/**
 * fromJson, toJson and toString handle price and base_price by hand, put qty after them, and take
 * the rest with slice(2): 13 of the 15 pairs. The first two entries must therefore stay first, and
 * a new amount belongs behind them. `as const` keeps the field names literal, so `line[field]`
 * type-checks.
 */
const decimalFields = [
  ['price', 'price'],
  ['basePrice', 'base_price'],
  ['rowTotal', 'row_total'],
  ['baseRowTotal', 'base_row_total'],
  ['rowTotalWithDiscount', 'row_total_with_discount'],
  ['taxAmount', 'tax_amount'],
  ['baseTaxAmount', 'base_tax_amount'],
  ['taxPercent', 'tax_percent'],
  ['discountAmount', 'discount_amount'],
  ['baseDiscountAmount', 'base_discount_amount'],
  ['discountPercent', 'discount_percent'],
  ['priceInclTax', 'price_incl_tax'],
  ['basePriceInclTax', 'base_price_incl_tax'],
  ['rowTotalInclTax', 'row_total_incl_tax'],
  ['baseRowTotalInclTax', 'base_row_total_incl_tax'],
] as const;

/** One line of the cart totals. */
export class MagentoCartItem {
  itemId = 0;
  price = 0;
  basePrice = 0;
  qty = 0;
  rowTotal = 0;
  baseRowTotal = 0;
  rowTotalWithDiscount = 0;
  taxAmount = 0;
  baseTaxAmount = 0;
  taxPercent = 0;
  discountAmount = 0;
  baseDiscountAmount = 0;
  discountPercent = 0;
  priceInclTax = 0;
  basePriceInclTax = 0;
  rowTotalInclTax = 0;
  baseRowTotalInclTax = 0;
  /** The chosen options, each with "label" and "value". */
  options: JsonObject[] = [];
  weeeTaxAppliedAmount: number | undefined = undefined;
  weeeTaxApplied: unknown = undefined;
  name = '';
  /** The store's media path, or the full placeholder URL for a line without picture. */
  image = '';
  productId = 0;
  sku = '';
  urlKey = '';
  isInStock = false;

  /** The empty line. */
  static init(): MagentoCartItem {
    return new MagentoCartItem();
  }

  static fromJson(json: unknown): MagentoCartItem {
    const r = new JsonReader('MagentoCartItem', json);
    const line = new MagentoCartItem();
    line.itemId = r.integer('item_id');
    line.price = r.numberByText('price');
    line.basePrice = r.numberByText('base_price');
    // The store's quantity is a number; a whole one is what the views show.
    line.qty = r.number('qty');
    for (const [field, key] of decimalFields.slice(2)) line[field] = r.numberByText(key);
    line.options = readOptions(r);
    line.weeeTaxAppliedAmount = r.optionalNumberByText('weee_tax_applied_amount');
    // Kept as it came, whatever its shape, unless isNullText holds for it, in which case it is
    // unset.
    line.weeeTaxApplied = r.isNullText('weee_tax_applied') ? undefined : r.raw('weee_tax_applied');
    line.name = r.text('name');
    // A missing or null image gets the placeholder, so `image` is a text after every successful
    // read.
    line.image = r.nullableText('image') ?? productPlaceholderImage;
    // Accepts 42 and '42' but refuses '4.2', which an amount would accept.
    line.productId = r.integerByText('product_id');
    line.sku = r.text('sku');
    line.urlKey = r.text('url_key');
    line.isInStock = r.flag('is_in_stock');
    return line;
  }

  /**
   * `options` leaves as the decoded list, while fromJson expects a JSON text, so this output
   * cannot be fed back to fromJson as it is.
   */
  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      price: this.price,
      base_price: this.basePrice,
      qty: this.qty,
      ...Object.fromEntries(decimalFields.slice(2).map(([field, key]) => [key, this[field]])),
      options: this.options,
      weee_tax_applied_amount: this.weeeTaxAppliedAmount ?? null,
      weee_tax_applied: this.weeeTaxApplied ?? null,
      name: this.name,
      image: this.image,
      product_id: this.productId,
      sku: this.sku,
      url_key: this.urlKey,
      is_in_stock: this.isInStock,
    };
  }

  /**
   * Three keys print in camel case here, productId, urlKey and isInStock, where toJson uses snake
   * case.
   */
  toString(): string {
    return multiLineObject([
      ['item_id', shown(this.itemId)],
      ['price', shown(this.price)],
      ['base_price', shown(this.basePrice)],
      ['qty', shown(this.qty)],
      ...decimalFields.slice(2).map(([field, key]) => [key, shown(this[field])] as const),
      ['options', textForm(this.options)],
      ['weee_tax_applied_amount', shown(this.weeeTaxAppliedAmount)],
      ['weee_tax_applied', shown(this.weeeTaxApplied)],
      ['name', shown(this.name)],
      ['image', shown(this.image)],
      ['productId', shown(this.productId)],
      ['sku', shown(this.sku)],
      ['urlKey', shown(this.urlKey)],
      ['isInStock', shown(this.isInStock)],
    ]);
  }
}

// The store sends the chosen options as a JSON text holding a list; the JSON text null means none.
function readOptions(r: JsonReader): JsonObject[] {
  const text = r.text('options');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return r.fail('options', 'a JSON text of a list');
  }
  // Must come before the list check, which would reject null.
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) return r.fail('options', 'a JSON text of a list');
  decoded.forEach((entry, index) => {
    // The error is built here rather than through r.fail so that it names the position: '[{},5]'
    // fails at options[1].
    if (!isJsonObject(entry)) {
      throw new ReadError(
        'MagentoCartItem',
        `options[${index}]`,
        `expected an object, got ${describeValue(entry)}`,
      );
    }
  });
  // The loop has shown each entry to be an object, which is what the cast relies on; the entries'
  // own keys are not inspected.
  return decoded as JsonObject[];
}

/** A line's quantity as the views show it: a whole number. */
export function shownQty(qty: number): number {
  // Halves round up: 1.5 shows as 2, 2.4 as 2 and 0.4 as 0.
  return Math.round(qty);
}
