/*
 * Carries the checkout from the address to the placed order: delivery estimate, delivery choice
 * with payment methods and totals, coupons, placement, and the follow-up of a placement cut short
 * by a restart. The steps are joined by fields on the bloc: the estimate leaves the address and
 * email, the delivery choice leaves the carrier and method codes, and later steps send these
 * again. A placement is noted before its request leaves and forgotten once its outcome is known,
 * so a lost answer can be settled by asking the store. Failures are caught and turned into logs,
 * flags or a message.
 */
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { log } from '@/platform/log';
import type { Emitter } from '../bloc';
import { dartText } from '../dart_text';
import { attempt, caught, maskedNumber } from '../guard';
import type { MainBloc } from '../main_bloc';
import type {
  GetShippingMethodesEvent,
  getPaymentMethodesEvent,
  PlaceOrderEvent,
  SetCheckoutAdditionalDataEvent,
} from '../main_event';
import type { MainState } from '../main_state';
import { tr } from '@/app/common/constants/languages';
import type { UserApiData } from '@/ecommerce/models/user_api_data';
import { navigation } from '@/platform/navigation';
import type { Draft } from '../draft';
import { checkoutKeepingTowns, isJsonObject, orderItems, type JsonObject } from './common';
import {
  forgetPlacement,
  leavesOutcomeUnknown,
  pendingPlacement,
  placementOutcome,
  rememberPlacement,
  type PlacementOutcome,
} from './placement_outcome';

// Route names of the checkout's last step and the thank-you page (the views own the screens).
const orderFinalizePurchaseViewName = 'OrderFinalizePurchaseView';
const thankyouPageRoute = { name: 'ThankyouPageView' };

/**
 * Must stay in lower case: the comparison lowers the method's code but not this one.
 */
const homeDelivery = 'simpleshipping';

function isHomeDelivery(method: MagentoShippingMethod): boolean {
  return method.carrierCode.toLowerCase() === homeDelivery;
}

/** The one address of the checkout, shipping and billing alike. */
export function shippingAddressOf(event: GetShippingMethodesEvent): JsonObject {
  // Where the town has quarters, a typed street is ignored: the quarter's name becomes the street
  // and its id goes into fax. Quarter 'Bonapriso' with id '12' gives street ['Bonapriso'] and fax
  // '12'; with none chosen both are empty strings.
  const hasQuarters = event.town.quarters.length > 0;
  const street = (hasQuarters ? event.quarter?.name : event.street) ?? '';
  // A town without quarters has no fax key at all. The postcode comes after the spread so that it
  // remains the last key, which the tests check.
  return {
    firstname: event.firstname,
    lastname: event.lastname,
    country_id: 'CM',
    city: event.town.townName,
    telephone: event.telephone,
    street: [street],
    ...(hasQuarters ? { fax: event.quarter?.id ?? '' } : {}),
    postcode: '-',
  };
}

/** The latest delivery estimate run of each machine. */
const latestEstimate = new WeakMap<MainBloc, object>();

