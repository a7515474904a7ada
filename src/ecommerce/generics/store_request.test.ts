/*
 * Runs the store and the account request functions against a fake fetch and checks what they send,
 * what they return or throw, and what they log. Cases that hold for both modules run over one
 * shared table; where the two differ, in default headers, malformed bytes and log lines, each has
 * its own cases. A fake must be installed before the request it is to answer, and the list it
 * returns fills up as requests are made. The last group covers fetchData, which reads a list of
 * records on top of the same exchange.
 */
import { describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/test/log';
import { serviceToken, storeApiHost } from '@/config/settings';
import { accountGenericPPD } from '@/account/generics/account_generic_dto';
import { fetchData, genericPPD } from './store_request';
import { bytesAnswer, installFakeFetch, jsonAnswer } from './fake_fetch';
import { ReadError } from '@/ecommerce/helpers/json_read';
import { networkFailureMarker } from './network_failure';
import { requestTimeoutMs } from './transport';
import { onSessionRefused, SessionEndedException } from './session_refusal';

const service = `Bearer ${serviceToken}`;
/**
 * Listed in sending order: headers are compared as a list of pairs, so a change of order fails the
 * test as well.
 */
const fixed: Array<[string, string]> = [
  ['Content-type', 'application/json'],
  ['Accept', 'application/json'],
  ['X-QRV-SOURCE', 'MOBILE_APP'],
];

/**
 * Each row gives the name shown in the test title and the function under test, so a shared case
 * runs once per module.
 */
const both = [
  ['store', genericPPD],
  ['account', accountGenericPPD],
] as const;

describe('request headers', () => {
  // An extra header with a known name replaces the value in place, so Accept stays third in the
  // store list, while a new name is added at the end. The account module sends no Authorization of
  // its own; a caller's token therefore comes last there, but first in the store module, where it
  // replaces the service token.
  it.each([
    ['store', genericPPD, undefined, [['Authorization', service], ...fixed]],
    ['store', genericPPD, { Authorization: 'Bearer cust' }, [['Authorization', 'Bearer cust'], ...fixed]],
    [
      'store',
      genericPPD,
      { 'X-TYPESENSE-API-KEY': 'k', Accept: 'text/plain' },
      [
        ['Authorization', service],
        fixed[0],
        ['Accept', 'text/plain'],
        fixed[2],
        ['X-TYPESENSE-API-KEY', 'k'],
      ],
    ],
    ['account', accountGenericPPD, undefined, fixed],
    [
      'account',
      accountGenericPPD,
      { Authorization: 'Bearer cust' },
      [...fixed, ['Authorization', 'Bearer cust']],
    ],
  ])('%s module with extra %j', async (_module, request, header, expected) => {
    const requests = installFakeFetch(() => jsonAnswer({}));
    await request(storeApiHost, '/rest/fr/V1/x', 'get', { header });
    expect(requests[0].headers).toEqual(expected);
  });
});

describe.each(both)('%s module verbs and bodies', (_module, request) => {
  // For post, put and delete, missing data is sent as the JSON text null, not as an empty body. A
  // get drops its data, and a method name outside the four known ones goes out as a GET without a
  // body.
  it.each([
    ['post', 'POST', undefined, 'null'],
    ['put', 'PUT', undefined, 'null'],
    ['delete', 'DELETE', undefined, 'null'],
    ['post', 'POST', null, 'null'],
    ['put', 'PUT', { cartItem: { qty: 2, quote_id: 'q' } }, '{"cartItem":{"qty":2,"quote_id":"q"}}'],
    ['get', 'GET', { ignored: true }, undefined],
    ['PATCH', 'GET', undefined, undefined],
  ])('%s with %j', async (method, verb, data, body) => {
    const requests = installFakeFetch(() => jsonAnswer(true));
    // A bare JSON value such as true is a valid answer and is handed back unchanged.
    await expect(request(storeApiHost, '/p', method, { data })).resolves.toBe(true);
    expect(requests[0]).toMatchObject({ url: 'http://127.0.0.1:8787/p', method: verb, body });
  });

  it('uses a complete address in place of host and path', async () => {
    const requests = installFakeFetch(() => jsonAnswer([]));
    // Host and path are given values that would be noticed in the address if they were still used.
    await request('ignored.example', '/ignored', 'get', { customUri: 'http://127.0.0.1:9/q?a=1' });
    expect(requests[0].url).toBe('http://127.0.0.1:9/q?a=1');
  });
});

describe.each(both)('%s module failures', (_module, request) => {
  // Success is not the whole 2xx range: 201 fails too. Named placeholders are filled from an
  // object and numbered ones from a list counted from 1. %10 must be read as the tenth parameter,
  // here x, and not as %1 followed by a zero, which would give 60. A placeholder without a
  // matching parameter stays in the text, and a message that is null or absent leaves the bare
  // word Exception.
  it.each([
    [201, { message: 'Created but not ok' }, 'Exception: Created but not ok'],
    [400, { message: 'The "email" is invalid.' }, 'Exception: The "email" is invalid.'],
    [401, { message: null }, 'Exception'],
    [500, { trace: 'x' }, 'Exception'],
    [404, { message: 42 }, 'Exception: 42'],
    [
      404,
      {
        message: 'No such entity with %fieldName = %fieldValue',
        parameters: { fieldName: 'cartId', fieldValue: '7' },
      },
      'Exception: No such entity with cartId = 7',
    ],
    [
      404,
      { message: "The %1 Cart doesn't contain the %2 item.", parameters: ['c-1', 12] },
      "Exception: The c-1 Cart doesn't contain the 12 item.",
    ],
    [
      400,
      {
        message: 'At least %1, not %10',
        parameters: ['6', '7', '8', '9', '10', '11', '12', '13', '14', 'x'],
      },
      'Exception: At least 6, not x',
    ],
    [400, { message: 'Keep %1 and %name', parameters: { name: '%1' } }, 'Exception: Keep %1 and %1'],
    [400, { message: 'Nothing to fill: %1', parameters: [] }, 'Exception: Nothing to fill: %1'],
  ])('status %i with %j fails as %j', async (status, body, text) => {
    installFakeFetch(() => jsonAnswer(body, status));
    // The rejection is turned into a value so that its text and its message can both be compared;
    // a call that wrongly succeeded would fail those comparisons.
    const failure = await request(storeApiHost, '/p', 'post').catch((e: unknown) => e);
    expect(String(failure)).toBe(text);
    // The message already holds the "Exception: " prefix, so printing the error adds no further
    // name in front of it.
    expect((failure as Error).message).toBe(text);
    expect(loggedLines()).toContain(`Failed to fetch data. Status code: ${status} ${JSON.stringify(body)}`);
  });

  // The session ends when a 401 meets a customer token on an ordinary customer route. The service
  // token, a missing token, the orders search and the password change each keep the 401 an
  // ordinary failure.
  it.each([
    ['a customer route with the customer token', '/rest/fr/V1/customers/me', 'Bearer cust-1', true],
    ['a customer cart route with the customer token', '/rest/fr/V1/carts/mine/items', 'Bearer cust-1', true],
    ['a route with the service token', '/rest/fr/V1/guest-carts/g1', service, false],
    ['a route without a token', '/rest/fr/V1/gt/customer/login', undefined, false],
    ['the orders search', '/rest/fr/V1/orders', 'Bearer cust-1', false],
    ['the password change', '/rest/fr/V1/customers/me/password', 'Bearer cust-1', false],
  ])('a 401 on %s ends the session: %s', async (_case, path, authorization, ends) => {
    const body = {
      message: "The consumer isn't authorized to access %resources.",
      parameters: { resources: 'self' },
    };
    installFakeFetch(() => jsonAnswer(body, 401));
    const refused = vi.fn();
    // The listeners live in a set shared by the whole module, so one left behind would also be
    // called by later tests.
    const stop = onSessionRefused(refused);
    const header = authorization === undefined ? undefined : { Authorization: authorization };
    const failure = await request(storeApiHost, path, 'get', { header }).catch((e: unknown) => e);
    // Unsubscribed before the checks, so a failing one cannot leave the listener registered.
    stop();
    expect(failure instanceof SessionEndedException).toBe(ends);
    // The listener is called once and gets the bare token, without the "Bearer " in front.
    expect(refused.mock.calls).toEqual(ends ? [['cust-1']] : []);
    if (!ends) expect(String(failure)).toBe("Exception: The consumer isn't authorized to access self.");
    // The status line is expected either way: checkSession logs it itself before it throws, and an
    // ordinary failure logs the same text.
    expect(loggedLines()).toContain(`Failed to fetch data. Status code: 401 ${JSON.stringify(body)}`);
  });

  // An error status does not help when the body is no JSON: the 502 page fails while being parsed,
  // before a message could be taken from it. An empty body is no valid JSON either, so even a 200
  // fails.
  it.each([
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>'],
    ['an empty 200', 200, ''],
    ['a non-JSON 200', 200, 'OK'],
  ])('%s fails with a JSON syntax error', async (_case, status, body) => {
    installFakeFetch(() => new Response(body, { status }));
    await expect(request(storeApiHost, '/p', 'get')).rejects.toBeInstanceOf(SyntaxError);
  });

  // Both bodies parse as JSON but have no place for a message, so the failure names the wrong kind
  // of body instead.
  it.each([
    ['a list', ['no']],
    ['a text', 'Service unavailable'],
  ])('an error body that is %s fails the call', async (_case, body) => {
    installFakeFetch(() => jsonAnswer(body, 400));
    await expect(request(storeApiHost, '/p', 'get')).rejects.toThrow(
      'Unexpected error body: expected an object',
    );
  });

  it('a refused connection carries the network marker', async () => {
    // A TypeError is what fetch rejects with when no connection can be made; its own text must
    // survive behind the marker.
    installFakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await request(storeApiHost, '/p', 'get').catch((e: unknown) => e);
    expect(String(failure)).toBe(`Exception: ${networkFailureMarker}: Failed to fetch`);
  });

  it('a request without an answer is aborted after the time-out and fails as a network failure', async () => {
    // Switched on before the request starts, so that the time-out is set on the fake clock and the
    // test need not wait for it.
    vi.useFakeTimers();
    try {
      // This fake never answers by itself; it settles when its signal is aborted, rejecting with
      // the signal's reason as a real fetch does.
      const requests = installFakeFetch(
        ({ signal }) =>
          new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
      );
      const pending = request(storeApiHost, '/p', 'get').catch((e: unknown) => e);
      // One millisecond short of the limit the request must still be running; the next millisecond
      // aborts it. The two steps pin the limit from both sides.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(requests[0].signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(String(await pending)).toContain(networkFailureMarker);
    } finally {
      // Restored in finally, since a failed check would otherwise leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it("the caller's own abort is passed on as such", async () => {
    installFakeFetch(
      ({ signal }) =>
        new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
    );
    const controller = new AbortController();
    const pending = request(storeApiHost, '/p', 'get', { signal: controller.signal }).catch(
      (e: unknown) => e,
    );
    controller.abort(new DOMException('left the screen', 'AbortError'));
    const failure = await pending;
    // Leaving a screen is not a lost connection: the caller's own reason comes back, without the
    // marker that the main screen looks for.
    expect((failure as DOMException).name).toBe('AbortError');
    expect(String(failure)).not.toContain(networkFailureMarker);
  });
});

describe('body decoding', () => {
  // "é" is C3 A9: put its two bytes on either side of the 1024-byte slice edge.
  const straddling = new Uint8Array([0x22, ...new Array(1022).fill(0x61), 0xc3, 0xa9, 0x22]);
  // The byte FF cannot occur in UTF-8, so decoders must either replace it or fail; the quotes
  // around it keep the rest a valid JSON text.
  const malformed = new Uint8Array([0x22, 0x61, 0xff, 0x62, 0x22]);

  // The opening quote and 1022 letters fill indexes 0 to 1022, so C3 sits at 1023, the last place
  // of the first slice, and A9 at 1024, the first of the second. Decoding the slices separately
  // would give two replacement characters instead of one é.
  it.each(both)(
    '%s module decodes a character split across the slice edge whole',
    async (_module, request) => {
      installFakeFetch(() => bytesAnswer(straddling));
      await expect(request(storeApiHost, '/p', 'get')).resolves.toBe(`${'a'.repeat(1022)}é`);
    },
  );

  it('store module puts U+FFFD in place of malformed bytes', async () => {
    installFakeFetch(() => bytesAnswer(malformed));
    await expect(genericPPD(storeApiHost, '/p', 'get')).resolves.toBe('a\uFFFDb');
  });

  it('account module fails on malformed bytes', async () => {
    installFakeFetch(() => bytesAnswer(malformed));
    // A TypeError shows that the strict decoding failed; a parsing failure would be a SyntaxError.
    await expect(accountGenericPPD(storeApiHost, '/p', 'get')).rejects.toBeInstanceOf(TypeError);
  });

  it('account module writes the status line of an error answer with malformed bytes before failing', async () => {
    // With the bad byte replaced this would be a complete JSON object, so the rejection comes from
    // decoding, not from parsing.
    const bytes = new Uint8Array([...new TextEncoder().encode('{"message":"x'), 0xff, 0x22, 0x7d]);
    installFakeFetch(() => bytesAnswer(bytes, 503));
    await expect(accountGenericPPD(storeApiHost, '/p', 'get')).rejects.toBeInstanceOf(TypeError);
    // The logged text is decoded leniently, so the status is not lost when the strict decoding
    // fails afterwards.
    expect(loggedLines()).toEqual(['Failed to fetch data. Status code: 503 {"message":"x\uFFFD"}']);
  });

  it('reads UTF-8 even when the content type names another character set', async () => {
    // Read as latin1, the two bytes of è would come out as two separate characters, so the
    // declared character set must be ignored.
    installFakeFetch(
      () =>
        new Response(new TextEncoder().encode('"Père"'), {
          headers: { 'content-type': 'text/plain; charset=latin1' },
        }),
    );
    await expect(genericPPD(storeApiHost, '/p', 'get')).resolves.toBe('Père');
  });
});

describe('log lines', () => {
  it('store module logs the address and any exception; account module only the status line', async () => {
    installFakeFetch(() => jsonAnswer({ message: 'Nope' }, 404));
    await genericPPD(storeApiHost, '/rest/fr/V1/a', 'get').catch(() => {});
    await accountGenericPPD(storeApiHost, '/rest/fr/V1/b', 'get').catch(() => {});
    // The first three lines come from the store call and the last from the account call, which
    // logs neither its address nor its exception.
    expect(loggedLines()).toEqual([
      'Uri: http://127.0.0.1:8787/rest/fr/V1/a',
      'Failed to fetch data. Status code: 404 {"message":"Nope"}',
      'Exception: Nope',
      'Failed to fetch data. Status code: 404 {"message":"Nope"}',
    ]);
  });

  it('store module logs the failure of an error answer whose body is not an object', async () => {
    installFakeFetch(() => jsonAnswer([1], 500));
    await genericPPD(storeApiHost, '/rest/fr/V1/a', 'get').catch(() => {});
    // The status line comes before the error body is examined, so the raw answer is on record even
    // when no message can be read from it.
    expect(loggedLines()).toEqual([
      'Uri: http://127.0.0.1:8787/rest/fr/V1/a',
      'Failed to fetch data. Status code: 500 [1]',
      'Unexpected error body: expected an object, got a list',
    ]);
  });
});

describe('fetchData', () => {
  // A minimal reader that fails with the same kind of error as the real ones, so the cases can
  // follow a bad record through fetchData.
  const readName = (json: Record<string, unknown>) => {
    if (typeof json.name !== 'string') throw new ReadError('Item', 'name', 'expected a text');
    return json.name;
  };

  // A bare list needs no key; an object answer needs the name of the field that holds its list,
  // and its other fields, such as total_count, are ignored.
  it.each([
    ['a list answer', [{ name: 'a' }, { name: 'b' }], undefined, ['a', 'b']],
    ['an object answer with its key', { items: [{ name: 'c' }], total_count: 1 }, 'items', ['c']],
    ['an empty list under the key', { items: [] }, 'items', []],
  ])('reads %s in order', async (_case, answer, key, names) => {
    installFakeFetch(() => jsonAnswer(answer));
    await expect(fetchData(storeApiHost, readName, '/p', { key })).resolves.toEqual(names);
  });

  // A wrong shape is an error and never an empty result, and one bad element fails the call even
  // though the element before it is readable.
  it.each([
    ['an object answer without a key', { items: [] }, undefined],
    ['a key that holds no list', { items: {} }, 'items'],
    ['an element that is not an object', [{ name: 'a' }, 'b'], undefined],
  ])('fails on %s', async (_case, answer, key) => {
    installFakeFetch(() => jsonAnswer(answer));
    await expect(fetchData(storeApiHost, readName, '/p', { key })).rejects.toThrow('Unexpected answer');
  });

  it('a reader failure in an object answer fails the whole call after the reader lines', async () => {
    installFakeFetch(() => jsonAnswer({ items: [{ name: 'a' }, { name: 3 }] }));
    // The first record is readable, yet it is not returned: unlike fetchObjectData, which leaves
    // out a product it cannot read, fetchData gives the whole list or nothing.
    await expect(fetchData(storeApiHost, readName, '/p', { key: 'items' })).rejects.toThrow('Item.name');
    const lines = loggedLines();
    // The reader's failure is logged twice, first with the reader's prefix and then, after a line
    // naming the module, as the failure of the call.
    expect(lines[0]).toBe('From Json Exception ReadError: Item.name: expected a text');
    expect(lines[1]).toContain('store_request');
    expect(lines[2]).toBe('ReadError: Item.name: expected a text');
  });

  it('a reader failure in a list answer writes no reader line', async () => {
    installFakeFetch(() => jsonAnswer([{ name: 3 }]));
    await expect(fetchData(storeApiHost, readName, '/p')).rejects.toThrow('Item.name');
    // With a bare list the prefixed reader line is missing and just the call's own failure is
    // logged.
    expect(loggedLines()).toEqual(['ReadError: Item.name: expected a text']);
  });

  it('sends the service token and never a "Uri: " line', async () => {
    const requests = installFakeFetch(() => jsonAnswer([]));
    await fetchData(storeApiHost, readName, '/api/getmenudata');
    expect(requests[0].headers[0]).toEqual(['Authorization', service]);
    // Unlike genericPPD, a successful call leaves the log empty; the address is not written.
    expect(loggedLines()).toEqual([]);
  });
});
