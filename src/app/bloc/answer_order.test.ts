/*
 * Checks that the screen does not depend on the order in which the store's answers arrive. raceOf
 * starts a machine, adds a scenario's events together and leaves their calls held;
 * sameScreenInEveryOrder replays that start for each order of answers through forEveryOrder and
 * compares the last drawing of each run with one expected value. Each run builds its own machine
 * and its own answer counters, so nothing carries over from one order to the next.
 */
import { describe, expect, it } from 'vitest';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { CartItem } from '@/ecommerce/models/cart_item';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import cartTotalsJson from '@/test/fixtures/records/cart_totals.json';
import { forEveryOrder, type Race, type Run } from '@/test/harness/every_order';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import {
  customer,
  douala,
  doualaAddress,
  guestRecordText,
  header,
  paymentMethods,
  shippingMethod,
} from '@/test/harness/fixtures';
import type { MainBloc } from './main_bloc';
import {
  AddToCartEvent,
  ApplyCouponEvent,
  EntryPointEvent,
  GetMissingDataEvent,
  GetTownsEvent,
  GetUserDataEvent,
  LoginUserEvent,
  SetCheckoutAdditionalDataEvent,
  getPaymentMethodesEvent,
  type MainEvent,
} from './main_event';
import type { MainState } from './main_state';

/**
 * Spread before each scenario's seed, so a scenario can replace any of these keys with its own.
 */
const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

/** The fake store's totals for a cart holding `qty` phones, with or without the coupon. */
function totals(qty: number, coupon: boolean): CartData {
  // The imported fixture is shared by all runs, so the changes below are made on a deep copy.
  const json = structuredClone(cartTotalsJson) as Record<string, unknown>;
  // Keeps the first line only, or none when qty is 0, and gives it the wanted quantity.
  json.items = (json.items as Record<string, unknown>[])
    .slice(0, qty > 0 ? 1 : 0)
    .map((line) => ({ ...line, qty }));
  json.items_qty = qty;
  json.coupon_code = coupon ? 'BIENVENUE10' : null;
  // Two phones with the coupon give 92500 * 2 - 10000 = 175000; without it, 185000.
  json.grand_total = 92500 * qty - (coupon ? 10000 : 0);
  return CartData.fromJson(json);
}

/**
 * The machine after start-up, with `events` added together; every call the scenario does not
 * answer at once is held for the race. `draw` is what the screen shows from a delivered state.
 */
async function raceOf(
  seed: Record<string, unknown>,
  events: MainEvent[],
  draw: (state: MainState, bloc: MainBloc) => unknown,
  setUp: (h: MainBlocHarness) => Omit<Race, 'h'>,
): Promise<Race & { drawn: () => unknown }> {
  const h = await createMainBlocHarness({ ...cachedCatalogue, ...seed });
  await h.add(new EntryPointEvent());
  // The delivery address form loads the towns first, which puts the machine's checkout in the state.
  h.store.answer('getTownList', [douala()]);
  await h.add(new GetTownsEvent());
  // The answer above served the preparation only. Holding the call again makes a later town
  // request part of the race.
  h.store.hold('getTownList');
  // Lets the preparation finish first, so the race starts from a quiet machine.
  await settle();
  let drawn: unknown;
  // Each delivered state overwrites the last drawing. The machine's own fields are read at that
  // moment too, so a field changed after the final delivery would be missing from the result.
  h.bloc.subscribe((state) => {
    drawn = draw(state, h.bloc);
  });
  // Runs before the events are added, so the answers a scenario prepares are there when the first
  // calls go out.
  const race = setUp(h);
  // Not awaited: the events must overlap, and their held calls are answered only later, by the
  // race.
  for (const event of events) void h.add(event);
  // drawn is handed over as a function because its value keeps changing; the plain value would be
  // frozen at this point.
  return { h, ...race, drawn: () => drawn };
}

