/*
 * Checks signing in, signing out, registering and recovering a password, from the event to the
 * last delivered state. The account service is given its answers in advance, and each test
 * compares the requests made, the stored records, the bloc's fields and the navigation stack.
 * Guest records matter throughout, because the guest's cart id goes along with a login and a
 * registration. Several tests also search the log for passwords, tokens and codes.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { ApiException } from '@/ecommerce/generics/api_exception';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { loggedLines } from '@/test/log';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { customer, customerRecordText, guestRecordText } from '@/test/harness/fixtures';
import {
  EntryPointEvent,
  InitEmailSignup,
  InitTelephoneResetEvent,
  InitTelephoneSignup,
  LoginUserEvent,
  LogoutEvent,
  PasswordRecoveryNewPasswordEvent,
  PasswordRecoveryVerifyCodeEvent,
  RegisterNewUserEvent,
  VerifiySignUpCode,
} from '../main_event';

const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };
/**
 * The route both a login and a registration must end on, alone on the stack.
 */
const homeTab = { name: 'NewTabNavigation', params: { navIndex: 0, position: 0 } };

/**
 * Starts without a user record unless the seed has one. The recorder is cleared after the start,
 * so lists of deliveries begin with the tested event.
 */
async function started(seed: Record<string, unknown> = {}): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({ ...cachedCatalogue, ...seed });
  await h.add(new EntryPointEvent());
  await settle();
  h.recorder.clear();
  return h;
}

/**
 * Gives null when nothing is stored, which the tests need to tell a missing record from a guest's.
 */
const storedRecord = (h: MainBlocHarness) => {
  const text = h.storage.getData<string>('userApiData');
  return text === null ? null : UserApiData.fromJson(JSON.parse(text));
};

/**
 * Looks for each secret in each logged line, also as part of a longer text. It has to be called at
 * the end of a test, because it sees only what has been logged by then.
 */
function noSecretLogged(...secrets: string[]): void {
  for (const line of loggedLines()) for (const secret of secrets) expect(line).not.toContain(secret);
}

