/*
 * Checks that a sign-out is final: answers still on their way change no field, stored key or
 * state, and work left waiting does not block the next shopper. Each test starts a handler that
 * stops at an unanswered service call, sends a LogoutEvent, and then delivers the old answer or
 * starts new work. The harness supplies the bloc, storage, service answers and a record of the
 * delivered states; the waiting handlers are started without await because they cannot finish.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '@/ecommerce/models/cart_item';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { cartTotals, customer, header, customerRecordText, guestRecordText } from '@/test/harness/fixtures';
import {
  AddToCartEvent,
  EntryPointEvent,
  GetMissingDataEvent,
  GetUserDataEvent,
  LogoutEvent,
  PlaceOrderEvent,
  ResumeOrderPlacementEvent,
} from './main_event';

const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

async function signedIn(): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({
    ...cachedCatalogue,
    authUser: customer().toString(),
    userApiData: customerRecordText('tok-4'),
  });
  await h.add(new EntryPointEvent());
  await settle();
  h.account.answer('logout', true);
  h.store.answer('getHomePageJson', []).answer('getPromoMenus', header());
  // Drops the states of the start-up, so later checks on the recorder see only what the test
  // itself caused.
  h.recorder.clear();
  return h;
}

/**
 * Looks at the three places where a customer could survive: the bloc's fields, the stored keys and
 * the last delivered state.
 */
function signedOut(h: MainBlocHarness): void {
  expect(h.bloc.authUser).toBeNull();
  expect(h.bloc.lastUserState.authUser).toBeNull();
  expect(h.bloc.cart.userApiData).toBeNull();
  expect(h.bloc.lastUserState.customerOrders).toEqual([]);
  for (const key of ['authUser', 'userApiData', 'favorites'] as const)
    expect(h.storage.getData(key)).toBeNull();
  expect(h.recorder.last().kind).toBe('UserNotLoggedInORNotRegisteredState');
}

describe('sign-out wins over answers that arrive after it', () => {
  type Step = (h: MainBlocHarness) => Promise<void> | void;
  const orders = { items: [{ increment_id: '000000009' }] };
  const none: Step = () => {};
  const accountRead: Step = async (h) => {
    h.account.pending('myAccount').resolve(customer());
    await settle();
  };
  // Builds on the account read because the order list is asked for only after that answer; each
  // settle lets the handler reach its next call.
  const orderList: Step = async (h) => {
    await accountRead(h);
    h.account.pending('myOrders').resolve(orders);
    await settle();
  };

  it.each<[string, Step, Step]>([
    ['the account read', none, (h) => h.account.pending('myAccount').resolve(customer())],
    ['the order list', accountRead, (h) => h.account.pending('myOrders').resolve(orders)],
    ['the customer cart', orderList, (h) => h.store.pending('createCart').resolve('c-77')],
  ])('a late answer of %s changes no field, stored key or state', async (_, underWay, late) => {
    const h = await signedIn();
    h.store.answer('cartTotals', cartTotals());
    // The record with id 3 is recognisable, so an empty deletionRequest at the end shows that it
    // left no trace.
    h.account.answer('getUserDeletionDemande', { data: { id: 3, status: 'pending' } });
    void h.add(new GetUserDataEvent());
    await settle();
    await underWay(h);
    await h.add(new LogoutEvent());
    await settle();
    // Counted after the sign-out has settled, so the same count at the end means the late answer
    // delivered nothing.
    const delivered = h.recorder.deliveries.length;
    signedOut(h);

    // Whatever the handler would ask next is answered at once.
    h.store.answer('createCart', 'c-77');
    await late(h);
    await settle();

    signedOut(h);
    expect(h.bloc.deletionRequest).toEqual({});
    expect(h.recorder.deliveries).toHaveLength(delivered);
    // The held-back handler never reaches its own end, so the flag can only be down if the
    // sign-out released it.
    expect(h.bloc.state.loading).toBe(false);
  });

  it('after a sign-out during a cart creation, the next addition creates a cart of its own', async () => {
    const h = await createMainBlocHarness({ ...cachedCatalogue, userApiData: guestRecordText('') });
    await h.add(new EntryPointEvent());
    await settle();
    const phone = new CartItem({ sku: 'phone-x', qty: 1, productType: 'simple' });
    void h.add(new AddToCartEvent(phone));
    await settle();
    h.account.answer('logout', true);
    await h.add(new LogoutEvent());
    // Answers the first shopper's creation after the sign-out; had the next addition waited on it,
    // the cart would be old-cart.
    h.store.pending('createCart').resolve('old-cart');

    h.store
      .answer('createCart', 'new-cart')
      .answer('addCartItemToCart', true)
      .answer('cartTotals', cartTotals());
    await h.add(new AddToCartEvent(phone));
    await settle();
    expect(h.bloc.cart.userApiData?.cartId).toBe('new-cart');
    expect(h.recorder.last().state.cartLoading).toBe(false);
  });

  it('a guest load that was waiting at sign-out leaves the busy flag off', async () => {
    const h = await signedIn();
    void h.add(new GetMissingDataEvent());
    await settle();
    expect(h.bloc.state.loading).toBe(true);
    await h.add(new LogoutEvent());
    await settle();
    // The state before the last one is read, so the flag must be down before the sign-out's final
    // state.
    expect(h.recorder.states.at(-2)?.loading).toBe(false);
  });

  it('an order placement that was waiting at sign-out lets the next shopper place an order', async () => {
    const h = await signedIn();
    void h.add(new PlaceOrderEvent('cashondelivery', '690000000'));
    await settle();
    await h.add(new LogoutEvent());
    await settle();

    void h.add(new PlaceOrderEvent('cashondelivery', '690000001'));
    await settle();
    // One call per shopper; a placement still counted as running would leave only the first.
    expect(h.store.callsOf('placeOrder')).toHaveLength(2);
  });

  it('keeps no unfinished order placement of the signed-out customer for the next start to ask after', async () => {
    const h = await signedIn();
    h.bloc.cart.userApiData!.cartId = 'c-5';
    void h.add(new PlaceOrderEvent('cashondelivery', '690000000'));
    await settle();
    expect(h.storage.getData('pendingOrder')).toEqual({ cartId: 'c-5', isLoggedIn: true });
    await h.add(new LogoutEvent());
    expect(h.storage.getData('pendingOrder')).toBeNull();

    await h.add(new ResumeOrderPlacementEvent());
    // With logout filtered out, placeOrder alone remains, so the resume event found nothing to ask
    // after.
    expect([...h.store.names(), ...h.account.names()].filter((name) => name !== 'logout')).toEqual([
      'placeOrder',
    ]);
  });
});
