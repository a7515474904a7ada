// Orders as the store's orders routes answer them.
import type { Catalogue, StoreCode } from './catalogue.ts';
import type { Cart } from './cart_model.ts';
import { amounts } from './totals.ts';
import { storeTimestamp } from '../clock.ts';

/**
 * The json member is what the routes answer and filter on, while entityId and customerId serve to
 * find an order and check its owner. A null customerId marks a guest order.
 */
export interface Order {
  entityId: number;
  customerId: number | null;
  createdAt: string;
  json: Record<string, unknown>;
}

/**
 * A null customer means a guest, whose name is then taken from the billing address. An empty
 * payerNumber means there is none, and po_number is left out of the payment.
 */
export interface OrderInput {
  entityId: number;
  cart: Cart;
  catalogue: Catalogue;
  sc: StoreCode;
  customer: { id: number; email: string; firstname: string; lastname: string } | null;
  email: string;
  billingAddress: Record<string, unknown>;
  paymentCode: string;
  paymentTitle: string;
  payerNumber: string;
  state: string;
  status: string;
  at: Date;
}

/**
 * The input is an untyped address, so each member has a fallback for both a missing and a null
 * value. Fax is the exception: it is left out unless it is a text.
 */
function address(
  kind: string,
  input: Record<string, unknown>,
  email: string,
  orderId: number,
): Record<string, unknown> {
  // Two ids are reserved per order: order 7 gets 14 for billing and 15 for shipping, and order 8
  // starts at 16, so they do not collide. A street sent as a single text is wrapped, so readers
  // get a list either way.
  return {
    address_type: kind,
    city: input.city ?? '',
    country_id: input.country_id ?? 'CM',
    email,
    entity_id: orderId * 2 + (kind === 'billing' ? 0 : 1),
    ...(typeof input.fax === 'string' ? { fax: input.fax } : {}),
    firstname: input.firstname ?? '',
    lastname: input.lastname ?? '',
    parent_id: orderId,
    postcode: input.postcode ?? '-',
    street: Array.isArray(input.street) ? input.street : [String(input.street ?? '')],
    telephone: input.telephone ?? '',
  };
}

export function buildOrder(input: OrderInput): Order {
  const { cart, catalogue, sc, entityId } = input;
  // Computed once and reused for the totals, the payment and the shipping part, so these agree.
  // Its lineDiscounts are read by index below and must stay in the same order as cart.lines.
  const a = amounts(cart);
  const createdAt = storeTimestamp(input.at);
  // May be null when no method was chosen. The description is then empty and the shipping
  // assignment has no method, while the shipping amounts still come from the computed totals.
  const shipping = cart.shipping;
  // The same input address also stands in for the shipping address when the cart has none;
  // address() then gives it its own type and id.
  const billing = address('billing', input.billingAddress, input.email, entityId);
  // The base amounts repeat the order amounts because both currencies are XAF. The increment id is
  // padded to nine digits, so 42 gives "000000042"; a longer number is kept whole.
  const json: Record<string, unknown> = {
    entity_id: entityId,
    increment_id: String(entityId).padStart(9, '0'),
    state: input.state,
    status: input.status,
    created_at: createdAt,
    updated_at: createdAt,
    store_id: 1,
    quote_id: cart.quoteId,
    ...(input.customer === null ? {} : { customer_id: input.customer.id }),
    customer_is_guest: input.customer === null ? 1 : 0,
    customer_email: input.email,
    customer_firstname: input.customer?.firstname ?? String(input.billingAddress.firstname ?? ''),
    customer_lastname: input.customer?.lastname ?? String(input.billingAddress.lastname ?? ''),
    base_currency_code: 'XAF',
    order_currency_code: 'XAF',
    ...(cart.couponCode === null
      ? {}
      : { coupon_code: cart.couponCode, discount_description: cart.couponCode }),
    base_subtotal: a.subtotal,
    subtotal: a.subtotal,
    base_discount_amount: a.discount,
    discount_amount: a.discount,
    base_shipping_amount: a.shipping,
    shipping_amount: a.shipping,
    base_tax_amount: 0,
    tax_amount: 0,
    base_grand_total: a.grandTotal,
    grand_total: a.grandTotal,
    total_qty_ordered: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    total_item_count: cart.lines.length,
    shipping_description: shipping === null ? '' : `${shipping.carrierTitle} - ${shipping.methodTitle}`,
    items: cart.lines.map((line, i) => {
      // The product may no longer be in the catalogue. The line then uses its SKU as the name and
      // its own unit price as the original price, so the order can still be built.
      const product = catalogue.byId.get(line.productId);
      // Item ids derive from the order: the third line of order 7 gets 702. They stay distinct
      // between orders as long as a cart has at most 100 lines. The row total is before discount,
      // which stands in its own member.
      return {
        item_id: entityId * 100 + i,
        order_id: entityId,
        product_id: line.productId,
        product_type: line.productType,
        sku: line.sku,
        name: product === undefined ? line.sku : catalogue.name(product, sc),
        qty_ordered: line.qty,
        price: line.unitPrice,
        base_price: line.unitPrice,
        original_price: product?.price ?? line.unitPrice,
        row_total: line.unitPrice * line.qty,
        base_row_total: line.unitPrice * line.qty,
        discount_amount: a.lineDiscounts[i],
        created_at: createdAt,
      };
    }),
    billing_address: billing,
    // The payment interface always returns these two, null for a payment without a card.
    payment: {
      account_status: null,
      cc_last4: null,
      method: input.paymentCode,
      amount_ordered: a.grandTotal,
      base_amount_ordered: a.grandTotal,
      shipping_amount: a.shipping,
      base_shipping_amount: a.shipping,
      additional_information: [input.paymentTitle],
      ...(input.payerNumber === '' ? {} : { po_number: input.payerNumber }),
    },
    status_histories: [],
    extension_attributes: {
      payment_additional_info: [{ key: 'method_title', value: input.paymentTitle }],
      shipping_assignments: [
        {
          shipping: {
            address: address('shipping', cart.shippingAddress ?? input.billingAddress, input.email, entityId),
            ...(shipping === null ? {} : { method: `${shipping.carrierCode}_${shipping.methodCode}` }),
            total: { base_shipping_amount: a.shipping, shipping_amount: a.shipping },
          },
          items: [],
        },
      ],
    },
  };
  // The owner is stored beside the json, and the order routes compare this field with the
  // signed-in customer. A guest order has null here, so it equals no customer's id.
  return { entityId, customerId: input.customer?.id ?? null, createdAt, json };
}
