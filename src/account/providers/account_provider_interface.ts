/*
 * Declares the contract for customer-account exchanges and the data they carry. The token that
 * login resolves to is what myAccount, updateUserInfo, updatePassword, myOrders and logout take
 * back, so a sign-in comes before them. Sign-up and password recovery are tied together by a code
 * instead: an init call starts the exchange, a verify call takes the code, and register or
 * passwordResetNewPassword takes it again.
 */
import type { AuthUser } from '@/account/models/auth_user';

export interface RegisterData {
  /** The guest cart of the sign-in record, if any. */
  cartId: string | undefined;
  code: string;
  email: string;
  firstname: string;
  subscribedToNl: boolean;
  lastname: string;
  /** The sign-up channel: "TELEPHONE" or "EMAIL". */
  method: string;
  password: string;
  telephone: string;
  /** The town id. */
  town: string;
}

export interface UserInfoData {
  email: string;
  firstname: string;
  lastname: string;
  /**
   * The phone fields may be undefined but their keys are required, so a caller has to state that a
   * number is missing.
   */
  telephone: string | undefined;
  telephone2: string | undefined;
  customerToken: string;
  town: string;
  /**
   * A string here, while myOrders takes the customer id as a number, so a caller holding the
   * numeric id converts it.
   */
  customerId: string;
  whatsapp: string | undefined;
}

/** Either identifier; which one is sent is each operation's own rule. */
export interface Identifier {
  email?: string | null;
  telephone?: string | null;
}

/** Every customer-account exchange. Answers handed over whole are for the caller to judge. */
export interface AccountProviderInterface {
  /** The customer token. */
  login(
    cartId: string | undefined,
    password: string,
    identifier?: Identifier,
    signal?: AbortSignal,
  ): Promise<string>;
  /**
   * The only value is true, so a refusal can reach the caller only as a rejection.
   */
  register(data: RegisterData, signal?: AbortSignal): Promise<true>;
  verifiySignUpCode(code: string, identifier?: Identifier, signal?: AbortSignal): Promise<unknown>;
  initEmailSignup(email: string, signal?: AbortSignal): Promise<unknown>;
  initTelephoneSignup(telephone: string, signal?: AbortSignal): Promise<unknown>;
  initTelephoneReset(telephone: string, signal?: AbortSignal): Promise<unknown>;
  initEmailReset(email: string, signal?: AbortSignal): Promise<unknown>;
  /**
   * Both identifiers are positional: a caller that knows only the telephone passes undefined for
   * the email.
   */
  passwordResetCodeVerify(
    code: string,
    email: string | undefined,
    telephone: string | undefined,
    signal?: AbortSignal,
  ): Promise<unknown>;
  passwordResetNewPassword(
    code: string,
    email: string,
    password: string,
    signal?: AbortSignal,
  ): Promise<unknown>;
  updatePassword(
    currentPassword: string,
    newPassword: string,
    customerToken: string,
    signal?: AbortSignal,
  ): Promise<unknown>;
  myAccount(customerToken: string, signal?: AbortSignal): Promise<AuthUser>;
  updateUserInfo(data: UserInfoData, signal?: AbortSignal): Promise<unknown>;
  logout(customerToken: string, signal?: AbortSignal): Promise<boolean>;
  myOrders(customerId: number, customerToken: string, signal?: AbortSignal): Promise<unknown>;
  deleteAccount(
    reason: string,
    email: string,
    firstname: string,
    lastname: string,
    userId: number,
    signal?: AbortSignal,
  ): Promise<unknown>;
  getUserDeletionDemande(userId: number, signal?: AbortSignal): Promise<unknown>;
  /**
   * Takes the id of the deletion request, not the user id that getUserDeletionDemande takes.
   */
  revockDeletionDemande(requestId: number, signal?: AbortSignal): Promise<unknown>;
}
