/*
 * Turns the store's cart totals into a typed record and writes that record out in two forms.
 * fromJson runs the raw object through one `JsonReader`, delegates lines and segments to
 * `MagentoCartItem` and `TotalSegment`, and returns the filled cart; a failing field throws, so no
 * half-read cart reaches the caller. toJson rebuilds an object under the store's keys, and
 * toString lays the same values out as multi-line text. The coupon has a different place in
 * reading, in toJson and in toString, and the tests fix both output orders.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';
import { MagentoCartItem } from './cart_items';
import { TotalSegment } from './total_secment';
import { multiLineObject, shown } from './cart_text_form';

/**
 * Names the amounts that must be present. `couponCode` and `weeeTaxAppliedAmount`, which may be
 * undefined, are handled apart from them.
 */
type Amount =
  | 'grandTotal'
  | 'baseGrandTotal'
  | 'subtotal'
  | 'baseSubtotal'
  | 'discountAmount'
  | 'baseDiscountAmount'
  | 'subtotalWithDiscount'
  | 'baseSubtotalWithDiscount'
  | 'shippingAmount'
  | 'baseShippingAmount'
  | 'shippingDiscountAmount'
  | 'baseShippingDiscountAmount'
  | 'taxAmount'
  | 'baseTaxAmount'
  | 'shippingTaxAmount'
  | 'baseShippingTaxAmount'
  | 'subtotalInclTax'
  | 'shippingInclTax'
  | 'baseShippingInclTax';

/**
 * Used by toString alone; fromJson and toJson spell the keys themselves, so a renamed key must
 * change in all three. The Record type makes the compiler demand an entry for each `Amount`.
 */
const amountKeys: Record<Amount, string> = {
  grandTotal: 'grand_total',
  baseGrandTotal: 'base_grand_total',
  subtotal: 'subtotal',
  baseSubtotal: 'base_subtotal',
  discountAmount: 'discount_amount',
  baseDiscountAmount: 'base_discount_amount',
  subtotalWithDiscount: 'subtotal_with_discount',
  baseSubtotalWithDiscount: 'base_subtotal_with_discount',
  shippingAmount: 'shipping_amount',
  baseShippingAmount: 'base_shipping_amount',
  shippingDiscountAmount: 'shipping_discount_amount',
  baseShippingDiscountAmount: 'base_shipping_discount_amount',
  taxAmount: 'tax_amount',
  baseTaxAmount: 'base_tax_amount',
  shippingTaxAmount: 'shipping_tax_amount',
  baseShippingTaxAmount: 'base_shipping_tax_amount',
  subtotalInclTax: 'subtotal_incl_tax',
  shippingInclTax: 'shipping_incl_tax',
  baseShippingInclTax: 'base_shipping_incl_tax',
};

/** The totals of a whole cart, as the store's totals route answers them. */
export class CartData {
  /**
   * The zeros and empty values are starting points: fromJson assigns each field before it returns,
   * so a 0 amount in a read cart came from the answer. Only `itemsQty` can be 0 because the count
   * was missing.
   */
  grandTotal = 0;
  baseGrandTotal = 0;
  subtotal = 0;
  baseSubtotal = 0;
  discountAmount = 0;
  baseDiscountAmount = 0;
  subtotalWithDiscount = 0;
  baseSubtotalWithDiscount = 0;
  shippingAmount = 0;
  baseShippingAmount = 0;
  shippingDiscountAmount = 0;
  baseShippingDiscountAmount = 0;
  taxAmount = 0;
  couponCode: string | undefined = undefined;
  baseTaxAmount = 0;
  weeeTaxAppliedAmount: number | undefined = undefined;
  shippingTaxAmount = 0;
  baseShippingTaxAmount = 0;
  subtotalInclTax = 0;
  shippingInclTax = 0;
  baseShippingInclTax = 0;
  baseCurrencyCode = '';
  quoteCurrencyCode = '';
  itemsQty = 0;
  items: MagentoCartItem[] = [];
  totalSegments: TotalSegment[] = [];

