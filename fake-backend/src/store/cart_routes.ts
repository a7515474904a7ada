// Guest and customer cart routes: create, lines, totals and coupons. Each route exists in the
// "carts/mine" form (customer token) and the "guest-carts/{cartId}" form (service token).
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import type { FakeRequest, FakeResponse } from '../http/respond.ts';
import { bodyObject, json, jsonBody, noSuchEntity, storeError } from '../http/respond.ts';
import type { Cart } from './cart_model.ts';
import type { Customer } from './customers.ts';
import type { StoreCode } from './catalogue.ts';
import { requireCustomer, requireService, storeCodeOf } from './auth.ts';
import { addLine, checkStock, lineAnswer, readQty, stockIdsOf } from './cart_lines.ts';
import { totalsJson } from './totals.ts';
import { cartItemInterface, checkMembers } from './interfaces.ts';
import { storeTimestamp } from '../clock.ts';
import { findCoupon, isCouponValid } from './coupons.ts';

/**
 * What a cart handler gets once the store code, the token and the cart have been checked. customer
 * is null for a guest cart.
 */
export interface CartContext {
  cart: Cart;
  customer: Customer | null;
  sc: StoreCode;
  /** The id as the client knows it: the masked id of a guest cart, the number of a customer cart. */
  cartIdText: string;
}

export type CartHandler = (req: FakeRequest, ctx: CartContext) => FakeResponse;

/**
 * Resolves the cart in a fixed order: store code, then token, then cart. A request with a bad
 * token is therefore refused before any cart is looked up.
 */
export function cartContext(state: FakeState, req: FakeRequest, mine: boolean): CartContext {
  const sc = storeCodeOf(req);
  if (mine) {
    const customer = requireCustomer(state, req);
    // No cart is created here. A customer without an active one gets the error below until a POST
    // to carts/mine or a sign-in merge makes one.
    const cart = state.carts.activeCustomerCart(customer.id);
    if (cart === undefined) throw noSuchEntity('customerId', customer.id);
    return { cart, customer, sc, cartIdText: String(cart.quoteId) };
  }
  requireService(state, req, 'Magento_Cart::manage');
  // Only active guest carts are found, so one that was merged into a customer's cart is refused
  // like an unknown id.
  const cart = state.carts.activeGuest(req.params.cartId);
  if (cart === undefined) throw noSuchEntity('cartId', req.params.cartId);
  return { cart, customer: null, sc, cartIdText: req.params.cartId };
}

/** Registers a route under both cart forms. */
export function bothForms(
  router: Router,
  state: FakeState,
  prefix: string,
  method: string,
  suffix: string,
  handler: CartHandler,
): void {
  // The context is built for each request, not at registration, so the handler sees the present
  // cart even after a reset has replaced state.carts.
  router.add(method, `${prefix}/carts/mine${suffix}`, (req) => handler(req, cartContext(state, req, true)));
  router.add(method, `${prefix}/guest-carts/:cartId${suffix}`, (req) =>
    handler(req, cartContext(state, req, false)),
  );
}

/**
 * items_count is the number of lines and items_qty the sum of their quantities: lines of 2 and 3
 * give 2 and 5. The quote id inside the items is the id the client knows, while the record's own
 * id is the cart number.
 */
function cartRecordJson(ctx: CartContext, state: FakeState): Record<string, unknown> {
  const { cart, customer, sc } = ctx;
  return {
    id: cart.quoteId,
    created_at: storeTimestamp(new Date(cart.createdAt)),
    updated_at: storeTimestamp(new Date(cart.updatedAt)),
    is_active: cart.active,
    is_virtual: false,
    items: cart.lines.map((line) => lineAnswer(line, state.catalogue, sc, ctx.cartIdText)),
    items_count: cart.lines.length,
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    customer:
      customer === null
        ? { email: null, firstname: null, lastname: null }
        : {
            id: customer.id,
            email: customer.email,
            firstname: customer.firstname,
            lastname: customer.lastname,
          },
    orig_order_id: 0,
    // Optional: left out until the cart has become an order.
    ...(cart.reservedOrderId === null ? {} : { reserved_order_id: cart.reservedOrderId }),
    customer_is_guest: customer === null,
    customer_note_notify: true,
    customer_tax_class_id: 3,
    store_id: 1,
    currency: { base_currency_code: 'XAF', quote_currency_code: 'XAF' },
  };
}

/**
 * To be called after a change to the cart and before answering, so the update time is right and an
 * emptied cart loses its shipping choice.
 */
function touched(state: FakeState, cart: Cart): void {
  cart.updatedAt = state.clock.nowMs();
  // The shipping fee no longer fits a changed cart only when the cart is emptied.
  if (cart.lines.length === 0) cart.shipping = null;
}