/** Every order of answers ends on the same screen, and that screen is `expected`. */
async function sameScreenInEveryOrder(
  start: () => Promise<Race & { drawn: () => unknown }>,
  expected: unknown,
  after?: (run: Run) => void,
): Promise<void> {
  let last: () => unknown = () => undefined;
  const screens = new Map<string, string[]>();
  const runs = await forEveryOrder(
    async () => {
      const race = await start();
      // Points the check below at the current run's drawing, which relies on the runs going one
      // after another.
      last = race.drawn;
      return race;
    },
    (run) => {
      // The text serves as a map key, so equal drawings fall together. JSON drops undefined fields
      // but keeps null, which is why a missing value is drawn as null.
      const screen = JSON.stringify(last());
      if (!screens.has(screen)) screens.set(screen, run.order);
      after?.(run);
    },
  );
  // With a single order there was no race, and the comparison below would prove nothing.
  expect(runs).toBeGreaterThan(1);
  // One comparison covers both demands: a second screen makes the list longer, and a single wrong
  // screen differs from the expected one.
  expect([...screens.keys()].map((screen) => JSON.parse(screen) as unknown)).toEqual([expected]);
}

/**
 * The fee and the agencies are read from the machine, not from the state; the fee is 0 while there
 * is no default method.
 */
const stepTwo = (state: MainState, bloc: MainBloc) => ({
  busy: state.loading,
  fee: bloc.defaultShippingMethod?.priceInclTax ?? 0,
  agencies: bloc.otherShippingMethods.map((method) => method.carrierCode),
});

/**
 * Reads the saved record from storage, not the machine's copy, and gives null when nothing has
 * been saved.
 */
const storedRecord = (h: MainBlocHarness) => {
  const text = h.storage.getData<string>('userApiData');
  return text === null ? null : UserApiData.fromJson(JSON.parse(text));
};