describe('LoginUserEvent', () => {
  it('a wrong password: busy, then the error in a user state; no navigation, nothing stored', async () => {
    const h = await started({ userApiData: guestRecordText('g-1') });
    h.account.fail(
      'login',
      new ApiException('The account sign-in was incorrect or your account is disabled temporarily'),
    );
    await h.add(new LoginUserEvent({ email: 'awa@example.cm', password: 'secret-pw' }));
    await settle();

    // Two deliveries only: the busy one as a signed-out kind, and the error in a UserState.
    expect(h.recorder.kinds()).toEqual(['UserNotLoggedInState', 'UserState']);
    expect(h.recorder.deliveries[0].state.loading).toBe(true);
    const text = 'Exception: The account sign-in was incorrect or your account is disabled temporarily';
    expect(h.recorder.last().state).toMatchObject({ loading: false, exceptionMessage: text });
    // The same text must be in the bloc and in the state, since screens may read either.
    expect(h.bloc.exceptionMessage).toBe(text);
    expect(h.navigation.calls).toEqual([]);
    // No customer may be stored after a refused login, or the next start would find one.
    expect(h.storage.getData('authUser')).toBeNull();
    noSecretLogged('secret-pw');
  });

  it('signs in with the guest cart id, stores the customer and opens the home tab alone', async () => {
    const h = await started({ userApiData: guestRecordText('g-1') });
    // A request left over from before, which must not show up for the customer who now signs in.
    h.bloc.deletionRequest = { id: 3, status: 'pending' };
    // Put on the stack so that the last check can tell whether the login screen is really gone.
    h.navigation.push({ name: 'LoginScreen' });
    // Two answers because a login takes two requests: the first gives the token, the second the
    // customer.
    h.account.answer('login', 'tok-9').answer('myAccount', customer());
    await h.add(new LoginUserEvent({ telephone: '690000000', password: 'secret-pw' }));
    await settle();

    // The guest's cart id goes first. Of the two contacts the one not entered is sent as null, not
    // as an empty text.
    expect(h.account.callsOf('login')[0].args.slice(0, 3)).toEqual([
      'g-1',
      'secret-pw',
      { email: null, telephone: '690000000' },
    ]);
    // The customer arrives only with the last delivery; until then the kind stays signed out.
    expect(h.recorder.kinds()).toEqual(['UserNotLoggedInState', 'UserNotLoggedInState', 'UserState']);
    const last = h.recorder.last().state;
    expect(last.authUser?.id).toBe(customer().id);
    expect(last.activeDeletionDemand).toBe(false);
    expect(h.bloc.deletionRequest).toEqual({});
    // The guest's cart id is not carried over into the customer's record held in memory.
    expect(h.bloc.cart.userApiData).toMatchObject({
      isLoggedIn: true,
      userToken: 'tok-9',
      cartId: undefined,
    });
    expect(storedRecord(h)).toMatchObject({ isLoggedIn: true, userToken: 'tok-9' });
    expect(h.storage.getData('authUser')).toBe(customer().toString());
    // Equal to a stack of one, so going back can't return to the login screen.
    expect(h.navigation.stack()).toEqual([homeTab]);
    noSecretLogged('secret-pw', 'tok-9');
  });

  // The token arrives but the customer can't be read, so the login is only half done. The rows
  // check that it leaves no trace, with a guest record on disk and with none.
  it.each([
    [
      'a guest record',
      { userApiData: guestRecordText('g-1') },
      { isLoggedIn: false, userToken: undefined, cartId: 'g-1' },
    ],
    ['no record', {}, null],
  ])(
    'with %s stored, an account that cannot be read after the token came leaves it as it was',
    async (_, seed, expected) => {
      const h = await started(seed);
      // Kept to compare by identity afterwards: the cart must hold the very same record, not an
      // equal copy.
      const held = h.bloc.cart.userApiData;
      h.account.answer('login', 'tok-9').fail('myAccount', new ApiException('Server error'));
      await h.add(new LoginUserEvent({ email: 'awa@example.cm', password: 'secret-pw' }));
      await settle();

      expect(h.bloc.exceptionMessage).toBe('Exception: Server error');
      expect(h.navigation.calls).toEqual([]);
      // Bloc and delivered state are both checked, because a record replaced in only one of them
      // would make a half-finished login look signed in.
      expect(h.bloc.cart.userApiData).toBe(held);
      expect(h.recorder.last().state.cart?.userApiData).toBe(held);
      // With nothing stored before, nothing may be stored now. With a guest record, it must still
      // be signed out, without a token and with cart g-1.
      if (expected === null) expect(storedRecord(h)).toBeNull();
      else expect(storedRecord(h)).toMatchObject(expected);
    },
  );
});

