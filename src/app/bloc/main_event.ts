/*
 * Defines the messages that drive the state machine. An event holds the input of one request in
 * readonly fields; the constructors store it, turn some omitted values into null or another
 * default, and check nothing, so bad input reaches the handler as it was given. Short payloads
 * come by position, longer ones as one object with named fields. The imports are type-only and
 * vanish at run time, so loading these classes pulls in no model or state code.
 */
import type { CartItem } from '@/ecommerce/models/cart_item';
import type { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import type { Navigation } from '@/platform/navigation';
import type { MainState } from './main_state';

/** Base of every event of the state machine; nothing compares events. */
export abstract class MainEvent {}

/**
 * The screen stack a handler resets. Screens may pass their own; without one the handler
 * uses the app's navigation port.
 */
export type NavigationContext = Navigation | undefined;

/**
 * Without a payload the class itself is the message. TypeScript compares these classes by shape
 * and treats the payload-free events as the same type, so only a run-time class check tells them
 * apart.
 */
export class EntryPointEvent extends MainEvent {}

export class OpenNotficationLinkEvent extends MainEvent {}

export class OpenDeepLinkEvent extends MainEvent {
  constructor(readonly link: string) {
    super();
  }
}

export class AddToCartEvent extends MainEvent {
  /**
   * Readonly protects the reference, not the object: a change made to the cart item after the
   * event is created is visible to the handler.
   */
  constructor(
    readonly cartItem: CartItem,
    readonly flag: boolean = true,
  ) {
    super();
  }
}

export class UpdateCartEvent extends MainEvent {
  /**
   * Both values are plain numbers, so a swapped pair still compiles. Setting item 12 to quantity 3
   * takes 12 first, then 3.
   */
  constructor(
    readonly itemId: number,
    readonly qty: number,
  ) {
    super();
  }
}

export class RemoveCartItemEvent extends MainEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class GetShippingMethodesEvent extends MainEvent {
  readonly firstname: string;
  readonly lastname: string;
  readonly telephone: string;
  readonly street: string | null;
  readonly town: Town;
  readonly quarter: Quarter | null;
  readonly email: string;

  /**
   * Named fields keep the several strings from being mixed up by position, which the type checker
   * could not notice.
   */
  constructor(fields: {
    firstname: string;
    lastname: string;
    telephone: string;
    street?: string | null;
    town: Town;
    quarter?: Quarter | null;
    email: string;
  }) {
    super();
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.telephone = fields.telephone;
    // Omitted, undefined and null all end as null, so a reader needs one test. An empty street
    // stays an empty string, because ?? replaces only null and undefined.
    this.street = fields.street ?? null;
    this.town = fields.town;
    this.quarter = fields.quarter ?? null;
    this.email = fields.email;
  }
}

export class SetCheckoutAdditionalDataEvent extends MainEvent {
  constructor(readonly whatsappNumber: string | null = null) {
    super();
  }
}

export class getPaymentMethodesEvent extends MainEvent {
  constructor(
    readonly carrierCode: string,
    readonly methodCode: string,
  ) {
    super();
  }
}

export class ApplyCouponEvent extends MainEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class RemoveCouponEvent extends MainEvent {}

export class PlaceOrderEvent extends MainEvent {
  constructor(
    readonly paymentMethodCode: string,
    readonly payerNumber: string,
  ) {
    super();
  }
}

export class UpdateStateEvent extends MainEvent {
  /**
   * Carries a complete state rather than a set of changes, and shares that instance with the
   * sender.
   */
  constructor(readonly state: MainState) {
    super();
  }
}

export class RegisterNewUserEvent extends MainEvent {
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly telephone: string;
  readonly password: string;
  readonly context: NavigationContext;
  /**
   * A plain string here, unlike the Town object that GetShippingMethodesEvent carries.
   */
  readonly town: string;
  readonly subscribedToNl: boolean;

  constructor(fields: {
    firstname: string;
    lastname: string;
    email: string;
    telephone: string;
    password: string;
    context?: NavigationContext;
    town: string;
    subscribedToNl: boolean;
  }) {
    super();
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.email = fields.email;
    this.telephone = fields.telephone;
    this.password = fields.password;
    // Stays undefined when omitted, where other optional fields become null, because
    // NavigationContext expresses a missing stack as undefined.
    this.context = fields.context;
    this.town = fields.town;
    this.subscribedToNl = fields.subscribedToNl;
  }
}

export class UpdateUserInfoEvent extends MainEvent {
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly telephone: string;
  readonly whatsapp: string;
  readonly telephone2: string;
  readonly town: string | null;

  constructor(fields: {
    firstname: string;
    lastname: string;
    email: string;
    telephone: string;
    whatsapp: string;
    telephone2: string;
    town?: string | null;
  }) {
    super();
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.email = fields.email;
    this.telephone = fields.telephone;
    this.whatsapp = fields.whatsapp;
    this.telephone2 = fields.telephone2;
    this.town = fields.town ?? null;
  }
}

export class LoginUserEvent extends MainEvent {
  readonly email: string | null;
  readonly password: string;
  readonly telephone: string | null;
  readonly context: NavigationContext;

  constructor(fields: {
    email?: string | null;
    password: string;
    telephone?: string | null;
    context?: NavigationContext;
  }) {
    super();
    // The identifier that was not given becomes null: a sign-in with only a telephone has a null
    // email. The type does not demand that either one is present.
    this.email = fields.email ?? null;
    this.password = fields.password;
    this.telephone = fields.telephone ?? null;
    this.context = fields.context;
  }
}

export class GetMyOrdersEvent extends MainEvent {}

export class GetCheckoutDataEvent extends MainEvent {}

export class GetTownsEvent extends MainEvent {}

export class GetMissingDataEvent extends MainEvent {}

export class GetUserDataEvent extends MainEvent {}

export class AddToFavoritesEvent extends MainEvent {
  /**
   * The flag defaults to false, the opposite of AddToCartEvent, so leaving it out does not mean
   * the same for the two events.
   */
  constructor(
    readonly sku: string,
    readonly flag: boolean = false,
  ) {
    super();
  }
}

export class RemoveFromFavoritesEvent extends MainEvent {
  constructor(readonly sku: string) {
    super();
  }
}

export class ClearCheckoutEvent extends MainEvent {}

/** Asks the store what became of an order placement that an earlier run never saw finish. */
export class ResumeOrderPlacementEvent extends MainEvent {}

export class RefreshEvent extends MainEvent {}

export class LogoutEvent extends MainEvent {
  constructor(readonly context?: NavigationContext) {
    super();
  }
}

export class DeleteAccountEvent extends MainEvent {
  constructor(
    readonly option: number,
    readonly reason: string,
  ) {
    super();
  }
}

export class RevockDeletionDemande extends MainEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class InitEmailResetEvent extends MainEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class InitTelephoneResetEvent extends MainEvent {
  constructor(readonly telephone: string) {
    super();
  }
}

/**
 * Has the same shape as InitTelephoneResetEvent, so the compiler accepts either one for the other;
 * the class alone separates a sign-up from a reset.
 */
export class InitTelephoneSignup extends MainEvent {
  constructor(readonly telephone: string) {
    super();
  }
}

export class InitEmailSignup extends MainEvent {
  constructor(readonly email: string) {
    super();
  }
}

/**
 * Shares its single code field with ApplyCouponEvent and PasswordRecoveryVerifyCodeEvent. None of
 * them extends another, so an instanceof test for one does not match the others.
 */
export class VerifiySignUpCode extends MainEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class UpdatePasswordEvent extends MainEvent {
  /**
   * The current password comes first; both are strings, so a reversed call would compile.
   */
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

export class PasswordRecoveryVerifyCodeEvent extends MainEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class PasswordRecoveryNewPasswordEvent extends MainEvent {
  constructor(readonly password: string) {
    super();
  }
}
