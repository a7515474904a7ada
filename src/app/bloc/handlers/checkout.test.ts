/*
 * Drives the checkout handlers with a scripted store: a test sets what the store answers or fails
 * with, adds an event, then checks the bloc's fields, the recorded emissions, the storage or the
 * navigation stack. A store call left unscripted stays open until the test settles it by hand,
 * which is how overlapping runs and in-between states are reached. The address cases need no bloc
 * and call the builder directly; the other tests begin from a started guest or customer session.
 * Work that goes on after an event is let finish with settle before the outcome is read.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, NetworkException } from '@/ecommerce/generics/api_exception';
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { loggedLines } from '@/test/log';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import {
  cartTotals,
  customer,
  douala,
  guestRecordText,
  kribi,
  paymentMethods,
  shippingMethod,
} from '@/test/harness/fixtures';
import {
  ApplyCouponEvent,
  EntryPointEvent,
  GetShippingMethodesEvent,
  PlaceOrderEvent,
  getPaymentMethodesEvent,
  UpdateStateEvent,
} from '../main_event';
import { shippingAddressOf } from './checkout';

const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

/**
 * Starts a bloc whose guest record holds cart 'g-1'. The entry event is awaited and settled before
 * the recorder is cleared, so that recorded positions such as deliveries[0] count from the test's
 * own event and not from the start-up.
 */
async function started(seed: Record<string, unknown> = {}): Promise<MainBlocHarness> {
  // The seed is spread last, so a test can replace the guest record or the catalogue as well as
  // add keys such as authUser.
  const h = await createMainBlocHarness({ ...cachedCatalogue, userApiData: guestRecordText('g-1'), ...seed });
  await h.add(new EntryPointEvent());
  await settle();
  h.recorder.clear();
  return h;
}

/**
 * With no extra, the event has neither street nor quarter. Tests that compare lastShippingRequest
 * by identity must hold on to the event built here, since a second call gives a new object.
 */
const address = (
  town = douala(),
  extra: { street?: string; quarter?: ReturnType<typeof douala>['quarters'][0] } = {},
) =>
  new GetShippingMethodesEvent({
    firstname: 'Awa',
    lastname: 'Ndongo',
    telephone: '+237690000000',
    town,
    email: 'awa@example.cm',
    ...extra,
  });

/**
 * Reads the record back from storage, not from memory, so it shows whether the cleared cart id was
 * really persisted. No stored record is read as an empty one.
 */
const storedCartId = (h: MainBlocHarness) =>
  UserApiData.fromJson(JSON.parse(h.storage.getData<string>('userApiData') ?? '{}')).cartId;

describe('shipping address', () => {
  // Douala has quarters and Kribi has none, so the three rows cover both branches of the address
  // and the case where a needed quarter is missing.
  it.each([
    [
      'a town without quarters takes the typed street',
      address(kribi(), { street: 'Rue 12' }),
      { street: ['Rue 12'] },
    ],
    ['a town with quarters and none chosen', address(douala()), { street: [''], fax: '' }],
    [
      'a chosen quarter',
      address(douala(), { quarter: douala().quarters[1] }),
      { street: ['Bonapriso'], fax: '12' },
    ],
  ])('%s', (_, event, expected) => {
    const built = shippingAddressOf(event);
    expect(built).toEqual({
      firstname: 'Awa',
      lastname: 'Ndongo',
      country_id: 'CM',
      city: event.town.townName,
      telephone: '+237690000000',
      ...expected,
      postcode: '-',
    });
    // toEqual ignores the order of keys, so the last place of the postcode needs a check of its
    // own.
    expect(Object.keys(built).at(-1)).toBe('postcode');
  });
});