export function cartRoutes(router: Router, state: FakeState, prefix: string): void {
  router.post(`${prefix}/carts/mine`, (req) => {
    storeCodeOf(req);
    const customer = requireCustomer(state, req);
    // Repeating this call is harmless: it answers the number of the active cart if there is one
    // and creates a cart only otherwise.
    return json(state.carts.customerCart(customer.id).quoteId);
  });
  router.post(`${prefix}/guest-carts`, (req) => {
    storeCodeOf(req);
    requireService(state, req, 'Magento_Cart::manage');
    // Unlike the customer form, each call makes a new cart. The client has to keep the masked id,
    // as the other guest cart routes find the cart by it.
    return json(state.carts.createGuest().maskedId);
  });

  // The cart's own record; a guest cart still reads back once ordered, marked inactive.
  router.get(`${prefix}/carts/mine`, (req) => {
    const ctx = cartContext(state, req, true);
    return json(cartRecordJson(ctx, state));
  });
  // Does the checks itself instead of using cartContext, which accepts active carts only. Guest
  // carts closed by a sign-in merge can be read here too.
  router.get(`${prefix}/guest-carts/:cartId`, (req) => {
    const sc = storeCodeOf(req);
    requireService(state, req, 'Magento_Cart::manage');
    const cart = state.carts.guest(req.params.cartId);
    if (cart === undefined) throw noSuchEntity('cartId', req.params.cartId);
    return json(cartRecordJson({ cart, customer: null, sc, cartIdText: req.params.cartId }, state));
  });

  // The totals paths have "gt/" before the cart part, which bothForms cannot build, so the two
  // forms are registered by hand.
  router.get(`${prefix}/gt/carts/mine/totals`, (req) => {
    const ctx = cartContext(state, req, true);
    return json(totalsJson(ctx.cart, state.catalogue, ctx.sc));
  });
  router.get(`${prefix}/gt/guest-carts/:cartId/totals`, (req) => {
    const ctx = cartContext(state, req, false);
    return json(totalsJson(ctx.cart, state.catalogue, ctx.sc));
  });

  bothForms(router, state, prefix, 'POST', '/items', (req, ctx) => {
    // addLine throws before it changes anything, so after a refusal the update time stays as it
    // was too. The answer shows the merged line with its total quantity, not just the amount
    // added.
    const line = addLine(state.catalogue, ctx.cart, jsonBody(req), () => state.carts.newItemId());
    touched(state, ctx.cart);
    return json(lineAnswer(line, state.catalogue, ctx.sc, ctx.cartIdText));
  });

  bothForms(router, state, prefix, 'PUT', '/items/:itemId', (req, ctx) => {
    // The id in the path is text, so the line's number is compared as text.
    const line = ctx.cart.lines.find((candidate) => String(candidate.itemId) === req.params.itemId);
    if (line === undefined)
      throw storeError(404, "The %1 Cart doesn't contain the %2 item.", [ctx.cartIdText, req.params.itemId]);
    const item = bodyObject(req, 'cartItem');
    checkMembers(item, cartItemInterface);
    // The quantity replaces the old one, where POST adds to it: a line of 5 sent 2 ends at 2, and
    // only 2 is checked against stock. Zero is refused by readQty, so a line is removed with
    // DELETE.
    const qty = readQty(item.qty);
    checkStock(state.catalogue, stockIdsOf(line), qty);
    line.qty = qty;
    touched(state, ctx.cart);
    return json(lineAnswer(line, state.catalogue, ctx.sc, ctx.cartIdText));
  });

  bothForms(router, state, prefix, 'DELETE', '/items/:itemId', (req, ctx) => {
    const index = ctx.cart.lines.findIndex((candidate) => String(candidate.itemId) === req.params.itemId);
    if (index < 0)
      throw storeError(404, "The %1 Cart doesn't contain the %2 item.", [ctx.cartIdText, req.params.itemId]);
    // Removing the last line leaves the cart active but empty, and touched then clears its
    // shipping choice.
    ctx.cart.lines.splice(index, 1);
    touched(state, ctx.cart);
    return json(true);
  });

  bothForms(router, state, prefix, 'PUT', '/coupons/:code', (req, ctx) => {
    // An empty cart is refused before the code is looked up, so it gets this error even with a
    // valid coupon.
    if (ctx.cart.lines.length === 0)
      throw storeError(404, 'The "%1" Cart doesn\'t contain products.', [ctx.cartIdText]);
    const coupon = findCoupon(req.params.code);
    // Validity is judged by the state's clock, the same one that dates the carts. Unknown and
    // invalid codes get the same answer.
    if (coupon === undefined || !isCouponValid(coupon, state.clock.now()))
      throw storeError(404, "The coupon code isn't valid. Verify the code and try again.");
    // Stores the code as the coupon defines it, not as typed in the path. It replaces any earlier
    // coupon, since a cart holds one at most.
    ctx.cart.couponCode = coupon.code;
    touched(state, ctx.cart);
    return json(true);
  });

  // Answers true even when no coupon was set, so the call can be repeated.
  const removeCoupon: CartHandler = (_req, ctx) => {
    ctx.cart.couponCode = null;
    touched(state, ctx.cart);
    return json(true);
  };
  // Registered with and without the trailing slash, so clients may use either; with the two cart
  // forms, four paths lead to this handler.
  bothForms(router, state, prefix, 'DELETE', '/coupons/', removeCoupon);
  bothForms(router, state, prefix, 'DELETE', '/coupons', removeCoupon);
}
