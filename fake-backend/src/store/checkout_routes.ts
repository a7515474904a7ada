// Checkout routes: shipping estimate, order custom attributes, shipping information and placing
// the order, which closes the cart.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { bodyObject, isRecord, json, requiredField, storeError, text } from '../http/respond.ts';
import { bothForms } from './cart_routes.ts';
import { paymentMethods, shippingChoices, shippingMethodJson } from './shipping.ts';
import { standardTotalsJson } from './totals.ts';
import { stockIdsOf } from './cart_lines.ts';
import { buildOrder } from './order_model.ts';
import { isValidEmail, isValidTelephone } from './customers.ts';
import {
  addressInterface,
  checkMembers,
  paymentInterface,
  shippingInformationInterface,
} from './interfaces.ts';

/**
 * Takes a cart from the shipping estimate to a placed order, through routes registered with
 * bothForms, whose handlers receive the request and a context holding the cart, store code and
 * customer. The shipping information call stores the chosen method and addresses on the cart, and
 * the payment call refuses a cart whose shipping is still null, so they must come in that order.
 * The payment call finishes its checks before it builds the order, lowers the stock and closes the
 * cart. Refusals are thrown as store errors, not returned.
 */
const requiredAddressFields = ['firstname', 'lastname', 'city', 'telephone', 'country_id'];

/**
 * Checks an address and returns the same object, neither copied nor trimmed. The first failing
 * field decides the error, in the order of requiredAddressFields, then the country, then the
 * street.
 */
function readAddress(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw requiredField('address');
  for (const field of requiredAddressFields) if (text(value[field]).trim() === '') throw requiredField(field);
  if (text(value.country_id) !== 'CM')
    throw storeError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
      fieldName: 'country_id',
      value: text(value.country_id),
    });
  const street = value.street;
  // The street must be a list with at least one entry; a plain string is refused.
  if (!Array.isArray(street) || street.length === 0) throw requiredField('street');
  return value;
}

