/*
 * Lays out a category's listing, while `useCategoryListing` holds the products, the paging and the
 * filter actions. The page gives the hook two elements, the scroll box and a thin mark below the
 * products, and draws what it gets back. The filter tab and the bottom spinner sit outside the
 * scroll box, so they do not move with the list.
 */
import { QuorvaneBottomPositionedCircularProgressIndicator } from '@/app/new_ui/widgets/common/bottom_positioned_progress';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { CustomAppBar } from '@/app/new_ui/widgets/app_bars/CustomAppBar';
import { SearchAppBarHome } from '@/app/new_ui/widgets/app_bars/SearchAppBarHome';
import { SubMenuStrip } from '@/app/new_ui/widgets/categories/SubMenuStrip';
import { RotatedFilterButton } from '@/app/new_ui/widgets/filters/RotatedFilterButton';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { ScrollRootContext } from '@/app/new_ui/widgets/lists/near_view';
import { ListVerticalProducts } from '@/app/new_ui/widgets/products/ListVerticalProducts';
import { VerticalGridProductSkeleton } from '@/app/new_ui/widgets/skeletons/vertical_grid_product_skeleton';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import { Menu } from '@/ecommerce/models/menu';
import type { ListingCatalogue } from './category_listing_pager';
import { useCategoryListing } from './use_category_listing';
import styles from './categories_views.module.css';

interface Props {
  /**
   * Need not be a `Menu`: another kind of category is listed in the same way, just without the
   * sub-menu strip.
   */
  category: MagentoCategory;
  /** Tests hand in their own store reads. */
  catalogue?: () => ListingCatalogue;
}

/** The products of one category, page after page as the list nears its end, with the filter tab. */
export function NewCategoryDetailsPage({ category, catalogue }: Props) {
  // The two setters are taken out because they serve as `ref` callbacks below; the rest is read as
  // one object.
  const { setScroller, setEndMark, ...listing } = useCategoryListing(category, catalogue);
  // Places the filter tab: at a width of 360 its right edge lies 259.2 pixels from the right.
  const width = useScreenWidth();
  // The strip shows the category the page was made with, whatever the filters later change.
  const submenus = category instanceof Menu ? (category.submenus ?? []) : [];
  // A failed first page is also marked ready, so `loadFailed` has to be tested before the product
  // list; otherwise a failure would look like an empty category. The skeleton is left for the time
  // before any answer, including the wait after a retry.
  return (
    <div className={styles.page} data-testid="category-listing">
      <div
        ref={setScroller}
        className={styles.scroll}
        data-testid="category-listing-scroll"
      >
        <CustomAppBar />
        <div style={{ height: 8 }} />
        <SearchAppBarHome />
        <div style={{ height: 1 }} />
        {submenus.length > 0 && <SubMenuStrip submenus={submenus} />}
        <div style={{ height: 5 }} />
        <div style={{ height: 5 }} />
        <ScrollRootContext.Provider value={listing.scroller}>
          {listing.productsReady && listing.loadFailed ? (
            <LoadErrorView onRetry={listing.retry} />
          ) : listing.productsReady ? (
            <ListVerticalProducts useGivenProducts products={listing.productList} />
          ) : (
            <VerticalGridProductSkeleton />
          )}
        </ScrollRootContext.Provider>
        <div ref={setEndMark} style={{ height: 1 }} data-testid="listing-end" />
      </div>
      <button
        type="button"
        className={styles.filterTab}
        style={{ bottom: 250, right: width * 0.72 }}
        onClick={listing.openFilters}
      >
        <RotatedFilterButton />
      </button>
      {listing.isLoadingMore && <QuorvaneBottomPositionedCircularProgressIndicator />}
    </div>
  );
}

export default NewCategoryDetailsPage;
