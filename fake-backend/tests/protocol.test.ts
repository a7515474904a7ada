import { describe, expect, it } from 'vitest';
import { list, record } from './client.ts';
import { fakeUnderTest } from './started.ts';

const backend = fakeUnderTest();
const { client } = backend;

const fault = (rule: Record<string, unknown>) => client.call('POST', '/__control/fault', rule);
const towns = () => client.store('GET', 'gt/towns/list');

async function emptyCartShipping() {
  const id = (await client.store('POST', 'guest-carts')).body as string;
  return client.store('POST', `guest-carts/${id}/shipping-information`, { addressInformation: {} });
}

describe('errors in the store format', () => {
  it.each([
    [
      400,
      emptyCartShipping,
      { message: "The shipping method can't be set for an empty cart. Add an item to cart and try again." },
    ],
    [
      401,
      () => client.as('').store('GET', 'customers/me'),
      { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } },
    ],
    [
      401,
      () => client.as('wrong').store('GET', 'gt/towns/list'),
      {
        message: "The consumer isn't authorized to access %resources.",
        parameters: { resources: 'Quorvane_Towns::towns' },
      },
    ],
    [
      404,
      () => client.call('GET', '/rest/fr/V1/gt/guest-carts/null/totals'),
      {
        message: 'No such entity with %fieldName = %fieldValue',
        parameters: { fieldName: 'cartId', fieldValue: 'null' },
      },
    ],
    [404, () => client.store('GET', 'no/such/route'), { message: 'Request does not match any route.' }],
    [
      500,
      () => fault({ path: '/rest/*/V1/gt/towns/list', status: 500 }).then(towns),
      { message: 'Internal Error. Details are available in Magento log file.' },
    ],
  ])('answers %i with a message', async (status, call, body) => {
    expect(await call()).toMatchObject({ status, body });
  });

  it('answers account refusals with 200 and "success" false', async () => {
    const answer = await client
      .as('')
      .store('POST', 'gt/registration/init/email', { email: 'client@example.cm' });
    expect(answer).toMatchObject({
      status: 200,
      body: {
        success: false,
        message: 'A customer with the same email address already exists in an associated website.',
      },
    });
  });
});

describe('fault injection', () => {
  it.each([
    [
      'a status and body',
      { status: 503, body: { message: 'Service en maintenance' } },
      (a: Awaited<ReturnType<typeof towns>>) =>
        expect(a).toMatchObject({ status: 503, body: { message: 'Service en maintenance' } }),
    ],
    [
      'an HTML error page',
      { html: true },
      (a: Awaited<ReturnType<typeof towns>>) => {
        expect(a.status).toBe(502);
        expect(a.headers.get('content-type')).toContain('text/html');
      },
    ],
    [
      'malformed JSON',
      { malformed: true },
      (a: Awaited<ReturnType<typeof towns>>) => {
        expect(a.status).toBe(200);
        expect(() => JSON.parse(a.text)).toThrow();
      },
    ],
  ])('gives %s once, then the real answer', async (_what, rule, check) => {
    expect((await fault({ method: 'GET', path: '/rest/*/V1/gt/towns/*', ...rule })).status).toBe(200);
    check(await towns());
    expect(list((await towns()).body).length).toBeGreaterThan(8);
  });

  it('delays, drops the connection, and keeps a fault until it is cleared', async () => {
    await fault({ path: '/api/getheaderdata', delayMs: 150 });
    const started = Date.now();
    expect((await client.call('GET', '/api/getheaderdata')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await fault({ path: '/api/gethomedata', drop: true });
    await expect(client.call('GET', '/api/gethomedata')).rejects.toThrow();

    // Handled, then cut: the cart exists although its creation was never answered.
    await fault({ method: 'POST', path: '/rest/*/V1/guest-carts', cutAfterHandling: true });
    await expect(client.store('POST', 'guest-carts')).rejects.toThrow();
    expect(backend.fake.state.carts.byMask.size).toBe(1);

    await fault({ path: '/rest/fr/V1/products', status: 500, once: false });
    expect((await client.store('GET', 'products')).status).toBe(500);
    expect((await client.store('GET', 'products')).status).toBe(500);
    await client.call('DELETE', '/__control/fault');
    expect((await client.store('GET', 'products')).status).toBe(200);
  });

  it('records what the client sent, headers in their order', async () => {
    await client.store('POST', 'guest-carts');
    const [entry] = list(
      record((await client.call('GET', '/__control/requests?path=guest-carts')).body).requests,
    );
    expect(entry).toMatchObject({ method: 'POST', path: '/rest/fr/V1/guest-carts', body: 'null' });
    const names = (entry.rawHeaders as [string, string][]).map(([name]) => name.toLowerCase());
    expect(
      names.filter((n) => ['authorization', 'content-type', 'accept', 'x-qrv-source'].includes(n)),
    ).toEqual(['authorization', 'content-type', 'accept', 'x-qrv-source']);
  });
});

describe('browser access', () => {
  const preflight = (origin: string) =>
    fetch(`${backend.fake.url}/rest/fr/V1/carts/mine/items/5`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers':
          'authorization,content-type,accept,x-qrv-source,x-typesense-api-key',
      },
    });

  it.each([
    'http://127.0.0.1:5173',
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'capacitor://localhost',
    'https://localhost',
  ])('lets the app at %s through the preflight', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    const methods = answer.headers.get('access-control-allow-methods')!.split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']));
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'accept',
        'x-qrv-source',
        'x-typesense-api-key',
      ]),
    );
  });

  it('gives other sites no access', async () => {
    expect(
      (await preflight('https://shop.example.com')).headers.get('access-control-allow-origin'),
    ).toBeNull();
    const answer = await client.call('GET', '/api/getmenudata', undefined, {
      Origin: 'http://127.0.0.1:4173',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});
