/*
 * Runs the category listing page against a catalogue whose answers the test releases by hand, so
 * the states between request and answer can be looked at. Each product request puts a deferred
 * into `answers`, and `answer` settles the oldest one. Scrolling is imitated by reporting the end
 * mark as visible or not and then firing a scroll event. Routes land in a fake navigation, where
 * the filter screen's callbacks are picked up and called directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { Menu } from '@/ecommerce/models/menu';
import type { FilterNewViewProps } from '@/app/new_ui/views/filters/FilterNewView';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { deferred, type Deferred } from '@/test/harness/deferred';
import { installFakeIntersectionObserver, reportIntersecting } from '@/test/harness/fake_intersection';
import type { ListingCatalogue } from './category_listing_pager';
import { tr } from '@/app/common/constants/languages';
import { failedProductLoad } from '@/ecommerce/providers/failed_load';
import { NewCategoryDetailsPage } from './NewCategoryDetailsPage';

const product = (id: number) =>
  Object.assign(new Product(), { id, name: `Kelora ${id}`, price: 1000 * id, specialPrice: 0, image: '' });
/**
 * `page(27, 4)` gives products 27 to 30, so following pages can be built without repeated ids.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

let nav: FakeNavigation;
/**
 * Open product requests in the order they were made, shared by the plain and the filtered mock.
 */
let answers: Deferred<Product[]>[];
const plain = vi.fn<ListingCatalogue['getProductsFromCategory']>();
const filtered = vi.fn<ListingCatalogue['getPaginatedProductsFromCategory']>();
const catalogue = (): ListingCatalogue => ({
  getProductsFromCategory: plain,
  getPaginatedProductsFromCategory: filtered,
  // No filter tables; the filter test expects this same empty list to reach the filter screen.
  getCategoryFilters: () => Promise.resolve([]),
});

function nextAnswer(): Promise<Product[]> {
  const answer = deferred<Product[]>();
  answers.push(answer);
  return answer.promise;
}

async function answer(list: Product[]) {
  // The async `act` lets the promise callbacks and the redraw they cause finish before the test
  // goes on. With no request open, `shift()` gives undefined and the test fails here.
  await act(async () => answers.shift()!.resolve(list));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  // jsdom has no `IntersectionObserver`, so the fake has to stand before a page is rendered.
  installFakeIntersectionObserver();
  window.innerWidth = 360;
  nav = new FakeNavigation();
  // The route the listing is taken to be on. Opened routes lie above it, so a stack of length 1
  // means that everything opened has been closed again.
  nav.push({ name: 'NewTabNavigation' });
  setNavigation(nav);
  answers = [];
  // `mockReset` drops the calls of the test before, which the call counts below depend on.
  plain.mockReset().mockImplementation(nextAnswer);
  filtered.mockReset().mockImplementation(nextAnswer);
});

const smartphones = new Menu({ id: 871, title: 'Smartphones', url: '/smartphones-871' });

function openListing(category: Menu = smartphones) {
  new StateFixture().render(<NewCategoryDetailsPage category={category} catalogue={catalogue} />);
  return userEvent.setup();
}

/** Puts the end of the list `fromEnd` pixels below the view and lets the box report a scroll. */
function scrollTo(fromEnd: number) {
  const box = screen.getByTestId('category-listing-scroll');
  // The mark counts as near up to and including 150 pixels: 400 reports false, 100 and 0 report
  // true. This has to come before the scroll event, so that the page finds the new position when
  // it handles the scroll.
  act(() => reportIntersecting(screen.getByTestId('listing-end'), fromEnd <= 150));
  fireEvent.scroll(box);
}