describe('GetShippingMethodesEvent', () => {
  it('splits home delivery, in any letter case, from the pick-up agencies', async () => {
    const h = await started();
    const home = shippingMethod('SimpleShipping', 'home');
    h.store.answer('getShippingMethods', [
      shippingMethod('agency_a'),
      home,
      shippingMethod('simpleshipping', 'late'),
      shippingMethod('agency_b'),
    ]);
    // Of the four methods, 'home' is the first match and becomes the default, the two agencies go
    // to the other list, and 'late' lands in neither, though the checkout still holds all four.
    await h.add(address());
    expect(h.bloc.email).toBe('awa@example.cm');
    expect(h.bloc.defaultShippingMethod).toBe(home);
    expect(h.bloc.otherShippingMethods.map((m) => m.carrierCode)).toEqual(['agency_a', 'agency_b']);
    expect(h.bloc.checkout.shippingMethods).toHaveLength(4);
  });

  it('without home delivery offers an empty method', async () => {
    const h = await started();
    h.store.answer('getShippingMethods', [shippingMethod('agency_a')]);
    await h.add(address());
    // An estimate that succeeds without home delivery gives an empty method; null is kept for a
    // failed estimate, as the next test shows.
    expect(h.bloc.defaultShippingMethod).toEqual(MagentoShippingMethod.init());
  });

  it('a failed estimate drops the methods of an earlier one and keeps the request for a retry', async () => {
    const h = await started();
    // The first estimate fills both the default and the other methods; otherwise the empty values
    // checked after the failure would prove nothing.
    h.store.answer('getShippingMethods', [shippingMethod('simpleshipping'), shippingMethod('agency_a')]);
    await h.add(address());
    const kribiAddress = address(kribi(), { street: 'Rue 12' });
    h.store.fail('getShippingMethods', new NetworkException('Failed to fetch'));
    await h.add(kribiAddress);
    expect(h.bloc.shippingMethodsFailed).toBe(true);
    expect(h.bloc.lastShippingRequest).toBe(kribiAddress);
    expect(h.bloc.defaultShippingMethod).toBeNull();
    expect(h.bloc.otherShippingMethods).toEqual([]);

    h.store.answer('getShippingMethods', [shippingMethod('simpleshipping')]);
    // The same event object is sent again, as a retry from lastShippingRequest would do.
    await h.add(kribiAddress);
    expect(h.bloc.shippingMethodsFailed).toBe(false);
  });

  // The shopper went back to step one and chose another town while the first estimate ran.
  it.each([
    ['methods', (call: { resolve(v: unknown): void }) => call.resolve([shippingMethod('agency_akwa')])],
    [
      'a failure',
      (call: { reject(e: unknown): void }) => call.reject(new NetworkException('Failed to fetch')),
    ],
  ])('an earlier estimate answering last with %s leaves the later address its own', async (_, late) => {
    const h = await started();
    // Not awaited: both estimates must be in flight together, and awaiting the first would hang on
    // its open store call.
    void h.add(address());
    const kribiAddress = address(kribi(), { street: 'Rue 12' });
    void h.add(kribiAddress);
    await settle();
    // Calls are listed in the order they were made, so the first is Douala's and the second
    // Kribi's. Kribi's is answered first and Douala's last.
    const [first, second] = h.store.callsOf('getShippingMethods');
    const kribiHome = shippingMethod('simpleshipping', 'kribi');
    second.resolve([kribiHome]);
    await settle();
    late(first);
    await settle();

    expect(h.bloc.defaultShippingMethod).toBe(kribiHome);
    expect(h.bloc.otherShippingMethods).toEqual([]);
    expect(h.bloc.checkout.shippingMethods).toEqual([kribiHome]);
    expect(h.bloc.shippingMethodsFailed).toBe(false);
    // The superseded run drops its result but still ends its own loading state, so the last
    // emission must not leave the spinner on.
    expect(h.recorder.last().state.loading).toBe(false);
  });
});

describe('payment step and coupons', () => {
  it('tells step three whether its totals hold the chosen delivery’s fee', async () => {
    const h = await started();
    const choice = new getPaymentMethodesEvent('simpleshipping', 'home');
    // The promise is kept rather than awaited, because 'pending' can be seen only while the store
    // call is open.
    const running = h.add(choice);
    expect(h.bloc.shippingInformation).toBe('pending');
    h.store.pending('getPaymentMethods').reject(new NetworkException('Failed to fetch'));
    await running;
    expect(h.bloc.shippingInformation).toBe('failed');
    expect(h.bloc.lastShippingChoice).toBe(choice);

    // Both answers are needed: 'ready' is set after the totals have been read, not as soon as the
    // payment methods arrive.
    h.store
      .answer('getPaymentMethods', { payment_methods: paymentMethods() })
      .answer('cartTotals', cartTotals());
    await h.add(choice);
    expect(h.bloc.shippingInformation).toBe('ready');
  });

  it('keeps the chosen codes for the coupon refresh, which shows no dialog when it fails', async () => {
    const h = await started();
    h.store
      .answer('getPaymentMethods', { payment_methods: paymentMethods() })
      .answer('cartTotals', cartTotals());
    await h.add(new getPaymentMethodesEvent('simpleshipping', 'home'));
    expect(h.bloc.checkout.paymentMethods).toEqual(paymentMethods());

    h.store.fail(
      'applyCoupon',
      new ApiException("The coupon code isn't valid. Verify the code and try again."),
    );
    await h.add(new ApplyCouponEvent('FAUX'));
    // A refused code is only logged. The coupon stays as it was and exceptionMessage stays empty,
    // which is what keeps the dialog away.
    expect(h.bloc.couponCode).toBe('');
    expect(h.bloc.exceptionMessage).toBe('');

    h.store.answer('applyCoupon', true);
    await h.add(new ApplyCouponEvent('BIENVENUE10'));
    expect(h.bloc.couponCode).toBe('BIENVENUE10');
    // The last call is the coupon's refresh, the first being the delivery choice itself. Arguments
    // 0 and 1 are the two addresses, so the slice from 2 to 4 holds the carrier and method codes.
    const refresh = h.store.callsOf('getPaymentMethods').at(-1);
    expect(refresh?.args.slice(2, 4)).toEqual(['simpleshipping', 'home']);
  });
});

