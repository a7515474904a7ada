/*
 * Renders both home bars together under one bloc and checks the cart badge, the two tab buttons
 * and the search field. The bloc is used unwrapped, so an added state update reaches the badge,
 * while a fake navigation records the routes asked for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { UpdateStateEvent } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { Cart } from '@/app/provider/cart';
import { installShellFakes } from '@/app/new_ui/routing/shell_fakes';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { CustomAppBar } from './CustomAppBar';
import { SearchAppBarHome } from './SearchAppBarHome';

let bloc: MainBloc;
let nav: FakeNavigation;

beforeEach(async () => {
  const fakes = installShellFakes();
  const { storage } = await openTestGlobalStorage();
  registerSingleton('GlobalStorage', storage);
  bloc = fakes.makeBloc();
  nav = new FakeNavigation();
  // The page the bars stand on; it is the route the tab buttons replace and the first recorded
  // call.
  nav.push({ name: 'NewMainScreen' });
  setNavigation(nav);
  render(
    <MainBlocProvider bloc={bloc}>
      <CustomAppBar />
      <SearchAppBarHome />
    </MainBlocProvider>,
  );
});

describe('the home top bars', () => {
  it('counts the cart items, "0" without totals', async () => {
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
    const cart = new Cart();
    // Only the quantity is filled in, as the badge reads nothing else from the totals.
    cart.cartData = Object.assign(new CartData(), { itemsQty: 2 });
    // Waits for the bloc to handle the event and for React to redraw before the badge is read
    // again.
    await act(async () => {
      await bloc.add(new UpdateStateEvent(new UserState({ cart })));
    });
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
  });

  it.each([
    ['Panier', { navIndex: 2, position: 0 }],
    ['Catégories', { navIndex: 1, position: 0 }],
  ])('the %s button puts a new tab frame in place of the page', async (name, params) => {
    await userEvent.click(screen.getByRole('button', { name }));
    // A single route proves the replacement: a push would have kept NewMainScreen in front of it.
    expect(nav.routes).toEqual([{ name: 'NewTabNavigation', params }]);
  });

  it('opens the search screen once from the search field, which takes no text', async () => {
    await userEvent.click(screen.getByRole('button', { name: tr('whatProductAreYouSearching') }));
    // The exact list also catches a second push from the same click, which could come from the
    // nested input and its box both reacting.
    expect(nav.calls.slice(1)).toEqual(['push SearchResultsScreen']);
    expect(screen.getByPlaceholderText(tr('whatProductAreYouSearching'))).toBeDisabled();
  });
});
