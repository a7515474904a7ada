import { describe, expect, it } from 'vitest';
import { address, list, record, type FakeClient } from './client.ts';
import { fakeUnderTest } from './started.ts';

const backend = fakeUnderTest();
const { client } = backend;

const noAuth = () => client.as('');

async function signIn(data: Record<string, unknown>): Promise<FakeClient> {
  const answer = record(
    (await noAuth().store('POST', 'gt/login', { data: { cart_id: null, ...data } })).body,
  );
  expect(answer.success).toBe(true);
  return client.as(answer.data as string);
}

async function code(to: string): Promise<string> {
  const codes = list(
    record((await client.call('GET', `/__control/codes?to=${encodeURIComponent(to)}`)).body).codes,
  );
  return codes[0].code as string;
}

function skuOf(name: string): string {
  return backend.fake.state.catalogue.products.find((p) => p.nameFr === name)!.sku;
}

describe('a customer over HTTP', () => {
  it('signs in with the guest cart merged, orders, and finds the order first in the list', async () => {
    const guestId = (await client.store('POST', 'guest-carts')).body as string;
    await client.store('POST', `guest-carts/${guestId}/items`, {
      cartItem: { sku: skuOf('Tecno Spark 20 128 Go'), qty: 1, productType: 'simple' },
    });

    const refused = record(
      (
        await noAuth().store('POST', 'gt/login', {
          data: { cart_id: null, password: 'wrong', email: 'client@example.cm' },
        })
      ).body,
    );
    expect(refused).toEqual({
      success: false,
      message: expect.stringContaining('The account sign-in was incorrect'),
    });

    const me = await signIn({ cart_id: guestId, password: 'Demo2024!', telephone: '690 00 00 01' });
    const cartId = (await me.store('POST', 'carts/mine')).body;
    expect(typeof cartId).toBe('number');
    expect((await me.store('POST', 'carts/mine')).body).toBe(cartId);
    const totals = record((await me.store('GET', 'gt/carts/mine/totals')).body);
    expect(list(totals.items).map((line) => line.sku)).toEqual([skuOf('Tecno Spark 20 128 Go')]);
    expect((await client.call('GET', `/rest/fr/V1/gt/guest-carts/${guestId}/totals`)).status).toBe(404);

    const customer = record((await me.store('GET', 'customers/me')).body);
    expect(customer).toMatchObject({
      email: 'client@example.cm',
      group_id: 1,
      store_id: 1,
      website_id: 1,
      created_in: 'Default Store View',
    });
    const updated = record(
      (
        await me.store('PUT', 'customers/me', {
          customer: {
            id: String(customer.id),
            email: 'client@example.cm',
            firstname: 'Estelle',
            lastname: 'Nkodo',
            custom_attributes: [
              { attribute_code: 'telephone', value: '+237690000001' },
              { attribute_code: 'telephone2', value: '+237233000001' },
              { attribute_code: 'whatsapp_number', value: null },
              { attribute_code: 'town', value: '2' },
            ],
          },
        })
      ).body,
    );
    expect(list(updated.custom_attributes)).toEqual([
      { attribute_code: 'telephone', value: '+237690000001' },
      { attribute_code: 'telephone2', value: '+237233000001' },
      { attribute_code: 'town', value: '2' },
    ]);

    await me.store('POST', 'carts/mine/shipping-information', {
      addressInformation: {
        billing_address: address('Yaoundé'),
        shipping_address: address('Yaoundé'),
        shipping_carrier_code: 'storepickup',
        shipping_method_code: 'agence_bastos',
      },
    });
    const refusedPayer = await me.store('POST', 'carts/mine/payment-information', {
      cartId: String(cartId),
      email: '',
      billingAddress: address('Yaoundé'),
      paymentMethod: { method: 'mesomb_gateway', additional_data: { payer_number: '12' } },
    });
    expect(refusedPayer.status).toBe(400);
    const orderId = (
      await me.store('POST', 'carts/mine/payment-information', {
        cartId: String(cartId),
        email: '',
        billingAddress: address('Yaoundé'),
        paymentMethod: { method: 'mesomb_gateway', additional_data: { payer_number: '677123456' } },
      })
    ).body;

    const q = new URLSearchParams({
      'searchCriteria[filterGroups][0][filters][0][field]': 'customer_id',
      'searchCriteria[filterGroups][0][filters][0][value]': String(customer.id),
      'searchCriteria[filterGroups][0][filters][0][conditionType]': 'eq',
      'searchCriteria[sortOrders][0][field]': 'created_at',
      'searchCriteria[sortOrders][0][direction]': 'DESC',
    });
    const orders = list(record((await me.store('GET', `orders?${q}`)).body).items);
    expect(orders.map((o) => o.entity_id)[0]).toBe(orderId);
    expect(orders.map((o) => o.state)).toEqual(['processing', 'new', 'processing', 'canceled', 'complete']);
    expect(orders[0]).toMatchObject({
      shipping_description: expect.stringContaining('Agence Bastos'),
      payment: { shipping_amount: 0 },
    });
    expect(record(orders[0].extension_attributes).payment_additional_info).toEqual([
      { key: 'method_title', value: 'Mobile Money (MTN MoMo, Orange Money)' },
    ]);
    expect((await me.store('GET', 'gt/carts/mine/totals')).status).toBe(404);

    const other = await signIn({ password: 'Yaounde237', email: 'boris.tchana@example.cm' });
    expect((await other.store('GET', `orders/${String(orderId)}`)).status).toBe(404);
    expect(list(record((await other.store('GET', `orders?${q}`)).body).items)).toEqual([]);
  });

  it('answers 401 once the token expires or is revoked by sign-out', async () => {
    const me = await signIn({ password: 'Demo2024!', email: 'CLIENT@example.cm' });
    expect((await me.store('GET', 'customers/me')).status).toBe(200);
    await client.call('POST', '/__control/clock', { advanceSeconds: 3601 });
    expect(await me.store('GET', 'customers/me')).toMatchObject({
      status: 401,
      body: {
        message: "The consumer isn't authorized to access %resources.",
        parameters: { resources: 'self' },
      },
    });

    const again = await signIn({ password: 'Demo2024!', email: 'client@example.cm' });
    expect((await again.store('POST', 'gt/logout')).body).toBe(true);
    expect((await again.store('GET', 'gt/carts/mine/totals')).status).toBe(401);
  });

  it('registers by telephone with a one-time code and signs in with the new account', async () => {
    const telephone = '+237655443322';
    expect(
      record(
        (await noAuth().store('POST', 'gt/registration/init/telephone', { telephone: '+237690000001' })).body,
      ).success,
    ).toBe(false);
    expect(
      record((await noAuth().store('POST', 'gt/registration/init/telephone', { telephone })).body).success,
    ).toBe(true);
    const sent = await code(telephone);
    expect(sent).toMatch(/^\d{4}$/);
    const verify = (c: string) =>
      noAuth().store('POST', 'gt/registration/verify', { data: { telephone, code: c } });
    expect(record((await verify(sent === '0000' ? '1111' : '0000')).body)).toEqual({
      success: false,
      message: 'Code invalide ou expiré',
    });
    expect(record((await verify(sent)).body).success).toBe(true);

    const register = (password: string) =>
      noAuth().store('POST', 'gt/registration/register', {
        data: {
          firstname: 'Paul',
          lastname: 'Ngando',
          email: '',
          telephone,
          code: sent,
          town: '8',
          password,
          cart_id: null,
          method: 'TELEPHONE',
          subscribedToNl: true,
        },
      });
    expect(record((await register('court')).body).success).toBe(false);
    expect(record((await register('Kribi2025!')).body).success).toBe(true);
    const me = await signIn({ password: 'Kribi2025!', telephone: '655443322' });
    expect(record((await me.store('GET', 'customers/me')).body)).toMatchObject({
      firstname: 'Paul',
      email: '',
    });
  });

  it.each([
    ['five wrong tries use the code up', 5, 0, false],
    ['four wrong tries still leave the right code', 4, 0, true],
    ['a code ten minutes old has expired', 0, 601, false],
    ['a code nine minutes old still serves', 0, 540, true],
  ])('recovery: %s', async (_what, wrongTries, waitSeconds, accepted) => {
    const email = 'client@example.cm';
    const init = record((await client.store('POST', 'gt/password-reset/init/email', { email })).body);
    expect(init.success).toBe(true);
    const sent = await code(email);
    const wrong = sent === '9999' ? '0000' : '9999';
    for (let i = 0; i < wrongTries; i++)
      await client.store('POST', 'gt/password-reset/verify', { data: { code: wrong, email } });
    if (waitSeconds > 0) await client.call('POST', '/__control/clock', { advanceSeconds: waitSeconds });
    const answer = record(
      (await client.store('POST', 'gt/password-reset/verify', { data: { code: sent, email } })).body,
    );
    expect(answer.success).toBe(accepted);
    if (!accepted) expect(answer.message).toBe('Code invalide ou expiré');
  });

  it('keeps deletion requests per user and lets them be revoked', async () => {
    const content = noAuth();
    const userId = backend.fake.state.customers.byEmail('client@example.cm')!.id;
    expect(
      record((await client.call('GET', `/api/account/last-request-deletion-account/${userId}`)).body).data,
    ).toEqual({});
    const requested = record(
      (
        await content.call('POST', '/api/account/request-delete-account', {
          deletion_option: 0,
          deletion_reason: 'Autres',
          last_name: 'Nkodo',
          first_name: 'Estelle',
          email: 'client@example.cm',
          user_id: userId,
        })
      ).body,
    );
    expect(requested).toMatchObject({ status: 'success', data: { user_id: userId, status: 'pending' } });
    const id = record(requested.data).id as number;
    expect(
      record((await client.call('GET', `/api/account/last-request-deletion-account/${userId}`)).body).data,
    ).toMatchObject({ id, status: 'pending' });
    expect((await content.call('GET', `/api/account/last-request-deletion-account/${userId}`)).status).toBe(
      401,
    );
    expect(
      record((await content.call('PUT', `/api/account/revoke-request-deletion-account/${id}`)).body).status,
    ).toBe('success');
    expect(
      record((await client.call('GET', `/api/account/last-request-deletion-account/${userId}`)).body).data,
    ).toMatchObject({ id, status: 'revoked' });
  });
});
