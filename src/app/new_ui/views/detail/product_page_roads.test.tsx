/*
 * Follows a purchase from the product page through the option sheet to the confirmation, with the
 * page, the dialogs and the harness's bloc working together. `openPage` fills the cart, renders
 * the page and waits until the product is drawn. Tests that reach the store queue its answers
 * before the click or event that needs them, then run `settle` inside `act` so the outcome is on
 * screen before the checks. Two tests replace `bloc.add` instead, to look at the event the sheet
 * sends. Dialogs live in a stack outside the React tree, which is emptied after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { AddToCartEvent, UpdateCartEvent, UpdateStateEvent } from '@/app/bloc/main_event';
import type { StackEntry } from '@/app/new_ui/routing/app_navigator';
import { RouteContext } from '@/app/new_ui/routing/route_context';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import {
  cartLine,
  cartOf,
  colourSizeProduct,
  simpleProduct,
  storageRamProduct,
} from '@/app/new_ui/widgets/option_sheet/sheet_fixtures';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { DetailScreen } from './DetailScreen';

afterEach(() => {
  // The stack belongs to a module, so a dialog left open would appear again in the next test; the
  // loop closes from the top until nothing is left.
  while (dialogs.closeTop());
});

const entry: StackEntry = { id: 1, route: { name: 'DetailScreen' } };

/**
 * Returns the element instead of rendering it, so a test can pass the same tree to `rerender` with
 * another `isTop` and keep the page's state.
 */
function page(h: MainBlocHarness, product: Product, isTop = true): ReactNode {
  return (
    <MainBlocProvider bloc={h.bloc}>
      <RouteContext.Provider value={{ entry, isTop }}>
        <DetailScreen product={product} loadById={false} refreshUserData={false} />
      </RouteContext.Provider>
      <DialogHost />
    </MainBlocProvider>
  );
}

async function openPage(product: Product, cartLines = cartOf()) {
  const h = await createMainBlocHarness();
  // Set before the first render, so the buy button and the sheet start from these lines.
  h.bloc.cart.cartData = cartLines;
  const user = userEvent.setup();
  const view = render(page(h, product));
  // Waits out the 100 ms during which the page shows its spinner.
  await screen.findByTestId('product-page');
  return { h, user, view };
}

