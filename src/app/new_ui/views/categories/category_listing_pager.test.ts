/*
 * Tests the paging logic of a category listing without any view. `startOn` makes a pager over a
 * fake store that writes down each call and leaves it open until the test answers. The tests then
 * compare the call log, the pager's snapshot and sometimes the logged lines. Since answers can be
 * held back, failed or given out of order, the cases reach the moments between a request and its
 * result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { Menu } from '@/ecommerce/models/menu';
import { PromoMenu } from '@/ecommerce/models/promomenu';
import type { Attribute } from '@/ecommerce/settings/static_attributes/attribute';
import { deferred, type Deferred } from '@/test/harness/deferred';
import { loggedLines } from '@/test/log';
import { failedProductLoad } from '@/ecommerce/providers/failed_load';
import { CategoryListingPager, categoryIdOf, type ListingCatalogue } from './category_listing_pager';

/**
 * `products(27, 4)` gives ids 27 to 30, so joined pages can be checked by their ids alone.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(new Product(), { id: from + i, name: `P${from + i}` }),
  );
const ids = (list: Product[]) => list.map((product) => product.id);

/** Store reads that answer when the test says so; each call is written down. */
class FakeCatalogue implements ListingCatalogue {
  /**
   * Product and filter-table calls share this one log, so `start()` alone leaves two entries and
   * the first further page is the third.
   */
  readonly calls: string[] = [];
  /**
   * Product requests still open, oldest first. Filter tables are not among them; they wait on
   * `filters`.
   */
  readonly pending: Deferred<Product[]>[] = [];
  filters: Deferred<Attribute[]> = deferred();

  /**
   * An arrow property keeps its `this` even when the pager takes the function off the object.
   */
  getProductsFromCategory = (categoryId: number, options?: { currentPage?: number }) => {
    this.calls.push(`plain ${categoryId} page ${options?.currentPage}`);
    return this.next();
  };
  getPaginatedProductsFromCategory = (categoryId: number, filters: readonly FilterEntry[], page: number) => {
    this.calls.push(`filtered ${categoryId} ${JSON.stringify(filters)} page ${page}`);
    return this.next();
  };
  getCategoryFilters = (categoryId: number) => {
    this.calls.push(`filters ${categoryId}`);
    return this.filters.promise;
  };

  private next(): Promise<Product[]> {
    const answer = deferred<Product[]>();
    this.pending.push(answer);
    return answer.promise;
  }

  /** Answers the oldest open request. */
  async answer(list: Product[]): Promise<void> {
    // Settles the request, then waits a turn so that the pager's own promise callbacks have run
    // before the test looks at the snapshot.
    this.pending.shift()!.resolve(list);
    await flush();
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so chained `then` steps are done by
 * that time.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * 100 pixels before the end, inside the distance at which the next page is asked for.
 */
const nearEnd = { offset: 900, maxScrollExtent: 1000 };
const colour: FilterEntry[] = [{ code: 'color', id: '5707' }];

let store: FakeCatalogue;
let pager: CategoryListingPager;

function startOn(menu: Menu): CategoryListingPager {
  // The arrow reads `store` when the pager calls it, so a test that replaces the store must do so
  // before starting its next pager.
  pager = new CategoryListingPager(menu, () => store);
  pager.start();
  return pager;
}

beforeEach(() => {
  store = new FakeCatalogue();
});

describe('categoryIdOf', () => {
  // The id comes from the digits after the last "-" of the link: `/ventes-flash-4521` gives 4521.
  // `/promo-noel` has none there and gives 0 instead of throwing.
  it.each([
    ['a menu url ending in -1234', new Menu({ title: 'Smartphones', url: '/smartphones-1234' }), 1234],
    ['a menu url without a number after its last "-"', new Menu({ title: 'Promo', url: '/promo-noel' }), 0],
    ['a promotion link', new PromoMenu('Ventes flash', '/ventes-flash-4521', ''), 4521],
  ])('reads %s', (_case, category, id) => {
    expect(categoryIdOf(category)).toBe(id);
  });
});

describe('CategoryListingPager', () => {
  it('loads page 1 of the category and its filter tables for the same id at start', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    // Both requests go out at once; the filter tables do not wait for the first page.
    expect(store.calls).toEqual(['plain 871 page 1', 'filters 871']);
    expect(pager.snapshot()).toMatchObject({ categoryId: 871, productsReady: false, isLoadingMore: false });
    await store.answer(products(1, 26));
    expect(ids(pager.snapshot().productList)).toHaveLength(26);
    expect(pager.snapshot().productsReady).toBe(true);
    expect(loggedLines()).toContain('Products length: 26');
  });

  it('loads the next page once while the end is near, showing the spinner until it arrives', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    // 500 pixels are left, so nothing is added to the two calls made at the start.
    pager.onScroll({ offset: 500, maxScrollExtent: 1000 });
    expect(store.calls).toHaveLength(2);
    // Exactly 150 pixels are left, which already counts as near. The second scroll comes while
    // page 2 is open and must not ask for page 3.
    pager.onScroll({ offset: 850, maxScrollExtent: 1000 });
    pager.onScroll(nearEnd);
    expect(store.calls.slice(2)).toEqual(['plain 871 page 2']);
    expect(pager.snapshot()).toMatchObject({ isLoadingMore: true, currentPage: 2 });
    await store.answer(products(27, 4));
    expect(pager.snapshot().isLoadingMore).toBe(false);
    expect(ids(pager.snapshot().productList)).toEqual(ids([...products(1, 26), ...products(27, 4)]));
    // `arrayContaining` lets other lines stand beside these two, such as the length logged for
    // page 1.
    expect(loggedLines()).toEqual(
      expect.arrayContaining(['Loading more data: Page 2', 'Successfully loaded additional 4 products']),
    );
  });

  it('tells its subscribers once per arriving page, with the spinner already gone', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.onScroll(nearEnd);
    const seen: Array<[number, boolean]> = [];
    // Subscribed after the scroll, so the change that turned the spinner on is not counted. Each
    // entry is what a view would draw at that moment.
    pager.subscribe(() => seen.push([pager.snapshot().productList.length, pager.snapshot().isLoadingMore]));
    await store.answer(products(27, 26));
    // 26 + 26 products in a single notice. A second entry, or `true` here, would mean a draw with
    // the new cards and the spinner together.
    expect(seen).toEqual([[52, false]]);
  });