describe('NewCategoryDetailsPage', () => {
  it('shows the placeholder grid until page 1 of the category arrives', async () => {
    openListing();
    expect(plain).toHaveBeenCalledWith(871, { currentPage: 1 });
    expect(screen.getAllByTestId('product-skeleton').length).toBeGreaterThan(0);
    await answer(page(1, 3));
    expect(screen.queryByTestId('product-skeleton')).not.toBeInTheDocument();
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Kelora 1',
      'Kelora 2',
      'Kelora 3',
    ]);
  });

  it('says the products could not be loaded, never an empty grid, and loads them on retry', async () => {
    const user = openListing();
    // `failedProductLoad` is a resolved answer, not a rejection, so the page has to tell it from
    // an ordinary list.
    await answer(failedProductLoad);
    expect(screen.getByRole('alert')).toHaveTextContent(tr('pageNotLoaded'));
    expect(screen.queryByTestId('product-skeleton')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: tr('retry') }));
    expect(plain).toHaveBeenLastCalledWith(871, { currentPage: 1 });
    // The retry goes back to the placeholder grid, so the error does not stay up while the request
    // is open.
    expect(screen.getAllByTestId('product-skeleton').length).toBeGreaterThan(0);
    await answer(page(1, 2));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it.each([
    ['no sub-menus', [], 0],
    ['three sub-menus', ['Samsung', 'Tecno', 'Itel'], 3],
  ])('shows a strip tile per sub-menu for a menu with %s', (_case, titles, tiles) => {
    const submenus = titles.map((title, i) => new Menu({ id: i, title, url: `/${title}-${900 + i}` }));
    openListing(new Menu({ id: 871, title: 'Smartphones', url: '/smartphones-871', submenus }));
    const strip = screen.queryByRole('list', { name: 'Sous-catégories' });
    // Without a strip the query gives null, which `within` cannot take, so that case is counted as
    // 0 tiles.
    expect(strip === null ? 0 : within(strip).getAllByRole('button').length).toBe(tiles);
  });

  it('opens the listing of a sub-menu from its strip tile', async () => {
    const tecno = new Menu({ id: 2, title: 'Tecno', url: '/tecno-902' });
    const user = openListing(new Menu({ title: 'Smartphones', url: '/smartphones-871', submenus: [tecno] }));
    await user.click(screen.getByRole('button', { name: 'Tecno' }));
    // The route carries the sub-menu itself as its category, not just an id.
    expect(nav.stack().at(-1)).toEqual({
      name: 'NewTabNavigation',
      params: { navIndex: 1, position: 1, category: tecno },
    });
  });

  it('shows the bottom spinner while the next page loads, once for several scrolls', async () => {
    openListing();
    await answer(page(1, 26));
    // 400 pixels from the end is still too far, so page 1 stays the only request.
    scrollTo(400);
    expect(plain).toHaveBeenCalledTimes(1);
    // Both scrolls are near the end, but the second comes while page 2 is still open. The total is
    // therefore 2 calls, not 3.
    scrollTo(100);
    scrollTo(0);
    expect(plain).toHaveBeenCalledTimes(2);
    expect(plain).toHaveBeenLastCalledWith(871, { currentPage: 2 });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(page(27, 4));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The new cards are drawn at the turns that follow the frame.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(30));
  });

  it('opens the filter screen from its tab, then shows the filtered listing once filters are applied', async () => {
    const user = openListing();
    await answer(page(1, 26));
    await user.click(screen.getByRole('button', { name: 'Cliquez pour filtrer' }));
    const route = nav.stack().at(-1)!;
    expect(route.name).toBe('FilterNewView');
    // The route holds its parameters under a general type, so they are cast to the props of the
    // filter screen to reach its callbacks.
    const params = route.params as unknown as FilterNewViewProps;
    await expect(params.attributesFuture).resolves.toEqual([]);

    const colour = [{ code: 'color', id: '5670' }];
    // Stands for the user applying a colour on the filter screen, which is not rendered here.
    // `act` is needed because the callback changes the listing's state.
    act(() => params.onApply(colour, undefined));
    expect(nav.currentRouteName()).toBe('NewTabNavigation');
    // Applying closes the filter route and pushes nothing: the listing already on the stack
    // changes in place.
    expect(nav.stack()).toHaveLength(1);
    expect(filtered).toHaveBeenCalledWith(871, colour, 1);
    expect(screen.getAllByTestId('product-skeleton').length).toBeGreaterThan(0);
    // Ids from 500 cannot be mistaken for the 26 products shown before, so a card left over from
    // the old listing would break the comparison.
    await answer(page(500, 2));
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Kelora 500',
      'Kelora 501',
    ]);
  });
});