/**
 * Functions, because the sheet opens, closes and redraws during a test. The lookup throws when no
 * sheet is open, so using it also checks that there is one.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Options du produit' }));
const quantityShown = () => sheet().getByRole('status', { name: 'Entrer la quantité' }).textContent;

describe('buying from the product page', () => {
  it('adds a simple product, closes the sheet and confirms with the cart line', async () => {
    const product = simpleProduct();
    const { h, user } = await openPage(product);
    // The answers for one purchase into a cart that does not exist yet. The totals carry the line
    // of 3 that the confirmation draws: 3 x 10,000 = 30,000.
    h.store
      .answer('createCart', 'g-1')
      .answer('addCartItemToCart', {})
      .answer('cartTotals', cartOf(cartLine(50, product.id!, 3)));

    await user.click(screen.getByRole('button', { name: /Acheter/ }));
    expect(sheet().getByRole('button', { name: 'Confirmer' })).toBeVisible();
    // The quantity starts at 1, so two clicks give 3.
    await user.click(sheet().getByRole('button', { name: '+' }));
    await user.click(sheet().getByRole('button', { name: '+' }));
    expect(quantityShown()).toBe('3');
    await user.click(sheet().getByRole('button', { name: 'Confirmer' }));
    await act(settle);

    // The order counts: the cart is created, the item goes into it, and then the totals are read.
    expect(h.store.names()).toEqual(['createCart', 'addCartItemToCart', 'cartTotals']);
    expect(h.store.callsOf('addCartItemToCart')[0].args[0]).toMatchObject({ sku: product.sku, qty: 3 });
    expect(screen.queryByRole('dialog', { name: 'Options du produit' })).not.toBeInTheDocument();
    const added = within(screen.getByRole('group', { name: 'Produit ajouté au panier' }));
    expect(added.getByText('3 x 10,000 FCFA')).toBeVisible();
    expect(added.getByText('30,000 FCFA')).toBeVisible();
    // Both flags read false once the confirmation is up, whereas a change made outside the sheet
    // leaves `cartUpdated` true.
    expect([h.bloc.cartUpdated, h.bloc.productAdded]).toEqual([false, false]);
  });

  it('changes the quantity of a line already in the cart without the confirmation', async () => {
    const product = simpleProduct();
    // With a line of 2 in the cart the button has another label and the sheet starts at 2; three
    // clicks make 5.
    const { h, user } = await openPage(product, cartOf(cartLine(50, product.id!, 2)));
    h.store.answer('updateItem', {}).answer('cartTotals', cartOf(cartLine(50, product.id!, 5)));

    await user.click(screen.getByRole('button', { name: /Ajouté plus/ }));
    expect(quantityShown()).toBe('2');
    for (let i = 0; i < 3; i += 1) await user.click(sheet().getByRole('button', { name: '+' }));
    await user.click(sheet().getByRole('button', { name: 'Mettre à jour' }));
    await act(settle);

    expect(h.store.callsOf('updateItem')).toHaveLength(1);
    // Only the first two arguments are compared: the cart line's id and its new quantity.
    expect(h.store.callsOf('updateItem')[0].args.slice(0, 2)).toEqual([50, 5]);
    // The sheet is still open after an update, unlike after a first purchase, which closes it.
    expect(quantityShown()).toBe('5');
    expect(screen.queryByRole('group', { name: 'Produit ajouté au panier' })).not.toBeInTheDocument();
  });

  it('carries a colour picked on the title card into the sheet, and adds only a complete choice', async () => {
    const { h, user } = await openPage(colourSizeProduct());
    const added: unknown[] = [];
    // Replaced once the page is open, so the event is caught here and nothing reaches the store.
    h.bloc.add = (event) => {
      added.push(event);
      return Promise.resolve();
    };

    await user.click(
      within(screen.getByRole('group', { name: 'Couleurs' })).getByRole('button', { name: 'Noir' }),
    );
    await user.click(screen.getByRole('button', { name: /Acheter/ }));
    const colours = within(sheet().getByRole('group', { name: 'Couleurs' }));
    expect(colours.getByRole('button', { name: 'Noir' })).toHaveAttribute('aria-pressed', 'true');
    // With a colour but no size the choice is incomplete: the quantity row is missing, and
    // confirming sends nothing.
    expect(sheet().queryByText('Entrer la quantité')).not.toBeInTheDocument();
    await user.click(sheet().getByRole('button', { name: 'Confirmer' }));
    expect(added).toEqual([]);

    await user.click(
      within(sheet().getByRole('group', { name: 'Options' })).getByRole('button', { name: 'L' }),
    );
    await user.click(sheet().getByRole('button', { name: '+' }));
    await user.click(sheet().getByRole('button', { name: 'Confirmer' }));
    expect(added).toHaveLength(1);
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so exactly
    // these two options must go out. One click on "+" from 1 gives the quantity of 2.
    expect((added[0] as AddToCartEvent).cartItem).toMatchObject({
      qty: 2,
      productOption: {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5670' },
            { option_id: '150', option_value: '5596' },
          ],
        },
      },
    });
  });

  it('carries a storage chip of the title card into the sheet, and buys once storage and RAM are chosen', async () => {
    const { h, user } = await openPage(storageRamProduct());
    const added: unknown[] = [];
    h.bloc.add = (event) => {
      added.push(event);
      return Promise.resolve();
    };

    // The chips sit in a group named "Options" on the title card, while the sheet shows the same
    // choice under "Mémoire".
    await user.click(
      within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name: '256 Go' }),
    );
    await user.click(screen.getByRole('button', { name: /Acheter/ }));
    const storage = within(sheet().getByRole('group', { name: 'Mémoire' }));
    expect(storage.getByRole('button', { name: '256 Go' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(sheet().getByRole('button', { name: 'Confirmer' }));
    expect(added).toEqual([]);

    await user.click(
      within(sheet().getByRole('group', { name: 'RAM' })).getByRole('button', { name: '8 Go' }),
    );
    // The quantity row appears now that both choices are made, starting at 1.
    expect(quantityShown()).toBe('1');
    await user.click(sheet().getByRole('button', { name: 'Confirmer' }));
    expect(added).toHaveLength(1);
    expect((added[0] as AddToCartEvent).cartItem).toMatchObject({
      qty: 1,
      productOption: {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '176', option_value: '5674' },
            { option_id: '179', option_value: '5720' },
          ],
        },
      },
    });
  });

  it('opens nothing for a product out of stock, but opens the sheet while the cart is busy', async () => {
    const out = simpleProduct();
    out.stock = { is_in_stock: false };
    const { user, view } = await openPage(out);
    await user.click(screen.getByRole('button', { name: /Acheter/ }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Without this, the second page would add another buy button and the lookup by role would find
    // two.
    view.unmount();

    const { h, user: next } = await openPage(simpleProduct());
    // A busy cart does not block the button; the sheet opens and shows a progress bar.
    await act(() => h.add(new UpdateStateEvent(h.bloc.state.copyWith({ cartLoading: true }))));
    await next.click(screen.getByRole('button', { name: /Acheter/ }));
    expect(sheet().getByRole('progressbar')).toBeInTheDocument();
  });

  // Only the boolean `true` counts as in stock. The text "true" and a missing record act like
  // `false`: a fainter background and no sheet.
  it.each([
    ['in stock', { is_in_stock: true }, 'rgb(0, 10, 43)', true],
    ['out of stock', { is_in_stock: false }, 'rgba(0, 10, 43, 0.8)', false],
    ['with "is_in_stock" as text', { is_in_stock: 'true' }, 'rgba(0, 10, 43, 0.8)', false],
    ['without a stock record', undefined, 'rgba(0, 10, 43, 0.8)', false],
  ])('a product %s: the button looks as it acts', async (_, stock, background, opens) => {
    const product = simpleProduct();
    product.stock = stock;
    const { user } = await openPage(product);
    const buy = screen.getByRole('button', { name: /Acheter/ });
    expect(buy.style.background).toBe(background);
    await user.click(buy);
    expect(screen.queryByRole('dialog', { name: 'Options du produit' }) !== null).toBe(opens);
  });

  it('never shows the confirmation for a quantity change made elsewhere', async () => {
    const product = simpleProduct();
    const { h } = await openPage(product, cartOf(cartLine(50, product.id!, 2)));
    h.store.answer('updateItem', {}).answer('cartTotals', cartOf(cartLine(50, product.id!, 3)));
    // Sent straight to the bloc, past the sheet. The update succeeds and raises `cartUpdated`, yet
    // this page must not take it for a purchase of its own.
    await act(() => h.add(new UpdateCartEvent(50, 3)));
    await act(settle);
    expect(h.bloc.cartUpdated).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the confirmation under the cart tab it opens, and shows it again on the way back', async () => {
    const product = simpleProduct();
    const { h, user, view } = await openPage(product);
    h.store
      .answer('createCart', 'g-1')
      .answer('addCartItemToCart', {})
      .answer('cartTotals', cartOf(cartLine(50, product.id!, 1)));
    await user.click(screen.getByRole('button', { name: /Acheter/ }));
    await user.click(sheet().getByRole('button', { name: 'Confirmer' }));
    await act(settle);

    await user.click(screen.getByRole('button', { name: 'Voir mon panier' }));
    expect(h.navigation.calls).toEqual(['push NewTabNavigation']);
    expect(h.navigation.routes[0].params).toEqual({ navIndex: 2, position: 0 });
    // The navigation here only records the push, so the test itself tells the page that it is no
    // longer on top. The confirmation is hidden, not closed.
    view.rerender(page(h, product, false));
    expect(screen.queryByRole('group', { name: 'Produit ajouté au panier' })).not.toBeInTheDocument();
    view.rerender(page(h, product, true));
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('group', { name: 'Produit ajouté au panier' })).not.toBeInTheDocument();
    // Once closed by hand, the confirmation must not return when the page loses the top place and
    // regains it.
    view.rerender(page(h, product, false));
    view.rerender(page(h, product, true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
