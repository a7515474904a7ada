/*
 * Loads the catalogue, cart, orders, deletion request and towns into the bloc and its state. Each
 * handler works on a draft: it changes the draft as answers arrive, emits it to listeners and
 * finally stores it back in the bloc. Most loads are wrapped one by one, so that a failure is
 * logged and the next load still runs. Small helpers hold the fetches that several handlers share,
 * and lists or records already held decide whether a request is made at all.
 */
import { log } from '@/platform/log';
import { failedOrderList } from '@/ecommerce/providers/failed_load';
import type { Emitter } from '../bloc';
import { dartText } from '../dart_text';
import type { Draft } from '../draft';
import { attempt, caught } from '../guard';
import type { MainBloc } from '../main_bloc';
import type { MainState } from '../main_state';
import {
  applyDeletionRecord,
  applyFavorites,
  featureFlagOf,
  featuresOf,
  holdsDeletionRecord,
  isEmptyList,
  orderItems,
  staticDataOf,
} from './common';

/**
 * Errors are left to the caller, which wraps the call. The draft must hold StaticData, or the
 * answer cannot be placed and this throws.
 */
async function fetchHomeJson(bloc: MainBloc, d: Draft, store: boolean): Promise<void> {
  const homeJson = await bloc.staticService.getHomePageJson();
  await staticDataOf(d).setHomeJson(homeJson);
  // The save is not awaited, so loading does not wait for storage.
  if (store) void bloc.storage.saveData('homeJsonData', homeJson);
}

/**
 * One answer fills two places, the promo menus and a feature flag. A header without the flag sets
 * it to false, and that false is saved too.
 */
async function fetchHeader(bloc: MainBloc, d: Draft, store: boolean): Promise<void> {
  const header = await bloc.staticService.getPromoMenus();
  await staticDataOf(d).setPromoMenus(header.promoMenus);
  const flag = featureFlagOf(header);
  featuresOf(d).showVarereDataOnProducts = flag;
  if (store) {
    void bloc.storage.saveData('promoMenus', header.promoMenus);
    void bloc.storage.saveData('showVarereDataOnProducts', flag);
  }
}

/**
 * Towns already in the draft's checkout mean no request. After a failed request the holder keeps
 * what it had, because it is assigned only once the answer is in.
 */
async function loadTownsWhenMissing(bloc: MainBloc, d: Draft): Promise<void> {
  if (!isEmptyList(d.state.checkout?.towns)) return;
  await attempt('Error getting Towns: ', async () => {
    bloc.checkout.towns = await bloc.staticService.getTownList();
    d.copy({ checkout: bloc.checkout });
  });
}

/**
 * Without a cart id there is nothing to ask about, so a missing record and a record without an id
 * both end here quietly.
 */
async function loadCartTotals(bloc: MainBloc, d: Draft): Promise<void> {
  const record = d.state.cart?.userApiData;
  if (!record?.cartId) return;
  await attempt('Error getting cart totals: ', async () => {
    await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(record));
    d.copy({ cart: bloc.cart });
  });
}

/** Every catalogue item start-up took from the store, the customer's extras and the towns. */
export async function onGetMissingData(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ loading: true });
  try {
    // Outside the wrapped loads: a draft without StaticData throws here, skips every load and goes
    // straight to the catch below.
    const staticData = staticDataOf(d);
    // Skipped only if the list was fetched and also holds something. Three sections taken from
    // storage are fetched anew, and so is a fetched list that came back empty.
    if (!(bloc.homeJsonFetched && !isEmptyList(staticData.homeJson))) {
      await attempt('Error getting home JSON ', () => fetchHomeJson(bloc, d, true));
    }
    if (!(bloc.promoMenusFetched && !isEmptyList(staticData.promoMenus))) {
      await attempt('Error getting promo menu ', () => fetchHeader(bloc, d, true));
    }
    if (!(bloc.menusFetched && !isEmptyList(staticData.menus))) {
      await attempt('Error getting menus: ', async () => {
        const menus = await bloc.staticService.getMenus();
        await staticData.setMenus(menus);
        void bloc.storage.saveData('menus', menus);
      });
    }
    // A customer gets the deletion request and a guest the cart totals; a customer's cart is
    // loaded by onGetUserData.
    const customer = d.state.authUser;
    if (customer) {
      await attempt('Error getting user deletion demande: ', async () => {
        const response = await bloc.accountService.getUserDeletionDemande(customer.id);
        log(`response: ${dartText(response)}`);
        // Looked at once the answer is in: a held record with even one key stays, and the new
        // answer is dropped.
        if (!holdsDeletionRecord(d.state.accountDeletionRequest)) {
          applyDeletionRecord(bloc, d, response);
          log(`updatedState.activeDeletionDemand: ${String(d.state.activeDeletionDemand)}`);
        }
      });
    } else {
      await loadCartTotals(bloc, d);
    }
    await attempt('Error getting Favorites: ', () => applyFavorites(bloc, d));
    // A second try for a list that is still empty, whether the first call failed or answered with
    // nothing. This answer is kept in memory only and not saved.
    if (isEmptyList(staticData.homeJson)) {
      await attempt('Error getting home page json: ', () => fetchHomeJson(bloc, d, false));
    }
    if (isEmptyList(staticData.promoMenus)) {
      await attempt('Error getting promo menus: ', () => fetchHeader(bloc, d, false));
    }
    await loadTownsWhenMissing(bloc, d);
    d.emit({ loading: false });
  } catch (error) {
    log(`Error getting missing data: ${caught(error)}`);
    d.emit({ loading: false });
  }
  // Runs on both paths, so the flag raised at the top is lowered in the stored state as well as in
  // the emitted one.
  d.store({ loading: false });
}