describe('LogoutEvent', () => {
  // Whatever the server answers, the same checks follow. Only the last row names log lines; for
  // the others the list is empty.
  it.each([
    ['confirmed by the server', (h: MainBlocHarness) => h.account.answer('logout', true)],
    ['refused by the server', (h: MainBlocHarness) => h.account.answer('logout', false)],
    [
      'while the server is unreachable',
      (h: MainBlocHarness) => h.account.fail('logout', new ApiException('Server error')),
      ['enteres Exception catch', 'Error removing from Logout: Exception: Server error'],
    ],
  ])('signs out on the device %s', async (_, serverAnswers, logged: string[] = []) => {
    const h = await started({
      authUser: customer().toString(),
      userApiData: customerRecordText('tok-4'),
      favorites: ['SKU-1'],
    });
    // Filled by hand so that the checks below show them being emptied, and not just empty from the
    // start.
    h.bloc.deletionRequest = { id: 3, status: 'pending' };
    h.bloc.shippingAddress = { city: 'Douala' };
    serverAnswers(h);
    await h.add(new LogoutEvent());
    await settle();

    // The token must still reach the server although the record that holds it is removed at once.
    expect(h.account.callsOf('logout')[0].args[0]).toBe('tok-4');
    expect(h.navigation.stack()).toEqual([{ name: 'LoginScreen' }]);
    for (const key of ['favorites', 'authUser', 'userApiData'] as const)
      expect(h.storage.getData(key)).toBeNull();
    // First the busy state, then the emptied one, and last the signed-out kind, on which listeners
    // must end.
    expect(h.recorder.kinds()).toEqual(['UserState', 'UserState', 'UserNotLoggedInORNotRegisteredState']);
    // The second delivery must already be without the customer's data, before the change to the
    // signed-out kind.
    const signedOut = h.recorder.deliveries[1].state;
    expect(signedOut).toMatchObject({
      authUser: null,
      customerOrders: [],
      userfavoritesIDs: [],
      activeDeletionDemand: false,
    });
    expect(signedOut.cart?.userApiData).toBeNull();
    expect(h.bloc.authUser).toBeNull();
    expect(h.bloc.cart.userApiData).toBeNull();
    expect(h.bloc.favoritesSkus).toEqual([]);
    expect(h.bloc.deletionRequest).toEqual({});
    expect(h.bloc.shippingAddress).toEqual({});
    // A refusal or an unreachable server is not shown as an error, since the device is signed out
    // all the same.
    expect(h.bloc.exceptionMessage).toBe('');
    expect(h.bloc.lastUserState.authUser).toBeNull();
    // An empty list is contained in any log, so this line tests something only for the unreachable
    // server.
    expect(loggedLines()).toEqual(expect.arrayContaining(logged));
  });
});

describe('registration', () => {
  it('walks the three steps by telephone and ends signed in on the home tab with the customer known', async () => {
    const h = await started({ userApiData: guestRecordText('g-1') });
    // All five answers are set at the start; the last three serve the registration event, which
    // sends three requests by itself.
    h.account
      .answer('initTelephoneSignup', { sent: true })
      .answer('verifiySignUpCode', {})
      .answer('register', true)
      .answer('login', 'tok-5')
      .answer('myAccount', customer());

    await h.add(new InitTelephoneSignup('690000001'));
    await settle();
    expect(h.recorder.last().flags).toMatchObject({ proceedToVerification: true, isSignUpFlow: true });
    // The number is kept for the later steps, and the empty email shows which contact this sign-up
    // uses.
    expect([h.bloc.telephone, h.bloc.email, h.bloc.isTelephoneMode]).toEqual(['690000001', '', true]);

    await h.add(new VerifiySignUpCode('4821'));
    await settle();
    // The flag for the code screen is taken back as the next one is raised, so only one step is
    // asked for.
    expect(h.recorder.last().flags).toMatchObject({ proceedToStepThree: true, proceedToVerification: false });
    // The code goes out with the number from the first step, which the event itself doesn't carry.
    expect(h.account.callsOf('verifiySignUpCode')[0].args.slice(0, 2)).toEqual([
      '4821',
      { telephone: '690000001' },
    ]);

    // Drops the first two steps, so the busy flags compared below belong to the registration
    // alone.
    h.recorder.clear();
    // The telephone is left empty on purpose: the verified number from the first step has to fill
    // it.
    await h.add(
      new RegisterNewUserEvent({
        firstname: 'Awa',
        lastname: 'Ndongo',
        email: 'awa@example.cm',
        telephone: '',
        password: 'secret-pw',
        town: '1',
        subscribedToNl: false,
      }),
    );
    await settle();

    // The code and the number come from the bloc, the email from the form, and the cart id from
    // the guest record.
    expect(h.account.callsOf('register')[0].args[0]).toMatchObject({
      cartId: 'g-1',
      code: '4821',
      method: 'TELEPHONE',
      telephone: '690000001',
      email: 'awa@example.cm',
    });
    // Registering gives no token, so a login follows without the customer having to enter the
    // password again, and then the customer is read.
    expect(h.account.names().slice(-3)).toEqual(['register', 'login', 'myAccount']);
    // One busy period covers all three requests; the flag must not go off between them.
    expect(h.recorder.field('accountOperationLoading')).toEqual([true, false]);
    expect(h.recorder.last().state.authUser?.id).toBe(customer().id);
    expect(h.bloc.authUser?.id).toBe(customer().id);
    expect(h.navigation.stack()).toEqual([homeTab]);
    // The stored record keeps the guest's cart id next to the new token.
    expect(storedRecord(h)).toMatchObject({ isLoggedIn: true, userToken: 'tok-5', cartId: 'g-1' });
    noSecretLogged('secret-pw', 'tok-5', '4821');
  });

  it('a refused code request shows the fixed text and does not go on to the code screen', async () => {
    const h = await started();
    h.account.fail('initEmailSignup', new ApiException('Failed to init email'));
    await h.add(new InitEmailSignup('awa@example.cm'));
    await settle();
    // The code screen opens on proceedToVerification, so it has to stay false when no code was
    // sent.
    expect(h.recorder.last().flags).toMatchObject({
      proceedToVerification: false,
      exceptionMessage: 'Exception: Failed to init email',
    });
    // The mode follows the event used, email here, even though the request failed.
    expect(h.bloc.isTelephoneMode).toBe(false);
  });
});

