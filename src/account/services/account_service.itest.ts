/*
 * Runs the account service against a fake backend and checks both what callers get back and the
 * requests that reached the fake: paths, bodies and authorization headers. One backend serves the
 * whole file and is reset before each test. The tests count on that reset to bring back the seeded
 * account and empty the request record, since some change the seeded password and others read the
 * first recorded request of a path. One-time codes are read from the fake's own state, in place of
 * a real mailbox or phone.
 */
import { sessionEndedMarker } from '@/ecommerce/generics/session_refusal';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CartItem } from '@/ecommerce/models/cart_item';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { startClientsBackend, type ClientsBackend } from '@/ecommerce/services/clients_backend';

let backend: ClientsBackend;

beforeAll(async () => {
  backend = await startClientsBackend();
});
afterAll(() => backend.fake.close());
beforeEach(() => backend.reset());

/** The last one-time code the fake sent to this address or number. */
function codeSentTo(to: string): string {
  // A code can be sent to the same address more than once; at(-1) takes the newest, and gives
  // undefined when nothing was sent.
  const sent = backend.fake.state.codes.list.filter((c) => c.to === to).at(-1);
  // Fails here with the address in the message, so a missing code does not surface later as an
  // obscure refusal.
  if (sent === undefined) throw new Error(`no code sent to ${to}`);
  return sent.code;
}

/**
 * The account the fake already knows. Tests that change its password leave it changed until the
 * next reset.
 */
const seeded = { email: 'client@example.cm', password: 'Demo2024!' };

