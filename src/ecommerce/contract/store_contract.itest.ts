// The app's own clients against the fake store, every exchange held to Magento 2.4.7's published
// REST schemas; the retailer's own routes are held to the shapes the app is built on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateBundleCartItem, generateConfigurableCartItem } from '@/app/common/helpers/cart_operations';
import { CartItem } from '@/ecommerce/models/cart_item';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { startClientsBackend, type ClientsBackend } from '@/ecommerce/services/clients_backend';
import { address } from '../../../fake-backend/tests/client.ts';
import { MagentoSchemas, type Role } from './magento_schema';
import { retailerRouteErrors } from './retailer_shapes';

/**
 * One request and its answer as seen at fetch. Both bodies stay raw text and are parsed only
 * during the audit; a request body that is not a string is kept as undefined.
 */
interface Exchange {
  method: string;
  url: URL;
  authorization: string;
  body: string | undefined;
  status: number;
  answer: string;
}

/**
 * Both are filled in beforeAll, so they can be read inside tests and hooks but not in the it.each
 * tables, which are evaluated earlier.
 */
let backend: ClientsBackend;
let schemas: MagentoSchemas;
const exchanges: Exchange[] = [];
/**
 * Taken before the wrapper is installed. The wrapper must call this one, as calling
 * globalThis.fetch from inside it would recurse without end.
 */
const realFetch = globalThis.fetch;

// Reading the three published documents and driving both roads take seconds on a loaded machine.
const slowMachine = 30_000;

// The wrapper goes in last, so requests made while the backend starts are not recorded.
beforeAll(async () => {
  backend = await startClientsBackend();
  schemas = new MagentoSchemas();
  // Method, headers and body are read from init alone, so callers have to pass a URL or its text,
  // not a Request object. A fetch that rejects leaves no record.
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const headers = new Headers(init?.headers);
    // A response body can be read only once; the clone is read here so that the caller can still
    // read the original.
    exchanges.push({
      method: init?.method ?? 'GET',
      url: new URL(String(input)),
      authorization: headers.get('authorization') ?? '',
      body: typeof init?.body === 'string' ? init.body : undefined,
      status: response.status,
      answer: await response.clone().text(),
    });
    return response;
  };
}, slowMachine);
afterAll(() => {
  globalThis.fetch = realFetch;
  backend.fake.close();
});

/**
 * Walks one guest cart from browsing to the placed order, purely for the requests it causes. The
 * calls run one after another because later ones use ids and cart state left by earlier ones.
 */
async function driveGuestRoad(): Promise<void> {
  const store = backend.staticService;
  const phones = await store.getProductsFromCategory(871, { currentPage: 2 });
  await store.getPaginatedProductsFromCategory(871, [{ code: 'price', min: 5000.0, max: 900000.0 }], 1);
  await store.getPaginatedProductsFromCategory(81, [{ code: 'color', id: 5670 }], 1);
  await store.getCategoryFilters(871);
  // The first simple product in stock on that page. With none, phone is undefined and the next
  // line throws, which fails the test.
  const [phone] = phones.filter((p) => p.typeId === 'simple' && p.stock?.is_in_stock === true);
  await store.getProductByIds([phone.id!]);
  const [polo] = (await store.getProductsFromCategory(81)).filter((p) => p.typeId === 'configurable');
  // Two pages of the category are joined before the search, so the bundle may be on either.
  const [bundle] = [
    ...(await store.getProductsFromCategory(60)),
    ...(await store.getProductsFromCategory(60, { currentPage: 2 })),
  ].filter((p) => p.typeId === 'bundle');
  await store.getProductBySkus([phone.sku!, polo.sku!]);

  const guest = new UserApiData({ cartId: await store.createCart(new UserApiData()) });
  await store.addCartItemToCart(new CartItem({ sku: phone.sku!, qty: 1, productType: 'simple' }), guest);
  // Takes the first value of each option. The ids below come from the same list in the same order,
  // so position n in both belongs to option n.
  const choice = (polo.configurableProductOptions ?? []).map(
    (option) => (option as { values: { value_index: number }[] }).values[0].value_index,
  );
  const ids = (polo.configurableProductOptions ?? []).map((o) =>
    String((o as { attribute_id: string }).attribute_id),
  );
  await store.addCartItemToCart(generateConfigurableCartItem(ids, choice, polo, 1), guest);
  await store.addCartItemToCart(generateBundleCartItem(bundle.bundleProductOptions, bundle, 1), guest);
  const lines = (await store.cartTotals(guest)).items;
  await store.updateItem(lines[0].itemId!, 2, guest);
  await store.removeItem(lines[2].itemId!, guest);
  await store.applyCoupon('BIENVENUE', guest);
  await store.removeCoupon(guest);
  // Applied again after the removal, so both coupon routes are exercised and the guest order is
  // still placed with a coupon; the customer road orders without one.
  await store.applyCoupon('BIENVENUE', guest);
  const [home] = await store.getShippingMethods(address('Douala'), guest);
  await store.setCheckoutAdditionalData(guest, '+237690000009');
  await store.getPaymentMethods(
    address('Douala'),
    address('Douala'),
    home.carrierCode,
    home.methodCode,
    guest,
  );
  await store.getCart(guest);
  const orderId = await store.placeOrder(address('Douala'), 'aline@example.cm', 'cashondelivery', '', guest);
  // The cart that became the order, read back as a placement whose answer was lost would be.
  await store.getCart(guest);
  await store.getOrderDetails(orderId, guest);
  await store.getTownList();
}