describe('password recovery', () => {
  // The three ways a verification can end. A refusal gets a text only when its message is one of
  // the known expired-code answers; 'Nope' is not, so the message stays empty.
  it.each([
    [
      'an accepted code opens the new-password screen',
      { success: true },
      { proceedToNewPassword: true, exceptionMessage: '' },
    ],
    [
      '"Code invalide ou expiré" tells the code has expired',
      { success: false, message: 'Code invalide ou expiré' },
      { proceedToNewPassword: false, exceptionMessage: tr('theCodeHasExpired') },
    ],
    [
      'any other refusal shows nothing',
      { success: false, message: 'Nope' },
      { proceedToNewPassword: false, exceptionMessage: '' },
    ],
  ])('%s', async (_, answer, flags) => {
    const h = await started();
    h.account.answer('initTelephoneReset', { success: true }).answer('passwordResetCodeVerify', answer);
    await h.add(new InitTelephoneResetEvent('690000002'));
    // Asking for the code by telephone empties the email and marks the flow as a recovery, not a
    // sign-up.
    expect([h.bloc.telephone, h.bloc.email, h.bloc.isSignUpFlow]).toEqual(['690000002', '', false]);
    await h.add(new PasswordRecoveryVerifyCodeEvent('1234'));
    await settle();
    // The empty email is sent as undefined, so the server gets only the number.
    expect(h.account.callsOf('passwordResetCodeVerify')[0].args.slice(0, 3)).toEqual([
      '1234',
      undefined,
      '690000002',
    ]);
    expect(h.recorder.last().flags).toMatchObject(flags);
    // The busy flag must be off after refusals as well, or the customer couldn't enter another
    // code.
    expect(h.recorder.last().state.accountOperationLoading).toBe(false);
  });

  it('stores the new password with the verified code and says so', async () => {
    const h = await started();
    h.account
      .answer('initTelephoneReset', { success: true })
      .answer('passwordResetCodeVerify', { success: true });
    h.account.answer('passwordResetNewPassword', { success: true });
    // The three events have to run in this order and each be awaited, because the later ones use
    // what the earlier ones left in the bloc.
    await h.add(new InitTelephoneResetEvent('690000002'));
    await h.add(new PasswordRecoveryVerifyCodeEvent('1234'));
    await h.add(new PasswordRecoveryNewPasswordEvent('new-secret'));
    await settle();
    // The event carries only the password. The code comes from the verification, and the email is
    // '' because this reset went by telephone.
    expect(h.account.callsOf('passwordResetNewPassword')[0].args.slice(0, 3)).toEqual([
      '1234',
      '',
      'new-secret',
    ]);
    expect(h.recorder.last().flags.passwordUpdatedSuccessfully).toBe(true);
    // The code is as sensitive as the password here, since the two together complete a reset.
    noSecretLogged('new-secret', '1234');
  });
});
