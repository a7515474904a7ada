// Account calls go without "Authorization" unless the operation names a token, and write no log
// line of their own (never a password or a one-time code), the profile update's body aside.
import { contentServiceHost, serviceToken, storeApiHost } from '@/config/settings';
import { log } from '@/platform/log';
import { textForm } from '@/ecommerce/helpers/json_read';
import { AnswerKindError, expectBoolean, expectObject, member } from '@/ecommerce/generics/answer_kind';
import { ApiException } from '@/ecommerce/generics/api_exception';
import { pathSegment, storePath } from '@/ecommerce/generics/store_paths';
import type { HeaderMap, RequestMethod } from '@/ecommerce/generics/transport';
import { accountGenericPPD, myOdersUri } from '@/account/generics/account_generic_dto';
import { AuthUser } from '@/account/models/auth_user';
import type {
  AccountProviderInterface,
  Identifier,
  RegisterData,
  UserInfoData,
} from './account_provider_interface';

/**
 * Callers pass the bare token; the "Bearer " prefix is added here, so a token that already had it
 * would carry it twice.
 */
const bearer = (token: string): HeaderMap => ({ Authorization: `Bearer ${token}` });

// The recovery routes live on the French store view whatever the language.
const recoveryStoreCode = 'fr';

/**
 * An empty text counts as given; only null and undefined do not. As a type guard it also narrows
 * the value for the caller.
 */
function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

/**
 * One request apart from host and path. The whole object doubles as the request options: without a
 * header no authorization goes out, and a customUri replaces the address built from host and path.
 */
interface Call {
  method: RequestMethod;
  data?: unknown;
  header?: HeaderMap;
  customUri?: string;
  signal?: AbortSignal;
}

function store(path: string, call: Call): Promise<unknown> {
  return accountGenericPPD(storeApiHost, path, call.method, call);
}

function content(path: string, call: Call): Promise<unknown> {
  return accountGenericPPD(contentServiceHost, path, call.method, call);
}

/** Sign-in and registration answers say "success"; false fails with `refusal`'s text. */
async function outcome(answer: Promise<unknown>, refusal: (answer: Record<string, unknown>) => unknown) {
  // Awaits the request here, so network and status errors reach the caller unchanged before
  // "success" is looked at.
  const body = expectObject(await answer);
  // A missing or non-boolean "success" throws inside expectBoolean as an unexpected answer; only a
  // real false builds the refusal text.
  if (!expectBoolean(member(body, 'success'))) throw new ApiException(refusal(body));
  return body;
}

const ownMessage = (answer: Record<string, unknown>) => member(answer, 'message');

/**
 * Sends the account operations to two hosts: the store for sign-in, profile and orders, the
 * content service for account deletion. It keeps no state, so the caller passes the customer token
 * each time it is needed. Sign-in and registration calls go through outcome, which turns
 * "success": false into an exception; password resets and deletion calls hand back the parsed
 * answer unchecked. A signal given by the caller is passed on to the request.
 */
export class AccountProvider implements AccountProviderInterface {
  async login(
    cartId: string | undefined,
    password: string,
    identifier: Identifier = {},
    signal?: AbortSignal,
  ) {
    const { email, telephone } = identifier;
    const data = given(telephone)
      ? { cart_id: cartId ?? null, password, telephone }
      : { cart_id: cartId ?? null, password, email: email ?? null };
    // The inner braces wrap the fields once more, giving the body {"data":{...}} that this route
    // takes.
    const answer = await outcome(
      store(storePath('gt/login'), { method: 'post', data: { data }, signal }),
      ownMessage,
    );
    const token = member(answer, 'data');
    // The answer is only known as unknown; the check keeps an object or null from being returned
    // as the session token.
    if (typeof token !== 'string') throw new AnswerKindError('a token text', token);
    return token;
  }

  async register(r: RegisterData, signal?: AbortSignal): Promise<true> {
    // Copied member by member because the names differ (cartId becomes cart_id) and the written
    // order is the order of the JSON text.
    const data = {
      firstname: r.firstname,
      lastname: r.lastname,
      email: r.email,
      telephone: r.telephone,
      code: r.code,
      town: r.town,
      password: r.password,
      cart_id: r.cartId ?? null,
      method: r.method,
      subscribedToNl: r.subscribedToNl,
    };
    // Awaited for its exception alone: a refusal leaves through here, so reaching the return means
    // the store accepted the registration.
    await outcome(
      store(storePath('gt/registration/register'), { method: 'post', data: { data }, signal }),
      ownMessage,
    );
    return true;
  }

  async verifiySignUpCode(code: string, identifier: Identifier = {}, signal?: AbortSignal) {
    const { email, telephone } = identifier;
    // The opposite preference to login: the e-mail wins when both are given, and a null telephone
    // is sent when neither is.
    const data = given(email) ? { email, code } : { telephone: telephone ?? null, code };
    const path = storePath('gt/registration/verify');
    const answer = await outcome(
      store(path, { method: 'post', data: { data }, signal }),
      () => 'Failed to verify code',
    );
    return member(answer, 'data');
  }

  async initEmailSignup(email: string, signal?: AbortSignal) {
    const path = storePath('gt/registration/init/email');
    // The address is sent bare as {"email":...}, without the "data" wrapper of the login and
    // verify routes.
    const answer = await outcome(
      store(path, { method: 'post', data: { email }, signal }),
      () => 'Failed to init email',
    );
    return member(answer, 'data');
  }

