/*
 * Exercises the tab frame on its own: the events it asks for on mounting, which tab it opens, when
 * tabs are built, the cart badge, pull-to-refresh and the connectivity bars. `renderFrame` swaps
 * the bloc's `add` for a recorder, so tests compare event names in `added` while only state
 * updates reach the real bloc. Fakes and the recorded list are renewed before each test, and
 * `renderFrame` must run before any query or gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUser } from '@/account/models/auth_user';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { RefreshEvent, UpdateStateEvent, type MainEvent } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { snackbars } from '@/app/common/helpers/snackbar/snackbar_queue';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { Cart } from '@/app/provider/cart';
import { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { Menu } from '@/ecommerce/models/menu';
import { loggedLines } from '@/test/log';
import { NewTabNavigation } from './NewTabNavigation';
import { ConnectivityScope } from './shared_objects';
import { installShellFakes, type ShellFakes } from './shell_fakes';
import type { TabFrameParams } from './routes';

let fakes: ShellFakes;
let bloc: MainBloc;
let added: string[];

/**
 * The order matters: storage is registered, the user set and the recorder installed before the
 * render, because the frame adds its first events while mounting.
 */
async function renderFrame(params: TabFrameParams = {}, signedIn = false) {
  const { storage } = await openTestGlobalStorage();
  registerSingleton('GlobalStorage', storage);
  bloc = fakes.makeBloc();
  if (signedIn) bloc.authUser = new AuthUser({ id: 7 });
  // Bound before the replacement below; reading `bloc.add` later would give the recorder itself
  // and recurse.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: MainEvent) => {
    added.push(event.constructor.name);
    // Other events are recorded but resolve at once, so their handlers never run and cannot change
    // the state under test.
    return event instanceof UpdateStateEvent ? add(event) : Promise.resolve();
  };
  const connectivity = new ConnectivityProvider(fakes.network);
  render(
    <MainBlocProvider bloc={bloc}>
      <ConnectivityScope connectivity={connectivity}>
        <NewTabNavigation {...params} />
      </ConnectivityScope>
    </MainBlocProvider>,
  );
}

function selectedTab(): string | null {
  return screen.getByRole('tab', { selected: true }).textContent;
}

/**
 * Simulates a downward drag of 120 px with one finger, from clientY 0 to 120, then lets go.
 */
function pull() {
  const wrapper = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(wrapper, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(wrapper, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(wrapper);
}

beforeEach(() => {
  fakes = installShellFakes();
  added = [];
});

// Restores real timers even after a failed test, so faked ones cannot stall the tests that follow.
afterEach(() => vi.useRealTimers());

describe('a new tab frame', () => {
  // Each row pairs the sign-in flag with the full event list in order; signing in adds one event,
  // and it comes first.
  it.each([
    [false, ['GetMissingDataEvent', 'ResumeOrderPlacementEvent']],
    [true, ['GetUserDataEvent', 'GetMissingDataEvent', 'ResumeOrderPlacementEvent']],
  ])('signed in %s: asks for %o', async (signedIn, events) => {
    await renderFrame({}, signedIn);
    expect(added).toEqual(events);
    expect(loggedLines().includes('User is authenticated')).toBe(signedIn);
  });

  it('shows the home tab without parameters', async () => {
    await renderFrame();
    expect(selectedTab()).toBe('Accueil');
  });

  it('opens at a listing with "category" selected; a tap on the tab shows the grid', async () => {
    await renderFrame({
      navIndex: 1,
      position: 1,
      category: new Menu({ title: 'Phones', url: 'phones-12' }),
    });
    expect(selectedTab()).toBe('Catégorie');
    await userEvent.click(screen.getByRole('tab', { name: /Panier/ }));
    expect(selectedTab()).toContain('Panier');
  });

  it('builds a tab the first time it is shown and keeps it from then on', async () => {
    await renderFrame({
      navIndex: 1,
      position: 1,
      category: new Menu({ title: 'Phones', url: 'phones-12' }),
    });
    // A function, so each call queries the page afresh; `hidden: true` is needed because the
    // panels of unselected tabs are outside the accessibility tree.
    const home = () => screen.getAllByRole('tabpanel', { hidden: true })[0];
    expect(home()).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('tab', { name: 'Accueil' }));
    expect(home()).not.toBeEmptyDOMElement();
    // Keeps the actual DOM node, since the identity check at the end tells a panel that was hidden
    // from one that was rebuilt with equal content.
    const built = home().firstElementChild;
    await userEvent.click(screen.getByRole('tab', { name: 'Catégorie' }));
    expect(home()).not.toBeVisible();
    expect(home().firstElementChild).toBe(built);
  });

  it('shows the cart item count on the cart icon, "0" without totals', async () => {
    await renderFrame();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    const cart = new Cart();
    // Only the quantity is set on an otherwise default object, as the badge is the sole thing
    // checked.
    cart.cartData = Object.assign(new CartData(), { itemsQty: 3 });
    await act(async () => {
      await bloc.add(new UpdateStateEvent(new UserState({ cart })));
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    await userEvent.click(screen.getByRole('tab', { name: /Panier/ }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });
});

describe('pull-to-refresh', () => {
  it('refreshes the home tab once and spins for 3 s', async () => {
    // Faked before the render so the spinner's timer is under control; only these two functions
    // are replaced, which leaves promises running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderFrame();
    act(() => pull());
    expect(added.filter((name) => name === RefreshEvent.name)).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    // Still spinning after 2900 ms; the further 100 ms below make exactly 3000 ms, when it must be
    // gone.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull();
  });

  // Both rows open the second tab, one at its first page and one at a listing, and neither may
  // record a refresh.
  it.each([
    ['on the categories tab', { navIndex: 1 }],
    ['on a listing page', { navIndex: 1, position: 1 }],
  ])('does nothing %s', async (_, params) => {
    await renderFrame(params);
    await act(async () => pull());
    expect(added).not.toContain(RefreshEvent.name);
  });
});

describe('connectivity bars', () => {
  it('queues an offline bar at each drawing while offline and one online bar when back', async () => {
    await renderFrame();
    // Lists the bar on display first and the waiting ones after it, so the texts read in the order
    // they were queued.
    const texts = () => [snackbars.current(), ...snackbars.pending()].map((entry) => entry?.bar.text);
    act(() => fakes.network.emit(['none']));
    // Changing the tab makes the frame draw again while still offline, which queues the second
    // offline bar.
    await userEvent.click(screen.getByRole('tab', { name: /Catégorie/ }));
    expect(texts()).toEqual([tr('youAreOffline'), tr('youAreOffline')]);
    act(() => fakes.network.emit(['wifi']));
    await userEvent.click(screen.getByRole('tab', { name: /Accueil/ }));
    expect(texts().at(-1)).toBe(tr('youAreOnline'));
    // Two offline bars and one online bar make three, so the drawing caused by the last tab change
    // added no second online bar.
    expect(texts()).toHaveLength(3);
  });
});
