/*
 * Drives the root screen by delivering states to a bloc built on fakes and checks which screen
 * appears: splash, onboarding, web view, product page or tab frame. Each test starts from a
 * freshly rendered screen with its own storage and bloc, then calls `deliver` and waits for the
 * lazily loaded result.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { UpdateStateEvent } from '@/app/bloc/main_event';
import { DeepLinkNature, NewUserState, UserState, type MainState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { Menu } from '@/ecommerce/models/menu';
import { webSiteBaseUrl } from '@/config/settings';
import { NewMainScreen } from './NewMainScreen';
import { ConnectivityScope } from './shared_objects';
import { installShellFakes, type ShellFakes } from './shell_fakes';

// The product page stands in with the parameters it was given.
vi.mock('@/app/new_ui/views/detail/DetailScreen', () => ({
  // Printing the props as JSON lets a test parse them back and compare the whole set, so an extra
  // parameter fails as well as a missing one.
  default: (props: Record<string, unknown>) => <p data-testid="product-page">{JSON.stringify(props)}</p>,
}));

let fakes: ShellFakes;
let bloc: MainBloc;

// The fakes come first because the bloc and the connectivity provider are built from them, and
// storage is registered before the render so that it can be found during the first drawing.
beforeEach(async () => {
  fakes = installShellFakes();
  const { storage } = await openTestGlobalStorage();
  registerSingleton('GlobalStorage', storage);
  bloc = fakes.makeBloc();
  render(
    <MainBlocProvider bloc={bloc}>
      <ConnectivityScope connectivity={new ConnectivityProvider(fakes.network)}>
        <NewMainScreen />
      </ConnectivityScope>
    </MainBlocProvider>,
  );
});

// As the handlers do, the latest user state is also the one later handlers start from.
async function deliver(state: MainState) {
  if (state instanceof UserState) bloc.lastUserState = state;
  // Awaiting the event inside `act` lets React apply the resulting updates before the test looks
  // at the page.
  await act(async () => {
    await bloc.add(new UpdateStateEvent(state));
  });
}

// Screens load their code on first use, which takes long on a loaded machine.
const slowMachine = { timeout: 10_000 };

describe('NewMainScreen', { timeout: 30_000 }, () => {
  it('shows the splash content until a user state arrives, then the onboarding of a first start', async () => {
    expect(screen.getByText(tr('splashScreenText'))).toBeInTheDocument();
    await deliver(new NewUserState({ isOnBorded: false }));
    expect(
      await screen.findByRole('button', { name: tr('onboardingSkipButton') }, slowMachine),
    ).toBeInTheDocument();
  });

  it('shows a page link in the web view titled with the welcome text', async () => {
    await deliver(
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.page, url: '/mobile/pages/a-propos' } }),
    );
    expect(
      await screen.findByRole('heading', { name: tr('welcomeToQuorvane') }, slowMachine),
    ).toBeInTheDocument();
    // The link carries only a path, so the site's base address is put in front; the exact list
    // also proves that one page was loaded, once.
    expect(fakes.pageHost.loaded).toEqual([`${webSiteBaseUrl}/mobile/pages/a-propos`]);
  });

  it('shows a product link as the product page loading it by id and refreshing the customer data', async () => {
    await deliver(new UserState({ deepLinkData: { linkNature: DeepLinkNature.product, productId: 123 } }));
    expect(JSON.parse((await screen.findByTestId('product-page', {}, slowMachine)).textContent!)).toEqual({
      productId: 123,
      loadById: true,
      refreshUserData: true,
    });
  });

  it('shows a category link in the categories tab, and keeps that frame for later states', async () => {
    const category = new Menu({ title: 'Shared', url: 'https://site/category/phones-25' });
    const state = new UserState({ deepLinkData: { linkNature: DeepLinkNature.category, category } });
    await deliver(state);
    const tab = await screen.findByRole('tab', { selected: true }, slowMachine);
    expect(tab).toHaveTextContent(tr('category'));
    // Moves away from the tab the link opened, so that a rebuilt frame would be noticed: it would
    // start at the category tab again.
    act(() => screen.getByRole('tab', { name: new RegExp(tr('cart')) }).click());
    // The copy differs only in `loading` and still carries the same deep link, so the cart tab
    // must stay selected.
    await deliver(state.assign({ loading: true }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tr('cart'));
  });
});