describe('the customer road', () => {
  it('signs in, keeps a cart, edits the profile, lists orders and signs out', async () => {
    const account = backend.accountService;
    const store = backend.staticService;
    // The wrong password goes first on purpose of the later body check: it becomes the first
    // recorded sign-in request.
    await expect(account.login(undefined, 'wrong', { email: seeded.email })).rejects.toThrow(
      /^Exception: The account sign-in was incorrect/,
    );
    const token = await account.login(undefined, seeded.password, { email: seeded.email });
    // The store calls take the session as a UserApiData, so the token from the account service is
    // wrapped in one here.
    const uad = new UserApiData({ isLoggedIn: true, userToken: token });
    // The cart id has to be set on the record before the cart calls below, which receive that same
    // record.
    uad.cartId = await store.createCart(uad);
    expect(uad.cartId).toMatch(/^\d+$/);

    // The cart item below is sent as a simple product, so only simple products in stock qualify.
    // Category 871 must hold at least one, or phone is undefined and reading its sku throws.
    const [phone] = (await store.getProductsFromCategory(871)).filter(
      (p) => p.typeId === 'simple' && p.stock?.is_in_stock === true,
    );
    await store.addCartItemToCart(new CartItem({ sku: phone.sku!, qty: 1, productType: 'simple' }), uad);
    expect((await store.cartTotals(uad)).items.map((line) => line.sku)).toEqual([phone.sku]);

    const me = await account.myAccount(token);
    expect(me.email).toBe(seeded.email);
    // The profile is sent whole: the values just read go back as they were, and only telephone2 is
    // new.
    const updated = await account.updateUserInfo({
      email: me.email,
      firstname: me.firstname,
      lastname: me.lastname,
      telephone: me.getTelephone(),
      telephone2: '+237233000001',
      customerToken: token,
      town: '2',
      customerId: String(me.id),
      whatsapp: undefined,
    });
    // The answer lists custom attributes as code and value pairs; toContainEqual asks for one
    // matching entry and ignores the others and their order.
    expect((updated as { custom_attributes: unknown[] }).custom_attributes).toContainEqual({
      attribute_code: 'telephone2',
      value: '+237233000001',
    });

    const orders = (await account.myOrders(me.id, token)) as { items: Array<{ customer_id: number }> };
    // Needed before the ownership check, because every() is true on an empty list.
    expect(orders.items.length).toBeGreaterThan(0);
    expect(orders.items.every((order) => order.customer_id === me.id)).toBe(true);

    await expect(account.logout(token)).resolves.toBe(true);
    // The token is gone with the session: the store's refusal ends the session here too.
    await expect(account.myAccount(token)).rejects.toThrow(sessionEndedMarker);

    // Gathers the calls made in the customer's name across account, cart and orders, including the
    // refused myAccount call after the sign-out.
    const customerCalls = [
      ...backend.received('/customers/me'),
      ...backend.received('/carts/mine'),
      ...backend.received('/orders'),
    ];
    // Makes sure the header check below covers a good number of calls, not just one or two.
    expect(customerCalls.length).toBeGreaterThan(5);
    // The set collapses equal headers, so a single differing or missing one would add a second
    // entry and fail.
    expect(new Set(customerCalls.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${token}`]));
    const [signIn] = backend.received('/gt/login');
    expect(signIn.headers.authorization).toBeUndefined();
    // This is the refused first attempt. The undefined cart id travels as an explicit null, and no
    // telephone key is sent. Comparing the raw text also pins the order of the keys.
    expect(signIn.body).toBe('{"data":{"cart_id":null,"password":"wrong","email":"client@example.cm"}}');
    const [logout] = backend.received('/gt/logout');
    // The body is the JSON text null, not an empty body.
    expect(logout.body).toBe('null');
  });
});

describe('registration and recovery', () => {
  it('registers by e-mail with the code sent and signs in', async () => {
    const account = backend.accountService;
    const email = 'nouveau@example.cm';
    // The seeded address already has an account, so a sign-up with it is refused before the new
    // address is tried.
    await expect(account.initEmailSignup(seeded.email)).rejects.toThrow('Exception: Failed to init email');
    await account.initEmailSignup(email);
    const code = codeSentTo(email);
    // Picks a code sure to be wrong: "0000" normally, "1111" if the code sent happens to be
    // "0000".
    await expect(account.verifiySignUpCode(code === '0000' ? '1111' : '0000', { email })).rejects.toThrow(
      'Exception: Failed to verify code',
    );
    await account.verifiySignUpCode(code, { email });
    const data = {
      cartId: undefined,
      code,
      email,
      firstname: 'Paul',
      subscribedToNl: false,
      lastname: 'Ngando',
      method: 'EMAIL',
      telephone: '+237655443322',
      town: '8',
    };
    // The short password is refused, then the same code is used again below, so a failed
    // registration must leave the code usable.
    await expect(account.register({ ...data, password: 'court' })).rejects.toThrow(/^Exception: .+/);
    await expect(account.register({ ...data, password: 'Kribi2025!' })).resolves.toBe(true);
    await expect(account.login(undefined, 'Kribi2025!', { email })).resolves.toEqual(expect.any(String));
    // Neither the code nor the accepted password may appear in the lines the backend helper
    // collected.
    expect(backend.lines.some((line) => line.includes(code) || line.includes('Kribi2025!'))).toBe(false);
  });

  it('recovers a password on the French store whatever the language', async () => {
    const account = backend.accountService;
    // Set to English so that the French paths expected below cannot come from the current
    // language.
    backend.setLanguage('en');
    const started = (await account.initEmailReset(seeded.email)) as { success: boolean };
    expect(started.success).toBe(true);
    const code = codeSentTo(seeded.email);
    expect(
      ((await account.passwordResetCodeVerify(code, seeded.email, undefined)) as { success: boolean })
        .success,
    ).toBe(true);
    const done = (await account.passwordResetNewPassword(code, seeded.email, 'Nouveau2025!')) as {
      success: boolean;
    };
    expect(done.success).toBe(true);
    await expect(account.login(undefined, 'Nouveau2025!', { email: seeded.email })).resolves.toEqual(
      expect.any(String),
    );

    const recovery = backend.received('/gt/password-reset/');
    // Comparing the whole list pins the order and the number of calls: init, verify, update, and
    // nothing else under this path.
    expect(recovery.map((r) => r.path)).toEqual([
      '/rest/fr/V1/gt/password-reset/init/email',
      '/rest/fr/V1/gt/password-reset/verify',
      '/rest/fr/V1/gt/password-reset/update-password',
    ]);
    // Recovery happens without a customer token, so these calls carry the service token.
    expect(new Set(recovery.map((r) => r.headers.authorization))).toEqual(
      new Set([`Bearer ${backend.fake.settings.serviceToken}`]),
    );
    // The sign-in still follows the language, which shows that only the recovery calls are held to
    // the French store.
    expect(backend.received('/gt/login')[0].path).toBe('/rest/en/V1/gt/login');
  });
});

describe('telephone roads and the password change', () => {
  it('registers by telephone with the code sent to the number', async () => {
    const account = backend.accountService;
    const telephone = '+237655443311';
    // This number is refused for sign-up but can start a recovery in the next test, so it belongs
    // to an existing account.
    await expect(account.initTelephoneSignup('+237690000001')).rejects.toThrow(
      'Exception: Failed to init telephone',
    );
    await account.initTelephoneSignup(telephone);
    const code = codeSentTo(telephone);
    await account.verifiySignUpCode(code, { telephone });
    const registered = await account.register({
      cartId: undefined,
      code,
      email: 'par.telephone@example.cm',
      firstname: 'Éric',
      subscribedToNl: true,
      lastname: 'Mbarga',
      method: 'TELEPHONE',
      password: 'Limbe2025!',
      telephone,
      town: '8',
    });
    expect(registered).toBe(true);
    await expect(account.login(undefined, 'Limbe2025!', { telephone })).resolves.toEqual(expect.any(String));
    const [verify] = backend.received('/gt/registration/verify');
    // With a telephone identifier the body has no email key at all; even an email of null would
    // fail this comparison.
    expect(JSON.parse(verify.body)).toEqual({ data: { telephone, code } });
  });

  it('starts a recovery by telephone on the store of the language, with the service token', async () => {
    const account = backend.accountService;
    backend.setLanguage('en');
    const telephone = '+237690000001';
    const started = (await account.initTelephoneReset(telephone)) as { success: boolean };
    expect(started.success).toBe(true);
    // The code went to the number, so the email is passed as undefined and the telephone
    // identifies the account.
    const checked = (await account.passwordResetCodeVerify(codeSentTo(telephone), undefined, telephone)) as {
      success: boolean;
    };
    expect(checked.success).toBe(true);
    // With English set, the telephone init goes to the en store while the verification stays on
    // fr, unlike the e-mail recovery, where both are on fr.
    expect(backend.received('/gt/password-reset/').map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/rest/en/V1/gt/password-reset/init/telephone', `Bearer ${backend.fake.settings.serviceToken}`],
      ['/rest/fr/V1/gt/password-reset/verify', `Bearer ${backend.fake.settings.serviceToken}`],
    ]);
  });

  it('changes the password with the customer token', async () => {
    const account = backend.accountService;
    const token = await account.login(undefined, seeded.password, { email: seeded.email });
    // A wrong current password is refused even with a valid token, and the token must stay usable
    // for the next attempt.
    await expect(account.updatePassword('pas le bon', 'Bafoussam25!', token)).rejects.toThrow(
      "Exception: The password doesn't match this account.",
    );
    await expect(account.updatePassword(seeded.password, 'Bafoussam25!', token)).resolves.toBe(true);
    await expect(account.login(undefined, 'Bafoussam25!', { email: seeded.email })).resolves.toEqual(
      expect.any(String),
    );
    const changes = backend.received('/customers/me/password');
    // Covers both attempts, the refused and the accepted one: each must carry the customer token.
    expect(new Set(changes.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${token}`]));
    expect(backend.lines.some((line) => line.includes('Bafoussam25!'))).toBe(false);
  });
});

