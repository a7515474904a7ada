/*
 * Brings the app's data up at launch and renews it on pull-to-refresh. Start-up reads the storage
 * first, requests the missing parts of the catalogue, restores customer and sign-in record, and
 * emits its state only at the end. Refresh always requests the home sections, but asks for menus,
 * promotion menus and towns only when none are held, and reports the refresh as over before it
 * turns to customer data. Both fill a draft of the user state and write fetched catalogue parts
 * back to the storage, so a part that failed at launch can be fetched later.
 */
import { AuthUser } from '@/account/models/auth_user';
import { updateLocale } from '@/app/common/constants/languages';
import { Menu } from '@/ecommerce/models/menu';
import { PromoMenu } from '@/ecommerce/models/promomenu';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { logAppOpenEvent } from '@/platform/analytics';
import { log } from '@/platform/log';
import type { Emitter } from '../bloc';
import { attempt, caught, errorText } from '../guard';
import type { MainBloc } from '../main_bloc';
import { MainState, NewUserState } from '../main_state';
import {
  applyDeletionRecord,
  applyFavorites,
  featureFlagOf,
  featuresOf,
  holdsDeletionRecord,
  isEmptyList,
  staticDataOf,
  storedJson,
} from './common';

// A cached list of the wrong kind reads as absent, so it is fetched and written anew; otherwise
// the same corrupt value would hold every later start at the splash screen.
function cachedList(bloc: MainBloc, key: 'homeJsonData' | 'promoMenus' | 'menus'): unknown[] | null {
  const value = bloc.storage.getData<unknown>(key);
  // Null, meaning nothing stored, passes through as it is; an empty array counts as a cached value
  // and causes no new request.
  if (value === null || Array.isArray(value)) return value;
  log(`Stored "${key}" is not a list; fetching it again`);
  return null;
}

// Within a run the cache holds the records as written; after a restart, their JSON maps.
const asMenu = (item: unknown): Menu => (item instanceof Menu ? item : Menu.fromJson(item));
/**
 * Both forms must be accepted, since calling fromJson on a finished record would treat it as raw
 * JSON.
 */
const asPromoMenu = (item: unknown): PromoMenu =>
  item instanceof PromoMenu ? item : PromoMenu.fromJson(item);

/** Runs start-up: restores everything from the store first and fetches only what is missing. */
export function onEntryPoint(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const run = entryPoint(bloc, emit);
  // Whoever waits on this field only needs to know that start-up is over, so a failure is
  // swallowed here. The promise returned below still carries it to the caller.
  bloc.startUp = run.catch(() => {});
  return run;
}

async function entryPoint(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const { storage } = bloc;
  const language = storage.getData<unknown>('language') ?? 'fr';
  // A missing language and one that is not a string both become "fr".
  const stored = typeof language === 'string' ? language : 'fr';
  log(`main bloc language: ${stored}`);
  // Only "en" is paired with US: "en" gives en_US and "fr" gives fr_FR.
  await updateLocale(`${stored}_${stored === 'en' ? 'US' : 'FR'}`);

  const d = bloc.draft(emit).copy({ loading: false });
  // A failing analytics service, whatever it throws, must not hold the app at its splash screen.
  try {
    await logAppOpenEvent();
  } catch (error) {
    log(`Error logging app open: ${errorText(error)}`);
  }

  try {
    const onboarded = storage.getData<unknown>('isOnBorded');
    log(`isOnBorded: ${String(onboarded)}`);
    // Only a stored true counts; a missing entry or another value means onboarding is still due.
    bloc.isOnBorded = onboarded === true;
    // Saved at once for the next start, while the bloc keeps the value just read, so this run
    // still reports false.
    if (!bloc.isOnBorded) void storage.saveData('isOnBorded', true);
  } catch (error) {
    log(`Error getting home page json: ${caught(error)}`);
    void storage.saveData('isOnBorded', true);
  }
  d.copy({ isOnBorded: bloc.isOnBorded });

  try {
    // All cached values are read before the first request. The steps below then run in order
    // inside one try block: a failed request skips those after it, and what was already set stays
    // in place.
    const homeJson = cachedList(bloc, 'homeJsonData');
    const promoMenus = cachedList(bloc, 'promoMenus');
    const menus = cachedList(bloc, 'menus');
    const flag = storage.getData<unknown>('showVarereDataOnProducts');
    const staticData = staticDataOf(d);
    if (homeJson === null) {
      const fetched = await bloc.staticService.getHomePageJson();
      await staticData.setHomeJson(fetched);
      // Saved only after the fetch succeeded, so a failure leaves the entry absent and the next
      // start asks again.
      void storage.saveData('homeJsonData', fetched);
      bloc.homeJsonFetched = true;
    } else {
      await staticData.setHomeJson(homeJson);
    }
    // Kept outside the branch because the flag further down is taken from the same answer.
    let header: { promoMenus: PromoMenu[]; data: unknown } | undefined;
    if (promoMenus === null) {
      header = await bloc.staticService.getPromoMenus();
      await staticData.setPromoMenus(header.promoMenus);
      void storage.saveData('promoMenus', header.promoMenus);
      bloc.promoMenusFetched = true;
    } else {
      await staticData.setPromoMenus(promoMenus.map(asPromoMenu));
    }
    if (flag === null) {
      // No header here means that the promotion menus came from the storage. One is then requested
      // just for the flag, and the cached menus are left as they are.
      if (!header) {
        header = await bloc.staticService.getPromoMenus();
        bloc.promoMenusFetched = true;
      }
      const value = featureFlagOf(header);
      featuresOf(d).showVarereDataOnProducts = value;
      void storage.saveData('showVarereDataOnProducts', value);
    } else {
      // Any stored value other than true switches the feature off without a new request.
      featuresOf(d).showVarereDataOnProducts = flag === true;
    }
    if (menus === null) {
      const fetched = await bloc.staticService.getMenus();
      await staticData.setMenus(fetched);
      void storage.saveData('menus', fetched);
      bloc.menusFetched = true;
    } else {
      await staticData.setMenus(menus.map(asMenu));
    }
  } catch (error) {
    log(`Error getting home page json: ${caught(error)}`);
  }

  try {
    // Customer and sign-in record have a try block each, so an unreadable customer does not keep
    // the cart's record from being restored.
    const customer = storage.getData<unknown>('authUser');
    if (customer !== null) {
      bloc.authUser = AuthUser.fromJson(storedJson(customer));
      d.copy({ authUser: bloc.authUser });
    }
  } catch (error) {
    log(`Error fetching AuthUser from prefs: ${caught(error)}`);
  }

  let restored = false;
  try {
    const record = storage.getData<unknown>('userApiData');
    if (record !== null) {
      await bloc.cart.setUserApiData(UserApiData.fromJson(storedJson(record)));
      d.copy({ cart: bloc.cart });
      // Reached only after parsing and handing over the record both succeeded; a corrupt record
      // leaves this false and is treated like a missing one.
      restored = true;
    }
  } catch (error) {
    log(`Error fetching UserApiData from prefs: ${caught(error)}`);
  }

  if (!restored) {
    // Without a usable record the cart gets an initial one, and the screens receive a NewUserState
    // carrying the onboarding answer. A restored record goes out through the draft as a user state
    // instead.
    bloc.cart.initUserApiData();
    d.copy({ cart: bloc.cart });
    emit(new NewUserState({ loading: false, isOnBorded: bloc.isOnBorded }));
  } else {
    d.emit({ accountOperationLoading: false });
  }
  d.store({ accountOperationLoading: false });
}

