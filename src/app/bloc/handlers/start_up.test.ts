/*
 * Checks start-up and pull-to-refresh by sending events to a bloc built on a harness with scripted
 * services and a storage filled in advance. Each test chooses what the storage holds, scripts the
 * answers it needs, and then compares the service calls, emitted states, stored values and log
 * lines. What is left out of the storage decides which requests are expected, so the seeds matter
 * as much as the answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentLocale, updateLocale } from '@/app/common/constants/languages';
import { ApiException, NetworkException } from '@/ecommerce/generics/api_exception';
import { loggedLines } from '@/test/log';
import { createMainBlocHarness, settle } from '@/test/harness/main_bloc_harness';
import {
  customer,
  customerRecordText,
  guestRecordText,
  header,
  homeSections,
  menus,
} from '@/test/harness/fixtures';
import { EntryPointEvent, RefreshEvent } from '../main_event';
import { NewUserState, UserState } from '../main_state';

/**
 * Built anew on each call, so tests share no objects. Menus and promotion menus are given as JSON
 * maps, the form they have after a restart, and the flag is included because its absence alone
 * causes a header request.
 */
const cachedCatalogue = () => ({
  homeJsonData: homeSections(),
  promoMenus: header().promoMenus.map((p) => p.toJson()),
  menus: menus().map((m) => m.toJson()),
  showVarereDataOnProducts: true,
});

// The locale outlives a single bloc, and one test switches it to English, so it is put back after
// each test.
afterEach(() => updateLocale('fr'));

describe('EntryPointEvent', () => {
  it('on a first start fetches the catalogue, stores it and asks for onboarding', async () => {
    const h = await createMainBlocHarness();
    h.store
      .answer('getHomePageJson', homeSections())
      .answer('getPromoMenus', header(true))
      .answer('getMenus', menus());
    await h.add(new EntryPointEvent());
    await settle();

    // Start-up emits once, at its end; with no stored sign-in record that one state is a
    // NewUserState.
    expect(h.recorder.kinds()).toEqual(['NewUserState']);
    // The state carries the value read at the start, false, while the storage already holds true
    // for the next start, as checked below.
    expect(h.recorder.last().state.isOnBorded).toBe(false);
    // The promotion menus and the feature flag come from the same header, so getPromoMenus appears
    // once although both were missing.
    expect(h.store.names()).toEqual(['getHomePageJson', 'getPromoMenus', 'getMenus']);
    expect(h.analytics.events).toEqual([{ name: 'app_open' }]);
    for (const key of ['homeJsonData', 'promoMenus', 'menus'] as const)
      expect(h.storage.getData(key)).not.toBeNull();
    expect(h.storage.getData('isOnBorded')).toBe(true);
    expect(h.storage.getData('showVarereDataOnProducts')).toBe(true);
    expect([h.bloc.homeJsonFetched, h.bloc.promoMenusFetched, h.bloc.menusFetched]).toEqual([
      true,
      true,
      true,
    ]);
    expect(h.bloc.cart.userApiData).toMatchObject({
      isLoggedIn: false,
      userToken: undefined,
      cartId: undefined,
    });
    expect(h.bloc.lastUserState.features?.showVarereDataOnProducts).toBe(true);
    // Identity matters here: the initial user state is built with a Cart of its own, and start-up
    // must replace it with the bloc's cart.
    expect(h.bloc.lastUserState.cart).toBe(h.bloc.cart);
  });

  it('on a second start takes everything from the store and fetches nothing', async () => {
    const h = await createMainBlocHarness({ ...cachedCatalogue(), isOnBorded: true, language: 'en' });
    await h.add(new EntryPointEvent());
    await settle();

    expect(h.store.calls).toEqual([]);
    expect(h.recorder.kinds()).toEqual(['NewUserState']);
    expect(h.recorder.last().state.isOnBorded).toBe(true);
    expect(currentLocale()).toBe('en_US');
    const staticData = h.bloc.lastUserState.staticData;
    // The stored maps must come back as menu records with the same titles, which shows that they
    // were converted on the way in.
    expect(staticData?.menus?.[0]?.title).toBe(menus()[0].title);
    expect(staticData?.promoMenus?.map((p) => p.name)).toEqual(header().promoMenus.map((p) => p.name));
    expect(staticData?.homeJson).toEqual(homeSections());
  });

  it('fetches and rewrites a cached value of the wrong kind instead of stalling at the splash', async () => {
    // Two bad values at once: an object where a list belongs leads to a new request, and a number
    // as language falls back to "fr", giving fr_FR. The other entries stay valid, so getMenus is
    // the only call expected.
    const h = await createMainBlocHarness({
      ...cachedCatalogue(),
      menus: { broken: true },
      language: 42,
      isOnBorded: true,
    });
    h.store.answer('getMenus', menus());
    await h.add(new EntryPointEvent());
    await settle();

    expect(h.recorder.kinds()).toEqual(['NewUserState']);
    expect(h.store.names()).toEqual(['getMenus']);
    expect(Array.isArray(h.storage.getData('menus'))).toBe(true);
    expect(currentLocale()).toBe('fr_FR');
    expect(loggedLines()).toContain('Stored "menus" is not a list; fetching it again');
  });

  it('restores a signed-in customer into one user state', async () => {
    // Customer and sign-in record are stored as text, the way the sign-in handlers write them. A
    // restored record leads to a UserState instead of a NewUserState.
    const h = await createMainBlocHarness({
      ...cachedCatalogue(),
      isOnBorded: true,
      authUser: customer().toString(),
      userApiData: customerRecordText('tok-1'),
    });
    await h.add(new EntryPointEvent());
    await settle();

    expect(h.recorder.kinds()).toEqual(['UserState']);
    expect(h.bloc.authUser?.email).toBe(customer().email);
    expect(h.bloc.cart.userApiData).toMatchObject({ isLoggedIn: true, userToken: 'tok-1' });
    expect(h.bloc.lastUserState.authUser?.id).toBe(customer().id);
  });

  it('fetches the header once, only for the flag, when the promotion menus are cached', async () => {
    // Drops only the flag and keeps the cached promotion menus, so no header is at hand when the
    // flag is looked up.
    const { showVarereDataOnProducts: _, ...withoutFlag } = cachedCatalogue();
    const h = await createMainBlocHarness(withoutFlag);
    h.store.answer('getPromoMenus', header(true));
    await h.add(new EntryPointEvent());

    expect(h.store.names()).toEqual(['getPromoMenus']);
    // The field is set by the header request even though the menus themselves came from the
    // storage.
    expect(h.bloc.promoMenusFetched).toBe(true);
    expect(h.storage.getData('showVarereDataOnProducts')).toBe(true);
  });

  it('offline on a first start logs the failure, skips the rest of the catalogue and still starts', async () => {
    const h = await createMainBlocHarness();
    // The home sections are the first request and share one try block with the rest of the
    // catalogue, so this failure also prevents the header and menu requests.
    h.store.fail('getHomePageJson', new NetworkException('Failed host lookup'));
    await h.add(new EntryPointEvent());
    await settle();

    expect(h.store.names()).toEqual(['getHomePageJson']);
    expect(loggedLines()).toContain(
      'Error getting home page json: Exception: ClientException with SocketException: Failed host lookup',
    );
    expect(h.recorder.last().state).toBeInstanceOf(NewUserState);
  });

  // Two kinds of failure, an ordinary error and a TypeError for a missing function; both must end
  // in a log line and a normal start.
  it.each([
    ['rejects', new Error('analytics unavailable'), 'Error: analytics unavailable'],
    [
      'has no native side',
      new TypeError('FirebaseAnalytics.logEvent is not a function'),
      'TypeError: FirebaseAnalytics.logEvent is not a function',
    ],
  ])('goes on when the analytics service %s', async (_, failure, text) => {
    const h = await createMainBlocHarness(cachedCatalogue());
    h.analytics.failWith = failure;
    await h.add(new EntryPointEvent());
    await settle();
    expect(h.recorder.kinds()).toEqual(['NewUserState']);
    expect(loggedLines()).toContain(`Error logging app open: ${text}`);
  });
});

