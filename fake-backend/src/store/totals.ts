// Cart totals as the store's own totals route answers them: every amount, the lines with their
// options as JSON text, and the total segments.
import type { Catalogue, StoreCode } from './catalogue.ts';
import type { Cart, CartLine } from './cart_model.ts';
import { findCoupon } from './coupons.ts';

export interface Amounts {
  subtotal: number;
  discount: number;
  shipping: number;
  grandTotal: number;
  percent: number;
  lineDiscounts: number[];
}

export function amounts(cart: Cart): Amounts {
  const rows = cart.lines.map((line) => line.unitPrice * line.qty);
  const subtotal = rows.reduce((sum, row) => sum + row, 0);
  const percent = cart.couponCode === null ? 0 : (findCoupon(cart.couponCode)?.percent ?? 0);
  const discount = Math.round((subtotal * percent) / 100);
  // Spread over the lines; the last takes the rounding rest so that lines add up to the total.
  const lineDiscounts = rows.map((row) => Math.round((row * percent) / 100));
  if (lineDiscounts.length > 0)
    lineDiscounts[lineDiscounts.length - 1] += discount - lineDiscounts.reduce((a, b) => a + b, 0);
  const shipping = cart.shipping?.amount ?? 0;
  return {
    subtotal,
    discount: -discount,
    shipping,
    grandTotal: subtotal - discount + shipping,
    percent,
    lineDiscounts,
  };
}

function lineJson(
  line: CartLine,
  discount: number,
  percent: number,
  catalogue: Catalogue,
  sc: StoreCode,
): Record<string, unknown> {
  const product = catalogue.byId.get(line.productId);
  const stockProduct = catalogue.byId.get(line.stockProductId);
  const row = line.unitPrice * line.qty;
  const image = stockProduct?.images[0] ?? product?.images[0];
  const options = line.options.map((option) =>
    sc === 'en'
      ? { label: option.labelEn, value: option.valueEn }
      : { label: option.labelFr, value: option.valueFr },
  );
  const json: Record<string, unknown> = {
    item_id: line.itemId,
    price: line.unitPrice,
    base_price: line.unitPrice,
    qty: line.qty,
    row_total: row,
    base_row_total: row,
    row_total_with_discount: row - discount,
    tax_amount: 0,
    base_tax_amount: 0,
    tax_percent: 0,
    discount_amount: discount,
    base_discount_amount: discount,
    discount_percent: percent,
    price_incl_tax: line.unitPrice,
    base_price_incl_tax: line.unitPrice,
    row_total_incl_tax: row,
    base_row_total_incl_tax: row,
    options: JSON.stringify(options),
    name: product === undefined ? line.sku : catalogue.name(product, sc),
    product_id: String(line.productId),
    sku: line.sku,
    url_key: product?.urlKey ?? '',
    is_in_stock: stockProduct === undefined ? false : catalogue.inStock(stockProduct),
  };
  if (image !== undefined) json.image = image;
  return json;
}

export function totalsJson(cart: Cart, catalogue: Catalogue, sc: StoreCode): Record<string, unknown> {
  const a = amounts(cart);
  const fr = sc === 'fr';
  const shippingTitle =
    cart.shipping === null ? '' : ` (${cart.shipping.carrierTitle} - ${cart.shipping.methodTitle})`;
  const segments: Record<string, unknown>[] = [
    { code: 'subtotal', title: fr ? 'Sous-total' : 'Subtotal', value: a.subtotal },
    {
      code: 'shipping',
      title: `${fr ? 'Expédition & Manutention' : 'Shipping & Handling'}${shippingTitle}`,
      value: a.shipping,
    },
  ];
  if (cart.couponCode !== null)
    segments.push({
      code: 'discount',
      title: `${fr ? 'Réduction' : 'Discount'} (${cart.couponCode})`,
      value: a.discount,
    });
  segments.push({
    code: 'tax',
    title: fr ? 'Taxe' : 'Tax',
    value: 0,
    area: 'taxes',
    extension_attributes: { tax_grandtotal_details: [] },
  });
  segments.push({
    code: 'grand_total',
    title: fr ? 'Total général' : 'Grand Total',
    value: a.grandTotal,
    area: 'footer',
  });

  const totals: Record<string, unknown> = {
    grand_total: a.grandTotal,
    base_grand_total: a.grandTotal,
    subtotal: a.subtotal,
    base_subtotal: a.subtotal,
    discount_amount: a.discount,
    base_discount_amount: a.discount,
    subtotal_with_discount: a.subtotal + a.discount,
    base_subtotal_with_discount: a.subtotal + a.discount,
    shipping_amount: a.shipping,
    base_shipping_amount: a.shipping,
    shipping_discount_amount: 0,
    base_shipping_discount_amount: 0,
    tax_amount: 0,
    base_tax_amount: 0,
    shipping_tax_amount: 0,
    base_shipping_tax_amount: 0,
    subtotal_incl_tax: a.subtotal,
    shipping_incl_tax: a.shipping,
    base_shipping_incl_tax: a.shipping,
    base_currency_code: 'XAF',
    quote_currency_code: 'XAF',
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    items: cart.lines.map((line, i) => lineJson(line, a.lineDiscounts[i], a.percent, catalogue, sc)),
    total_segments: segments,
  };
  if (cart.couponCode !== null) totals.coupon_code = cart.couponCode;
  return totals;
}

// Line members the retailer's own totals route adds to the store's totals item.
const retailerLineMembers = ['product_id', 'sku', 'url_key', 'is_in_stock', 'image'];

/**
 * The totals inside the standard shipping-information answer: the totals interface only. Its
 * weee amounts always have a getter value, so an unset one is written as null.
 */
export function standardTotalsJson(cart: Cart, catalogue: Catalogue, sc: StoreCode): Record<string, unknown> {
  const totals = totalsJson(cart, catalogue, sc);
  const items = (totals.items as Record<string, unknown>[]).map((line) => ({
    ...Object.fromEntries(Object.entries(line).filter(([key]) => !retailerLineMembers.includes(key))),
    weee_tax_applied_amount: null,
    weee_tax_applied: null,
  }));
  return { ...totals, weee_tax_applied_amount: null, items };
}
