/*
 * Runs the cart and checkout calls against a fake fetch that records each request and gives a
 * prepared answer. A table of operations is run once as a signed-in customer and once as a guest,
 * checking address, verb, authorization and body. The later groups cover what the table leaves
 * out: exact body texts, time-outs, the encoding of outside text in paths, and answers of the
 * wrong kind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/test/log';
import { serviceToken } from '@/config/settings';
import totals from '@/test/fixtures/records/cart_totals.json';
import { installFakeFetch, jsonAnswer } from '@/ecommerce/generics/fake_fetch';
import { useStoredLanguage } from '@/ecommerce/generics/fake_language';
import { CartItem } from '@/ecommerce/models/cart_item';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { requestTimeoutMs } from '@/ecommerce/generics/transport';
import * as cart from './cart_requests';

/**
 * The customer has a cart id too, yet the customer routes use "mine"; the id 77 appears only in
 * bodies such as quote_id.
 */
const customer = new UserApiData({ isLoggedIn: true, userToken: 'tok123', cartId: '77' });
const guest = new UserApiData({ isLoggedIn: false, cartId: 'gKq9' });
const store = 'http://127.0.0.1:8787/rest/fr/V1/';
const address = { country_id: 'CM', city: 'Douala' };
const item = new CartItem({ sku: 'TEL-1', qty: 2, productType: 'simple' });

/**
 * In the last place, undefined stands for a request without a body and null for a body that is the
 * JSON text "null", as sent by a POST or DELETE without data.
 */
type Case = [string, (uad: UserApiData) => Promise<unknown>, unknown, string, string, string, unknown];

// operation, call, answer, verb, customer route, guest route, body
const cases: Case[] = [
  ['createCart', (u) => cart.createCart(u), 12, 'POST', 'carts/mine', 'guest-carts', null],
  [
    'cartTotals',
    (u) => cart.cartTotals(u),
    totals,
    'GET',
    'gt/carts/mine/totals',
    'gt/guest-carts/gKq9/totals',
    undefined,
  ],
  [
    'addCartItemToCart',
    (u) => cart.addCartItemToCart(item, u),
    { item_id: 5 },
    'POST',
    'carts/mine/items',
    'guest-carts/gKq9/items',
    { cartItem: { sku: 'TEL-1', qty: 2, productType: 'simple' } },
  ],
  [
    'removeItem',
    (u) => cart.removeItem(31, u),
    true,
    'DELETE',
    'carts/mine/items/31',
    'guest-carts/gKq9/items/31',
    null,
  ],
  [
    'getShippingMethods',
    (u) => cart.getShippingMethods(address, u),
    [],
    'POST',
    'carts/mine/estimate-shipping-methods',
    'guest-carts/gKq9/estimate-shipping-methods',
    { address },
  ],
  [
    'getPaymentMethods',
    (u) => cart.getPaymentMethods(address, { city: 'Yaoundé' }, 'flatrate', 'home', u),
    { payment_methods: [], totals: {} },
    'POST',
    'carts/mine/shipping-information',
    'guest-carts/gKq9/shipping-information',
    {
      addressInformation: {
        billing_address: address,
        shipping_address: { city: 'Yaoundé' },
        shipping_carrier_code: 'flatrate',
        shipping_method_code: 'home',
      },
    },
  ],
  [
    'applyCoupon',
    (u) => cart.applyCoupon('NOEL 25', u),
    true,
    'PUT',
    'carts/mine/coupons/NOEL%2025',
    'guest-carts/gKq9/coupons/NOEL%2025',
    {},
  ],
  [
    'removeCoupon',
    (u) => cart.removeCoupon(u),
    true,
    'DELETE',
    'carts/mine/coupons/',
    'guest-carts/gKq9/coupons/',
    null,
  ],
  [
    'getOrderDetails',
    (u) => cart.getOrderDetails('908', u),
    { increment_id: '000000908' },
    'GET',
    'orders/908',
    'orders/908',
    undefined,
  ],
  [
    'getCart',
    (u) => cart.getCart(u),
    { id: 77, is_active: false, reserved_order_id: '000000908' },
    'GET',
    'carts/mine',
    'guest-carts/gKq9',
    undefined,
  ],
];

// Puts the default language back before each test, so the switch to "en" further down cannot
// change the "fr" addresses expected elsewhere.
beforeEach(() => useStoredLanguage());

