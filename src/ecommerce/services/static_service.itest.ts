/*
 * Drives the real StaticService over HTTP against a fake back end, from the guest's purchase to
 * catalogue reading and failing connections. One back end is started for the whole file and reset
 * before each test, so tests share the server but not carts, faults, stored language or log lines.
 * Tests check both sides: what the service resolves to, and what the back end recorded as
 * received. Later steps rely on ids from earlier answers, so the order of calls inside a test
 * matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { networkFailureMarker } from '@/ecommerce/generics/network_failure';
import { CartItem } from '@/ecommerce/models/cart_item';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { address } from '../../../fake-backend/tests/client.ts';
import { startClientsBackend, type ClientsBackend } from './clients_backend';

let backend: ClientsBackend;

beforeAll(async () => {
  // The clients read their hosts and keys when loaded, so they are imported only after the back
  // end runs and the settings point to it. Take the service from here; a direct import could hold
  // other settings.
  backend = await startClientsBackend();
});
afterAll(() => backend.fake.close());
// Reset also clears the stored language, which brings the store paths back to "fr".
beforeEach(() => backend.reset());

/**
 * Finds its phone through a real listing, so this request is in the back end's record as well.
 */
async function inStockPhone() {
  const products = await backend.staticService.getProductsFromCategory(871);
  // A simple product can go into the cart by its SKU alone, and being in stock keeps the store
  // from refusing it.
  const phone = products.find((p) => p.typeId === 'simple' && p.stock?.is_in_stock === true);
  if (phone?.sku === undefined) throw new Error('no phone in stock in the seed');
  return phone;
}

describe('the guest road through StaticService', () => {
  it('runs from a new cart to an order read back with the service token', async () => {
    const service = backend.staticService;
    // A guest has neither cart id nor token yet; the id from this answer makes up the UserApiData
    // for the rest of the road.
    const cartId = await service.createCart(new UserApiData());
    const guest = new UserApiData({ cartId });
    const phone = await inStockPhone();

    await service.addCartItemToCart(new CartItem({ sku: phone.sku!, qty: 1, productType: 'simple' }), guest);
    let totals = await service.cartTotals(guest);
    expect(totals.items.map((line) => line.sku)).toEqual([phone.sku]);
    await service.updateItem(totals.items[0].itemId!, 2, guest);
    totals = await service.cartTotals(guest);
    // The line held 1 and was set to 2. A total of 3 would mean the quantity had been added
    // instead.
    expect(totals.itemsQty).toBe(2);

    await expect(service.applyCoupon('NOEL2024', guest)).rejects.toThrow(
      "Exception: The coupon code isn't valid. Verify the code and try again.",
    );
    await service.applyCoupon('bienvenue', guest);
    // The code was sent in small letters and is read back in the store's own spelling.
    expect((await service.cartTotals(guest)).couponCode).toBe('BIENVENUE');
    await service.removeCoupon(guest);
    expect((await service.cartTotals(guest)).couponCode).toBeUndefined();

    const methods = await service.getShippingMethods(address('Douala'), guest);
    expect(methods.length).toBeGreaterThan(0);
    await service.setCheckoutAdditionalData(guest, '+237690000009');
    // Both codes are taken from the same offered method, since the payment methods are asked for
    // that pair.
    const { carrierCode, methodCode } = methods[0];
    const payment = await service.getPaymentMethods(
      address('Douala'),
      address('Douala'),
      carrierCode,
      methodCode,
      guest,
    );
    expect(payment.payment_methods.map((m) => m.code)).toContain('cashondelivery');

    const orderId = await service.placeOrder(
      address('Douala'),
      'aline@example.cm',
      'cashondelivery',
      '',
      guest,
    );
    // The guest has no customer token, so the order is read back with the service token.
    const order = await service.getOrderDetails(orderId, guest);
    expect(order.increment_id).toEqual(expect.any(String));
    // Placing the order has used up the cart, so asking for its totals now fails.
    await expect(service.cartTotals(guest)).rejects.toThrow(/Exception: No such entity with/);

    const received = backend.received(`/guest-carts/${cartId}/`);
    // The count comes first because every() is true for an empty list and would then prove
    // nothing.
    expect(received.length).toBeGreaterThan(10);
    expect(
      received.every((r) => r.headers.authorization === `Bearer ${backend.fake.settings.serviceToken}`),
    ).toBe(true);
    const [additional] = backend.received('/set-order-custom-attributes');
    // The inner attributes are a JSON text inside the JSON body, so they are compared as a string:
    // key order and the null seller_code count too.
    expect(JSON.parse(additional.body)).toEqual({
      cartId,
      orderCustomAttributes: {
        order_custom_attributes:
          '{"before-shipping-address-fields":{"seller_code":null,"telephone_whatsapp":"+237690000009"}}',
      },
    });
    // Applying a coupon uses a path with the same part, so the removal is picked out by its
    // method. Its body is the JSON text null and its path keeps the final slash.
    const [removal] = backend.received('/coupons/').filter((r) => r.method === 'DELETE');
    expect([removal.path, removal.body]).toEqual([`/rest/fr/V1/guest-carts/${cartId}/coupons/`, 'null']);
  });

  it('sends the headers of the store module with every request', async () => {
    await backend.staticService.createCart(new UserApiData());
    const [created] = backend.received('/guest-carts');
    expect(created.headers).toMatchObject({
      authorization: `Bearer ${backend.fake.settings.serviceToken}`,
      'content-type': 'application/json',
      accept: 'application/json',
      'x-qrv-source': 'MOBILE_APP',
    });
    expect(created.body).toBe('null');
  });
});

