/*
 * Draws the whole app over fake platform services and checks the behaviour that belongs to no
 * single screen: the first event, notifications, the error dialog, a refused session and the back
 * action at the root. Each test starts with `renderApp`, then acts from outside through the fakes,
 * the bloc or the navigator. Results are read from the screen, the navigator's stack and `added`,
 * which records the events the bloc receives in order.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import {
  EntryPointEvent,
  LogoutEvent,
  OpenDeepLinkEvent,
  UpdateStateEvent,
  type MainEvent,
} from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { NotificationManager } from '@/app/common/helpers/firebase/notification_manager';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { MyApp } from '@/app/MyApp';
import { networkFailureMarker } from '@/ecommerce/generics/network_failure';
import { checkSession, SessionEndedException } from '@/ecommerce/generics/session_refusal';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { loggedLines } from '@/test/log';
import { navigatorKey } from './navigator_key';
import { installShellFakes, type ShellFakes } from './shell_fakes';

let fakes: ShellFakes;
let bloc: MainBloc;
let added: MainEvent[];

/**
 * The recorder is in place before the app gets the bloc, so the very first event is caught too.
 */
function makeBloc(): MainBloc {
  bloc = fakes.makeBloc();
  // Taken before `add` is overwritten: the replacement would otherwise call itself without end.
  // Binding keeps `this` for the detached method.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    // Recorded before handling, so an event counts even if its handling fails or is still running.
    added.push(event);
    return add(event);
  };
  return bloc;
}

/**
 * The links asked to be opened, in order and with repeats, so a link opened twice fails an
 * equality check.
 */
function links(): string[] {
  return added
    .filter((event) => event instanceof OpenDeepLinkEvent)
    .map((event) => (event as OpenDeepLinkEvent).link);
}

async function renderApp(initialLink = '') {
  const { storage } = await openTestGlobalStorage();
  // Registered before the app is drawn, so a lookup during the first drawing finds this test's own
  // storage.
  registerSingleton('GlobalStorage', storage);
  render(<MyApp initialLink={initialLink} makeBloc={makeBloc} />);
}

/** Makes the machine hold an error and deliver a state carrying it. */
async function reportError(text: string) {
  // Both places are filled because the dialog needs both: a state that carries an error while the
  // bloc's own field is empty shows nothing, as a later test checks.
  bloc.exceptionMessage = text;
  await act(async () => {
    await bloc.add(new UpdateStateEvent(new UserState({ exceptionMessage: text, isOnBorded: true })));
  });
}

beforeEach(() => {
  fakes = installShellFakes();
  added = [];
});

// Runs after failed tests as well, so fake timers set by one group do not stall the real waits of
// another.
afterEach(() => vi.useRealTimers());

describe("the machine's first event", () => {
  it.each([
    ['', EntryPointEvent],
    ['https://site/product/phone-12', OpenDeepLinkEvent],
  ])('with the launch link "%s"', async (link, kind) => {
    await renderApp(link);
    expect(added[0]).toBeInstanceOf(kind);
    // Comparing the whole list also proves that the launch link is opened once, not repeated by a
    // later step of the start.
    if (link) expect(links()).toEqual([link]);
  });
});

