/*
 * Gives the app one object for account calls and keeps the code that performs them replaceable
 * behind it. The class satisfies the same contract as the provider it wraps, so either can stand
 * where the contract is asked for. It keeps no session: tokens and ids come in as arguments, and
 * the order of calls is the caller's concern.
 */
import { AccountProvider } from '@/account/providers/account_provider';
import type { AccountProviderInterface } from '@/account/providers/account_provider_interface';

/**
 * The parameter list of one contract method, optional ones included. Op<'logout'> is
 * [customerToken: string, signal?: AbortSignal], so a changed signature in the interface carries
 * over to the forwarding method here.
 */
type Op<K extends keyof AccountProviderInterface> = Parameters<AccountProviderInterface[K]>;

/** The app's door to the customer account: every call goes unchanged to its provider. */
export class AccountService implements AccountProviderInterface {
  /**
   * Read at the time of each call, so a provider assigned later serves the calls made from then
   * on.
   */
  provider: AccountProviderInterface;

  // Tests hand in a provider of their own; the app always builds a new AccountProvider.
  constructor(provider: AccountProviderInterface = new AccountProvider()) {
    this.provider = provider;
  }

  /**
   * Spreading keeps the argument count: a call without a signal reaches the provider without one.
   * The provider's promise is returned as it is, so rejections reach the caller too.
   */
  login(...args: Op<'login'>) {
    return this.provider.login(...args);
  }

  register(...args: Op<'register'>) {
    return this.provider.register(...args);
  }

  verifiySignUpCode(...args: Op<'verifiySignUpCode'>) {
    return this.provider.verifiySignUpCode(...args);
  }

  initEmailSignup(...args: Op<'initEmailSignup'>) {
    return this.provider.initEmailSignup(...args);
  }

  initTelephoneSignup(...args: Op<'initTelephoneSignup'>) {
    return this.provider.initTelephoneSignup(...args);
  }

  initTelephoneReset(...args: Op<'initTelephoneReset'>) {
    return this.provider.initTelephoneReset(...args);
  }

  initEmailReset(...args: Op<'initEmailReset'>) {
    return this.provider.initEmailReset(...args);
  }

  passwordResetCodeVerify(...args: Op<'passwordResetCodeVerify'>) {
    return this.provider.passwordResetCodeVerify(...args);
  }

  passwordResetNewPassword(...args: Op<'passwordResetNewPassword'>) {
    return this.provider.passwordResetNewPassword(...args);
  }

  updatePassword(...args: Op<'updatePassword'>) {
    return this.provider.updatePassword(...args);
  }

  myAccount(...args: Op<'myAccount'>) {
    return this.provider.myAccount(...args);
  }

  updateUserInfo(...args: Op<'updateUserInfo'>) {
    return this.provider.updateUserInfo(...args);
  }

  logout(...args: Op<'logout'>) {
    return this.provider.logout(...args);
  }

  myOrders(...args: Op<'myOrders'>) {
    return this.provider.myOrders(...args);
  }

  deleteAccount(...args: Op<'deleteAccount'>) {
    return this.provider.deleteAccount(...args);
  }

  getUserDeletionDemande(...args: Op<'getUserDeletionDemande'>) {
    return this.provider.getUserDeletionDemande(...args);
  }

  revockDeletionDemande(...args: Op<'revockDeletionDemande'>) {
    return this.provider.revockDeletionDemande(...args);
  }
}