describe('cart lines and orders', () => {
  it('removes a guest cart line', async () => {
    const service = backend.staticService;
    const guest = new UserApiData({ cartId: await service.createCart(new UserApiData()) });
    const phone = await inStockPhone();
    await service.addCartItemToCart(new CartItem({ sku: phone.sku!, qty: 1, productType: 'simple' }), guest);
    // The id of a line is given by the store, so the totals must be read before the line can be
    // removed.
    const [line] = (await service.cartTotals(guest)).items;
    await expect(service.removeItem(line.itemId!, guest)).resolves.toBe(true);
    expect((await service.cartTotals(guest)).items).toEqual([]);
    const [removal] = backend.received(`/items/${line.itemId}`).filter((r) => r.method === 'DELETE');
    expect([removal.path, removal.body]).toEqual([
      `/rest/fr/V1/guest-carts/${guest.cartId}/items/${line.itemId}`,
      'null',
    ]);
  });

  it("reads a customer's order with the customer token, and no one else's", async () => {
    const token = await backend.accountService.login(undefined, 'Demo2024!', { email: 'client@example.cm' });
    const me = await backend.accountService.myAccount(token);
    const orders = (await backend.accountService.myOrders(me.id, token)) as {
      items: Array<{ entity_id: number; increment_id: string }>;
    };
    const [own] = orders.items;
    const customer = new UserApiData({ isLoggedIn: true, userToken: token });
    const order = await backend.staticService.getOrderDetails(String(own.entity_id), customer);
    expect(order.increment_id).toBe(own.increment_id);
    // One entry is expected, carrying the customer's token and not the service token. This has to
    // be checked before the second login below, whose request goes to the same path.
    expect(backend.received(`/orders/${own.entity_id}`).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${token}`,
    ]);

    const stranger = await backend.accountService.login(undefined, 'Yaounde237', {
      email: 'boris.tchana@example.cm',
    });
    // For another customer the store reports the order as not existing, and the service passes
    // that message on.
    await expect(
      backend.staticService.getOrderDetails(
        String(own.entity_id),
        new UserApiData({ isLoggedIn: true, userToken: stranger }),
      ),
    ).rejects.toThrow("Exception: The entity that was requested doesn't exist.");
  });
});

describe('catalogue, web site and search', () => {
  it('reads listings, products by SKU and id, filters and towns from the store in the stored language', async () => {
    const service = backend.staticService;
    // Must come before the first request, because the language becomes part of each store path.
    backend.setLanguage('en');
    const phone = await inStockPhone();
    expect((await service.getProductBySkus([phone.sku!])).map((p) => p.id)).toEqual([phone.id]);
    expect((await service.getProductByIds([phone.id!])).map((p) => p.sku)).toEqual([phone.sku]);
    const filters = await service.getCategoryFilters(871);
    expect(filters.length).toBeGreaterThan(0);
    const colour = filters.find((f) => f.code === 'color');
    // A filter value is an object keyed by its option id, so the first key is the id to filter by.
    const [firstId] = Object.keys(colour?.values[0] ?? {});
    const filtered = await service.getPaginatedProductsFromCategory(871, [{ code: 'color', id: firstId }], 1);
    expect(filtered.length).toBeGreaterThan(0);
    expect((await service.getTownList()).length).toBeGreaterThan(0);
    // The first 12 characters are exactly "/rest/en/V1/". Reduced to a set, one request in another
    // language would add a second member.
    const paths = backend.fake.state.requests.entries.map((r) => r.path.slice(0, 12));
    expect(new Set(paths)).toEqual(new Set(['/rest/en/V1/']));
  });

  it('reads the three web-site documents', async () => {
    const service = backend.staticService;
    const [home, menus, header] = await Promise.all([
      service.getHomePageJson(),
      service.getMenus(),
      service.getPromoMenus(),
    ]);
    expect(home.length).toBeGreaterThan(0);
    expect(menus.length).toBeGreaterThan(0);
    // Writing the parsed menus back must give the raw entries, which shows that reading them loses
    // nothing.
    expect(header.data.horizontalMenu).toEqual(header.promoMenus.map((menu) => menu.toJson()));
  });

  it('searches the collection of the language with the search key', async () => {
    const answer = (await backend.staticService.typesenseSearch('tecno', 'fr', 1)) as Record<string, unknown>;
    // A failed search resolves to an empty list, which has no "hits", so this also proves the
    // search succeeded.
    expect(Array.isArray(answer.hits) && answer.hits.length > 0).toBe(true);
    const [search] = backend.received('/collections/magento2_fr_products/documents/search');
    expect(search.headers['x-typesense-api-key']).toBe(backend.fake.settings.searchApiKey);
    // The comma between sku and name is sent encoded as %2C; the final 1 is the page argument.
    expect(search.path).toContain('query_by=sku%2Cname&split_join_tokens=always&limit=20&page=1');
  });
});

describe('failures from real answers', () => {
  // Without a message in the body the error text is the bare word "Exception", with no colon after
  // it.
  it.each([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Base indisponible' } },
      'Exception: Base indisponible',
    ],
    ['a 404 without a message', { status: 404, body: { trace: [] } }, 'Exception'],
  ])('%s', async (_case, fault, text) => {
    backend.fake.state.faults.add({ path: '/rest/fr/V1/gt/towns/list', ...fault });
    // The error is caught as a value so that its whole text can be compared; toThrow with a string
    // would accept a mere part of it.
    const failure = await backend.staticService.getTownList().catch((e: unknown) => e);
    expect(String(failure)).toBe(text);
    expect(backend.lines).toContain(
      `Failed to fetch data. Status code: ${fault.status} ${JSON.stringify(fault.body)}`,
    );
  });

  // The page is not JSON, so parsing fails and that error is what surfaces, not one made from the
  // 502. getHomePageJson logs it and rethrows the same object.
  it('an HTML error page fails with a JSON syntax error', async () => {
    backend.fake.state.faults.add({ path: '/api/gethomedata', status: 502, html: true });
    await expect(backend.staticService.getHomePageJson()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('a 401 on a listing gives no products', async () => {
    backend.fake.state.faults.add({
      path: '/rest/fr/V1/products',
      status: 401,
      body: { message: 'Non autorisé' },
    });
    // The same kind of refusal that rejects for towns resolves here; the reason is left only in
    // the log line checked next.
    await expect(backend.staticService.getProductsFromCategory(871)).resolves.toEqual([]);
    expect(backend.lines).toContain(
      'static data provider Exception on getProductsFromCategory Exception: Non autorisé',
    );
  });

  it('a dropped connection reads as a network failure', async () => {
    backend.fake.state.faults.add({ path: '/rest/fr/V1/gt/towns/list', drop: true });
    const failure = await backend.staticService.getTownList().catch((e: unknown) => e);
    // The marker follows "Exception: " and more text comes after it, so only this part is
    // compared.
    expect(String(failure)).toContain(`Exception: ${networkFailureMarker}: `);
  });

  it('a refused connection reads as a network failure', async () => {
    const closed = await startClientsBackendOnClosedPort();
    const failure = await closed.getTownList().catch((e: unknown) => e);
    expect(String(failure)).toContain(networkFailureMarker);
  });
});

/** A StaticService whose store host is a port nobody listens on. */
async function startClientsBackendOnClosedPort() {
  const other = await startClientsBackend();
  // Closed only after the service has been built with this address, so its next request goes to a
  // port that refuses it.
  await other.fake.close();
  return other.staticService;
}
