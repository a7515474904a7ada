/*
 * Checks the loading handlers where they overlap or partly fail. Each test starts a bloc from a
 * seeded storage, clears the recording and then sends its events with scripted answers. Calls left
 * unanswered stay pending, which lets a test hold two handlers open and choose the order in which
 * they end. The main rule tested is that one handler's result or failure does not take away what
 * another has loaded.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/ecommerce/generics/api_exception';
import { isFailedLoad } from '@/ecommerce/providers/failed_load';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import {
  cartTotals,
  customer,
  customerRecordText,
  douala,
  guestRecordText,
  header,
  homeSections,
  menus,
} from '@/test/harness/fixtures';
import {
  EntryPointEvent,
  GetMissingDataEvent,
  GetMyOrdersEvent,
  GetTownsEvent,
  GetUserDataEvent,
  SetCheckoutAdditionalDataEvent,
} from '../main_event';

/**
 * The empty menu lists matter: GetMissingDataEvent loads an empty list again even if it was
 * fetched before.
 */
const cachedCatalogue = {
  homeJsonData: homeSections(),
  promoMenus: [],
  menus: [],
  showVarereDataOnProducts: false,
};

/**
 * The seed is spread last, so a test can replace a part of the catalogue as well as add to it.
 */
async function started(seed: Record<string, unknown>): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({ ...cachedCatalogue, ...seed });
  await h.add(new EntryPointEvent());
  await settle();
  h.recorder.clear();
  return h;
}

const orders = [{ increment_id: '000001201' }, { increment_id: '000001188' }];

describe('GetUserDataEvent and GetMissingDataEvent together', () => {
  it.each([
    ['the customer data first', ['user', 'missing']],
    ['the missing data first', ['missing', 'user']],
  ])('keep each other’s results whichever ends last: %s', async (_, order) => {
    const h = await started({
      authUser: customer().toString(),
      userApiData: customerRecordText('tok-6'),
      favorites: ['SKU-1'],
    });
    // The deletion request is left out on purpose; it is the point at which both handlers are
    // held.
    h.store
      .answer('getHomePageJson', homeSections())
      .answer('getPromoMenus', header())
      .answer('getMenus', menus())
      .answer('getTownList', [douala()])
      .answer('createCart', '501')
      .answer('cartTotals', cartTotals());
    // The orders are read by one of the two handlers only, so they would be lost if the other
    // stored its own older view over them.
    h.account.answer('myAccount', customer()).answer('myOrders', { items: orders });
    const user = h.add(new GetUserDataEvent());
    const missing = h.add(new GetMissingDataEvent());
    await settle();

    // Both wait for the deletion request; the test decides which answer comes first.
    const [forUser, forMissing] = h.account.callsOf('getUserDeletionDemande');
    // One record answers both calls, so the result does not depend on which handler applies it.
    const deletion = { data: { id: 4, status: 'pending' } };
    for (const which of order) (which === 'user' ? forUser : forMissing).resolve(deletion);
    await Promise.all([user, missing]);
    await settle();

    const last = h.bloc.lastUserState;
    // Orders come from the customer load, favourites and towns from the missing-data load; finding
    // them side by side shows that neither overwrote the other.
    expect(last.customerOrders).toEqual(orders);
    expect(last.userfavoritesIDs).toEqual(['SKU-1']);
    expect(last.activeDeletionDemand).toBe(true);
    expect(last.checkout?.towns).toEqual([douala()]);
    expect(last.loading).toBe(false);
    expect(h.bloc.cart.userApiData?.cartId).toBe('501');
    // The last delivered state is checked as well as the stored one, since the handler ending last
    // may be the one that loads no orders.
    expect(h.recorder.last().state.customerOrders).toEqual(orders);
  });

  it('a failing customer read still loads the rest of the missing data', async () => {
    // A guest, so the handler takes the cart-totals branch instead of asking for a deletion
    // request.
    const h = await started({ userApiData: guestRecordText('g-1') });
    h.store
      .answer('getPromoMenus', header())
      .answer('getMenus', menus())
      .answer('getHomePageJson', homeSections())
      .fail('cartTotals', new ApiException('No such entity with cartId = g-1'))
      .answer('getTownList', [douala()]);
    await h.add(new GetMissingDataEvent());
    await settle();
    expect(h.recorder.field('loading')).toEqual([true, false]);
    // The towns are loaded after the failed totals, so they prove that the handler went on.
    expect(h.bloc.lastUserState.checkout?.towns).toEqual([douala()]);
  });
});

