import type { AuthUser } from '@/account/models/auth_user';
import { getSingleton } from '@/app/common/helpers/service_locator';
import type { GlobalStorage } from '@/app/common/helpers/storage/global_storage';
import { Cart } from '@/app/provider/cart';
import { Checkout } from '@/app/provider/checkout';
import { Features } from '@/app/provider/features';
import { StaticData } from '@/app/provider/static_data';
import type { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { Bloc, type Emitter } from './bloc';
import { Draft } from './draft';
import { withFailedCalls } from './guard';
import { RunningBusy } from './running_busy';
import { Session } from './session';
import { cartItems, checkoutItems, holderItems } from './view_stamp';
import * as events from './main_event';
import { MainState, UserState } from './main_state';
import type { AccountProviderInterface } from '@/account/providers/account_provider_interface';
import type { ProviderInterface } from '@/ecommerce/providers/provider_interface';
import * as cart from './handlers/cart';
import * as checkout from './handlers/checkout';
import * as deepLink from './handlers/deep_link';
import * as loaders from './handlers/loaders';
import * as profile from './handlers/profile';
import * as recovery from './handlers/recovery';
import * as signIn from './handlers/sign_in';
import * as startUp from './handlers/start_up';

export const globalStorageName = 'GlobalStorage';

function initialUserState(): UserState {
  return new UserState({
    cart: new Cart(),
    checkout: new Checkout(),
    exectionNotificationBools: {
      proceedToNewPassword: false,
      proceedToVerification: false,
      passwordUpdatedSuccessfully: false,
      cooldownActive: false,
    },
    features: new Features(),
    staticData: new StaticData(),
  });
}

/** The one application state machine: events in, states out, plus the flags screens read and reset. */
export class MainBloc extends Bloc<events.MainEvent, MainState> {
  authUser: AuthUser | null = null;
  cart = new Cart();
  favoritesSkus: string[] = [];
  couponCode = '';
  exceptionMessage = '';
  email = '';
  telephone = '';
  verificationCode = '';
  isTelephoneMode = true;
  placingOrder = false;
  userInfoUpdated = false;
  productAdded = false;
  passwordUpdated: boolean | null = null;
  isSignUpFlow: boolean | null = null;
  shippingCarrierCode = '';
  shippingMethodCode = '';
  otherShippingMethods: MagentoShippingMethod[] = [];
  defaultShippingMethod: MagentoShippingMethod | null = null;
  cartUpdated = false;
  readonly staticService: ProviderInterface;
  readonly accountService: AccountProviderInterface;
  checkout = new Checkout();
  shippingAddress: Record<string, unknown> = {};
  orderIncrementId = '';
  /** The last delivery estimate asked for, and whether it failed, so step two can ask again. */
  lastShippingRequest: events.GetShippingMethodesEvent | null = null;
  shippingMethodsFailed = false;
  /** Whether the totals of step three hold the fee of the chosen delivery yet. */
  shippingInformation: 'pending' | 'ready' | 'failed' = 'pending';
  lastShippingChoice: events.getPaymentMethodesEvent | null = null;
  deletionRequest: Record<string, unknown> = {};
  readonly storage: GlobalStorage;
  promoMenusFetched = false;
  proceedToNewPassword = false;
  proceedToStepThree = false;
  proceedToVerification = false;
  menusFetched = false;
  homeJsonFetched = false;
  passwordUpdatedSuccessfully = false;
  isOnBorded = false;
  lastUserState: UserState;
  readonly runningBusy = new RunningBusy();
  private readonly session = new Session();

  /** Cart and checkout calls each take a fresh store facade from here. */
  readonly newStoreService: () => ProviderInterface;
  /** The running start-up, which a link that opens the app waits for. */
  startUp: Promise<void> | undefined;
  /** The cart creation in flight, shared by additions that start before an id is known. */
  cartCreation: Promise<void> | undefined;

  constructor(
    staticService: ProviderInterface,
    accountService: AccountProviderInterface,
    newStoreService: () => ProviderInterface = () => staticService,
  ) {
    super(new MainState());
    this.storage = getSingleton<GlobalStorage>(globalStorageName);
    this.lastUserState = initialUserState();
    this.staticService = this.session.bind(withFailedCalls(staticService));
    this.accountService = this.session.bind(withFailedCalls(accountService));
    this.newStoreService = () => this.session.bind(withFailedCalls(newStoreService()));
    this.registerHandlers();
  }

  private registerHandlers(): void {
    this.on(events.EntryPointEvent, (_, emit) => startUp.onEntryPoint(this, emit));
    this.on(events.OpenNotficationLinkEvent, () => {});
    this.on(events.OpenDeepLinkEvent, (e, emit) => deepLink.onOpenDeepLink(this, e, emit));
    this.on(events.AddToCartEvent, (e, emit) => cart.onAddToCart(this, e, emit));
    this.on(events.UpdateCartEvent, (e, emit) => cart.onUpdateCart(this, e, emit));
    this.on(events.RemoveCartItemEvent, (e, emit) => cart.onRemoveCartItem(this, e, emit));
    this.on(events.GetShippingMethodesEvent, (e, emit) => checkout.onGetShippingMethodes(this, e, emit));
    this.on(events.SetCheckoutAdditionalDataEvent, (e, emit) =>
      checkout.onSetCheckoutAdditionalData(this, e, emit),
    );
    this.on(events.getPaymentMethodesEvent, (e, emit) => checkout.onGetPaymentMethodes(this, e, emit));
    this.on(events.ApplyCouponEvent, (e, emit) => checkout.onCoupon(this, e.code, emit));
    this.on(events.RemoveCouponEvent, (_, emit) => checkout.onCoupon(this, null, emit));
    this.on(events.PlaceOrderEvent, (e, emit) => checkout.onPlaceOrder(this, e, emit));
    this.on(events.UpdateStateEvent, (e, emit) => emit(e.state));
    this.on(events.RegisterNewUserEvent, (e, emit) => signIn.onRegisterNewUser(this, e, emit));
    this.on(events.UpdateUserInfoEvent, (e, emit) => profile.onUpdateUserInfo(this, e, emit));
    this.on(events.LoginUserEvent, (e, emit) => signIn.onLoginUser(this, e, emit));
    this.on(events.GetMyOrdersEvent, (_, emit) => loaders.onGetMyOrders(this, emit));
    this.on(events.GetCheckoutDataEvent, (_, emit) => loaders.onGetCheckoutData(this, emit));
    this.on(events.GetTownsEvent, (_, emit) => loaders.onGetTowns(this, emit));
    this.on(events.GetMissingDataEvent, (_, emit) => loaders.onGetMissingData(this, emit));
    this.on(events.GetUserDataEvent, (_, emit) => loaders.onGetUserData(this, emit));
    this.on(events.AddToFavoritesEvent, (e, emit) => profile.onAddToFavorites(this, e, emit));
    this.on(events.RemoveFromFavoritesEvent, (e, emit) => profile.onRemoveFromFavorites(this, e, emit));
    this.on(events.ClearCheckoutEvent, (_, emit) => checkout.onClearCheckout(this, emit));
    this.on(events.ResumeOrderPlacementEvent, (_, emit) => checkout.onResumeOrderPlacement(this, emit));
    this.on(events.RefreshEvent, (_, emit) => startUp.onRefresh(this, emit));
    this.on(events.LogoutEvent, (e, emit) => profile.onLogout(this, e, emit));
    this.on(events.DeleteAccountEvent, (e, emit) => profile.onDeleteAccount(this, e, emit));
    this.on(events.RevockDeletionDemande, (e, emit) => profile.onRevockDeletionDemande(this, e, emit));
    this.on(events.InitEmailResetEvent, (e, emit) => recovery.onInitReset(this, { email: e.email }, emit));
    this.on(events.InitTelephoneResetEvent, (e, emit) =>
      recovery.onInitReset(this, { telephone: e.telephone }, emit),
    );
    this.on(events.InitTelephoneSignup, (e, emit) =>
      signIn.onInitSignup(this, { telephone: e.telephone }, emit),
    );
    this.on(events.InitEmailSignup, (e, emit) => signIn.onInitSignup(this, { email: e.email }, emit));
    this.on(events.VerifiySignUpCode, (e, emit) => signIn.onVerifiySignUpCode(this, e, emit));
    this.on(events.UpdatePasswordEvent, (e, emit) => profile.onUpdatePassword(this, e, emit));
    this.on(events.PasswordRecoveryVerifyCodeEvent, (e, emit) => recovery.onVerifyCode(this, e, emit));
    this.on(events.PasswordRecoveryNewPasswordEvent, (e, emit) => recovery.onNewPassword(this, e, emit));
  }

  protected override emit(state: MainState): void {
    super.emit(state instanceof UserState ? this.runningBusy.over(state) : state);
  }

  // A run that ended without clearing its busy flag (its code failed) must not leave it shown.
  protected override handlerEnded(emit: Emitter<MainState>): void {
    if (this.runningBusy.releaseRun(emit) && this.state instanceof UserState) this.emit(this.lastUserState);
  }

  protected override viewStamp(state: MainState): readonly unknown[] {
    return [
      ...holderItems(state),
      ...cartItems(this.cart),
      ...checkoutItems(this.checkout),
      this.authUser,
      this.favoritesSkus,
      this.couponCode,
      this.exceptionMessage,
      this.placingOrder,
      this.defaultShippingMethod,
      this.otherShippingMethods,
      this.shippingMethodsFailed,
      this.shippingInformation,
      this.orderIncrementId,
      this.deletionRequest,
      this.productAdded,
      this.cartUpdated,
      this.userInfoUpdated,
      this.passwordUpdated,
      this.isSignUpFlow,
      this.proceedToVerification,
      this.proceedToStepThree,
      this.proceedToNewPassword,
      this.passwordUpdatedSuccessfully,
    ];
  }

  /**
   * Ends the sign-in session (sign-out, or a new sign-in): handlers still waiting for an answer
   * of it stay where they are for good, so their busy flags, a shared cart creation and an order
   * placement under way go too.
   */
  endSession(): void {
    this.session.end();
    this.runningBusy.releaseAll();
    this.cartCreation = undefined;
    this.placingOrder = false;
  }

  /** A working copy of `lastUserState` for one handler run. */
  draft(emit: Emitter<MainState>): Draft {
    return new Draft(this, emit);
  }

  /** The sign-in record that selects the cart, or a guest record when there is none. */
  signInRecord(): UserApiData {
    return this.cart.userApiData ?? new UserApiData({ isLoggedIn: false });
  }

  /** The customer token of the sign-in record, "" when there is none. */
  customerToken(): string {
    return this.cart.userApiData?.userToken ?? '';
  }

  // The cart id on disk follows memory, so a restart never brings back a used-up cart.
  persistSignInRecord(): void {
    void this.storage.saveData('userApiData', this.signInRecord().toString());
  }
}