describe('account deletion requests', () => {
  it('records a request, reads it back and revokes it', async () => {
    const account = backend.accountService;
    const token = await account.login(undefined, seeded.password, { email: seeded.email });
    const me = await account.myAccount(token);
    const recorded = (await account.deleteAccount('Je pars', me.email, me.firstname, me.lastname, me.id)) as {
      data: { id: number };
    };
    const last = (await account.getUserDeletionDemande(me.id)) as { data: { id: number; status: string } };
    // The request read back must be the one just recorded, so the ids are compared as well as the
    // status.
    expect(last.data).toMatchObject({ id: recorded.data.id, status: 'pending' });
    // Revoking takes the request's id, not the customer's. The request is not removed: it can
    // still be read, with the status "revoked".
    await account.revockDeletionDemande(recorded.data.id);
    const after = (await account.getUserDeletionDemande(me.id)) as { data: { status: string } };
    expect(after.data.status).toBe('revoked');

    const [request] = backend.received('/api/account/request-delete-account');
    expect(request.headers.authorization).toBeUndefined();
    // The provider adds deletion_option 0 by itself and renames the names to last_name and
    // first_name.
    expect(JSON.parse(request.body)).toEqual({
      deletion_option: 0,
      deletion_reason: 'Je pars',
      last_name: me.lastname,
      first_name: me.firstname,
      email: me.email,
      user_id: me.id,
    });
    const [revoke] = backend.received('/revoke-request-deletion-account/');
    // The revocation carries no authorization header and a JSON null body, while reading the last
    // request, checked next, uses the service token.
    expect([revoke.headers.authorization, revoke.body]).toEqual([undefined, 'null']);
    const [read] = backend.received('/last-request-deletion-account/');
    expect(read.headers.authorization).toBe(`Bearer ${backend.fake.settings.serviceToken}`);
  });

  it('passes a refused request on with the service message', async () => {
    // No user has the id 999999; the service's own French message must reach the caller behind the
    // "Exception: " prefix.
    await expect(backend.accountService.deleteAccount('x', 'a@b.cm', 'A', 'B', 999999)).rejects.toThrow(
      'Exception: Utilisateur introuvable.',
    );
  });
});