/**
 * The same journey for a logged-in customer, followed by the account calls. Login comes first
 * because its token goes into every customer call after it.
 */
async function driveCustomerRoad(): Promise<void> {
  const store = backend.staticService;
  const account = backend.accountService;
  const token = await account.login(undefined, 'Demo2024!', { email: 'client@example.cm' });
  const customer = new UserApiData({ isLoggedIn: true, userToken: token });
  // The cart id must be set on customer before any cart call, since the same object is passed to
  // all of them.
  customer.cartId = await store.createCart(customer);
  const [phone] = (await store.getProductsFromCategory(871)).filter(
    (p) => p.typeId === 'simple' && p.stock?.is_in_stock === true,
  );
  await store.addCartItemToCart(new CartItem({ sku: phone.sku!, qty: 2, productType: 'simple' }), customer);
  const [line] = (await store.cartTotals(customer)).items;
  await store.updateItem(line.itemId!, 1, customer);
  await store.applyCoupon('BIENVENUE', customer);
  await store.removeCoupon(customer);
  const methods = await store.getShippingMethods(address('Douala'), customer);
  // Prefers the first method of a carrier other than "simpleshipping", and falls back to the first
  // method offered. The guest road simply takes the first.
  const agency = methods.find((m) => m.carrierCode !== 'simpleshipping') ?? methods[0];
  await store.setCheckoutAdditionalData(customer, '+237690000001');
  await store.getPaymentMethods(
    address('Douala'),
    address('Douala'),
    agency.carrierCode,
    agency.methodCode,
    customer,
  );
  await store.getCart(customer);
  // Uses another payment method than the guest road, so two different payment bodies are held to
  // the schema.
  const orderId = await store.placeOrder(
    address('Douala'),
    'client@example.cm',
    'mesomb_gateway',
    '670123123',
    customer,
  );
  await store.getOrderDetails(orderId, customer);

  const me = await account.myAccount(token);
  // Sends back what myAccount just returned, with "1" standing in for a missing town.
  await account.updateUserInfo({
    email: me.email,
    firstname: me.firstname,
    lastname: me.lastname,
    telephone: me.getTelephone(),
    telephone2: undefined,
    customerToken: token,
    town: me.getTown() ?? '1',
    customerId: String(me.id),
    whatsapp: '+237690000001',
  });
  // This changes the account's state in the fake store, so a later login with the first password
  // depends on backend.reset(). The calls below keep using the token obtained before the change.
  await account.updatePassword('Demo2024!', 'Demo2025!', token);
  await account.myOrders(me.id, token);
  // A line removed from the customer's new cart, after the order closed the first one.
  customer.cartId = await store.createCart(customer);
  await store.addCartItemToCart(new CartItem({ sku: phone.sku!, qty: 1, productType: 'simple' }), customer);
  // The cart is new, so its first line is the phone just added.
  const [again] = (await store.cartTotals(customer)).items;
  await store.removeItem(again.itemId!, customer);
  // Has to stay last, as every call above needs the token.
  await account.logout(token);
}

