/*
 * Renders the cart screen over a fixture that supplies the cart, records the events sent and can
 * emit new states, with a fake navigation in place of the real one. Taps are checked by the events
 * or routes they cause. The fixture does not carry out a cart change by itself: a test plays the
 * store's part by emitting the loading flag and the next cart.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UpdateCartEvent } from '@/app/bloc/main_event';
import { Cart } from '@/app/provider/cart';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { FiCartScreen } from './FiCartScreen';
import { MachineFixture, cartLine, cartOf } from './machine_fixture';

let nav: FakeNavigation;
// Starts on one tab frame, so a test can tell a replaced route, which leaves one entry, from a
// pushed one, which leaves two.
beforeEach(() => {
  nav = new FakeNavigation();
  nav.push({ name: 'NewTabNavigation' });
  setNavigation(nav);
});

const phone = cartLine({
  itemId: 11,
  productId: 501,
  name: 'Smartphone Kelora A54',
  price: 85000,
  qty: 2,
  options: [{ label: 'Couleur', value: 'Noir' }],
});
const case_ = cartLine({ itemId: 12, productId: 502, name: 'Coque Kelora', price: 2500, qty: 1 });
/**
 * The total agrees with the lines: 2 × 85,000 + 1 × 2,500 = 172,500.
 */
const twoLines = () => cartOf([phone, case_], { grandTotal: 172500 });

/**
 * The totals object exists but has had no items put in it, a different path to emptiness from
 * having no totals at all.
 */
function emptyTotals(): Cart {
  const cart = new Cart();
  cart.cartData = new CartData();
  return cart;
}

describe('FiCartScreen', () => {
  // Three depths at which the cart can be missing: the cart itself, its cartData, and the items
  // inside.
  it.each([
    ['no cart', null],
    ['a cart without totals', new Cart()],
    ['totals without items', emptyTotals()],
  ])('with %s shows the empty view and no total bar; its button goes back home', async (_, cart) => {
    new MachineFixture({ cart }).render(<FiCartScreen />);
    expect(screen.getByText('Votre panier est vide')).toBeInTheDocument();
    expect(screen.queryByText('Total')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(nav.calls.at(-1)).toBe('replace NewTabNavigation');
    expect(nav.routes).toEqual([{ name: 'NewTabNavigation', params: { navIndex: 0, position: 0 } }]);
  });

  it('lists the lines with their options and price, the total, and leads to checkout', async () => {
    new MachineFixture({ cart: twoLines() }).render(<FiCartScreen />);
    const lines = screen.getAllByRole('article');
    expect(lines).toHaveLength(2);
    expect(within(lines[0]).getByText('Smartphone Kelora A54')).toBeInTheDocument();
    expect(within(lines[0]).getByText('Couleur : Noir')).toBeInTheDocument();
    expect(within(lines[0]).getByText('85,000 FCFA')).toBeInTheDocument();
    // The options of a line are its list items. The second line has none, and the item wrapped
    // around the article is not counted because the search covers descendants only.
    expect(within(lines[1]).queryByRole('listitem')).toBeNull();
    expect(screen.getByText('172,500 FCFA')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Finalisez votre commande' }));
    expect(nav.currentRouteName()).toBe('OrderInformationsView');
  });

  it("opens the product page by id from a line's picture", async () => {
    new MachineFixture({ cart: twoLines() }).render(<FiCartScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Coque Kelora' }));
    expect(nav.routes.at(-1)).toEqual({
      name: 'DetailScreen',
      params: { productId: 502, loadById: true, refreshUserData: false, product: null },
    });
  });

  it('sends quantity changes and holds back a tap while a cart call runs, showing its spinner until it ends', async () => {
    const fixture = new MachineFixture({ cart: twoLines() });
    fixture.render(<FiCartScreen />);
    const [first, second] = screen.getAllByRole('article');

    // The first line goes from 2 to 1 and sends an event for item 11. The second already stands at
    // 1, so its minus sends nothing and the list holds a single event.
    await userEvent.click(within(first).getByRole('button', { name: '-' }));
    await userEvent.click(within(second).getByRole('button', { name: '-' }));
    expect(fixture.events).toEqual([new UpdateCartEvent(11, 1)]);

    fixture.emit({ cartLoading: true });
    await userEvent.click(within(second).getByRole('button', { name: '+' }));
    // The count stays at 1: the plus tapped during the running call is dropped, not queued. The
    // line still shows a spinner for it, beside the one of the line that began the call.
    expect(fixture.events).toHaveLength(1);
    expect(within(second).getByRole('progressbar')).toBeInTheDocument();
    expect(within(first).getByRole('progressbar')).toBeInTheDocument();

    fixture.emit({ cartLoading: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(second).getByText('1')).toBeInTheDocument();
  });

  it('sends nothing while offline', async () => {
    const fixture = new MachineFixture({ cart: twoLines() });
    fixture.render(<FiCartScreen />);
    // Emitting 'none' as the connection makes the screen redraw as offline, hence the act around
    // it.
    act(() => fixture.network.emit(['none']));
    const [first] = screen.getAllByRole('article');
    for (const name of ['+', '-', 'Supprimer'])
      await userEvent.click(within(first).getByRole('button', { name }));
    expect(fixture.events).toEqual([]);
  });

  // Lines are keyed by position, so once the first is removed the second takes over its component
  // along with any state held there. The spinner must therefore follow the item and not the place
  // in the list.
  it('after a removal the line moving up does not inherit the spinner of the removed one', async () => {
    const fixture = new MachineFixture({ cart: twoLines() });
    fixture.render(<FiCartScreen />);
    await userEvent.click(
      within(screen.getAllByRole('article')[0]).getByRole('button', { name: 'Supprimer' }),
    );
    expect(fixture.eventNames()).toEqual(['RemoveCartItemEvent']);
    // The call is still marked as running while the shorter cart arrives, so a missing spinner
    // cannot be put down to loading having ended.
    fixture.emit({ cartLoading: true, cart: cartOf([case_], { grandTotal: 2500 }) });
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
