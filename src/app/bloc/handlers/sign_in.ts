/*
 * Signs customers in, either with an existing password or through a sign-up that asks for a code,
 * checks it and then registers. The sign-up steps are separate handler runs that pass data through
 * fields of the bloc, so the contact mode, the contact and the accepted code must be in place
 * before registration. Both ways in leave a token in the cart's sign-in record, end the previous
 * session, store the result and reset navigation to the home tab frame. A failure that stops a
 * step becomes a text kept on the bloc and shown in the emitted state.
 */
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { log } from '@/platform/log';
import type { Emitter } from '../bloc';
import type { Draft } from '../draft';
import { caught, redacted } from '../guard';
import type { MainBloc } from '../main_bloc';
import type { LoginUserEvent, RegisterNewUserEvent, VerifiySignUpCode } from '../main_event';
import { type MainState, UserNotLoggedInState } from '../main_state';
import { homeTabFrame, navigationOf } from './common';

/** One account's deletion request never shows for the next one. */
function forgetDeletionRequest(bloc: MainBloc, d: Draft): void {
  // The bloc keeps its own copy beside the one in the user state, so both are reset together.
  bloc.deletionRequest = {};
  d.set({ accountDeletionRequest: {}, activeDeletionDemand: false });
}

/**
 * The writes are not awaited, so signing in does not wait for the disk. The customer is saved as
 * text and only when known; start-up reads both entries back under the same keys.
 */
function storeSignIn(bloc: MainBloc): void {
  if (bloc.authUser) void bloc.storage.saveData('authUser', bloc.authUser.toString());
  bloc.persistSignInRecord();
}

/**
 * The text is returned as well as kept, so the caller puts the same words into its state and its
 * log line.
 */
function reportFailure(bloc: MainBloc, error: unknown): string {
  const text = caught(error);
  bloc.exceptionMessage = text;
  return text;
}

export async function onLoginUser(
  bloc: MainBloc,
  event: LoginUserEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: false });
  emit(new UserNotLoggedInState({ loading: true }));
  log(`event.telephone: ${String(event.telephone)}`);
  // Snapshot for undoing the sign-in. Memory and disk are both overwritten as soon as the token
  // arrives, before the account has been read, so both old values are needed.
  const before = { record: bloc.cart.userApiData, stored: bloc.storage.getData<unknown>('userApiData') };
  let token: string;
  try {
    // The guest cart id is read here, before the record that holds it is replaced; it is undefined
    // when there is no record.
    token = await bloc.accountService.login(bloc.cart.userApiData?.cartId, event.password, {
      email: event.email,
      telephone: event.telephone,
    });
    // Signing in drops the guest cart id; the customer cart's id comes with GetUserDataEvent.
    bloc.cart.userApiData = new UserApiData({ isLoggedIn: false, userToken: token });
    // The disk follows memory: after a restart the guest cart id must not come back.
    bloc.persistSignInRecord();
    d.copy({ cart: bloc.cart });
  } catch (error) {
    // When the login call is refused the old record is still in place, so this path has nothing to
    // restore.
    const text = reportFailure(bloc, error);
    d.emit({ loading: false, exceptionMessage: text });
    log(`Error logging in: ${text}`);
    d.store({ loading: false });
    return;
  }
  try {
    const customer = await bloc.accountService.myAccount(token);
    // This comes after the last awaited call of the handler: work still waiting under the old
    // session is dropped, while this run already has its answer and goes on.
    bloc.endSession();
    // The record returned here is the one put into the cart above, so setting the flag changes the
    // cart's own record.
    bloc.signInRecord().isLoggedIn = true;
    d.copy({ cart: bloc.cart });
    bloc.authUser = customer;
    d.copy({ authUser: customer });
    forgetDeletionRequest(bloc, d);
    storeSignIn(bloc);
    emit(new UserNotLoggedInState({ loading: false }));
    d.emit({ intOperationLoading: false });
    navigationOf(event.context).resetTo(homeTabFrame);
  } catch (error) {
    const text = reportFailure(bloc, error);
    // Not signed in after all: no half-signed-in record (a token, not logged in) stays behind.
    bloc.cart.userApiData = before.record;
    // Null means nothing was stored before, so the entry is removed rather than written as null.
    if (before.stored === null) void bloc.storage.removeData('userApiData');
    else void bloc.storage.saveData('userApiData', before.stored);
    d.copy({ cart: bloc.cart });
    d.emit({ loading: false, exceptionMessage: text });
    log(`Error getting account: ${text}`);
  }
  d.store({ loading: false });
}