export function checkoutRoutes(router: Router, state: FakeState, prefix: string): void {
  bothForms(router, state, prefix, 'POST', '/estimate-shipping-methods', (req, ctx) => {
    // The estimate needs only the town; the full address is checked with the shipping information.
    const address = bodyObject(req).address;
    if (!isRecord(address)) throw requiredField('address');
    checkMembers(address, addressInterface);
    return json(shippingChoices(text(address.city), ctx.sc).map(shippingMethodJson));
  });

  bothForms(router, state, prefix, 'PUT', '/set-order-custom-attributes', (req, ctx) => {
    // The attributes arrive as JSON text inside the JSON body, so they need a second parse.
    const inner = bodyObject(req, 'orderCustomAttributes').order_custom_attributes;
    let parsed: unknown;
    try {
      parsed = typeof inner === 'string' ? JSON.parse(inner) : undefined;
    } catch {
      // Malformed JSON and a value that is not a string both end as undefined, so the single
      // isRecord check below refuses them along with valid JSON of the wrong kind, such as a
      // number.
      parsed = undefined;
    }
    if (!isRecord(parsed))
      throw storeError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
        fieldName: 'order_custom_attributes',
        value: text(inner),
      });
    // This replaces the attributes of an earlier call; nothing is merged.
    ctx.cart.orderCustomAttributes = parsed;
    return json(true);
  });

  bothForms(router, state, prefix, 'POST', '/shipping-information', (req, ctx) => {
    const info = bodyObject(req, 'addressInformation');
    checkMembers(info, shippingInformationInterface);
    if (ctx.cart.lines.length === 0)
      throw storeError(
        400,
        "The shipping method can't be set for an empty cart. Add an item to cart and try again.",
      );
    const shippingAddress = readAddress(info.shipping_address);
    // Without a billing address object, both cart fields point to the same shipping address
    // object.
    const billingAddress = isRecord(info.billing_address) ? info.billing_address : shippingAddress;
    const carrier = text(info.shipping_carrier_code);
    const method = text(info.shipping_method_code);
    if (carrier === '' || method === '')
      throw storeError(400, 'The shipping method is missing. Select the shipping method and try again.');
    // The choice is looked up in the list for this town, so a method offered only elsewhere is
    // refused, and what gets stored is the store's own entry rather than the caller's data.
    const choice = shippingChoices(text(shippingAddress.city), ctx.sc).find(
      (c) => c.carrierCode === carrier && c.methodCode === method,
    );
    if (choice === undefined)
      throw storeError(400, 'Carrier with such method not found: %1, %2', [carrier, method]);
    // The cart changes only after the checks above, so a refused request leaves the earlier choice
    // in place.
    ctx.cart.shipping = choice;
    ctx.cart.shippingAddress = shippingAddress;
    ctx.cart.billingAddress = billingAddress;
    return json({
      payment_methods: paymentMethods(ctx.sc, choice),
      totals: standardTotalsJson(ctx.cart, state.catalogue, ctx.sc),
    });
  });

  bothForms(router, state, prefix, 'POST', '/payment-information', (req, ctx) => {
    const body = bodyObject(req);
    // The body is read into the store's data objects before the cart is looked at.
    checkMembers(body.paymentMethod, paymentInterface);
    checkMembers(body.billingAddress, addressInterface);
    const { cart, customer, sc } = ctx;
    if (cart.lines.length === 0) throw storeError(400, 'Unable to place the order: the cart is empty.');
    if (cart.shipping === null)
      throw storeError(400, 'The shipping method is missing. Select the shipping method and try again.');
    const payment = isRecord(body.paymentMethod) ? body.paymentMethod : {};
    // The methods on offer depend on the shipping choice stored on the cart, so the requested code
    // is checked against that list.
    const method = paymentMethods(sc, cart.shipping).find((m) => m.code === text(payment.method));
    if (method === undefined) throw storeError(400, 'The requested Payment Method is not available.');
    const additional = isRecord(payment.additional_data) ? payment.additional_data : {};
    const payerNumber = text(additional.payer_number);
    if (method.code === 'mesomb_gateway' && !isValidTelephone(payerNumber))
      throw storeError(400, 'The Mobile Money number is not valid.');
    // The email of a known customer wins over the one in the body; the || also falls back to the
    // body when the customer's email is empty.
    const email = customer?.email || text(body.email);
    if (email === '') throw requiredField('email');
    if (!isValidEmail(email))
      throw storeError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
        fieldName: 'email',
        value: email,
      });
    // All lines are checked before any stock is taken, so a refusal on the last line leaves the
    // stock of the earlier ones untouched.
    for (const line of cart.lines) {
      for (const id of stockIdsOf(line)) {
        const product = state.catalogue.byId.get(id);
        if (
          product === undefined ||
          !state.catalogue.inStock(product) ||
          state.catalogue.qty(product) < line.qty
        )
          throw storeError(400, 'The requested qty is not available');
      }
    }
    // The billing address of this request comes first, then the cart's billing address, then its
    // shipping address.
    const billingAddress = isRecord(body.billingAddress)
      ? body.billingAddress
      : (cart.billingAddress ?? cart.shippingAddress ?? {});
    // The order number is drawn only here, after the checks, so a refused attempt uses none up. An
    // order paid by mesomb_gateway starts as processing; the others start with state new and
    // status pending.
    const order = buildOrder({
      entityId: state.nextOrderId++,
      cart,
      catalogue: state.catalogue,
      sc,
      customer,
      email,
      billingAddress,
      paymentCode: method.code,
      paymentTitle: method.title,
      payerNumber,
      state: method.code === 'mesomb_gateway' ? 'processing' : 'new',
      status: method.code === 'mesomb_gateway' ? 'processing' : 'pending',
      at: state.clock.now(),
    });
    // The non-null assertion relies on the loop above, which refused the order if any of these ids
    // was not in the catalogue.
    for (const line of cart.lines)
      for (const id of stockIdsOf(line)) state.catalogue.take(state.catalogue.byId.get(id)!, line.qty);
    state.orders.push(order);
    // The cart keeps the order's increment_id as text, while the caller receives entityId.
    cart.active = false;
    cart.reservedOrderId = String(order.json.increment_id);
    // The order id as the service method returns it: an integer.
    return json(order.entityId);
  });
}