export async function onGetShippingMethodes(
  bloc: MainBloc,
  event: GetShippingMethodesEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: true });
  // An empty object is enough to identify the run, since it is compared by reference and never
  // read.
  const run = {};
  latestEstimate.set(bloc, run);
  // An estimate asked for since (the shopper chose another address) has the last word.
  const endIfSuperseded = () => {
    // A superseded run still ends its loading state but must leave the bloc's fields alone, as
    // they belong to the newer run.
    if (latestEstimate.get(bloc) === run) return false;
    d.emit({ loading: false });
    d.store({ loading: false });
    return true;
  };
  // The email, the request and the address are written before the first await, so they belong to
  // the newest event whichever estimate answers last.
  bloc.email = event.email;
  bloc.lastShippingRequest = event;
  bloc.shippingMethodsFailed = false;
  d.emit();
  try {
    bloc.shippingAddress = shippingAddressOf(event);
    const methods = await bloc
      .newStoreService()
      .getShippingMethods(bloc.shippingAddress, bloc.signInRecord());
    // Has to come right after the await and before the first write; an older answer would
    // otherwise replace the newer town's methods.
    if (endIfSuperseded()) return;
    bloc.checkout.shippingMethods = methods;
    bloc.otherShippingMethods = methods.filter((method) => !isHomeDelivery(method));
    // The first home delivery wins, and further ones appear in neither field. Finding none gives
    // an empty method, which differs from the null left by a failure.
    bloc.defaultShippingMethod = methods.find(isHomeDelivery) ?? MagentoShippingMethod.init();
    d.emit({ loading: false, checkout: bloc.checkout });
  } catch (error) {
    log(`Error getting shipping Methods: ${caught(error)}`);
    if (endIfSuperseded()) return;
    // An earlier estimate, for another address maybe, must not pass for this one's.
    bloc.shippingMethodsFailed = true;
    bloc.checkout.shippingMethods = null;
    bloc.otherShippingMethods = [];
    bloc.defaultShippingMethod = null;
    d.emit({ loading: false, checkout: bloc.checkout });
  }
  d.store({ loading: false });
}

/**
 * Sends the WhatsApp number, or an empty string when there is none. A failure is logged and goes
 * no further: no message is set and nothing is thrown.
 */
export async function onSetCheckoutAdditionalData(
  bloc: MainBloc,
  event: SetCheckoutAdditionalDataEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: true });
  try {
    const answer = await bloc
      .newStoreService()
      .setCheckoutAdditionalData(bloc.signInRecord(), event.whatsappNumber ?? '');
    log(`response ${dartText(answer)}`);
    emit(bloc.lastUserState.copyWith({ loading: false }));
  } catch (error) {
    log(`Error setting checkout additional data : ${caught(error)}`);
  }
  d.store({ loading: false });
}

export async function onGetPaymentMethodes(
  bloc: MainBloc,
  event: getPaymentMethodesEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  // Kept before the request is sent, so that a failed choice is still at hand for a retry.
  bloc.lastShippingChoice = event;
  bloc.shippingInformation = 'pending';
  d.emit({ loading: true });
  try {
    const store = bloc.newStoreService();
    // One address serves as both shipping and billing, hence the same value twice in the call
    // below.
    const { shippingAddress } = bloc;
    const result = await store.getPaymentMethods(
      shippingAddress,
      shippingAddress,
      event.carrierCode,
      event.methodCode,
      bloc.signInRecord(),
    );
    // Written once the store has answered; the coupon refresh sends these codes again, so a failed
    // request leaves the earlier pair in place.
    bloc.shippingCarrierCode = event.carrierCode;
    bloc.shippingMethodCode = event.methodCode;
    // Read after the delivery choice was sent, so that the totals can include its fee. 'ready' is
    // set further down because it vouches for these totals too.
    await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(bloc.signInRecord()));
    d.copy({ cart: bloc.cart });
    bloc.checkout.paymentMethods = result.payment_methods;
    bloc.shippingInformation = 'ready';
    d.emit({ loading: false, checkout: bloc.checkout });
  } catch (error) {
    log(`Error getting cart Totals: ${caught(error)}`);
    // No exceptionMessage is set here; this value is what tells a failed request from one still
    // running.
    bloc.shippingInformation = 'failed';
    d.emit({ loading: false });
  }
  d.store({ loading: false });
}

