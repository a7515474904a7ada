/*
 * Pins what each account operation puts on the wire and how it treats the answer. A table of cases
 * drives one shared test that compares address, verb, authorization and exact body text, with
 * fetch replaced by a fake that records requests. Further groups check the log lines, the
 * refusals, the answers of the wrong kind and the returned results. The store language is set
 * before each test because it is part of the request path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { serviceToken } from '@/config/settings';
import me from '@/test/fixtures/records/customer_me.json';
import { installFakeFetch, jsonAnswer } from '@/ecommerce/generics/fake_fetch';
import { useStoredLanguage } from '@/ecommerce/generics/fake_language';
import { AccountProvider } from './account_provider';

/**
 * The provider keeps no state, so the tests can share one.
 */
const provider = new AccountProvider();
/**
 * Store and content service calls are both expected at this one host, so the cases list only
 * paths.
 */
const host = 'http://127.0.0.1:8787';
/**
 * Operations done without a signed-in customer but still needing authorization carry this shared
 * token; those of a customer carry "Bearer cust" in the table.
 */
const service = `Bearer ${serviceToken}`;
/**
 * The usual successful envelope. Operations that return the answer unread accept it as well, so
 * the table reuses it for the reset calls.
 */
const ok = { success: true, data: 'T0K' };

/**
 * The last two places are the authorization and the body; undefined there means that the request
 * must have none, while the text 'null' is a body that is sent.
 */
type Case = [string, () => Promise<unknown>, unknown, string, string, string | undefined, string | undefined];