export async function onRegisterNewUser(
  bloc: MainBloc,
  event: RegisterNewUserEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: false, accountOperationLoading: true });
  d.emit();
  const byTelephone = bloc.isTelephoneMode;
  // The contact that went through verification comes from the bloc, the other one from the form:
  // telephone mode takes bloc.telephone and event.email, email mode takes bloc.email and
  // event.telephone.
  const email = byTelephone ? event.email : bloc.email;
  const telephone = byTelephone ? bloc.telephone : event.telephone;
  // Read once, so registration and the login after it name the same cart.
  const cartId = bloc.cart.userApiData?.cartId;
  try {
    await bloc.accountService.register({
      cartId,
      code: bloc.verificationCode,
      email,
      firstname: event.firstname,
      subscribedToNl: event.subscribedToNl,
      lastname: event.lastname,
      method: byTelephone ? 'TELEPHONE' : 'EMAIL',
      password: event.password,
      telephone,
      town: event.town,
    });
  } catch (error) {
    const text = reportFailure(bloc, error);
    d.emit({ accountOperationLoading: false, exceptionMessage: text });
    log(`Error registering user: ${text}`);
    d.store();
    return;
  }
  try {
    const token = await bloc.accountService.login(
      cartId,
      event.password,
      byTelephone ? { telephone: bloc.telephone } : { email: bloc.email },
    );
    // Ended between the two awaited calls, so the account request below belongs to the new session
    // and is not dropped with the old one's.
    bloc.endSession();
    const record = bloc.signInRecord();
    record.isLoggedIn = true;
    record.userToken = token;
    // The record may be a fresh one when the cart had none, so it is assigned back. An existing
    // record keeps its cart id, unlike in onLoginUser, which starts from a new record.
    bloc.cart.userApiData = record;
    d.copy({ cart: bloc.cart, accountOperationLoading: false });
  } catch (error) {
    const text = reportFailure(bloc, error);
    d.emit({ loading: false, accountOperationLoading: false, exceptionMessage: text });
    d.store();
    return;
  }
  // The customer is known before the tab frame starts, so the frame loads the customer's data.
  try {
    bloc.authUser = await bloc.accountService.myAccount(bloc.customerToken());
    d.copy({ authUser: bloc.authUser });
    forgetDeletionRequest(bloc, d);
  } catch (error) {
    // A failed account read does not undo the sign-in. The token is still stored, and onRefresh
    // reads the account when it finds a token but no customer.
    log(`Error getting account: ${caught(error)}`);
  }
  storeSignIn(bloc);
  d.emit();
  navigationOf(event.context).resetTo(homeTabFrame);
  d.store();
}

export async function onInitSignup(
  bloc: MainBloc,
  contact: { email: string } | { telephone: string },
  emit: Emitter<MainState>,
): Promise<void> {
  const byTelephone = 'telephone' in contact;
  // Set before the request, because onVerifiySignUpCode and onRegisterNewUser pick the contact by
  // this flag.
  bloc.isTelephoneMode = byTelephone;
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  try {
    const answer = byTelephone
      ? await bloc.accountService.initTelephoneSignup(contact.telephone)
      : await bloc.accountService.initEmailSignup(contact.email);
    bloc.proceedToVerification = true;
    bloc.isSignUpFlow = true;
    // One contact is kept and the other blanked, so an earlier attempt in the other mode leaves
    // nothing behind.
    bloc.telephone = byTelephone ? contact.telephone : '';
    bloc.email = byTelephone ? '' : contact.email;
    log(`Response from Init ${byTelephone ? 'telephone' : 'email'} sign up: ${redacted(answer)}`);
    d.emit({ accountOperationLoading: false });
  } catch (error) {
    const text = caught(error);
    log(`Error getting verification code: ${text}`);
    bloc.exceptionMessage = text;
    d.emit({ accountOperationLoading: false, exceptionMessage: text });
  }
  d.store({ accountOperationLoading: false });
}

export async function onVerifiySignUpCode(
  bloc: MainBloc,
  event: VerifiySignUpCode,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  try {
    await bloc.accountService.verifiySignUpCode(
      event.code,
      bloc.isTelephoneMode ? { telephone: bloc.telephone } : { email: bloc.email },
    );
    // These fields change only once the service has accepted the code, and before the emit, so
    // listeners find them set. The code is kept because registration sends it again.
    bloc.proceedToStepThree = true;
    bloc.proceedToVerification = false;
    bloc.verificationCode = event.code;
    d.emit({ accountOperationLoading: false });
  } catch (error) {
    const text = caught(error);
    log(`Error getting verification code: ${text}`);
    bloc.exceptionMessage = text;
    d.emit({ accountOperationLoading: false, exceptionMessage: text });
  }
  d.store({ accountOperationLoading: false });
}