/** The standard routes the app uses; the contract must cover each. */
const standardRoutes = [
  'GET /V1/products',
  'GET /V1/search',
  'POST /V1/guest-carts',
  'GET /V1/guest-carts/{cartId}',
  'POST /V1/guest-carts/{cartId}/items',
  'PUT /V1/guest-carts/{cartId}/items/{itemId}',
  'DELETE /V1/guest-carts/{cartId}/items/{itemId}',
  'PUT /V1/guest-carts/{cartId}/coupons/{couponCode}',
  'DELETE /V1/guest-carts/{cartId}/coupons',
  'POST /V1/guest-carts/{cartId}/estimate-shipping-methods',
  'POST /V1/guest-carts/{cartId}/shipping-information',
  'POST /V1/guest-carts/{cartId}/payment-information',
  'POST /V1/carts/mine',
  'GET /V1/carts/mine',
  'POST /V1/carts/mine/items',
  'PUT /V1/carts/mine/items/{itemId}',
  'DELETE /V1/carts/mine/items/{itemId}',
  'PUT /V1/carts/mine/coupons/{couponCode}',
  'DELETE /V1/carts/mine/coupons',
  'POST /V1/carts/mine/estimate-shipping-methods',
  'POST /V1/carts/mine/shipping-information',
  'POST /V1/carts/mine/payment-information',
  'GET /V1/orders/{id}',
  'GET /V1/orders',
  'GET /V1/customers/me',
  'PUT /V1/customers/me',
  'PUT /V1/customers/me/password',
];

/** The retailer's own routes, which Magento's documents do not hold. */
const retailerRoutes = [
  'POST gt/login',
  'POST gt/logout',
  'GET gt/towns/list',
  'GET gt/guest-carts/{cartId}/totals',
  'GET gt/carts/mine/totals',
  'PUT guest-carts/{cartId}/set-order-custom-attributes',
  'PUT carts/mine/set-order-custom-attributes',
];

/**
 * The suffix test catches the attribute routes, which sit under the standard cart paths without
 * "gt/". The audit asks this before it looks for a published operation.
 */
function isRetailerRoute(route: string): boolean {
  return route.startsWith('/V1/gt/') || route.endsWith('/set-order-custom-attributes');
}

/**
 * Any exchange without the service token counts as customer, even one with no authorization at
 * all. With that token, "/V1/guest-carts/abc" is guest and "/V1/products" is admin.
 */
function roleOf(exchange: Exchange, route: string): Role {
  if (exchange.authorization !== `Bearer ${backend.fake.settings.serviceToken}`) return 'customer';
  return route.startsWith('/V1/guest-carts') ? 'guest' : 'admin';
}

/**
 * Absent and empty texts give undefined instead of a parse error. Other text that is not JSON
 * throws and ends the audit.
 */
function parsed(text: string | undefined): unknown {
  return text === undefined || text === '' ? undefined : JSON.parse(text);
}

interface Finding {
  route: string;
  side: 'request' | 'answer';
  errors: string[];
}

/**
 * Sorts each store exchange into retailer or standard, records its route as covered and collects
 * its departures. A route is recorded even when its exchange has errors, so coverage and
 * correctness are judged apart.
 */
