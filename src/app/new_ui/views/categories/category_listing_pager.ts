import { getIdFromCategoryUrl } from '@/app/common/helpers/link_helpers';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { Menu } from '@/ecommerce/models/menu';
import { PromoMenu } from '@/ecommerce/models/promomenu';
import { StaticService } from '@/ecommerce/services/static_service';
import type { Attribute } from '@/ecommerce/settings/static_attributes/attribute';
import { trackFuture } from '@/app/new_ui/views/filters/future_state';
import { failedProductLoad, isFailedLoad } from '@/ecommerce/providers/failed_load';
import { log } from '@/platform/log';

export type ListingCatalogue = Pick<
  StaticService,
  'getProductsFromCategory' | 'getPaginatedProductsFromCategory' | 'getCategoryFilters'
>;

export interface ListingSnapshot {
  category: MagentoCategory;
  categoryId: number;
  currentPage: number;
  isLoadingMore: boolean;
  productList: Product[];
  selectedFilters: FilterEntry[];
  attributeList: Attribute[];
  /** The load the grid waits for has completed: the grid shows, else its placeholder. */
  productsReady: boolean;
  /** The listing's first page could not be loaded: the page shows why, with a retry. */
  loadFailed: boolean;
}

export interface ScrollMetrics {
  offset: number;
  maxScrollExtent: number;
}

/** The category id of a menu's url or a promotion entry's link; 0 when none can be read. */
export function categoryIdOf(category: MagentoCategory): number {
  if (category instanceof PromoMenu) return getIdFromCategoryUrl(category.link);
  if (category instanceof Menu) return getIdFromCategoryUrl(category.url);
  return 0;
}

/** Paging starts when the scroll comes this close to the end. */
export const loadMoreDistance = 150;

/**
 * The paged product listing of one category: 26 products a page, filtered once filters are
 * applied. Every change replaces the snapshot and tells the subscribers.
 */
export class CategoryListingPager {
  private state: ListingSnapshot;
  private readonly catalogue: () => ListingCatalogue;
  private readonly listeners = new Set<() => void>();
  private alive = true;
  private started = false;
  private replaceOnNextLoad = true;
  // Grows each time applied filters empty the list, so an older page arriving late is dropped
  // instead of landing in the new listing.
  private listing = 0;
  products: Promise<Product[]> = Promise.resolve([]);
  attributes: Promise<Attribute[]> = trackFuture(Promise.resolve([]));