describe('notifications', () => {
  // Just these functions are faked, so promises still settle by themselves and `renderApp` can be
  // awaited. They are faked before drawing, so the banners' timers run on the fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));

  // On the fake clock the first banner appears at 0 ms and the second at 2000. The first is
  // therefore gone at 4000, while the second stays until 6000.
  it('shows each banner for 4 s, the newer over the older, and a tap opens its link', async () => {
    await renderApp();
    act(() =>
      NotificationManager.instance.showInAppNotification({ title: 'Soldes', body: '', link: '/product/x-3' }),
    );
    act(() => vi.advanceTimersByTime(2000));
    act(() => NotificationManager.instance.showInAppNotification({ title: 'Nouveau', body: 'Un produit' }));
    const shown = () => screen.queryAllByRole('alert').map((banner) => banner.textContent);
    // The newer banner comes later in the document, which puts it over the older one.
    // `textContent` joins title and body without a space.
    expect(shown()).toEqual(['Soldes', 'NouveauUn produit']);

    act(() => screen.getByText('Nouveau').click());
    // This banner was given no link, so the tap adds no event.
    expect(links()).toEqual([]);
    act(() => screen.getByText('Soldes').click());
    expect(links()).toEqual(['/product/x-3']);

    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual(['NouveauUn produit']);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual([]);
  });

  it('keeps a closed banner in place until its 4 s are up', async () => {
    await renderApp();
    act(() => NotificationManager.instance.showInAppNotification({ title: 'Soldes', body: 'B' }));
    act(() => screen.getByRole('button', { name: 'Fermer' }).click());
    // Checked by test id because the banner's element is still in the document after the close
    // button; it leaves when its timer ends.
    expect(screen.getByTestId('in-app-banner')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });

  // The message carries two titles to tell the two outputs apart. The system notification takes
  // 'Offre' from the notification block, while the banner prefers 'Offre du jour' from the data
  // and takes its body from the notification block.
  it('posts a foreground message as a system notification whose tap opens its link, and as a banner', async () => {
    await renderApp();
    act(() =>
      fakes.push.receive({
        notification: { title: 'Offre', body: 'Vite', android: {} },
        data: { title: 'Offre du jour', link: '/category/phones-25' },
      }),
    );
    expect(
      fakes.notifications.shown.map((n) => [n.title, n.channelId, n.smallIcon, n.sound, n.extra]),
    ).toEqual([
      [
        'Offre',
        'standart_notification_channel',
        'quorvane_ecommerce_icon',
        'notification_sound',
        { link: '/category/phones-25' },
      ],
    ]);
    expect(screen.getByRole('alert')).toHaveTextContent('Offre du jourVite');
    act(() => fakes.notifications.tap({ link: '/category/phones-25' }));
    // A single link in the list shows that the tap opened it and that receiving the message did
    // not.
    expect(links()).toEqual(['/category/phones-25']);
  });

  it('shows a data-only message as a banner without a system notification', async () => {
    await renderApp();
    // Without a notification block there is nothing to post to the system, yet the banner still
    // finds its title and body in the data.
    act(() => fakes.push.receive({ data: { title: 'Flash', body: 'Maintenant' } }));
    expect(fakes.notifications.shown).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('FlashMaintenant');
  });

  // Empty data opens nothing, data without a link sends an event with an empty link, and data with
  // a link passes it on unchanged.
  it.each([
    [{}, []],
    [{ title: 'Promo' }, ['']],
    [{ title: 'Promo', link: '/mobile/pages/promo' }, ['/mobile/pages/promo']],
  ])('opens the link of a tapped notification with data %o', async (data, opened) => {
    await renderApp();
    act(() => fakes.push.open({ data }));
    expect(links()).toEqual(opened);
    const lines = loggedLines().filter((line) =>
      /onMessageOpenedApp|Enters if|notification (url|message)/.test(line),
    );
    // The log tells the cases apart: empty data stops after one matching line, while other data
    // runs through to four.
    expect(lines).toHaveLength(opened.length === 0 ? 1 : 4);
  });
});

describe('the app-wide error dialog', () => {
  it('shows one dialog per error, clears the error when closed and maps a failed connection', async () => {
    const user = userEvent.setup();
    await renderApp();
    await reportError('Exception: Le panier est introuvable');
    // Arrives while the first dialog is open; the dialog count and the text below show that it
    // neither stacks a second one nor replaces the first.
    await reportError('Exception: une autre erreur');
    const dialog = screen.getByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(dialog).getByText('Le panier est introuvable')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing has to empty the bloc's field as well as hide the dialog; the next error is then
    // shown as a new one.
    expect(bloc.exceptionMessage).toBe('');

    await reportError(`Exception: ${networkFailureMarker}: Connection refused`);
    expect(screen.getByRole('dialog')).toHaveTextContent(tr('badInternetConnectionTryAgain'));
    // The back action closes the dialog and must clear the error just as the button does.
    act(() => fakes.backButton.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bloc.exceptionMessage).toBe('');
  });

  // Technical texts become one general message, while a message meant for the shopper passes
  // through without its 'Exception: ' prefix.
  it.each([
    ['SyntaxError: Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON', tr('anErrorOccurred')],
    ['Exception: Internal Error. Details are available in Magento log file.', tr('anErrorOccurred')],
    ['Exception: No such entity with cartId = c-9', 'No such entity with cartId = c-9'],
  ])('shows %j as %j', async (errorText, shown) => {
    await renderApp();
    await reportError(errorText);
    expect(screen.getByRole('dialog')).toHaveTextContent(shown);
    expect(screen.getByRole('dialog')).not.toHaveTextContent('Exception');
  });

  it('shows nothing for a state error while the machine holds none', async () => {
    await renderApp();
    await act(async () => {
      // Adds the state directly instead of using `reportError`, so the bloc's own
      // `exceptionMessage` stays unset.
      await bloc.add(new UpdateStateEvent(new UserState({ exceptionMessage: 'Exception: x' })));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('still shows errors after the screen stack was replaced', async () => {
    await renderApp();
    // Drops the start-up route with its screen, so the dialog cannot depend on a screen that was
    // there at launch.
    act(() => navigatorKey().resetTo({ name: 'LoginScreen' }));
    await reportError('Exception: Identifiants invalides');
    expect(screen.getByRole('dialog')).toHaveTextContent('Identifiants invalides');
  });
});

describe('a customer token the store refuses', () => {
  // Plays a 401 reply to a request that carried the given token. The expected throw is caught
  // here, so what the tests observe is the effect the refusal has on the rest of the app.
  const refuse = (token: string, route = '/rest/fr/V1/customers/me') =>
    expect(() =>
      checkSession(401, `https://store.example${route}`, [['Authorization', `Bearer ${token}`]], () => '{}'),
    ).toThrow(SessionEndedException);

  it('signs the shopper out once, keeps nothing of the session and says so over the sign-in screen', async () => {
    await renderApp();
    fakes.account.answer('logout', true);
    const { storage } = bloc;
    // The session is put both in storage and in the bloc, since the sign-out has to clear both and
    // each is checked separately below.
    await storage.saveData('userApiData', '{"isLoggedIn":true,"userToken":"tok-1","cartId":"c-1"}');
    await storage.saveData('favorites', ['SKU-1']);
    await act(() => bloc.cart.setUserApiData(new UserApiData({ isLoggedIn: true, userToken: 'tok-1' })));

    await act(async () => refuse('tok-1'));
    // A second request refused with the same token, as when several were under way at once; it
    // must not start another sign-out.
    await act(async () => refuse('tok-1', '/rest/fr/V1/carts/mine/items'));
    expect(added.filter((event) => event instanceof LogoutEvent)).toHaveLength(1);
    // The sign-in screen is the whole stack, so the back action cannot return to a screen of the
    // ended session.
    expect(
      navigatorKey()
        .stack()
        .map((route) => route.name),
    ).toEqual(['LoginScreen']);
    expect(screen.getByRole('dialog')).toHaveTextContent(tr('sessionEnded'));
    expect(bloc.customerToken()).toBe('');
    expect(storage.getData('userApiData')).toBeNull();
    expect(storage.getData('favorites')).toBeNull();
  });

  // A late reply to a request sent with 'tok-old' must not end the newer session that holds
  // 'tok-2'.
  it('leaves a session alone when the refused token is not its own', async () => {
    await renderApp();
    await act(() => bloc.cart.setUserApiData(new UserApiData({ isLoggedIn: true, userToken: 'tok-2' })));
    await act(async () => refuse('tok-old'));
    expect(added.filter((event) => event instanceof LogoutEvent)).toEqual([]);
    expect(bloc.customerToken()).toBe('tok-2');
  });
});

describe('the exit guard', () => {
  it('asks before closing the app at the root, and closes it only on confirm', async () => {
    const user = userEvent.setup();
    await renderApp();
    // Real time passes here so that start-up can reach the main screen; the next line confirms it
    // before the back action is tried.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 250)));
    expect(navigatorKey().currentRouteName()).toBe('NewMainScreen');

    act(() => fakes.backButton.press());
    // The matcher collapses white space in the page's text, so the expected text is collapsed too.
    // Its first 20 characters are enough to recognise the question.
    expect(screen.getByRole('dialog')).toHaveTextContent(
      tr('aboutToLeaveTheApp').replace(/\s+/g, ' ').trim().slice(0, 20),
    );
    await user.click(screen.getByRole('button', { name: tr('cancel') }));
    expect(fakes.backButton.exited).toBe(0);

    // A cancelled question must leave the guard working, so the second press has to ask again.
    act(() => fakes.backButton.press());
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    expect(fakes.backButton.exited).toBe(1);
  });

  it('pops a pushed route instead of asking', async () => {
    await renderApp();
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 250)));
    // With two entries on the stack `canPop` is true, so the back action pops before it ever looks
    // for the root's guard.
    act(() => navigatorKey().push({ name: 'SearchResultsScreen' }));
    act(() => fakes.backButton.press());
    expect(navigatorKey().currentRouteName()).toBe('NewMainScreen');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