/** Pull-to-refresh: the catalogue from the network, then the customer, favourites and towns. */
export async function onRefresh(bloc: MainBloc, emit: Emitter<MainState>): Promise<void> {
  const { storage, staticService } = bloc;
  const d = bloc.draft(emit);
  d.emit({ refreshing: true });

  // Steps that can fail are wrapped one by one, unlike the catalogue at start-up, so a failure is
  // logged under its prefix and the next step still runs.
  await attempt('Error fetching UserApiData from prefs: ', async () => {
    const record = storage.getData<unknown>('userApiData');
    if (record !== null) await d.state.cart?.setUserApiData(UserApiData.fromJson(storedJson(record)));
  });
  const staticData = staticDataOf(d);
  // Lists already held are not renewed by a refresh. The flag is updated only along with the
  // promotion menus, since it comes from their header.
  if (isEmptyList(staticData.promoMenus)) {
    await attempt('Error getting promo menus: ', async () => {
      const header = await staticService.getPromoMenus();
      await staticData.setPromoMenus(header.promoMenus);
      void storage.saveData('promoMenus', header.promoMenus);
      featuresOf(d).showVarereDataOnProducts = featureFlagOf(header);
      void storage.saveData('showVarereDataOnProducts', featureFlagOf(header));
    });
  }
  if (isEmptyList(staticData.menus)) {
    log('entered getMenus for refresh');
    await attempt('Error getting menus: ', async () => {
      const menus = await staticService.getMenus();
      await staticData.setMenus(menus);
      void storage.saveData('menus', menus);
    });
  }
  await attempt('Error getting home page json: ', async () => {
    const homeJson = await staticService.getHomePageJson();
    await staticData.setHomeJson(homeJson);
    void storage.saveData('homeJsonData', homeJson);
  });
  // Emitted before the customer steps, so a slow cart or account request does not keep the refresh
  // showing.
  d.emit({ refreshing: false });

  await attempt('Error fetching AuthUser from prefs: ', () => {
    const customer = storage.getData<unknown>('authUser');
    if (customer !== null) d.set({ authUser: AuthUser.fromJson(storedJson(customer)) });
  });

  const record = d.state.cart?.userApiData ?? null;
  const token = record?.userToken;
  // Guests, and customers already known, only need their cart totals, and those only when a cart
  // id exists. A token without a customer, as after a registration whose account read failed,
  // takes the other branch and reads the account.
  if (!token || d.state.authUser) {
    const cartId = record?.cartId;
    if (record && cartId) {
      await attempt('Error getting cart totals: ', async () => {
        // The facade is created for this call, and the totals go into the bloc's own cart before
        // the draft takes it over.
        await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(record));
        d.copy({ cart: bloc.cart });
      });
    }
  } else {
    const customer = await attempt('Error getting account: ', () => bloc.accountService.myAccount(token));
    // A failed account read yields no customer, so the deletion request, which needs the
    // customer's id, is skipped.
    if (customer) {
      d.set({ authUser: customer });
      await attempt('Error getting user deletion demande: ', async () => {
        const response = await bloc.accountService.getUserDeletionDemande(customer.id);
        // The answer is applied only when the draft holds no deletion record yet; one already held
        // is kept.
        if (!holdsDeletionRecord(d.state.accountDeletionRequest)) applyDeletionRecord(bloc, d, response);
      });
    }
  }

  await attempt('Error getting Favorites: ', () => applyFavorites(bloc, d));

  // Also true when there is no checkout at all. The towns are put on the bloc's checkout, which
  // the draft then takes over.
  if (isEmptyList(d.state.checkout?.towns)) {
    await attempt('Error getting Towns: ', async () => {
      bloc.checkout.towns = await staticService.getTownList();
      d.copy({ checkout: bloc.checkout });
    });
  }
  d.emit({ loading: false });
  d.store({ loading: false });
}
