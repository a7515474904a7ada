/*
 * Holds the application state and the rules for deriving a new state from an old one. MainState
 * fills in defaults, exposes its settable fields for copying, lists the values that represent it
 * in props, and writes itself as a JSON map. UserState narrows what copyWith may change and adds
 * assign for the cases where null must be stored. The remaining subclasses accept a few fields and
 * list just those in props. Copies are shallow, so holders, lists and maps are shared between an
 * old state and its successor.
 */
import type { AuthUser } from '@/account/models/auth_user';
import type { Cart } from '@/app/provider/cart';
import type { Checkout } from '@/app/provider/checkout';
import type { Features } from '@/app/provider/features';
import type { StaticData } from '@/app/provider/static_data';
import { dartText } from './dart_text';

// The members' values are their text forms.
export enum AppStatus {
  /**
   * The value is already the text that toJson writes, so changing its spelling changes the output.
   */
  inital = 'AppStatus.inital',
}

export enum DeepLinkNature {
  product = 'DeepLinkNature.product',
  category = 'DeepLinkNature.category',
  page = 'DeepLinkNature.page',
}

export type JsonMap = Record<string, unknown>;

/** The constructor fields of a state, each optional with the defaults of `MainState`. */
export interface MainStateFields {
  intOperationLoading: boolean;
  loading: boolean;
  accountOperationLoading: boolean;
  refreshing: boolean;
  cartLoading: boolean;
  isOnBorded: boolean;
  deepLinkData: JsonMap | null;
  exectionNotificationBools: Record<string, boolean>;
  accountDeletionRequest: JsonMap;
  staticData: StaticData | null;
  features: Features | null;
  cart: Cart | null;
  productAddedFromProductView: boolean | null;
  checkout: Checkout | null;
  exceptionMessage: string | null;
  orderID: string;
  authUser: AuthUser | null;
  userfavoritesIDs: string[];
  customerOrders: unknown[];
  activeDeletionDemand: boolean;
}

export type MainStateInit = Partial<MainStateFields>;

interface Jsonable {
  toJson(): unknown;
}

/**
 * Keeps an absent holder as null in the output instead of calling toJson on it.
 */
function jsonOf(value: Jsonable | null): unknown {
  return value === null ? null : value.toJson();
}

export class MainState implements MainStateFields {
  intOperationLoading: boolean;
  loading: boolean;
  accountOperationLoading: boolean;
  refreshing: boolean;
  cartLoading: boolean;
  /**
   * Not part of MainStateFields, like addingSuccessfull and status: the constructor does not take
   * it, fields() leaves it out, and a new instance starts from the value written here.
   */
  readonly remainingCooldownTime: number | null = null;
  isOnBorded: boolean;
  deepLinkData: JsonMap | null;
  exectionNotificationBools: Record<string, boolean>;
  readonly addingSuccessfull: boolean = false;
  accountDeletionRequest: JsonMap;
  staticData: StaticData | null;
  features: Features | null;
  cart: Cart | null;
  readonly status: AppStatus = AppStatus.inital;
  productAddedFromProductView: boolean | null;
  checkout: Checkout | null;
  exceptionMessage: string | null;
  orderID: string;
  authUser: AuthUser | null;
  userfavoritesIDs: string[];
  customerOrders: unknown[];
  activeDeletionDemand: boolean;

  /**
   * Null and undefined both give the default, while false and an empty string are kept. A null can
   * therefore not be told from an omitted field here, which is why UserState.assign writes its
   * changes after construction. The default maps and lists are created per instance and are not
   * shared between states.
   */
  constructor(init: MainStateInit = {}) {
    this.intOperationLoading = init.intOperationLoading ?? false;
    this.loading = init.loading ?? false;
    this.accountOperationLoading = init.accountOperationLoading ?? false;
    this.refreshing = init.refreshing ?? false;
    this.cartLoading = init.cartLoading ?? false;
    this.isOnBorded = init.isOnBorded ?? false;
    this.deepLinkData = init.deepLinkData ?? null;
    this.exectionNotificationBools = init.exectionNotificationBools ?? {};
    this.accountDeletionRequest = init.accountDeletionRequest ?? {};
    this.staticData = init.staticData ?? null;
    this.features = init.features ?? null;
    this.cart = init.cart ?? null;
    this.productAddedFromProductView = init.productAddedFromProductView ?? null;
    this.checkout = init.checkout ?? null;
    this.exceptionMessage = init.exceptionMessage ?? null;
    this.orderID = init.orderID ?? '';
    this.authUser = init.authUser ?? null;
    this.userfavoritesIDs = init.userfavoritesIDs ?? [];
    this.customerOrders = init.customerOrders ?? [];
    this.activeDeletionDemand = init.activeDeletionDemand ?? false;
  }