// operation, call, answer, verb, path (with the store code "en" stored), authorization, body text
const cases: Case[] = [
  [
    'login by telephone',
    () => provider.login('g1', 'pw', { email: 'a@b.cm', telephone: '699' }),
    ok,
    'POST',
    '/rest/en/V1/gt/login',
    undefined,
    '{"data":{"cart_id":"g1","password":"pw","telephone":"699"}}',
  ],
  [
    'login by e-mail without a cart',
    () => provider.login(undefined, 'pw', { email: 'a@b.cm' }),
    ok,
    'POST',
    '/rest/en/V1/gt/login',
    undefined,
    '{"data":{"cart_id":null,"password":"pw","email":"a@b.cm"}}',
  ],
  [
    'register',
    () =>
      provider.register({
        cartId: undefined,
        code: '1234',
        email: 'a@b.cm',
        firstname: 'Awa',
        subscribedToNl: true,
        lastname: 'Ndongo',
        method: 'EMAIL',
        password: 'pw',
        telephone: '699',
        town: '12',
      }),
    ok,
    'POST',
    '/rest/en/V1/gt/registration/register',
    undefined,
    '{"data":{"firstname":"Awa","lastname":"Ndongo","email":"a@b.cm","telephone":"699","code":"1234",' +
      '"town":"12","password":"pw","cart_id":null,"method":"EMAIL","subscribedToNl":true}}',
  ],
  [
    'verifiySignUpCode by e-mail',
    () => provider.verifiySignUpCode('1234', { email: 'a@b.cm', telephone: '699' }),
    ok,
    'POST',
    '/rest/en/V1/gt/registration/verify',
    undefined,
    '{"data":{"email":"a@b.cm","code":"1234"}}',
  ],
  [
    'verifiySignUpCode by telephone',
    () => provider.verifiySignUpCode('1234', { telephone: '699' }),
    ok,
    'POST',
    '/rest/en/V1/gt/registration/verify',
    undefined,
    '{"data":{"telephone":"699","code":"1234"}}',
  ],
  [
    'initEmailSignup',
    () => provider.initEmailSignup('a@b.cm'),
    ok,
    'POST',
    '/rest/en/V1/gt/registration/init/email',
    undefined,
    '{"email":"a@b.cm"}',
  ],
  [
    'initTelephoneSignup',
    () => provider.initTelephoneSignup('699'),
    ok,
    'POST',
    '/rest/en/V1/gt/registration/init/telephone',
    undefined,
    '{"telephone":"699"}',
  ],
  [
    'initTelephoneReset',
    () => provider.initTelephoneReset('699'),
    ok,
    'POST',
    '/rest/en/V1/gt/password-reset/init/telephone',
    service,
    '{"telephone":"699"}',
  ],
  [
    'initEmailReset',
    () => provider.initEmailReset('a@b.cm'),
    ok,
    'POST',
    '/rest/fr/V1/gt/password-reset/init/email',
    service,
    '{"email":"a@b.cm"}',
  ],
  [
    'passwordResetCodeVerify',
    () => provider.passwordResetCodeVerify('1234', undefined, '699'),
    ok,
    'POST',
    '/rest/fr/V1/gt/password-reset/verify',
    service,
    '{"data":{"code":"1234","telephone":"699"}}',
  ],
  [
    'passwordResetNewPassword',
    () => provider.passwordResetNewPassword('1234', 'a@b.cm', 'new'),
    ok,
    'POST',
    '/rest/fr/V1/gt/password-reset/update-password',
    service,
    '{"data":{"email":"a@b.cm","code":"1234","password":"new"}}',
  ],
  [
    'updatePassword',
    () => provider.updatePassword('old', 'new', 'cust'),
    true,
    'PUT',
    '/rest/en/V1/customers/me/password',
    'Bearer cust',
    '{"currentPassword":"old","newPassword":"new"}',
  ],
  [
    'myAccount',
    () => provider.myAccount('cust'),
    me,
    'GET',
    '/rest/en/V1/customers/me',
    'Bearer cust',
    undefined,
  ],
  [
    'updateUserInfo',
    () =>
      provider.updateUserInfo({
        email: 'a@b.cm',
        firstname: 'Awa',
        lastname: 'Ndongo',
        telephone: '699',
        telephone2: undefined,
        customerToken: 'cust',
        town: '12',
        customerId: '1842',
        whatsapp: undefined,
      }),
    me,
    'PUT',
    '/rest/en/V1/customers/me',
    'Bearer cust',
    '{"customer":{"id":"1842","email":"a@b.cm","firstname":"Awa","lastname":"Ndongo","custom_attributes":[' +
      '{"attribute_code":"telephone","value":"699"},{"attribute_code":"telephone2","value":null},' +
      '{"attribute_code":"whatsapp_number","value":null},{"attribute_code":"town","value":"12"}]}}',
  ],
  ['logout', () => provider.logout('cust'), true, 'POST', '/rest/en/V1/gt/logout', 'Bearer cust', 'null'],
  [
    'myOrders',
    () => provider.myOrders(1842, 'cust'),
    { items: [] },
    'GET',
    '/rest/en/V1/orders?searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bfield%5D=customer_id' +
      '&searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D=1842' +
      '&searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5BconditionType%5D=eq' +
      '&searchCriteria%5BsortOrders%5D%5B0%5D%5Bfield%5D=created_at&searchCriteria%5BsortOrders%5D%5B0%5D%5Bdirection%5D=DESC',
    'Bearer cust',
    undefined,
  ],
  [
    'deleteAccount',
    () => provider.deleteAccount('Trop de mails', 'a@b.cm', 'Awa', 'Ndongo', 1842),
    { id: 9 },
    'POST',
    '/api/account/request-delete-account',
    undefined,
    '{"deletion_option":0,"deletion_reason":"Trop de mails","last_name":"Ndongo","first_name":"Awa","email":"a@b.cm","user_id":1842}',
  ],
  [
    'getUserDeletionDemande',
    () => provider.getUserDeletionDemande(1842),
    { id: 9 },
    'GET',
    '/api/account/last-request-deletion-account/1842',
    service,
    undefined,
  ],
  [
    'revockDeletionDemande',
    () => provider.revockDeletionDemande(9),
    { ok: true },
    'PUT',
    '/api/account/revoke-request-deletion-account/9',
    undefined,
    'null',
  ],
];

// Cases with /rest/en rest on this stored language. Those with /rest/fr show that a store code
// passed explicitly wins over it.
beforeEach(() => useStoredLanguage('en'));