describe('PlaceOrderEvent', () => {
  it('places the order: the number reaches the thank-you page, the cart is forgotten, the towns stay', async () => {
    const h = await started();
    h.bloc.checkout.towns = [douala()];
    h.bloc.cart.cartData = cartTotals();
    // The entity id '1201' and the order number '000001201' differ on purpose, so that showing the
    // wrong one would fail the test.
    h.store.answer('placeOrder', '1201').answer('getOrderDetails', { increment_id: '000001201' });
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();

    expect(h.recorder.field('loading')).toEqual([true, false]);
    expect(h.recorder.deliveries[0].flags.placingOrder).toBe(true);
    const done = h.recorder.last();
    expect(done.flags).toMatchObject({
      placingOrder: false,
      orderIncrementId: '000001201',
      exceptionMessage: '',
    });
    expect(done.state.orderID).toBe('000001201');
    expect(h.bloc.cart.cartData).toBeNull();
    expect(h.bloc.cart.userApiData?.cartId).toBeUndefined();
    // The id must be gone from storage as well as from memory, or the next start would read the
    // used cart again.
    expect(storedCartId(h)).toBeUndefined();
    expect(h.bloc.checkout.towns).toEqual([douala()]);
    expect(h.bloc.checkout.paymentMethods).toBeNull();
    // A guest has no authUser, so the refresh of the customer's orders is skipped.
    expect(h.account.callsOf('myOrders')).toHaveLength(0);
  });

  it.each([
    [
      'a store that refuses the orders route to a customer',
      "The consumer isn't authorized to access %resources.",
    ],
    ['a failed read', 'Server error'],
  ])('counts an accepted order as placed, without a number, after %s', async (_case, message) => {
    // A signed-in customer makes the handler ask for the order list too, so two reads fail after
    // the order was accepted.
    const h = await started({ authUser: customer().toString() });
    h.store.answer('placeOrder', '1202').fail('getOrderDetails', new ApiException(message));
    h.account.fail('myOrders', new ApiException(message));
    // Step three waits for a number that will not come: the handler itself leaves it.
    h.navigation.push({ name: 'OrderFinalizePurchaseView' });
    await h.add(new PlaceOrderEvent('mesomb_gateway', '690000000'));
    await settle();

    // The entity id is no order number the customer knows.
    expect(h.bloc.orderIncrementId).toBe('');
    expect(h.recorder.last().state.orderID).toBe('');
    expect(h.navigation.stack().at(-1)?.name).toBe('ThankyouPageView');
    expect(h.bloc.exceptionMessage).toBe('');
    expect(h.bloc.cart.userApiData?.cartId).toBeUndefined();
    // The list was asked for once and its failure changed nothing about the order: no message is
    // shown and the cart is still forgotten.
    expect(h.account.callsOf('myOrders')).toHaveLength(1);
    expect(loggedLines()).toContain(`Error getting order details: Exception: ${message}`);
  });

  it('reports a refused order and keeps the cart for another try', async () => {
    const h = await started();
    // This is a clear refusal and not a lost answer, so the store's own text is shown and no
    // outcome is asked for.
    h.store.fail(
      'placeOrder',
      new ApiException('The shipping method is missing. Select the shipping method and try again.'),
    );
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();
    const text = 'Exception: The shipping method is missing. Select the shipping method and try again.';
    expect(h.bloc.exceptionMessage).toBe(text);
    expect(h.recorder.last()).toMatchObject({
      flags: { placingOrder: false },
      state: { loading: false, exceptionMessage: text },
    });
    expect(h.bloc.cart.userApiData?.cartId).toBe('g-1');
  });

  it('ignores a second order while one is being placed', async () => {
    const h = await started();
    const first = h.add(new PlaceOrderEvent('cashondelivery', ''));
    // Lets the first order reach its open placeOrder call before the second is added.
    await settle();
    // Can be awaited although no answer is scripted, because the handler returns at once while
    // placingOrder is set.
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    expect(h.store.callsOf('placeOrder')).toHaveLength(1);

    h.store.pending('placeOrder').resolve('1203');
    // The order details are requested after placeOrder has answered, so their pending call exists
    // only once this has settled.
    await settle();
    h.store.pending('getOrderDetails').resolve({ increment_id: '000001203' });
    await first;
    expect(h.bloc.placingOrder).toBe(false);
  });
});

describe('UpdateStateEvent', () => {
  it('makes the thank-you page’s cleared copy current; the next handler starts from the last user state', async () => {
    const h = await started();
    h.store.answer('placeOrder', '1204').answer('getOrderDetails', { increment_id: '000001204' });
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    await h.add(new UpdateStateEvent(h.bloc.state.copyWith({ orderID: '' })));
    expect(h.bloc.state.orderID).toBe('');
    // The two states part here: the current one has the number cleared, while the last user state
    // still holds the one stored when the order was finished.
    expect(h.bloc.lastUserState.orderID).toBe('000001204');
  });
});