  /** The constructor fields as they stand (shallow: holders and lists are shared). */
  fields(): MainStateFields {
    // A new constructor field must be added here as well: copyWith and assign build on this
    // object, and a field left out would fall back to its default in the copy.
    return {
      intOperationLoading: this.intOperationLoading,
      loading: this.loading,
      accountOperationLoading: this.accountOperationLoading,
      refreshing: this.refreshing,
      cartLoading: this.cartLoading,
      isOnBorded: this.isOnBorded,
      deepLinkData: this.deepLinkData,
      exectionNotificationBools: this.exectionNotificationBools,
      accountDeletionRequest: this.accountDeletionRequest,
      staticData: this.staticData,
      features: this.features,
      cart: this.cart,
      productAddedFromProductView: this.productAddedFromProductView,
      checkout: this.checkout,
      exceptionMessage: this.exceptionMessage,
      orderID: this.orderID,
      authUser: this.authUser,
      userfavoritesIDs: this.userfavoritesIDs,
      customerOrders: this.customerOrders,
      activeDeletionDemand: this.activeDeletionDemand,
    };
  }

  props(): readonly unknown[] {
    // Leaves out customerOrders and exectionNotificationBools, which the UserState override
    // includes. Two plain states that differ only in those give equal lists.
    return [
      this.loading,
      this.isOnBorded,
      this.accountOperationLoading,
      this.cartLoading,
      this.refreshing,
      this.intOperationLoading,
      this.addingSuccessfull,
      this.deepLinkData,
      this.staticData,
      this.cart,
      this.features,
      this.status,
      this.productAddedFromProductView,
      this.activeDeletionDemand,
      this.checkout,
      this.exceptionMessage,
      this.accountDeletionRequest,
      this.orderID,
      this.userfavoritesIDs,
      this.authUser,
    ];
  }

  /** A plain `MainState` with the given fields replaced (a null leaves the field as it is). */
  copyWith(changes: MainStateInit = {}): MainState {
    // Spread order matters: current values first, then the changes that remain. With loading true
    // and cart null as changes, loading is replaced and the current cart stays. Called on a
    // subclass that does not override it, such as NewUserState, the result loses that subclass.
    return new MainState({ ...this.fields(), ...withoutNulls(changes) });
  }

  toJson(): JsonMap {
    // The depth is mixed: staticData, checkout, authUser and cart are converted through their own
    // toJson, while features, lists and most maps go in by reference, so changing the result can
    // change the state. A null productAddedFromProductView or exceptionMessage becomes the text
    // null, unlike a null deepLinkData, which stays null.
    return {
      loading: this.loading,
      remainingCooldownTime: this.remainingCooldownTime,
      accountOperationLoading: this.accountOperationLoading,
      refreshing: this.refreshing,
      exectionNotificationBools: this.exectionNotificationBools,
      cartLoading: this.cartLoading,
      activeDeletionDemand: this.activeDeletionDemand,
      deepLinkData: this.deepLinkData,
      isOnBorded: this.isOnBorded,
      features: this.features,
      intOperationLoading: this.intOperationLoading,
      addingSuccessfull: this.addingSuccessfull,
      staticData: jsonOf(this.staticData),
      status: this.status,
      productAddedFromProductView: String(this.productAddedFromProductView),
      checkout: jsonOf(this.checkout),
      order_id: this.orderID,
      authUser: jsonOf(this.authUser),
      customerOrders: this.customerOrders,
      userfavoritesIDs: this.userfavoritesIDs,
      exceptionMessage: String(this.exceptionMessage),
      accountDeletionRequest: dartText(this.accountDeletionRequest),
      cart: jsonOf(this.cart),
    };
  }
}

export function withoutNulls<T extends object>(changes: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [key, value] of Object.entries(changes)) {
    // Undefined must go too: spread over the current fields, an explicit undefined order number
    // would hide 100, and the constructor would then turn it into an empty string. False, zero and
    // empty strings are kept as real values.
    if (value !== null && value !== undefined) (kept as Record<string, unknown>)[key] = value;
  }
  return kept;
}