describe('account requests', () => {
  it.each(cases)('%s', async (_op, call, answer, verb, path, authorization, body) => {
    const requests = installFakeFetch(() => jsonAnswer(answer));
    await call();
    // Checked before requests[0] is read: an operation must send exactly one request, with no
    // retry or preliminary call.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${host}${path}`);
    expect(requests[0].method).toBe(verb);
    // Headers are a list of name and value pairs. When no pair matches, the lookup gives
    // undefined, which is how a case demands that no authorization is sent.
    expect(requests[0].headers.find(([name]) => name === 'Authorization')?.[1]).toBe(authorization);
    // Compared as text, not as parsed JSON, so the order of members counts and a null member
    // differs from a missing one. Reordering the fields in the provider fails here.
    expect(requests[0].body).toBe(body);
  });

  // Covers three calls that carry a password or a one-time code. An empty log means that neither
  // the request body nor the success answer was written.
  it('writes no log line but the profile body, and never a password or a code', async () => {
    installFakeFetch(() => jsonAnswer(ok));
    await provider.login('g1', 'S3cret!', { telephone: '699' });
    await provider.verifiySignUpCode('9876', { telephone: '699' });
    await provider.passwordResetNewPassword('9876', 'a@b.cm', 'S3cret!');
    expect(loggedLines()).toEqual([]);
  });

  // The profile update is the call that logs its body. Missing telephones show up as null in the
  // line, since the provider fills them before logging.
  it('logs the profile body in its text form', async () => {
    installFakeFetch(() => jsonAnswer(me));
    await provider.updateUserInfo({
      email: 'a@b.cm',
      firstname: 'Awa',
      lastname: 'N',
      telephone: undefined,
      telephone2: undefined,
      customerToken: 'cust',
      town: '12',
      customerId: '5',
      whatsapp: '699',
    });
    // The log uses the unquoted text form, not JSON: id: 5 stands for the text '5' that is sent.
    expect(loggedLines()).toEqual([
      'data: {customer: {id: 5, email: a@b.cm, firstname: Awa, lastname: N, custom_attributes: [' +
        '{attribute_code: telephone, value: null}, {attribute_code: telephone2, value: null}, ' +
        '{attribute_code: whatsapp_number, value: 699}, {attribute_code: town, value: 12}]}}',
    ]);
  });
});

describe('sign-in and registration outcomes', () => {
  // The message matters only to operations that pass the store's own text on; the others replace
  // it with a fixed one.
  const refused = { success: false, message: 'Mot de passe incorrect', data: null };

  // Login and registration show the store's message, while the code check and the two sign-up
  // starts hide it behind their own text. The empty registration data is enough, as the fake
  // answers without looking at the body.
  it.each([
    [
      'login',
      () => provider.login(undefined, 'pw', { email: 'a@b.cm' }),
      'Exception: Mot de passe incorrect',
    ],
    ['register', () => provider.register({} as never), 'Exception: Mot de passe incorrect'],
    [
      'verifiySignUpCode',
      () => provider.verifiySignUpCode('1', { email: 'a' }),
      'Exception: Failed to verify code',
    ],
    ['initEmailSignup', () => provider.initEmailSignup('a'), 'Exception: Failed to init email'],
    ['initTelephoneSignup', () => provider.initTelephoneSignup('6'), 'Exception: Failed to init telephone'],
  ])('%s with "success" false fails as %j', async (_op, call, text) => {
    installFakeFetch(() => jsonAnswer(refused));
    // toThrow with a text looks for it inside the error message, so the "Exception: " prefix is
    // part of that message.
    await expect(call()).rejects.toThrow(text);
  });

  // The first two rows fail while "success" is read, since a missing member or the text 'true' is
  // no boolean. The third passes that step and fails on the token itself. All three must differ
  // from a refusal by the store.
  it.each([
    ['no "success"', { data: 'T0K' }],
    ['a text "success"', { success: 'true', data: 'T0K' }],
    ['a token that is no text', { success: true, data: { token: 'T0K' } }],
  ])('login fails on %s', async (_case, answer) => {
    installFakeFetch(() => jsonAnswer(answer));
    await expect(provider.login(undefined, 'pw', { email: 'a' })).rejects.toThrow('Unexpected answer');
  });

  // The calls without an identifier also exercise its default of an empty object. Registration
  // gives true and drops the token in the answer, whereas login and the code check return it.
  it.each([
    ['login', () => provider.login(undefined, 'pw'), 'T0K'],
    ['register', () => provider.register({} as never), true],
    ['verifiySignUpCode', () => provider.verifiySignUpCode('1'), 'T0K'],
  ])('%s succeeds with its result', async (_op, call, result) => {
    installFakeFetch(() => jsonAnswer(ok));
    await expect(call()).resolves.toBe(result);
  });

  // Goes from the raw answer to a typed customer, including the town id, which comes out of the
  // custom attributes as text.
  it('myAccount reads the customer', async () => {
    installFakeFetch(() => jsonAnswer(me));
    const user = await provider.myAccount('cust');
    expect([user.id, user.email, user.getTown()]).toEqual([1842, 'awa.ndongo@example.cm', '12']);
  });
});