  constructor(category: MagentoCategory, catalogue: () => ListingCatalogue = () => new StaticService()) {
    this.catalogue = catalogue;
    this.state = {
      category,
      categoryId: 0,
      currentPage: 1,
      isLoadingMore: false,
      productList: [],
      selectedFilters: [],
      attributeList: [],
      productsReady: false,
      loadFailed: false,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ListingSnapshot => this.state;

  /** First page and filter tables; a second start (a remount) only brings the pager back to life. */
  start(): void {
    this.alive = true;
    if (this.started) return;
    this.started = true;
    // getProducts sets the category id before its first wait, so the filter load sees it.
    this.waitFor(this.getProducts(this.state.selectedFilters.length > 0));
    this.attributes = trackFuture(this.getAttributes());
  }

  dispose(): void {
    this.alive = false;
  }

  async getAttributes(): Promise<Attribute[]> {
    const list = await this.catalogue().getCategoryFilters(this.state.categoryId);
    if (this.alive) this.update({ attributeList: list });
    return list;
  }

  getProducts(withFilters: boolean): Promise<Product[]> {
    return this.loadPage(withFilters).then((page) => page ?? []);
  }

  /** The products of one page, or undefined when the answer was dropped. */
  private async loadPage(withFilters: boolean): Promise<Product[] | undefined> {
    if (!this.alive) return undefined;
    const listing = this.listing;
    const categoryId = categoryIdOf(this.state.category);
    this.update({ categoryId });
    const { selectedFilters, currentPage } = this.state;
    try {
      const catalogue = this.catalogue();
      const page = withFilters
        ? await catalogue.getPaginatedProductsFromCategory(categoryId, selectedFilters, currentPage)
        : await catalogue.getProductsFromCategory(categoryId, { currentPage });
      if (!this.alive || listing !== this.listing) return undefined;
      if (isFailedLoad(page)) return this.failed();
      // The page and the spinner's end go out as one change: the grid draws once per page.
      if (withFilters && this.replaceOnNextLoad) {
        this.replaceOnNextLoad = false;
        this.update({ productList: [...page], isLoadingMore: false });
      } else {
        this.update({ productList: [...this.state.productList, ...page], isLoadingMore: false });
      }
      log(`Products length: ${page.length}`);
      return page;
    } catch (error) {
      log(`Error fetching products: ${String(error)}`);
      return this.alive && listing === this.listing ? this.failed() : undefined;
    }
  }

  /** A page that failed: an empty listing says so; a further page is asked for again next time. */
  private failed(): Product[] {
    this.update({ isLoadingMore: false, loadFailed: this.state.productList.length === 0 });
    return failedProductLoad;
  }

  /** The retry of a listing whose first page failed. */
  retry(): void {
    this.update({ loadFailed: false });
    this.waitFor(this.getProducts(this.state.selectedFilters.length > 0));
  }

  async loadMoreData(): Promise<void> {
    if (!this.alive) return;
    log(`Loading more data: Page ${this.state.currentPage + 1}`);
    this.update({ isLoadingMore: true, currentPage: this.state.currentPage + 1 });
    const listing = this.listing;
    try {
      const page = await this.getProducts(this.state.selectedFilters.length > 0);
      if (isFailedLoad(page) && this.alive && listing === this.listing) {
        this.update({ currentPage: this.state.currentPage - 1 });
      }
      log(`Successfully loaded additional ${page.length} products`);
    } catch (error) {
      log(`Error loading more data: ${String(error)}`);
    }
    if (this.alive && listing === this.listing) this.update({ isLoadingMore: false });
  }

  /** The scroll listener: one further page when the end comes within reach and nothing loads. */
  onScroll(metrics: ScrollMetrics | null): void {
    this.onScrollEvent(metrics !== null && metrics.offset >= metrics.maxScrollExtent - loadMoreDistance);
  }

  /** A scroll event, told whether the end of the list lies within reach of the view. */
  onScrollEvent(nearEnd: boolean): void {
    if (!this.alive || this.state.isLoadingMore || this.state.loadFailed || !nearEnd) return;
    void this.loadMoreData();
  }

  /**
   * The filter screen's apply action. A new non-empty list starts the listing again from its
   * first filtered page; an empty one keeps the filters and loads the next page of the listing.
   */
  applyFilters(filters: FilterEntry[], menu?: Menu): void {
    const { category, categoryId, selectedFilters } = this.state;
    const newId = menu === undefined ? categoryId : getIdFromCategoryUrl(menu.url);
    const restart =
      menu === undefined ? filters !== selectedFilters && filters.length > 0 : menu !== category;
    if (restart) {
      this.listing += 1;
      this.replaceOnNextLoad = true;
      this.update({
        productList: [],
        selectedFilters: filters,
        categoryId: newId,
        currentPage: 0,
        ...(menu === undefined ? {} : { category: menu }),
      });
    }
    this.fetchData();
  }

  /** The filter screen's reset action: later pages come unfiltered; what is shown stays. */
  resetFilters(): void {
    this.update({ selectedFilters: [] });
  }

  fetchData(): void {
    this.update({ isLoadingMore: true, currentPage: this.state.currentPage + 1 });
    this.waitFor(this.getProducts(this.state.selectedFilters.length > 0));
  }

  private waitFor(products: Promise<Product[]>): void {
    this.products = products;
    this.update({ productsReady: false });
    void products.then(() => {
      if (this.products === products) this.update({ productsReady: true });
    });
  }

  /** A change that changes nothing is not told: every snapshot the subscribers get draws the page again. */
  private update(change: Partial<ListingSnapshot>): void {
    const keys = Object.keys(change) as (keyof ListingSnapshot)[];
    if (keys.every((key) => Object.is(this.state[key], change[key]))) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
