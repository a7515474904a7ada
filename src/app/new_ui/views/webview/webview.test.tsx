/*
 * Runs the Webview screen against fakes that record which addresses it loads, which it hands to
 * the system and which routes it asks for. The tests play the part of the embedded page: they call
 * the hooks found on the fake page host and then read what was recorded. Those hooks are read
 * after rendering, so renderPage or an equivalent render comes first in each test. Fresh fakes and
 * an empty event list are set up before each test; the overlay test then swaps the fake navigation
 * for a real AppNavigator.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { RefreshEvent, UpdateStateEvent, type MainEvent } from '@/app/bloc/main_event';
import { DeepLinkNature, UserState } from '@/app/bloc/main_state';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { AppNavigator } from '@/app/new_ui/routing/app_navigator';
import { NavigatorView } from '@/app/new_ui/routing/NavigatorView';
import { ConnectivityScope } from '@/app/new_ui/routing/shared_objects';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { installShellFakes, type ShellFakes } from '@/app/new_ui/routing/shell_fakes';
import { videoSitePrefix, webSiteBaseUrl } from '@/config/settings';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { loggedLines } from '@/test/log';
import { Webview } from './Webview';

const site = webSiteBaseUrl;
let fakes: ShellFakes;
let bloc: MainBloc;
let nav: FakeNavigation;
/**
 * Class names of the events given to the bloc since the test began, in order.
 */
let added: string[];

async function renderPage(targetLink: string) {
  const { storage } = await openTestGlobalStorage();
  registerSingleton('GlobalStorage', storage);
  bloc = fakes.makeBloc();
  // Bound before the property is replaced below; calling bloc.add from inside the wrapper would
  // recurse into itself.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: MainEvent) => {
    added.push(event.constructor.name);
    // Only state updates reach the real bloc. Other events, such as RefreshEvent, are recorded and
    // answered with a resolved promise, so their handlers do not run in these tests.
    return event instanceof UpdateStateEvent ? add(event) : Promise.resolve();
  };
  render(
    <MainBlocProvider bloc={bloc}>
      <ConnectivityScope connectivity={new ConnectivityProvider(fakes.network)}>
        <Webview targetLink={targetLink} title="À propos" />
      </ConnectivityScope>
    </MainBlocProvider>,
  );
}

beforeEach(() => {
  fakes = installShellFakes();
  nav = new FakeNavigation();
  // Gives the stack a base route. This push is itself recorded, so calls[0] is 'push
  // NewMainScreen' and the tests skip it with slice(1); the first route the screen pushes is
  // routes[1].
  nav.push({ name: 'NewMainScreen' });
  setNavigation(nav);
  added = [];
});