  /** Reads field by field in declaration order; the first field that breaks its rule fails the read. */
  static fromJson(json: unknown): CartData {
    const r = new JsonReader('CartData', json);
    const cart = new CartData();
    // numberByText takes a number or a decimal text, so 15000 and '15000.00' both give 15000; a
    // missing key, null or '1e3' fails the whole read.
    cart.grandTotal = r.numberByText('grand_total');
    cart.baseGrandTotal = r.numberByText('base_grand_total');
    cart.subtotal = r.numberByText('subtotal');
    cart.baseSubtotal = r.numberByText('base_subtotal');
    cart.discountAmount = r.numberByText('discount_amount');
    cart.baseDiscountAmount = r.numberByText('base_discount_amount');
    cart.subtotalWithDiscount = r.numberByText('subtotal_with_discount');
    cart.baseSubtotalWithDiscount = r.numberByText('base_subtotal_with_discount');
    cart.shippingAmount = r.numberByText('shipping_amount');
    cart.baseShippingAmount = r.numberByText('base_shipping_amount');
    cart.shippingDiscountAmount = r.numberByText('shipping_discount_amount');
    cart.baseShippingDiscountAmount = r.numberByText('base_shipping_discount_amount');
    cart.taxAmount = r.numberByText('tax_amount');
    cart.couponCode = r.optionalText('coupon_code');
    cart.baseTaxAmount = r.numberByText('base_tax_amount');
    cart.weeeTaxAppliedAmount = r.optionalNumberByText('weee_tax_applied_amount');
    cart.shippingTaxAmount = r.numberByText('shipping_tax_amount');
    cart.baseShippingTaxAmount = r.numberByText('base_shipping_tax_amount');
    cart.subtotalInclTax = r.numberByText('subtotal_incl_tax');
    cart.shippingInclTax = r.numberByText('shipping_incl_tax');
    cart.baseShippingInclTax = r.numberByText('base_shipping_incl_tax');
    cart.baseCurrencyCode = r.text('base_currency_code');
    cart.quoteCurrencyCode = r.text('quote_currency_code');
    const itemsQty = r.raw('items_qty');
    // A missing or null count is caught before integer() is asked and gives 0; any other value
    // must pass that check. The count is not compared with the number of lines.
    cart.itemsQty = itemsQty === undefined || itemsQty === null ? 0 : r.integer('items_qty');
    // Passing the static method unbound works because it names its class instead of using `this`.
    // Absent items give an empty list, while absent total_segments fail the read that follows.
    cart.items = r.optionalRecords('items', MagentoCartItem.fromJson);
    cart.totalSegments = r.records('total_segments', TotalSegment.fromJson);
    return cart;
  }

  /**
   * Unset values are written as null, since JSON.stringify would drop an undefined member. It
   * looks for toJSON, not toJson, so it does not call this method by itself; lines and segments
   * are therefore converted explicitly.
   */
  toJson(): Record<string, unknown> {
    return {
      grand_total: this.grandTotal,
      base_grand_total: this.baseGrandTotal,
      subtotal: this.subtotal,
      base_subtotal: this.baseSubtotal,
      discount_amount: this.discountAmount,
      coupon_code: this.couponCode ?? null,
      base_discount_amount: this.baseDiscountAmount,
      subtotal_with_discount: this.subtotalWithDiscount,
      base_subtotal_with_discount: this.baseSubtotalWithDiscount,
      shipping_amount: this.shippingAmount,
      base_shipping_amount: this.baseShippingAmount,
      shipping_discount_amount: this.shippingDiscountAmount,
      base_shipping_discount_amount: this.baseShippingDiscountAmount,
      tax_amount: this.taxAmount,
      base_tax_amount: this.baseTaxAmount,
      weee_tax_applied_amount: this.weeeTaxAppliedAmount ?? null,
      shipping_tax_amount: this.shippingTaxAmount,
      base_shipping_tax_amount: this.baseShippingTaxAmount,
      subtotal_incl_tax: this.subtotalInclTax,
      shipping_incl_tax: this.shippingInclTax,
      base_shipping_incl_tax: this.baseShippingInclTax,
      base_currency_code: this.baseCurrencyCode,
      quote_currency_code: this.quoteCurrencyCode,
      items_qty: this.itemsQty,
      items: this.items.map((item) => item.toJson()),
      total_segments: this.totalSegments.map((segment) => segment.toJson()),
    };
  }

  /**
   * Each cart line brings its own multi-line text, whose members keep the same six blanks, so
   * nesting does not deepen the indent.
   */
  toString(): string {
    // Pairs each field's key with its printed value. The calls come in separate runs so that
    // coupon_code can follow base_shipping_discount_amount and weee_tax_applied_amount can follow
    // base_tax_amount. `as const` keeps each pair a two-element tuple, as `multiLineObject`
    // requires.
    const amounts = (fields: readonly Amount[]) =>
      fields.map((f) => [amountKeys[f], shown(this[f])] as const);
    return multiLineObject([
      ...amounts([
        'grandTotal',
        'baseGrandTotal',
        'subtotal',
        'baseSubtotal',
        'discountAmount',
        'baseDiscountAmount',
      ]),
      ...amounts([
        'subtotalWithDiscount',
        'baseSubtotalWithDiscount',
        'shippingAmount',
        'baseShippingAmount',
      ]),
      ...amounts(['shippingDiscountAmount', 'baseShippingDiscountAmount']),
      ['coupon_code', shown(this.couponCode)],
      ...amounts(['taxAmount', 'baseTaxAmount']),
      ['weee_tax_applied_amount', shown(this.weeeTaxAppliedAmount)],
      ...amounts([
        'shippingTaxAmount',
        'baseShippingTaxAmount',
        'subtotalInclTax',
        'shippingInclTax',
        'baseShippingInclTax',
      ]),
      ['base_currency_code', shown(this.baseCurrencyCode)],
      ['quote_currency_code', shown(this.quoteCurrencyCode)],
      ['items_qty', shown(this.itemsQty)],
      ['items', `[${this.items.map((item) => item.toString()).join(', ')}]`],
      ['total_segments', `[${this.totalSegments.map((segment) => segment.toString()).join(', ')}]`],
    ]);
  }
}
