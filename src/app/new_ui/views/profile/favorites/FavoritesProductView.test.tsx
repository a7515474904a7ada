/*
 * Runs the favourites page against a fake store and a fake navigation stack, through the real
 * loading hook. The SKUs come from the profile fixture, and the fake store records each request,
 * so a test can check both what is shown and what was asked. The removal tests switch to fake
 * timers once the first load is on screen, because the reload waits for a timer.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoveFromFavoritesEvent } from '@/app/bloc/main_event';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { ProfileFixture } from '../profile_fixture';
import { favoritePrice, FavoritesProductView } from './FavoritesProductView';
import { reloadAfterRemovalMs } from './use_favorites';
import { tr } from '@/app/common/constants/languages';
import { failedProductLoad } from '@/ecommerce/providers/failed_load';

/**
 * Assigns onto a real `Product`, so fields that are not given keep what the constructor leaves;
 * `product({})` is the case without any price.
 */
function product(fields: Partial<Product>): Product {
  return Object.assign(new Product(), fields);
}

/**
 * Has both prices, so the special one must win: 85000 is shown, not 90000.
 */
const phone = product({
  sku: 'KEL-A54',
  name: 'Smartphone Kelora A54',
  price: 90000,
  specialPrice: 85000,
  image: '',
});
/**
 * A special price of 0 counts as none, so this one shows its regular 30000.
 */
const watch = product({ sku: 'KEL-W1', name: 'Montre Kelora', price: 30000, specialPrice: 0 });

/** A store that answers with the listed products among the SKUs asked for. */
class FakeCatalogue {
  /**
   * One entry per request, copied at call time; the outer length is the number of requests.
   */
  readonly asked: string[][] = [];
  constructor(private readonly listed: Product[]) {}
  /**
   * Answers in the order of `listed`, not of the SKUs, and silently leaves out SKUs it does not
   * know. Being a property, it can be swapped for a failing function in a test and put back later.
   */
  getProductBySkus = (skus: readonly string[]) => {
    this.asked.push([...skus]);
    return Promise.resolve(this.listed.filter((p) => skus.includes(p.sku ?? '')));
  };
}

let nav: FakeNavigation;
// The page sits on top of a home route, so a replace leaves two routes and a push would leave
// three.
beforeEach(() => {
  nav = new FakeNavigation();
  nav.push({ name: 'NewTabNavigation' });
  nav.push({ name: 'FavoritesProductView' });
  setNavigation(nav);
});
// Fake timers left on would stall the `findBy` waits of the next test.
afterEach(() => vi.useRealTimers());

async function openWith(skus: string[], catalogue: FakeCatalogue) {
  const fixture = await ProfileFixture.open();
  // Must be set before rendering, because the hook reads the SKUs as soon as the page mounts.
  fixture.favoritesSkus = skus;
  fixture.render(<FavoritesProductView newService={() => catalogue} />);
  return fixture;
}

describe('FavoritesProductView', () => {
  it.each([
    [phone, '85,000 FCFA'],
    [watch, '30,000 FCFA'],
    [product({}), '0 FCFA'],
  ])('prices %o as %s', (item, text) => {
    expect(favoritePrice(item)).toBe(text);
  });

  it('asks nothing without favourites and shows the empty view, whose button goes home', async () => {
    const catalogue = new FakeCatalogue([phone]);
    await openWith([], catalogue);
    expect(await screen.findByText('Pas de favoris')).toBeInTheDocument();
    expect(catalogue.asked).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(nav.routes.at(-1)).toEqual({ name: 'NewTabNavigation', params: { navIndex: 0, position: 0 } });
    expect(nav.routes).toHaveLength(2);
  });

  it('lists what the store returns for the SKUs and opens a product page with the product', async () => {
    const catalogue = new FakeCatalogue([phone, watch]);
    // GONE-1 is asked for but not listed, so three SKUs give two cards.
    await openWith(['GONE-1', 'KEL-A54', 'KEL-W1'], catalogue);
    const cards = await screen.findAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Smartphone Kelora A54',
      'Montre Kelora',
    ]);
    expect(catalogue.asked).toEqual([['GONE-1', 'KEL-A54', 'KEL-W1']]);
    await userEvent.click(within(cards[1]).getByRole('button', { name: "j'achète" }));
    expect(nav.routes.at(-1)).toEqual({
      name: 'DetailScreen',
      params: { product: watch, refreshUserData: false, loadById: false },
    });
  });

  it('shows the empty view when the store lists none of the stored SKUs', async () => {
    await openWith(['GONE-1'], new FakeCatalogue([phone]));
    expect(await screen.findByText('Pas de favoris')).toBeInTheDocument();
  });

  it.each([
    ['answered as failed', () => Promise.resolve(failedProductLoad)],
    ['thrown', () => Promise.reject(new Error('Exception: offline'))],
  ])(
    'says favourites whose load %s could not be loaded, never "none", and loads them on retry',
    async (_case, fail) => {
      const catalogue = new FakeCatalogue([phone]);
      const listed = catalogue.getProductBySkus;
      // Failing before the page opens makes the very first load fail; the working function is put
      // back only before the retry.
      catalogue.getProductBySkus = fail;
      await openWith([phone.sku!], catalogue);
      expect(await screen.findByRole('alert')).toHaveTextContent(tr('pageNotLoaded'));
      expect(screen.queryByText('Pas de favoris')).toBeNull();
      catalogue.getProductBySkus = listed;
      await userEvent.setup().click(screen.getByRole('button', { name: tr('retry') }));
      expect(await screen.findByText('Smartphone Kelora A54')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('removes a favourite, then reloads with the list of that moment and shows the empty view', async () => {
    const catalogue = new FakeCatalogue([phone]);
    const fixture = await openWith(['KEL-A54'], catalogue);
    const card = await screen.findByRole('article');
    // Switched after the card was found, since `findByRole` polls on real time, and before the
    // click, so that the removal's timer is a fake one.
    vi.useFakeTimers();
    act(() => within(card).getByRole('button', { name: 'Supprimer' }).click());
    expect(fixture.events).toEqual([new RemoveFromFavoritesEvent('KEL-A54')]);
    // The list is emptied by hand before the timer fires; the reload has to read it then, not at
    // the click.
    fixture.favoritesSkus = [];
    await act(() => vi.advanceTimersByTimeAsync(reloadAfterRemovalMs));
    expect(screen.getByText('Pas de favoris')).toBeInTheDocument();
    // Still one request: the reload found no SKUs and so asked nothing.
    expect(catalogue.asked).toEqual([['KEL-A54']]);
  });

  it('drops a reload that falls due after the page closed', async () => {
    const catalogue = new FakeCatalogue([phone]);
    await openWith(['KEL-A54'], catalogue);
    const card = await screen.findByRole('article');
    vi.useFakeTimers();
    act(() => within(card).getByRole('button', { name: 'Supprimer' }).click());
    // Unmounting clears the pending timer, so even twice the delay brings no second request.
    cleanup();
    await vi.advanceTimersByTimeAsync(reloadAfterRemovalMs * 2);
    expect(catalogue.asked).toHaveLength(1);
  });
});