describe('RefreshEvent', () => {
  it('fetches only the home sections before it ends the refresh, when the menus are held', async () => {
    // A guest record has a cart id but no customer token, which sends the refresh down the cart
    // totals branch.
    const h = await createMainBlocHarness({ ...cachedCatalogue(), userApiData: guestRecordText('g-1') });
    await h.add(new EntryPointEvent());
    h.store.answer('getHomePageJson', homeSections());
    // Not awaited, because cartTotals has no scripted answer yet and the handler stays pending
    // until the test rejects it.
    void h.add(new RefreshEvent());
    await settle();

    expect(h.store.names()).toEqual(['getHomePageJson', 'cartTotals']);
    // The first false comes from the start-up state, then the refresh turns the field on and off.
    // It is off again while cartTotals is still open.
    expect(h.recorder.field('refreshing')).toEqual([false, true, false]);
    h.store.pending('cartTotals').reject(new ApiException('No such entity with cartId = g-1'));
    await settle();
    // The towns are still asked for, though the totals failed.
    expect(h.store.names()).toContain('getTownList');
  });

  it('with a token and no customer record reads the account and that account’s deletion request', async () => {
    // A token without a stored customer is the one combination that makes the refresh read the
    // account.
    const h = await createMainBlocHarness({ ...cachedCatalogue(), userApiData: customerRecordText('tok-2') });
    await h.add(new EntryPointEvent());
    h.store.answer('getHomePageJson', homeSections()).answer('getTownList', []);
    h.account
      .answer('myAccount', customer())
      .answer('getUserDeletionDemande', { data: { id: 9, status: 'pending' } });
    await h.add(new RefreshEvent());
    await settle();

    expect(h.account.callsOf('myAccount')[0].args[0]).toBe('tok-2');
    // The deletion request is looked up by the id from the account answer just received, as no
    // customer was known before.
    expect(h.account.callsOf('getUserDeletionDemande')[0].args[0]).toBe(customer().id);
    const last = h.recorder.last().state as UserState;
    expect(last.authUser?.id).toBe(customer().id);
    expect(last.activeDeletionDemand).toBe(true);
    expect(last.refreshing).toBe(false);
  });
});