  async initTelephoneSignup(telephone: string, signal?: AbortSignal) {
    const path = storePath('gt/registration/init/telephone');
    const call = { method: 'post', data: { telephone }, signal };
    const answer = await outcome(store(path, call), () => 'Failed to init telephone');
    return member(answer, 'data');
  }

  /**
   * Needs no customer session, so the service token authorizes it. The parsed answer is returned
   * as it is: "success": false does not throw here, and the caller has to look at it.
   */
  initTelephoneReset(telephone: string, signal?: AbortSignal) {
    const path = storePath('gt/password-reset/init/telephone');
    return store(path, { method: 'post', data: { telephone }, header: bearer(serviceToken), signal });
  }

  initEmailReset(email: string, signal?: AbortSignal) {
    const path = storePath('gt/password-reset/init/email', recoveryStoreCode);
    return store(path, { method: 'post', data: { email }, header: bearer(serviceToken), signal });
  }

  passwordResetCodeVerify(
    code: string,
    email: string | undefined,
    telephone: string | undefined,
    signal?: AbortSignal,
  ) {
    const data = given(email) ? { code, email } : { code, telephone: telephone ?? null };
    const path = storePath('gt/password-reset/verify', recoveryStoreCode);
    return store(path, { method: 'post', data: { data }, header: bearer(serviceToken), signal });
  }

  /**
   * Three texts in a row: the compiler does not notice a swapped code, e-mail or password.
   */
  passwordResetNewPassword(code: string, email: string, password: string, signal?: AbortSignal) {
    const path = storePath('gt/password-reset/update-password', recoveryStoreCode);
    // Already holds the outer "data" wrapper, so it is passed on as it is; wrapping it again would
    // nest the fields one level too deep.
    const data = { data: { email, code, password } };
    return store(path, { method: 'post', data, header: bearer(serviceToken), signal });
  }

  /**
   * The token identifies the customer, so the body holds just the two passwords.
   */
  updatePassword(currentPassword: string, newPassword: string, customerToken: string, signal?: AbortSignal) {
    const data = { currentPassword, newPassword };
    return store(storePath('customers/me/password'), {
      method: 'put',
      data,
      header: bearer(customerToken),
      signal,
    });
  }

  async myAccount(customerToken: string, signal?: AbortSignal) {
    const answer = await store(storePath('customers/me'), {
      method: 'get',
      header: bearer(customerToken),
      signal,
    });
    // The answer must be an object before AuthUser checks its members, so a list or a bare text
    // fails early.
    return AuthUser.fromJson(expectObject(answer));
  }

  updateUserInfo(u: UserInfoData, signal?: AbortSignal) {
    // The four attributes are listed even when a telephone is missing, with null as the value,
    // instead of being left out of the list.
    const data = {
      customer: {
        id: u.customerId,
        email: u.email,
        firstname: u.firstname,
        lastname: u.lastname,
        custom_attributes: [
          { attribute_code: 'telephone', value: u.telephone ?? null },
          { attribute_code: 'telephone2', value: u.telephone2 ?? null },
          { attribute_code: 'whatsapp_number', value: u.whatsapp ?? null },
          { attribute_code: 'town', value: u.town },
        ],
      },
    };
    // Writes the whole body, e-mail and telephones included; any field added to data above ends up
    // in the log as well.
    log(`data: ${textForm(data)}`);
    return store(storePath('customers/me'), { method: 'put', data, header: bearer(u.customerToken), signal });
  }

  async logout(customerToken: string, signal?: AbortSignal) {
    const answer = await store(storePath('gt/logout'), {
      method: 'post',
      header: bearer(customerToken),
      signal,
    });
    // The answer is a bare true or false, not an envelope; any other kind throws. A false is
    // returned to the caller, not turned into an exception.
    return expectBoolean(answer);
  }

  /** The store answers from the token's customer; the id filter names the same customer. */
  myOrders(customerId: number, customerToken: string, signal?: AbortSignal) {
    const path = storePath('orders');
    // Carries the search query: customer_id equal to 1842, for example, sorted by created_at
    // descending. As customUri it takes the place of the plain address in the request.
    const customUri = myOdersUri(String(customerId), path);
    return store(path, { method: 'get', customUri, header: bearer(customerToken), signal });
  }

  /**
   * The first name comes before the last name here but after it in the body; all are texts, so a
   * swap would compile.
   */
  deleteAccount(
    reason: string,
    email: string,
    firstname: string,
    lastname: string,
    userId: number,
    signal?: AbortSignal,
  ) {
    const data = {
      deletion_option: 0,
      deletion_reason: reason,
      last_name: lastname,
      first_name: firstname,
      email,
      user_id: userId,
    };
    // Goes to the content service without any authorization; the customer is named by user_id and
    // e-mail in the body alone.
    return content('/api/account/request-delete-account', { method: 'post', data, signal });
  }

  getUserDeletionDemande(userId: number, signal?: AbortSignal) {
    // The customer id is part of the path, so 1842 asks for .../last-request-deletion-account/1842
    // and no body is sent.
    const path = `/api/account/last-request-deletion-account/${pathSegment(userId)}`;
    return content(path, { method: 'get', header: bearer(serviceToken), signal });
  }

  /**
   * Takes the id of the deletion request, not of the customer; both are numbers, so the compiler
   * cannot tell them apart. With no data given, the PUT carries the JSON text null.
   */
  revockDeletionDemande(requestId: number, signal?: AbortSignal) {
    return content(`/api/account/revoke-request-deletion-account/${pathSegment(requestId)}`, {
      method: 'put',
      signal,
    });
  }
}