/** Applies `code`, or removes the cart's coupon when it is null; then refreshes methods and totals. */
export async function onCoupon(bloc: MainBloc, code: string | null, emit: Emitter<MainState>): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ loading: true });
  try {
    const record = bloc.signInRecord();
    // Null alone means removal. An empty string counts as a code and is sent to the store.
    if (code === null) await bloc.newStoreService().removeCoupon(record);
    else await bloc.newStoreService().applyCoupon(code, record);
    const { shippingAddress } = bloc;
    // Relies on the codes left by the last successful delivery choice, and sends the same address
    // for shipping and billing.
    const result = await bloc
      .newStoreService()
      .getPaymentMethods(
        shippingAddress,
        shippingAddress,
        bloc.shippingCarrierCode,
        bloc.shippingMethodCode,
        record,
      );
    bloc.checkout.paymentMethods = result.payment_methods;
    await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(record));
    // Reached after the change and both reads have succeeded, so a refused code leaves the
    // previous one standing.
    bloc.couponCode = code ?? '';
    d.emit({ loading: false, cart: bloc.cart, checkout: bloc.checkout });
  } catch (error) {
    log(`${code === null ? 'Error removing coupon: ' : 'Error applying coupon: '}${caught(error)}`);
    d.emit({ loading: false });
  }
  d.store({ loading: false });
}

/**
 * Gives the order number as text, or undefined when the details are no object or the number is
 * missing, null or empty. A numeric 1201 becomes '1201', and 0 would become '0' since it is not
 * compared loosely.
 */
