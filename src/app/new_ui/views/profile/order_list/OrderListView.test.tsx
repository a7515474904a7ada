/*
 * Renders the order list page inside the profile fixture and checks its three outcomes: no orders,
 * a list that failed to load, and cards. A fake navigation records the routes, so a tap is judged
 * by the resulting stack. The locale is shared between tests, so those that need English switch it
 * before rendering and a hook puts French back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateLocale } from '@/app/common/constants/languages';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { loggedLines } from '@/test/log';
import { placedOrder } from '../order_details/order_fixture';
import { ProfileFixture } from '../profile_fixture';
import { failedOrderList } from '@/ecommerce/providers/failed_load';
import { OrderListView } from './OrderListView';
import type { OrderRecord } from './order_record';

let nav: FakeNavigation;
// The page under test sits on top of the home tab. A fresh fake for each test keeps routes pushed
// by one from reaching the next.
beforeEach(() => {
  nav = new FakeNavigation();
  nav.push({ name: 'NewTabNavigation' });
  nav.push({ name: 'OrderListView' });
  setNavigation(nav);
});
// The locale outlives a test, and the other tests expect French texts.
afterEach(async () => {
  await act(() => updateLocale('fr'));
});

/**
 * Has a single item, so its title reads "1 produit" beside the two of the sample order.
 */
const processing = {
  ...placedOrder,
  increment_id: '000000158',
  state: 'processing',
  items: [{ name: 'Coque' }],
};

describe('OrderListView', () => {
  it('shows only the empty view without orders; its button replaces the page by the home tab', async () => {
    (await ProfileFixture.open()).render(<OrderListView orders={[]} />);
    expect(screen.getByText('Aucune commande trouvée')).toBeInTheDocument();
    expect(screen.queryByText('Statut')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    // Still two routes: the order page on top was swapped for the home tab, and the one below was
    // left alone.
    expect(nav.routes).toEqual([
      { name: 'NewTabNavigation' },
      { name: 'NewTabNavigation', params: { navIndex: 0, position: 0 } },
    ]);
  });

  it.each([
    ['fr', "Vos commandes n'ont pas pu être chargées."],
    ['en', 'Your orders could not be loaded.'],
  ] as const)(
    'says in %s that a list the store refused could not be loaded, never that there are none',
    async (locale, text) => {
      await act(() => updateLocale(locale));
      (await ProfileFixture.open()).render(<OrderListView orders={failedOrderList as OrderRecord[]} />);
      expect(screen.getByText(text)).toBeInTheDocument();
      // Matches both languages, so an empty view drawn in the wrong locale would fail the test
      // too.
      expect(screen.queryByText(/Aucune commande trouvée|No orders found/)).toBeNull();
      expect(screen.getByRole('button', { name: /Retour à l'accueil|Back to home/ })).toBeInTheDocument();
    },
  );

  it('lists the orders in the order given, logs their number, and opens the tapped one', async () => {
    (await ProfileFixture.open()).render(<OrderListView orders={[processing, placedOrder]} />);
    const cards = screen.getAllByRole('listitem');
    // Comparing the titles as one array checks the order of the cards and their product counts
    // together.
    expect(cards.map((card) => within(card).getByText(/^N° /).textContent)).toEqual([
      'N° 000000158 (1 produit)',
      'N° 000000157 (2 produits)',
    ]);
    expect(within(cards[0]).getByText('En cours')).toBeInTheDocument();
    expect(within(cards[1]).getByText('Livrée')).toBeInTheDocument();
    expect(within(cards[1]).getByText('Smartphone Kelora A54')).toBeInTheDocument();
    // orderListDate ends its text with a space; getByText trims the element's text before
    // matching, so none is expected here.
    expect(within(cards[1]).getByText('05/03/24 à 9:07')).toBeInTheDocument();
    expect(loggedLines()).toContain('2');

    await userEvent.click(within(cards[1]).getByRole('button'));
    // The route carries the whole record, not just its number.
    expect(nav.routes.at(-1)).toEqual({ name: 'OrderDetailsView', params: { order: placedOrder } });
  });

  it('reads the badge in English while keeping the French word "produit"', async () => {
    await act(() => updateLocale('en'));
    (await ProfileFixture.open()).render(<OrderListView orders={[placedOrder]} />);
    expect(screen.getByText('Delivered')).toBeInTheDocument();
    // The word is a literal in orderCardTitle rather than a translated text, so the locale does
    // not change it.
    expect(screen.getByText('N° 000000157 (2 produits)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My orders' })).toBeInTheDocument();
  });
});