describe('GetUserDataEvent', () => {
  it('marks the orders as not loaded when the store refuses the orders route, and loads the rest', async () => {
    const h = await started({ authUser: customer().toString(), userApiData: customerRecordText('tok-7') });
    h.store
      .answer('getHomePageJson', homeSections())
      .answer('getPromoMenus', header())
      .answer('createCart', '502')
      .answer('cartTotals', cartTotals());
    // The orders are asked for before the cart is created, so the refusal has to be caught on its
    // own for the cart id 502 and the deletion record to arrive.
    h.account
      .answer('myAccount', customer())
      .fail('myOrders', new ApiException("The consumer isn't authorized to access %resources."))
      .answer('getUserDeletionDemande', { data: { id: 4, status: 'pending' } });
    await h.add(new GetUserDataEvent());
    await settle();

    const last = h.bloc.lastUserState;
    expect(isFailedLoad(last.customerOrders)).toBe(true);
    expect(h.bloc.cart.userApiData?.cartId).toBe('502');
    expect(h.bloc.cart.cartData).not.toBeNull();
    expect(last.activeDeletionDemand).toBe(true);
    expect(h.bloc.lastUserState.authUser).toBeDefined();
  });
});

describe('GetMyOrdersEvent', () => {
  const refused = () =>
    Promise.reject(new ApiException("The consumer isn't authorized to access %resources."));
  // A load that succeeds with no orders, to be told apart from one that was refused.
  const none = () => Promise.resolve({ items: [] });

  // An empty list and a list that could not load compare alike; the order list tells them apart.
  it.each([
    ['refused after an empty list', none, refused, true],
    ['empty after a refused list', refused, none, false],
  ])('delivers the order list %s', async (_, first, second, failed) => {
    const h = await started({ authUser: customer().toString(), userApiData: customerRecordText('tok-7') });
    h.account.answer('myOrders', first);
    await h.add(new GetMyOrdersEvent());
    // Replaces the first answer; one bloc gets both results, one after the other.
    h.account.answer('myOrders', second);
    await h.add(new GetMyOrdersEvent());
    await settle();
    // If the second list were taken for unchanged and not delivered, the last recorded state would
    // still carry the first list's mark.
    expect(isFailedLoad(h.recorder.last().state.customerOrders)).toBe(failed);
  });
});

describe('GetTownsEvent', () => {
  it('asks for the towns only while none are held', async () => {
    const h = await started({});
    h.store.answer('getTownList', [douala()]);
    await h.add(new GetTownsEvent());
    await h.add(new GetTownsEvent());
    // The second event finds the towns held and sends no request.
    expect(h.store.callsOf('getTownList')).toHaveLength(1);
    // Identity, not equality: the state must hold the bloc's own checkout object.
    expect(h.bloc.lastUserState.checkout).toBe(h.bloc.checkout);
  });
});

describe('SetCheckoutAdditionalDataEvent', () => {
  it('does not undo what another handler stored meanwhile', async () => {
    const h = await started({ userApiData: guestRecordText('g-1') });
    // Not awaited: the handler stays open on its service call while the towns are loaded, and is
    // let go afterwards.
    const whatsapp = h.add(new SetCheckoutAdditionalDataEvent('690000003'));
    h.store.answer('getTownList', [douala()]);
    await h.add(new GetTownsEvent());
    h.store.pending('setCheckoutAdditionalData').resolve(true);
    await whatsapp;
    expect(h.bloc.lastUserState.checkout?.towns).toEqual([douala()]);
  });
});