function incrementIdOf(details: unknown): string | undefined {
  const value = isJsonObject(details) ? details.increment_id : undefined;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

export async function onPlaceOrder(
  bloc: MainBloc,
  event: PlaceOrderEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  // The flag is tested here and set below with no await in between, so two quick taps cannot both
  // get through.
  if (bloc.placingOrder) {
    log('Order already being placed; this one is ignored');
    return;
  }
  const d = bloc.draft(emit).copy({ loading: true });
  bloc.placingOrder = true;
  try {
    // The payer's number is masked before it reaches the log.
    log(`Placing order ${maskedNumber(event.payerNumber)}`);
    d.emit();
    const record = bloc.signInRecord();
    // Names the cart the order is made from. It is what the store is asked about when the answer
    // is lost, now or on the next start; without a cart id nothing is noted and nothing can be
    // asked.
    const pending = { cartId: record.cartId ?? '', isLoggedIn: record.isLoggedIn };
    // On disk before the request leaves: a reload while it runs asks the store on the next start.
    if (pending.cartId !== '') rememberPlacement(bloc, pending);
    let orderId: string;
    try {
      orderId = await bloc
        .newStoreService()
        .placeOrder(bloc.shippingAddress, bloc.email, event.paymentMethodCode, event.payerNumber, record);
    } catch (error) {
      const text = caught(error);
      log(`Error Placing order: ${text}`);
      const outcome: PlacementOutcome =
        pending.cartId !== '' && leavesOutcomeUnknown(error)
          ? await placementOutcome(bloc, pending)
          : { kind: 'notPlaced' };
      // The answer was lost but the store does hold the order, so it is finished like any other.
      // Its number is known, so a shopper still on step three is left to that view.
      if (outcome.kind === 'placed') {
        await finishPlacement(bloc, d, outcome.incrementId, record);
        leaveForThankYouPage(false);
        return;
      }
      // An 'unknown' outcome keeps the note, so that the next start asks the store again.
      if (outcome.kind === 'notPlaced') forgetPlacement(bloc);
      // A clear refusal shows the store's text. A lost answer shows 'orderNotPlacedTryAgain' when
      // the store has no order, and 'orderNotConfirmedTryAgain' when that could not be found out.
      const message = !leavesOutcomeUnknown(error)
        ? text
        : tr(outcome.kind === 'notPlaced' ? 'orderNotPlacedTryAgain' : 'orderNotConfirmedTryAgain');
      bloc.exceptionMessage = message;
      // Lowered before the emission, so that listeners told of the failure already find the flag
      // down.
      bloc.placingOrder = false;
      d.emit({ loading: false, exceptionMessage: message });
      d.store({ loading: false });
      return;
    }
    // The store accepted the order: from here on it counts as placed, whatever follows fails.
    // The number shown is the order's own; its entity id is no number a customer knows.
    const details = await attempt('Error getting order details: ', () =>
      bloc.newStoreService().getOrderDetails(orderId, record),
    );
    // Empty when the details could not be read; the order still counts as placed.
    const incrementId = incrementIdOf(details) ?? '';
    await finishPlacement(bloc, d, incrementId, record);
    // Step three waits for a number, so without one the handler must make the move itself.
    leaveForThankYouPage(incrementId === '');
  } finally {
    // Covers whatever throws on the way; a flag left up would make the handler ignore later
    // orders.
    bloc.placingOrder = false;
  }
}

/** A placed order: its number for the thank-you page, the cart forgotten, a fresh checkout. */
async function finishPlacement(bloc: MainBloc, d: Draft, incrementId: string, record: UserApiData) {
  forgetPlacement(bloc);
  bloc.orderIncrementId = incrementId;
  bloc.cart.cartData = null;
  if (bloc.cart.userApiData) bloc.cart.userApiData.cartId = undefined;
  // Must follow the clearing of the cart id, since this is what carries the cleared id to storage.
  bloc.persistSignInRecord();
  d.copy({ cart: bloc.cart, orderID: bloc.orderIncrementId });
  const customer = d.state.authUser;
  if (customer) {
    // The order list is an extra: if reading it fails, the draft keeps the list it had and the
    // placement is finished all the same.
    await attempt('Error getting orders: ', async () => {
      const orders = await bloc.accountService.myOrders(customer.id, record.userToken ?? '');
      d.set({ customerOrders: orderItems(orders) });
    });
  }
  // Replaces the whole checkout, dropping its shipping and payment methods; the towns are carried
  // over.
  bloc.checkout = checkoutKeepingTowns(bloc.checkout);
  d.copy({ loading: false, checkout: bloc.checkout, cart: bloc.cart });
  bloc.placingOrder = false;
  d.emit();
  d.store({ loading: false });
}

// Step three leaves for the thank-you page itself; a shopper who went back is taken there too.
function leaveForThankYouPage(always: boolean): void {
  const nav = navigation();
  // With `always` false, a shopper on step three is left there and one on another screen is moved.
  if (always || nav.currentRouteName() !== orderFinalizePurchaseViewName) nav.resetTo(thankyouPageRoute);
}

/** A placement that never finished in an earlier run (reload, app closed): ask the store once. */
export async function onResumeOrderPlacement(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const pending = pendingPlacement(bloc);
  // Nothing was left open, or an order is being placed right now and will settle its own note.
  if (pending === null || bloc.placingOrder) return;
  const outcome = await placementOutcome(bloc, pending);
  // The flag is checked again because an order may have started during the await. An unknown
  // outcome leaves the note for a later start.
  if (outcome.kind === 'unknown' || bloc.placingOrder) return;
  const d = bloc.draft(emit);
  if (outcome.kind === 'notPlaced') {
    forgetPlacement(bloc);
    bloc.exceptionMessage = tr('orderNotPlacedTryAgain');
    d.emit({ exceptionMessage: bloc.exceptionMessage });
    d.store();
    return;
  }
  // The cart held now may already be a new one; only the cart that became the order is forgotten.
  if (bloc.cart.userApiData?.cartId === pending.cartId) {
    await finishPlacement(bloc, d, outcome.incrementId, bloc.signInRecord());
  } else {
    // If the note names cart 'g-1' and the shopper now holds 'g-2', 'g-2' stays untouched and just
    // the order number is passed on.
    forgetPlacement(bloc);
    bloc.orderIncrementId = outcome.incrementId;
    d.emit({ orderID: outcome.incrementId });
    d.store();
  }
  // After a restart there may be no step three to make the move, so it is forced.
  leaveForThankYouPage(true);
}

/**
 * Empties the two method lists in place, so the same checkout object stays in use with its towns.
 * The address, the chosen codes and the coupon on the bloc are not touched.
 */
export function onClearCheckout(bloc: MainBloc, emit: Emitter<MainState>): void {
  bloc.checkout.paymentMethods = null;
  bloc.checkout.shippingMethods = null;
  const d = bloc.draft(emit);
  d.emit({ loading: false, checkout: bloc.checkout });
  d.store({ loading: false });
}
