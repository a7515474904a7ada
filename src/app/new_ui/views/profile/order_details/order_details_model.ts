/*
 * Turns one raw order record into display texts. orderDetailsOf narrows each nested part with
 * mapOf or listOf, which answer a wrong or missing type with an empty map or list, then sends the
 * values through textOf, orderDay or fcfa. A missing key therefore ends as an empty text or "0
 * FCFA" instead of an exception.
 */
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { listOf, mapOf, orderDay, textOf, type OrderRecord } from '../order_list/order_record';

export interface OrderLine {
  name: string;
  unitPrice: string;
  quantity: string;
}

/** What the details page shows of one order record, each text ready to draw. */
export interface OrderDetails {
  number: string;
  state: unknown;
  town: string;
  quarter: string;
  fullName: string;
  telephone: string;
  email: string;
  day: string;
  paymentMethod: string;
  shippingMethod: string;
  subTotal: string;
  deliveryCost: string;
  discount: string;
  total: string;
  lines: OrderLine[];
}

/** An amount in the record's text form, read as a decimal number; what is not a number shows as 0. */
export function fcfa(value: unknown): string {
  // A missing value arrives as '' and parses to NaN, which the next line turns into 0;
  // '12500.0000' parses to 12500.
  const amount = Number.parseFloat(textOf(value));
  return `${formatPrice(Number.isFinite(amount) ? amount : 0)} FCFA`;
}

export function orderDetailsOf(order: OrderRecord): OrderDetails {
  const billing = mapOf(order.billing_address);
  const payment = mapOf(order.payment);
  // Only the first entry's value is shown as the payment method, whatever its key.
  const paymentInfo = listOf(mapOf(order.extension_attributes).payment_additional_info);
  return {
    number: `N° ${textOf(order.increment_id)}`,
    state: order.state,
    town: textOf(billing.city),
    quarter: textOf(listOf(billing.street)[0]),
    fullName: `${textOf(billing.lastname)} ${textOf(billing.firstname)}`,
    telephone: textOf(billing.telephone),
    email: textOf(billing.email),
    day: orderDay(order.created_at),
    paymentMethod: textOf(mapOf(paymentInfo[0]).value),
    shippingMethod: textOf(order.shipping_description),
    subTotal: fcfa(order.base_subtotal),
    deliveryCost: fcfa(payment.shipping_amount),
    discount: fcfa(order.base_discount_amount),
    total: fcfa(order.base_grand_total),
    lines: listOf(order.items).map((item) => {
      // An item that is not an object still gives a line, with empty texts and a price of "0
      // FCFA".
      const line = mapOf(item);
      return {
        name: textOf(line.name),
        unitPrice: fcfa(line.base_price),
        quantity: textOf(line.qty_ordered),
      };
    }),
  };
}