// Ten operations for two users make twenty runs. The last column selects which of the two routes
// in a case applies. A guest sends the service token, since the record supplies no header of its
// own.
describe.each([
  ['customer', customer, 'Bearer tok123', 'mine'],
  ['guest', guest, `Bearer ${serviceToken}`, 'guest'],
] as const)('%s cart', (_who, uad, authorization, form) => {
  it.each(cases)('%s', async (_op, call, answer, verb, mine, guestRoute, body) => {
    const requests = installFakeFetch(() => jsonAnswer(answer));
    await call(uad);
    // One call must cost exactly one request, so a hidden retry or an extra lookup would fail
    // here.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${store}${form === 'mine' ? mine : guestRoute}`);
    expect(requests[0].method).toBe(verb);
    expect(requests[0].headers[0]).toEqual(['Authorization', authorization]);
    // The check for undefined comes first because JSON.parse would throw on a request without a
    // body.
    expect(requests[0].body === undefined ? undefined : JSON.parse(requests[0].body)).toEqual(body);
  });
});

describe('cart bodies and answers', () => {
  // Customer carts are answered with a number and guest carts with a text; callers get a string in
  // both cases.
  it.each([
    [customer, 1234, '1234'],
    [guest, 'Xy7pQ', 'Xy7pQ'],
  ])('createCart gives the new id as text', async (uad, answer, id) => {
    installFakeFetch(() => jsonAnswer(answer));
    await expect(cart.createCart(uad)).resolves.toBe(id);
  });

  it.each([
    ['customer', customer, '{"cartItem":{"qty":3,"quote_id":"77"}}'],
    ['guest', guest, '{"cartItem":{"qty":3,"quote_id":"gKq9"}}'],
  ])('updateItem sends the cart id as quote_id for a %s', async (_who, uad, body) => {
    const requests = installFakeFetch(() => jsonAnswer({ item_id: 31 }));
    await cart.updateItem(31, 3, uad);
    expect(requests[0]).toMatchObject({ method: 'PUT', body });
    expect(requests[0].url).toMatch(/items\/31$/);
  });

  // The attributes are encoded twice, so the quote in the number gains one backslash in the inner
  // text and three in the outer. Comparing the raw body keeps that visible, where parsing it once
  // would hide a layer.
  it('setCheckoutAdditionalData sends the WhatsApp number as JSON inside a JSON string', async () => {
    const requests = installFakeFetch(() => jsonAnswer(true));
    await cart.setCheckoutAdditionalData(guest, '+237 690"1');
    expect(requests[0].body).toBe(
      '{"cartId":"gKq9","orderCustomAttributes":{"order_custom_attributes":' +
        '"{\\"before-shipping-address-fields\\":{\\"seller_code\\":null,\\"telephone_whatsapp\\":\\"+237 690\\\\\\"1\\"}}"}}',
    );
    expect(requests[0].url).toBe(`${store}guest-carts/gKq9/set-order-custom-attributes`);
  });

  // The payer number is sent even when empty, as for cash on delivery. The body is compared as
  // text, so the order of its keys counts as well.
  it('placeOrder always sends the payer number and gives the order id', async () => {
    const requests = installFakeFetch(() => jsonAnswer('908'));
    await expect(cart.placeOrder(address, 'a@b.cm', 'cashondelivery', '', customer)).resolves.toBe('908');
    expect(requests[0].body).toBe(
      '{"cartId":"77","email":"a@b.cm","billingAddress":{"country_id":"CM","city":"Douala"},' +
        '"paymentMethod":{"method":"cashondelivery","additional_data":{"payer_number":""}}}',
    );
  });

  // The two rows differ in the time-out handed down: placeOrder passes null, which switches it
  // off, while getCart passes none and so gets the default.
  it.each([
    [
      'placing an order waits for the store however long it takes',
      () => cart.placeOrder(address, 'a@b.cm', 'cashondelivery', '', guest),
      false,
    ],
    ['reading the cart gives up after the time-out', () => cart.getCart(guest), true],
  ])('%s', async (_case, call, abandoned) => {
    vi.useFakeTimers();
    try {
      // This fetch never answers; it can only be rejected, and only when its signal is aborted.
      const requests = installFakeFetch(
        ({ signal }) =>
          new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
      );
      // The order call stays pending, so it cannot be awaited, and the empty catch keeps the
      // aborted cart read from surfacing as an unhandled rejection.
      void call().catch(() => {});
      // The async form also lets pending promises run between timers, which the request needs in
      // order to start. Ten times the limit leaves no doubt that a time-out would have fired.
      await vi.advanceTimersByTimeAsync(10 * requestTimeoutMs);
      expect(requests[0].signal?.aborted).toBe(abandoned);
    } finally {
      // Restored in finally, because fake timers left behind by a failed check would stall later
      // tests.
      vi.useRealTimers();
    }
  });

  // The store sends totals along with the methods, but the result must hold the single key
  // payment_methods.
  it('getPaymentMethods keeps only the methods', async () => {
    installFakeFetch(() =>
      jsonAnswer({ payment_methods: [{ code: 'mesomb_gateway', title: 'Mobile money' }], totals: {} }),
    );
    const answer = await cart.getPaymentMethods({}, {}, 'c', 'm', guest);
    expect(Object.keys(answer)).toEqual(['payment_methods']);
    expect(answer.payment_methods.map((m) => m.code)).toEqual(['mesomb_gateway']);
  });

  it('the store code of the stored language goes into every cart path', async () => {
    useStoredLanguage('en');
    const requests = installFakeFetch(() => jsonAnswer(totals));
    await cart.cartTotals(customer);
    expect(requests[0].url).toBe('http://127.0.0.1:8787/rest/en/V1/gt/carts/mine/totals');
  });
});