/** The twelve fields that `UserState.copyWith` can replace. */
export type UserStateCopy = Partial<
  Pick<
    MainStateFields,
    | 'accountOperationLoading'
    | 'authUser'
    | 'cart'
    | 'cartLoading'
    | 'checkout'
    | 'exceptionMessage'
    | 'intOperationLoading'
    | 'isOnBorded'
    | 'loading'
    | 'orderID'
    | 'refreshing'
    | 'userfavoritesIDs'
  >
>;

/**
 * The type rejects a key outside UserStateCopy but does not demand that the list is complete. A
 * key added only to the type would compile in a copyWith call and be ignored at run time.
 */
const copyableKeys: readonly (keyof UserStateCopy)[] = [
  'accountOperationLoading',
  'authUser',
  'cart',
  'cartLoading',
  'checkout',
  'exceptionMessage',
  'intOperationLoading',
  'isOnBorded',
  'loading',
  'orderID',
  'refreshing',
  'userfavoritesIDs',
];

/** The state of normal operation. */
export class UserState extends MainState {
  /**
   * Holds the values of the base list plus exectionNotificationBools and customerOrders, in a
   * different order, so the two lists cannot be matched by position.
   */
  override props(): readonly unknown[] {
    return [
      this.checkout,
      this.loading,
      this.exectionNotificationBools,
      this.cartLoading,
      this.accountOperationLoading,
      this.refreshing,
      this.isOnBorded,
      this.addingSuccessfull,
      this.deepLinkData,
      this.cart,
      this.orderID,
      this.features,
      this.authUser,
      this.activeDeletionDemand,
      this.exceptionMessage,
      this.staticData,
      this.customerOrders,
      this.userfavoritesIDs,
      this.intOperationLoading,
      this.accountDeletionRequest,
      this.status,
      this.productAddedFromProductView,
    ];
  }

  /** Only the twelve copyable fields can change; a null keeps the current value. */
  override copyWith(changes: UserStateCopy = {}): UserState {
    const kept: UserStateCopy = {};
    // Walks the permitted keys rather than the given ones, so an extra property on the argument
    // never reaches the copy.
    for (const key of copyableKeys) {
      const value = changes[key];
      if (value !== null && value !== undefined) (kept as Record<string, unknown>)[key] = value;
    }
    return new UserState({ ...this.fields(), ...kept });
  }

  /** A copy with any fields assigned as given, nulls included. */
  assign(changes: MainStateInit): UserState {
    // The constructor runs on the current fields first and the changes are written afterwards,
    // which takes them past its null defaults. A null exceptionMessage therefore clears the text x
    // here, where copyWith would keep it. An explicit undefined is stored as well.
    const copy = new UserState(this.fields());
    Object.assign(copy, changes);
    return copy;
  }
}

/** First start, or a start without a stored sign-in record. */
export class NewUserState extends MainState {
  constructor(init: Pick<MainStateInit, 'loading' | 'exceptionMessage' | 'isOnBorded'> = {}) {
    // Picks the three fields by name, so other properties of a wider object passed in are dropped
    // and those fields take the MainState defaults.
    super({ loading: init.loading, exceptionMessage: init.exceptionMessage, isOnBorded: init.isOnBorded });
  }

  override props(): readonly unknown[] {
    // A later change to another field, such as cart, does not show in this list.
    return [this.loading, this.exceptionMessage, this.isOnBorded];
  }
}

/** Around a sign-in. */
export class UserNotLoggedInState extends MainState {
  constructor(init: Pick<MainStateInit, 'loading' | 'exceptionMessage'> = {}) {
    super({ loading: init.loading, exceptionMessage: init.exceptionMessage });
  }

  override props(): readonly unknown[] {
    // Gives the same list as UserNotLoggedInORNotRegisteredState for the same input, for example
    // true and null while loading without a message. Only the class tells the two apart.
    return [this.loading, this.exceptionMessage];
  }
}

/** After a sign-out. */
export class UserNotLoggedInORNotRegisteredState extends MainState {
  constructor(init: Pick<MainStateInit, 'loading' | 'exceptionMessage'> = {}) {
    super({ loading: init.loading, exceptionMessage: init.exceptionMessage });
  }

  override props(): readonly unknown[] {
    return [this.loading, this.exceptionMessage];
  }
}