describe('Webview', () => {
  // Each row is a label, the link given, the addresses loaded in the page and those opened
  // outside. A path gets the site's base address in front, while another https site goes to the
  // launcher and leaves the page empty. The script and product addresses do neither, yet the title
  // still shows.
  it.each([
    ['a site path', '/mobile/pages/a-propos', [`${site}/mobile/pages/a-propos`], []],
    ['a site address', `${site}/mobile/pages/faq`, [`${site}/mobile/pages/faq`], []],
    ['another https site', 'https://elsewhere.example/x', [], ['https://elsewhere.example/x']],
    ['a script address', 'javascript:alert(1)', [], []],
    ['a product address', `${site}/product/phone-12`, [], []],
  ])('given %s, loads %o and opens %o outside', async (_, link, loaded, outside) => {
    await renderPage(link);
    expect(fakes.pageHost.loaded).toEqual(loaded);
    expect(fakes.urlLauncher.launched).toEqual(outside);
    expect(screen.getByRole('heading', { name: 'À propos' })).toBeInTheDocument();
  });

  it('logs the page events with their prefixes', async () => {
    await renderPage('/mobile/pages/a-propos');
    const hooks = fakes.pageHost.hooks!;
    hooks.onPageStarted('a');
    hooks.onProgress(40);
    hooks.onPageFinished('a');
    hooks.onResourceError('lost');
    hooks.onHttpError('500');
    // arrayContaining accepts further log lines and any order, so this checks that each message is
    // present and not the sequence. The first two entries come from opening the page, the others
    // from the hooks called above, for example 40 giving "progress : 40%".
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        `${site}/mobile/pages/a-propos`,
        'true',
        'Page started loading: a',
        'WebView is loading (progress : 40%)',
        'Page finished loading: a',
        'Web resource error: lost',
        'HTTP error: 500',
      ]),
    );
  });

  // A true answer keeps the address inside the page. Refusing one does not imply opening it
  // elsewhere: of the four refused here, only the plain https site reaches the launcher.
  it.each([
    [`${site}/mobile/pages/faq`, true, []],
    [`${site}/product/phone-12`, false, []],
    ['https://elsewhere.example/x', false, ['https://elsewhere.example/x']],
    [`${videoSitePrefix}watch?v=1`, false, []],
    ['tel:+237600000000', false, []],
  ])('inside the page, %s stays: %s, and opens %o outside', async (address, stays, outside) => {
    await renderPage('/mobile/pages/a-propos');
    expect(fakes.pageHost.hooks!.onNavigationRequest(address)).toBe(stays);
    expect(fakes.urlLauncher.launched).toEqual(outside);
  });

  it('opens the native product page for a product address reached in the page, and steps back without a cascade', async () => {
    await renderPage('/mobile/pages/a-propos');
    // One page to go back to, so that the step back counted below is possible.
    fakes.pageHost.history = 1;
    await act(async () => fakes.pageHost.hooks!.onUrlChange(`${site}/product/phone-x-345`));
    expect(nav.calls.slice(1)).toEqual(['push DetailScreen']);
    // The id is the number that ends the address: "phone-x-345" gives 345. The product itself is
    // null and loadById is true, as only the id is known at this point.
    expect(nav.routes[1].params).toEqual({
      productId: 345,
      loadById: true,
      refreshUserData: false,
      product: null,
    });
    expect(fakes.pageHost.backSteps).toBe(1);
    // The step back lands on an address of its own; it opens nothing.
    await act(async () => fakes.pageHost.hooks!.onUrlChange(`${site}/category/phones-25`));
    expect(nav.calls.slice(1)).toEqual(['push DetailScreen']);
    // The same address a second time does open its tab, which shows that just one address change
    // is ignored after a step back.
    await act(async () => fakes.pageHost.hooks!.onUrlChange(`${site}/category/phones-25`));
    expect(nav.calls.slice(1)).toEqual(['push DetailScreen', 'push NewTabNavigation']);
  });

  it.each([
    ['with a pending deep link', true, ['RefreshEvent']],
    ['without one', false, []],
  ])('at its first page, the back control shows the home tab %s', async (_, pending, events) => {
    await renderPage('/mobile/pages/a-propos');
    if (pending)
      await act(async () => {
        // An UpdateStateEvent passes through the wrapper in renderPage, so the deep link really
        // lands in the bloc's state before the button is pressed.
        await bloc.add(
          new UpdateStateEvent(
            new UserState({ deepLinkData: { linkNature: DeepLinkNature.page, url: 'x' } }),
          ),
        );
      });
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The filter drops the UpdateStateEvent that the test itself added in the pending case.
    expect(added.filter((name) => name === RefreshEvent.name)).toEqual(events);
    expect(nav.calls.at(-1)).toBe('replace NewTabNavigation');
    // One route is left because the home tab replaces the base route; a push would have left two.
    expect(nav.routes).toEqual([{ name: 'NewTabNavigation', params: { navIndex: 0, position: 0 } }]);
  });

  it('hides its page while another screen lies over it, as a native view covers the app', async () => {
    const { storage } = await openTestGlobalStorage();
    registerSingleton('GlobalStorage', storage);
    // The fake navigation only records calls. Covering and uncovering a screen needs the real
    // navigator together with the view that draws its stack.
    const navigator = new AppNavigator();
    setNavigation(navigator);
    // Webview is the real screen; any other route name gets a plain paragraph, enough to lie on
    // top of it.
    const screens = (name: string) =>
      (name === 'Webview' ? Webview : () => <p>Produit</p>) as ComponentType<Record<string, unknown>>;
    render(
      <MainBlocProvider bloc={fakes.makeBloc()}>
        <ConnectivityScope connectivity={new ConnectivityProvider(fakes.network)}>
          <NavigatorView navigator={navigator} screenOf={screens} />
        </ConnectivityScope>
      </MainBlocProvider>,
    );
    act(() => navigator.push({ name: 'Webview', params: { targetLink: '/mobile/pages/a', title: 'A' } }));
    expect(fakes.pageHost.visible).toBe(true);
    // A product address pushes DetailScreen over the web page, which stays in the stack below and
    // can be shown again after the pop.
    await act(async () => fakes.pageHost.hooks!.onUrlChange(`${site}/product/phone-x-345`));
    expect(navigator.currentRouteName()).toBe('DetailScreen');
    expect(fakes.pageHost.visible).toBe(false);
    act(() => navigator.pop());
    expect(fakes.pageHost.visible).toBe(true);
  });

  it('gives way to a dialog of the app, such as the error dialog, until it closes', async () => {
    await renderPage('/mobile/pages/a-propos');
    // A placeholder until the dialog's builder runs and hands over its done callback. The later
    // act calls close through an arrow function, so it reads the captured one.
    let close: () => void = () => {};
    act(() => {
      void dialogs.show((done) => {
        close = done;
        return <p>Erreur</p>;
      });
    });
    expect(fakes.pageHost.visible).toBe(false);
    act(() => close());
    expect(fakes.pageHost.visible).toBe(true);
  });

  it('steps the page back with the back control while it can', async () => {
    await renderPage('/mobile/pages/a-propos');
    fakes.pageHost.history = 1;
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(fakes.pageHost.backSteps).toBe(1);
    // Only the base push from the set-up is there: stepping back within the page leaves the app's
    // own routes alone.
    expect(nav.calls).toEqual(['push NewMainScreen']);
  });
});