describe('outside text in cart paths', () => {
  // Slashes, "?" and "#" would otherwise split the path or start a query or fragment. Encoded,
  // "a/../b" remains one segment and its dots cannot climb. The letter é becomes its two UTF-8
  // bytes.
  it.each([
    ['a/../b?x#y', 'a%2F..%2Fb%3Fx%23y'],
    ['é', '%C3%A9'],
  ])('the coupon %j is one encoded segment', async (code, segment) => {
    const requests = installFakeFetch(() => jsonAnswer(true));
    await cart.applyCoupon(code, customer);
    expect(requests[0].url).toBe(`${store}carts/mine/coupons/${segment}`);
  });

  // Blank codes are stopped by the check in applyCoupon itself. The dot codes pass that check and
  // must be refused later, still before fetching, since encoding leaves dots as they are and a URL
  // would resolve them as path steps.
  it.each(['', '   ', '..', '.'])('the coupon %j is refused before any request', async (code) => {
    const requests = installFakeFetch(() => jsonAnswer(true));
    await expect(cart.applyCoupon(code, customer)).rejects.toBeInstanceOf(RangeError);
    expect(requests).toHaveLength(0);
  });

  // Leaving out isLoggedIn makes this a guest record, so the cart id goes into the address, with
  // its slashes encoded.
  it('a guest cart id from outside cannot leave its segment', async () => {
    const requests = installFakeFetch(() => jsonAnswer(true));
    await cart.removeItem(4, new UserApiData({ cartId: '../../customers/1' }));
    expect(requests[0].url).toBe(`${store}guest-carts/..%2F..%2Fcustomers%2F1/items/4`);
  });

  // With no id the totals request still goes out, with the word "null" as its segment, and the
  // store's own 404 message reaches the caller.
  it('a guest without a cart id sends "null" in its place, shipping estimate aside', async () => {
    const requests = installFakeFetch(() =>
      jsonAnswer({ message: 'No such entity with cartId = null' }, 404),
    );
    const nobody = new UserApiData();
    await expect(cart.cartTotals(nobody)).rejects.toThrow('Exception: No such entity with cartId = null');
    expect(requests[0].url).toBe(`${store}gt/guest-carts/null/totals`);
    await expect(cart.getShippingMethods(address, nobody)).rejects.toThrow('No cart id');
    // Still one request, the one for the totals: the shipping estimate threw before sending
    // anything.
    expect(requests).toHaveLength(1);
  });
});

// Each answer arrives with success but in the wrong shape: a list for an object, and an object for
// a boolean, a list or an id. The call must reject instead of passing it on.
describe('cart failures', () => {
  it.each([
    ['cartTotals', () => cart.cartTotals(guest), ['not', 'an', 'object']],
    ['removeItem', () => cart.removeItem(3, guest), { ok: true }],
    ['getShippingMethods', () => cart.getShippingMethods(address, guest), {}],
    ['createCart', () => cart.createCart(guest), { id: 3 }],
  ])('%s fails on an answer of the wrong kind', async (_op, call, answer) => {
    installFakeFetch(() => jsonAnswer(answer));
    await expect(call()).rejects.toThrow('Unexpected answer');
  });

  // Without payment_methods in the answer the list check throws inside the try block, so the
  // failure is logged and then thrown again unchanged.
  it('getPaymentMethods logs its own line before passing a failure on', async () => {
    installFakeFetch(() => jsonAnswer({ totals: {} }));
    await expect(cart.getPaymentMethods({}, {}, 'c', 'm', guest)).rejects.toThrow('Unexpected answer');
    expect(loggedLines()).toContain(
      'Error parsing paymentMethods: Unexpected answer: expected a list, got nothing',
    );
  });
});