  it('asks for the next page number at each approach after the last page, adding nothing', async () => {
    startOn(new Menu({ title: 'Tablettes', url: '/tablettes-1150' }));
    await store.answer(products(1, 3));
    // An empty page still counts as loaded, so the number moves on from 2 to 3; a failed page,
    // tested further down, leaves it where it was.
    for (const page of [2, 3]) {
      pager.onScroll(nearEnd);
      await store.answer([]);
      expect(store.calls.at(-1)).toBe(`plain 1150 page ${page}`);
    }
    expect(ids(pager.snapshot().productList)).toEqual([1, 2, 3]);
  });

  it('shows page 1 of a filtered listing in place of the products, then appends filtered pages', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.applyFilters(colour);
    // Checked before any answer: the old products go at once and `productsReady` falls, which
    // brings the placeholder grid back on the page.
    expect(pager.snapshot()).toMatchObject({ productList: [], productsReady: false, isLoadingMore: true });
    expect(store.calls.at(-1)).toBe(`filtered 871 ${JSON.stringify(colour)} page 1`);
    await store.answer(products(100, 26));
    expect(pager.snapshot()).toMatchObject({ productsReady: true, isLoadingMore: false });
    expect(ids(pager.snapshot().productList)).toEqual(ids(products(100, 26)));
    // Scrolling after the filtered page 1 shows that the filters stay in force and that the count
    // began again with them.
    pager.onScroll(nearEnd);
    expect(store.calls.at(-1)).toBe(`filtered 871 ${JSON.stringify(colour)} page 2`);
    await store.answer(products(126, 2));
    expect(pager.snapshot().productList).toHaveLength(28);
  });

  it('keeps the filters and appends the next page when an empty list is applied', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.applyFilters(colour);
    await store.answer(products(100, 26));
    pager.applyFilters([]);
    // `toBe` asks for the same array: the empty list has not replaced the chosen filters.
    expect(pager.snapshot().selectedFilters).toBe(colour);
    expect(store.calls.at(-1)).toBe(`filtered 871 ${JSON.stringify(colour)} page 2`);
    await store.answer(products(126, 1));
    expect(pager.snapshot().productList).toHaveLength(27);
  });

  it('keeps the grid on reset and asks for later pages without filters, continuing the count', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.applyFilters(colour);
    await store.answer(products(100, 26));
    const shown = pager.snapshot().productList;
    pager.resetFilters();
    // The same array, not an equal copy, so the reset has left the shown products alone.
    expect(pager.snapshot().productList).toBe(shown);
    // The reset asks for nothing itself; the unfiltered request goes out only with the scroll
    // below.
    expect(store.pending).toHaveLength(0);
    pager.onScroll(nearEnd);
    expect(store.calls.at(-1)).toBe('plain 871 page 2');
  });

  it('drops a page of the old listing that arrives after filters were applied', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.onScroll(nearEnd);
    pager.applyFilters(colour);
    // Takes both open requests in the order made: plain page 2, then filtered page 1. They are
    // settled the other way round, so the outdated answer is the last to arrive.
    const [oldPage, filteredPage] = store.pending.splice(0);
    filteredPage.resolve(products(100, 5));
    await flush();
    oldPage.resolve(products(27, 26));
    await flush();
    // Only the filtered ids are left; had the late page been appended, 27 to 52 would follow them.
    expect(ids(pager.snapshot().productList)).toEqual(ids(products(100, 5)));
    expect(pager.snapshot().isLoadingMore).toBe(false);
  });

  // The store can fail in two ways, by rejecting or by resolving with `failedProductLoad`, and
  // both must leave the pager in the same state.
  it.each([
    ['thrown', (answer: Deferred<Product[]>) => answer.reject(new Error('Exception: offline'))],
    ['answered as failed', (answer: Deferred<Product[]>) => answer.resolve(failedProductLoad)],
  ])('keeps the grid after a further page %s, and asks for that page again', async (_case, fail) => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.onScroll(nearEnd);
    fail(store.pending.shift()!);
    await flush();
    // The page number is back at 1, so the next approach asks for 2 again and leaves no gap.
    // `loadFailed` stays false because there are still products to show.
    expect(pager.snapshot()).toMatchObject({ isLoadingMore: false, currentPage: 1, loadFailed: false });
    expect(pager.snapshot().productList).toHaveLength(26);
    pager.onScroll(nearEnd);
    expect(store.calls.at(-1)).toBe('plain 871 page 2');
    await store.answer(products(27, 26));
    expect(pager.snapshot().productList).toHaveLength(52);
  });

  it.each([
    ['thrown', (answer: Deferred<Product[]>) => answer.reject(new Error('Exception: offline'))],
    ['answered as failed', (answer: Deferred<Product[]>) => answer.resolve(failedProductLoad)],
  ])('says a first page %s failed, pages no further, and loads it again on retry', async (_case, fail) => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    fail(store.pending.shift()!);
    await flush();
    // Ready and failed together: this pair makes the page show its error view instead of the
    // skeleton or an empty list.
    expect(pager.snapshot()).toMatchObject({ productsReady: true, loadFailed: true, productList: [] });
    pager.onScroll(nearEnd);
    // Still the two calls from the start: page 2 must not be asked for while page 1 is missing.
    expect(store.calls).toEqual(['plain 871 page 1', 'filters 871']);

    pager.retry();
    // Both flags fall before the answer comes, so the view goes back to its placeholder grid
    // during the retry.
    expect(pager.snapshot()).toMatchObject({ productsReady: false, loadFailed: false });
    expect(store.calls.at(-1)).toBe('plain 871 page 1');
    await store.answer(products(1, 26));
    expect(pager.snapshot()).toMatchObject({ productsReady: true, loadFailed: false });
    expect(pager.snapshot().productList).toHaveLength(26);
  });

  it('says a filtered listing failed, and loads its first filtered page again on retry', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    await store.answer(products(1, 26));
    pager.applyFilters(colour);
    await store.answer(failedProductLoad);
    expect(pager.snapshot()).toMatchObject({ loadFailed: true, productList: [] });
    pager.retry();
    // The retry repeats the listing that failed, with its filters, and not the plain one the page
    // started on.
    expect(store.calls.at(-1)).toBe(`filtered 871 ${JSON.stringify(colour)} page 1`);
    await store.answer(products(100, 5));
    expect(ids(pager.snapshot().productList)).toEqual(ids(products(100, 5)));
  });

  it('drops answers that arrive after the page has gone, and stops paging', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    const listener = vi.fn();
    pager.subscribe(listener);
    // Page 1 is still open here, so its answer arrives at a pager that has already been disposed.
    pager.dispose();
    await store.answer(products(1, 26));
    expect(pager.snapshot().productList).toEqual([]);
    pager.onScroll(nearEnd);
    // The two calls are those of `start()`; a scroll after `dispose` adds none.
    expect(store.calls).toHaveLength(2);
  });

  it('keeps the filter tables, or passes their failure to the filter screen', async () => {
    startOn(new Menu({ title: 'Smartphones', url: '/smartphones-871' }));
    const tables = [] as Attribute[];
    store.filters.resolve(tables);
    // The promise handed to the filter screen and the snapshot give the same array that the store
    // answered with.
    await expect(pager.attributes).resolves.toBe(tables);
    expect(pager.snapshot().attributeList).toBe(tables);

    store = new FakeCatalogue();
    startOn(new Menu({ title: 'Sans numéro', url: '/sans-numero' }));
    store.filters.reject(new Error('Parameter categoryId is required'));
    // The rejection reaches whoever awaits `attributes`, with its message kept.
    await expect(pager.attributes).rejects.toThrow('Parameter categoryId is required');
    // A link without a number still sends both requests, with id 0; the refusal is left to the
    // store.
    expect(store.calls).toEqual(['plain 0 page 1', 'filters 0']);
  });
});