// Each case replays its scenario once per order of answers, which takes longer than one run.
describe('every order of answers draws the same screen', { timeout: 30_000 }, () => {
  it('checkout step one: the WhatsApp number and the delivery estimate', async () => {
    const home = shippingMethod('simpleshipping', 'home');
    // Gives the home method a price of its own, so the expected fee of 1500 differs from the 0
    // drawn when no default method is set.
    home.priceInclTax = 1500;
    await sameScreenInEveryOrder(
      () =>
        raceOf(
          { userApiData: guestRecordText('g-1') },
          [new SetCheckoutAdditionalDataEvent('690000000'), doualaAddress()],
          stepTwo,
          () => ({
            answer: (call) =>
              call.name === 'getShippingMethods' ? [home, shippingMethod('agence_akwa')] : true,
          }),
        ),
      { busy: false, fee: 1500, agencies: ['agence_akwa'] },
    );
  });

  it('sign-in, then the loaders of the tab frame it opens', async () => {
    await sameScreenInEveryOrder(
      () =>
        raceOf(
          { userApiData: guestRecordText('g-1'), favorites: ['SKU-1'] },
          [new LoginUserEvent({ email: 'awa@example.cm', password: 'pw' })],
          (state, bloc) => ({
            kind: state.constructor.name,
            busy: state.loading,
            customer: state.authUser?.id ?? null,
            orders: state.customerOrders.length,
            items: state.cart?.cartData?.itemsQty ?? null,
            deletion: state.activeDeletionDemand,
            home: state.staticData?.homeJson?.length ?? null,
            favourites: state.userfavoritesIDs,
            cartId: bloc.cart.userApiData?.cartId ?? null,
          }),
          (h) => {
            // These two are answered at once and stay out of the race, which keeps the number of
            // orders down.
            h.store.answer('getMenus', []).answer('getPromoMenus', header());
            // Belongs to one run, as this function is called again for each start.
            let framed = false;
            return {
              answer: (call) =>
                ({
                  login: 'tok-9',
                  myAccount: customer(),
                  myOrders: { items: [{ increment_id: '000000009' }] },
                  createCart: 'c-77',
                  cartTotals: totals(2, false),
                  getUserDeletionDemande: { data: { id: 3, status: 'pending' } },
                  getHomePageJson: [{ type: 'banner' }],
                })[call.name],
              react: (harness) => {
                // Waits for the first navigation call, the sign that the sign-in has opened the
                // tab frame. The flag then keeps later reactions from starting the loaders again.
                if (framed || harness.navigation.calls.length === 0) return;
                // The tab frame the sign-in opened starts its loaders.
                framed = true;
                // Both loaders start together and unawaited, so their calls mix with those the
                // sign-in still has open.
                void harness.add(new GetMissingDataEvent());
                void harness.add(new GetUserDataEvent());
              },
            };
          },
        ),
      {
        kind: 'UserState',
        busy: false,
        customer: customer().id,
        orders: 1,
        items: 2,
        deletion: true,
        home: 1,
        favourites: ['SKU-1'],
        cartId: 'c-77',
      },
      ({ h }) =>
        expect(storedRecord(h)).toMatchObject({ isLoggedIn: true, userToken: 'tok-9', cartId: 'c-77' }),
    );
  });

  it('a coupon applied while the payment methods load', async () => {
    await sameScreenInEveryOrder(
      () =>
        raceOf(
          { userApiData: guestRecordText('g-1') },
          [new getPaymentMethodesEvent('simpleshipping', 'home'), new ApplyCouponEvent('BIENVENUE10')],
          (state, bloc) => ({
            busy: state.loading,
            methods: state.checkout?.paymentMethods?.map((method) => method.code) ?? null,
            total: state.cart?.cartData?.grandTotal ?? null,
            coupon: state.cart?.cartData?.couponCode ?? null,
            applied: bloc.couponCode,
          }),
          () => {
            // Makes the totals depend on the order: answered before applyCoupon they say 185000
            // without a coupon, afterwards 175000 with it. The screen must end on 175000 in both
            // cases, so early totals must not be the last word.
            let couponApplied = false;
            return {
              answer: (call) => {
                if (call.name === 'applyCoupon') couponApplied = true;
                if (call.name === 'cartTotals') return totals(2, couponApplied);
                if (call.name === 'getPaymentMethods') return { payment_methods: paymentMethods() };
                return true;
              },
            };
          },
        ),
      {
        busy: false,
        methods: ['cashondelivery', 'mesomb_gateway'],
        total: 175000,
        coupon: 'BIENVENUE10',
        applied: 'BIENVENUE10',
      },
    );
  });

  it('two quick additions to a cart that does not exist yet', async () => {
    // Makes a new item at each call, so the two events do not share one object.
    const phone = () => new CartItem({ sku: 'phone-x', qty: 1, productType: 'simple' });
    await sameScreenInEveryOrder(
      () =>
        raceOf(
          {},
          [new AddToCartEvent(phone()), new AddToCartEvent(phone())],
          (state, bloc) => ({
            busy: state.cartLoading,
            items: state.cart?.cartData?.itemsQty ?? null,
            cartId: bloc.cart.userApiData?.cartId ?? null,
            added: bloc.productAdded,
          }),
          () => {
            // Counts the additions answered so far. Totals answered after the first addition
            // report 1 phone, after the second 2, and the screen must end on 2.
            let lines = 0;
            return {
              answer: (call) => {
                if (call.name === 'createCart') return 'c-1';
                if (call.name === 'addCartItemToCart') lines += 1;
                if (call.name === 'cartTotals') return totals(lines, false);
                return true;
              },
            };
          },
        ),
      { busy: false, items: 2, cartId: 'c-1', added: true },
      ({ h }) => {
        // The fake gives "c-1" to each creation, so a second one would not show in the drawn cart
        // id; only the number of calls reveals it.
        expect(h.store.callsOf('createCart')).toHaveLength(1);
        // The new cart's id must reach the saved record as well as the machine.
        expect(storedRecord(h)?.cartId).toBe('c-1');
      },
    );
  });
});