/** The signed-in customer's account, orders, cart and deletion request. */
export async function onGetUserData(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: false });
  // Only the fetched flag counts here: a list that was fetched and came back empty is not asked
  // for again, unlike in onGetMissingData.
  if (!bloc.homeJsonFetched) await attempt('Error getting home JSON ', () => fetchHomeJson(bloc, d, true));
  if (!bloc.promoMenusFetched) await attempt('Error getting promo menu ', () => fetchHeader(bloc, d, true));
  // If this read fails, the customer already in the state is kept and the steps below go on with
  // that one.
  await attempt('Error getting account: ', async () => {
    bloc.authUser = await bloc.accountService.myAccount(bloc.customerToken());
    d.copy({ authUser: bloc.authUser });
  });
  try {
    const customer = d.state.authUser;
    if (customer) {
      // Catches its own errors, so refused orders do not stop the cart steps that follow.
      await loadOrders(bloc, d, customer.id);
      const cartId = await bloc.newStoreService().createCart(bloc.signInRecord());
      // The new id goes into the cart before the record is persisted and before the totals are
      // asked for; persisting first would run ahead of the id.
      await bloc.cart.setCartID(cartId);
      bloc.persistSignInRecord();
      const record = d.state.cart?.userApiData ?? bloc.signInRecord();
      await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(record));
      const response = await bloc.accountService.getUserDeletionDemande(customer.id);
      if (!holdsDeletionRecord(d.state.accountDeletionRequest)) applyDeletionRecord(bloc, d, response);
      // The only emit for a customer, reached when each step before it has worked. After a failure
      // the draft is just stored below, with whatever had been loaded until then.
      d.emit({ loading: false, cart: bloc.cart });
    } else if (d.state.cart?.userApiData?.cartId) {
      await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(d.state.cart.userApiData));
      d.emit({ loading: false, cart: bloc.cart });
    }
  } catch (error) {
    log(`Error getting missing data: ${caught(error)}`);
  }
  d.store({ loading: false });
}

/** The profile view's data: the deletion request, a guest's cart totals, the towns. */
export async function onGetCheckoutData(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ loading: true });
  try {
    const customer = d.state.authUser;
    if (customer) {
      const response = await bloc.accountService.getUserDeletionDemande(customer.id);
      // The bloc's own record is asked here, where the other two loaders ask the draft's;
      // applyDeletionRecord sets both.
      if (!holdsDeletionRecord(bloc.deletionRequest)) applyDeletionRecord(bloc, d, response);
    } else if (bloc.cart.userApiData && d.state.cart?.userApiData?.cartId) {
      // Needs a record in the bloc's cart and a cart id in the draft's; with either missing, a
      // guest's totals are left as they are.
      await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(bloc.cart.userApiData));
      d.copy({ cart: bloc.cart });
    }
    await loadTownsWhenMissing(bloc, d);
    d.emit({ loading: false });
  } catch (error) {
    // The account and cart calls have no wrapper of their own, so a failure of either ends here
    // and the towns are not asked for in this run.
    log(`Error getting checkout data: ${caught(error)}`);
    d.emit({ loading: false });
  }
  d.store({ loading: false });
}

/**
 * Does not raise the busy flag, so listeners see no loading phase, and it emits even when the
 * towns were already held.
 */
export async function onGetTowns(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: false });
  await loadTownsWhenMissing(bloc, d);
  d.emit({ loading: false });
  d.store();
}

/**
 * For a guest nothing is asked or emitted; the draft is only stored.
 */
export async function onGetMyOrders(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const d = bloc.draft(emit).copy({ loading: false });
  const customer = d.state.authUser;
  if (customer) {
    await loadOrders(bloc, d, customer.id);
    d.emit({ loading: false });
  }
  d.store();
}

/**
 * The customer's orders. A store that refuses the orders route (a stock store answers 401 to a
 * customer's token there) or a failed load leaves the list marked as not loaded, and nothing else
 * of the customer's data is held up by it.
 */
async function loadOrders(bloc: MainBloc, d: Draft, customerId: number): Promise<void> {
  try {
    const orders = await bloc.accountService.myOrders(customerId, bloc.customerToken());
    // An answer without an item list counts as no orders, which is a successful load and not the
    // failure mark set below.
    d.set({ customerOrders: orderItems(orders) });
  } catch (error) {
    log(`Error getting orders: ${caught(error)}`);
    // A marked list instead of a plain empty one, so that isFailedLoad can tell "could not load"
    // from "no orders".
    d.set({ customerOrders: failedOrderList });
  }
}
