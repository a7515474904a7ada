import { describe, expect, it } from 'vitest';
import { address, categoryQuery, list, record, skuQuery, totalsAmounts } from './client.ts';
import { fakeUnderTest } from './started.ts';

const backend = fakeUnderTest();
const { client } = backend;

async function firstSmartphone(): Promise<Record<string, unknown>> {
  const page = await client.store('GET', `products?${categoryQuery(871, 1)}`);
  return list(record(page.body).items).find(
    (p) => p.type_id === 'simple' && record(record(p.extension_attributes).stock_item).is_in_stock === true,
  )!;
}

describe('a guest checkout over HTTP', () => {
  it('runs from a new cart to a placed order whose cart is then gone', async () => {
    const created = await client.store('POST', 'guest-carts');
    expect(created.status).toBe(200);
    const cartId = created.body as string;
    expect(cartId).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const cart = `guest-carts/${cartId}`;

    const phone = await firstSmartphone();
    expect(
      (
        await client.store('POST', `${cart}/items`, {
          cartItem: { sku: phone.sku, qty: 2, productType: 'simple' },
        })
      ).status,
    ).toBe(200);
    const bySku = list(
      record((await client.store('GET', `products?${skuQuery([phone.sku as string])}`)).body).items,
    );
    expect(bySku.map((p) => p.id)).toEqual([phone.id]);
    const added = await client.store('POST', `${cart}/items`, {
      cartItem: {
        sku: backend.fake.state.catalogue.products.find((p) => p.nameFr === 'Polo coton piqué')!.sku,
        qty: 1,
        productType: 'configurable',
        productOption: {
          extension_attributes: {
            configurable_item_options: [
              { option_id: '93', option_value: '5670' },
              { option_id: '150', option_value: '5595' },
            ],
          },
        },
      },
    });
    expect(added.status).toBe(200);

    const totals = record((await client.call('GET', `/rest/fr/V1/gt/${cart}/totals`)).body);
    for (const key of totalsAmounts) expect(typeof totals[key], key).toBe('number');
    const unit = backend.fake.state.catalogue.finalPrice(
      backend.fake.state.catalogue.bySku.get(phone.sku as string)!,
    );
    expect(totals.subtotal).toBe(2 * unit + 9900);
    expect(totals.items_qty).toBe(3);
    expect(totals.base_currency_code).toBe('XAF');
    const lines = list(totals.items);
    expect(lines.map((line) => typeof line.is_in_stock)).toEqual(['boolean', 'boolean']);
    expect(lines[0].options).toBe('[]');
    expect(JSON.parse(lines[1].options as string)).toEqual([
      { label: 'Couleur', value: 'Noir' },
      { label: 'Taille', value: 'M' },
    ]);
    expect(list(totals.total_segments).map((s) => s.code)).toEqual([
      'subtotal',
      'shipping',
      'tax',
      'grand_total',
    ]);

    const douala = list(
      (await client.store('POST', `${cart}/estimate-shipping-methods`, { address: address('Douala') })).body,
    );
    expect(douala[0]).toMatchObject({
      carrier_code: 'simpleshipping',
      amount: 1500,
      available: true,
      error_message: '',
    });
    expect(douala.slice(1).every((m) => m.carrier_code !== 'simpleshipping' && m.amount === 0)).toBe(true);
    expect(douala.length).toBeGreaterThan(1);
    const kribi = list(
      (
        await client.store('POST', `${cart}/estimate-shipping-methods`, {
          address: address('Kribi', { street: ['Rue du port'] }),
        })
      ).body,
    );
    expect(kribi.map((m) => m.carrier_code)).toEqual(['simpleshipping']);

    const info = await client.store('POST', `${cart}/shipping-information`, {
      addressInformation: {
        billing_address: address('Douala'),
        shipping_address: address('Douala'),
        shipping_carrier_code: 'simpleshipping',
        shipping_method_code: 'simpleshipping',
      },
    });
    expect(list(record(info.body).payment_methods).map((m) => m.code)).toEqual([
      'cashondelivery',
      'mesomb_gateway',
    ]);

    const expired = await client.store('PUT', `${cart}/coupons/NOEL2024`, {});
    expect(expired).toMatchObject({
      status: 404,
      body: { message: "The coupon code isn't valid. Verify the code and try again." },
    });
    expect((await client.store('PUT', `${cart}/coupons/bienvenue`, {})).body).toBe(true);
    const discounted = record((await client.call('GET', `/rest/fr/V1/gt/${cart}/totals`)).body);
    const subtotal = 2 * unit + 9900;
    expect(discounted).toMatchObject({
      coupon_code: 'BIENVENUE',
      discount_amount: -Math.round(subtotal / 10),
      shipping_amount: 1500,
      grand_total: subtotal - Math.round(subtotal / 10) + 1500,
    });

    const placed = await client.store('POST', `${cart}/payment-information`, {
      cartId,
      email: 'aline@example.cm',
      billingAddress: address('Douala'),
      paymentMethod: { method: 'cashondelivery', additional_data: { payer_number: '' } },
    });
    expect(placed.status).toBe(200);
    expect(typeof placed.body).toBe('number');

    const order = record((await client.store('GET', `orders/${String(placed.body)}`)).body);
    expect(order).toMatchObject({
      increment_id: String(placed.body).padStart(9, '0'),
      base_grand_total: discounted.grand_total,
      base_discount_amount: discounted.discount_amount,
    });
    expect(record(order.billing_address)).toMatchObject({
      city: 'Douala',
      street: ['Akwa'],
      email: 'aline@example.cm',
    });
    expect(list(order.items).map((item) => item.qty_ordered)).toEqual([2, 1]);

    const gone = await client.call('GET', `/rest/fr/V1/gt/${cart}/totals`);
    expect(gone).toMatchObject({
      status: 404,
      body: {
        message: 'No such entity with %fieldName = %fieldValue',
        parameters: { fieldName: 'cartId', fieldValue: cartId },
      },
    });
    // The cart's own record still reads back, marked with the order it became.
    expect(record((await client.store('GET', cart)).body)).toMatchObject({
      is_active: false,
      reserved_order_id: order.increment_id,
    });
  });

  it.each([
    [
      'an out-of-stock product',
      'Nokia C32 64 Go',
      1,
      400,
      'Product that you are trying to add is not available.',
    ],
    [
      'more than the cart limit',
      'Samsung Galaxy A15 128 Go',
      11,
      400,
      'The requested qty exceeds the maximum qty allowed in shopping cart',
    ],
    [
      'more than the stock of a variant',
      'Samsung Galaxy A55 5G 256 Go 12 Go RAM',
      4,
      400,
      'The requested qty is not available',
    ],
    [
      'a configurable product without its options',
      'Polo coton piqué',
      1,
      400,
      'You need to choose options for your item.',
    ],
  ])('refuses to add %s', async (_what, name, qty, status, message) => {
    const cartId = (await client.store('POST', 'guest-carts')).body as string;
    const sku = backend.fake.state.catalogue.products.find((p) => p.nameFr === name)!.sku;
    const answer = await client.store('POST', `guest-carts/${cartId}/items`, {
      cartItem: { sku, qty, productType: 'simple' },
    });
    expect(answer).toMatchObject({ status, body: { message } });
  });

  it('serves category pages of 26, newest first, and the filter buckets of the category', async () => {
    const sizes: number[] = [];
    let previous = '9999';
    for (const n of [1, 2, 3, 4]) {
      const items = list(record((await client.store('GET', `products?${categoryQuery(871, n)}`)).body).items);
      sizes.push(items.length);
      for (const item of items) {
        expect(String(item.created_at) <= previous).toBe(true);
        previous = String(item.created_at);
        expect(item.visibility).toBe(4);
      }
    }
    expect(sizes).toEqual([26, 26, 8, 0]);

    const q = new URLSearchParams({
      'searchCriteria[requestName]': 'catalog_view_container',
      'searchCriteria[filterGroups][0][filters][0][field]': 'category_ids',
      'searchCriteria[filterGroups][0][filters][0][value]': '81',
      'searchCriteria[filterGroups][1][filters][0][field]': 'status',
      'searchCriteria[filterGroups][1][filters][0][value]': '1',
      'searchCriteria[filterGroups][1][filters][0][conditionType]': 'eq',
    });
    const buckets = list(
      record(record((await client.store('GET', `search?${q}`)).body).aggregations).buckets,
    );
    const colours = list(buckets.find((b) => b.name === 'color_bucket')!.values);
    // The polo counts once for each of its colours, beside the simple shirts.
    expect(colours).toContainEqual({ value: '5670', metrics: ['5670', '1'] });
    expect(colours).toContainEqual({ value: '5477', metrics: ['5477', '3'] });
  });
});