function audit(list: Exchange[]): { standard: Set<string>; retailer: Set<string>; findings: Finding[] } {
  const standard = new Set<string>();
  const retailer = new Set<string>();
  const findings: Finding[] = [];
  for (const exchange of list) {
    if (!exchange.url.pathname.startsWith('/rest/')) continue;
    // "/rest/fr/V1/products" becomes "/V1/products". schemas.operation below takes the full path,
    // because it strips the prefix itself.
    const route = exchange.url.pathname.replace(/^\/rest\/[^/]+/, '');
    if (isRetailerRoute(route)) {
      const { name, errors } = retailerRouteErrors(exchange.method, route, parsed(exchange.body), {
        status: exchange.status,
        answer: parsed(exchange.answer),
      });
      retailer.add(name);
      if (errors.length > 0) findings.push({ route: name, side: 'answer', errors });
      continue;
    }
    const op = schemas.operation(exchange.method, exchange.url.pathname, roleOf(exchange, route));
    if (op === undefined) {
      findings.push({ route: `${exchange.method} ${route}`, side: 'request', errors: ['no such route'] });
      continue;
    }
    // The template is stored rather than the path, so calls with different cart or item ids count
    // as one route.
    standard.add(op.template);
    // An absent body becomes null: accepted by a route that declares no body, refused by one that
    // wants an object.
    const requestErrors = [
      ...schemas.queryErrors(op, exchange.url.searchParams),
      ...schemas.requestErrors(op, parsed(exchange.body) ?? null),
    ];
    if (requestErrors.length > 0)
      findings.push({ route: op.template, side: 'request', errors: requestErrors });
    if (exchange.status === 200) {
      const answerErrors = schemas.answerErrors(op, parsed(exchange.answer));
      if (answerErrors.length > 0)
        findings.push({ route: op.template, side: 'answer', errors: answerErrors });
    }
  }
  return { standard, retailer, findings };
}

describe('the store contract', { timeout: slowMachine }, () => {
  it('holds every standard request and answer of the guest and customer roads to the schemas', async () => {
    // Drops whatever was recorded earlier and puts the fake store back to its start, so the audit
    // sees these two roads only.
    exchanges.length = 0;
    backend.reset();
    await driveGuestRoad();
    await driveCustomerRoad();
    // Checked before the audit, since audit skips the answers of standard routes with other
    // statuses. A failure here shows the whole exchange.
    expect(exchanges.filter((e) => e.url.pathname.startsWith('/rest/') && e.status !== 200)).toEqual([]);

    const { standard, retailer, findings } = audit(exchanges);
    // Equality works both ways: a listed route that is no longer called fails, and so does a
    // called route that is not listed.
    expect([...standard].sort()).toEqual([...standardRoutes].sort());
    expect([...retailer].sort()).toEqual([...retailerRoutes].sort());
    expect(findings).toEqual([]);
  });

  // In the first case the closed cartItem schema refuses "colour". In the second, "item" itself
  // passes as an unknown top-level member and the missing cartItem is the error. In the third,
  // coercion turns numbers and texts into each other but does not wrap a lone text into a list.
  it.each([
    [
      'a member of the line that the interface lacks',
      'POST',
      '/rest/fr/V1/guest-carts/abc/items',
      { cartItem: { sku: 'X', qty: 1, colour: 'red' } },
    ],
    [
      'a body without the parameter the route reads',
      'POST',
      '/rest/fr/V1/guest-carts/abc/items',
      { item: {} },
    ],
    [
      'an address member in the wrong type',
      'POST',
      '/rest/fr/V1/guest-carts/abc/estimate-shipping-methods',
      { address: { city: 'Douala', street: 'Akwa' } },
    ],
  ])('finds %s', (_name, method, path, body) => {
    const op = schemas.operation(method, path, 'guest')!;
    expect(schemas.requestErrors(op, body)).not.toEqual([]);
  });

  it('lets unknown top-level body members pass, as the store ignores them', () => {
    const op = schemas.operation('POST', '/rest/fr/V1/guest-carts/abc/payment-information', 'guest')!;
    // cartId and email test the top level. additional_data is an object where the schema says
    // array; requestErrors first replaces it with the list of its values, so it passes.
    expect(
      schemas.requestErrors(op, {
        cartId: 'abc',
        email: 'a@example.cm',
        paymentMethod: { method: 'cashondelivery', additional_data: { payer_number: '' } },
      }),
    ).toEqual([]);
  });

  // A null counts as an error only for an optional member, because `closed` lets a required member
  // of an answer hold null.
  it.each([
    ['an answer member that no interface has', { items: [{ id: 1, score: 2 }] }],
    ['a null where a text is declared', { items: [], search_criteria: { request_name: null } }],
  ])('finds %s', (_name, answer) => {
    const op = schemas.operation('GET', '/rest/fr/V1/search', 'admin')!;
    expect(schemas.answerErrors(op, answer)).not.toEqual([]);
  });
});
