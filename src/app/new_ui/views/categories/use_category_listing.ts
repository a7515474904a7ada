import { startTransition, useEffect, useRef, useState } from 'react';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import type { Menu } from '@/ecommerce/models/menu';
import type { FilterNewViewProps } from '@/app/new_ui/views/filters/FilterNewView';
import { navigation } from '@/platform/navigation';
import { observeNearView } from '@/app/new_ui/widgets/lists/near_view';
import {
  CategoryListingPager,
  loadMoreDistance,
  type ListingCatalogue,
  type ListingSnapshot,
} from './category_listing_pager';

export const filterScreenRouteName = 'FilterNewView';

export interface CategoryListing extends ListingSnapshot {
  /** The element that scrolls the listing. */
  setScroller: (element: HTMLElement | null) => void;
  scroller: HTMLElement | null;
  /** Takes the mark placed after the last product. */
  setEndMark: (element: HTMLElement | null) => void;
  openFilters: () => void;
  retry: () => void;
}

/** The listing's pager for as long as the page lives, with the page's scroll and filter actions. */
export function useCategoryListing(
  category: MagentoCategory,
  catalogue?: () => ListingCatalogue,
): CategoryListing {
  const [pager] = useState(() => new CategoryListingPager(category, catalogue));
  const [snapshot, setSnapshot] = useState(pager.snapshot);
  // Whether the end mark lies within reach, as an observer reports it (see below).
  const nearEnd = useRef(false);
  useEffect(() => {
    let list = pager.snapshot().productList;
    // As a transition, a page of products is drawn in slices that let frames pass, not in the
    // task its answer came in; the pager itself, which paging reads, changes at once.
    const deliver = () => {
      const next = pager.snapshot();
      // Until the new products are drawn, the old report of the end is out of date: a scroll
      // meanwhile must not ask for a further page. The observer reports again once they are.
      if (next.productList !== list) nearEnd.current = false;
      list = next.productList;
      startTransition(() => setSnapshot(next));
    };
    const unsubscribe = pager.subscribe(deliver);
    deliver();
    pager.start();
    return () => {
      unsubscribe();
      pager.dispose();
    };
  }, [pager]);

  // Whether the end mark lies within reach, as an observer reports it; a scroll event reads this
  // instead of the layout. A hidden page never reaches its end. Watched afresh when the list
  // changes, so the report is never older than the list.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [endMark, setEndMark] = useState<HTMLElement | null>(null);
  const scrolled = useRef(false);
  const length = snapshot.productList.length;
  useEffect(() => {
    nearEnd.current = false;
    if (!endMark || !scroller) return;
    return observeNearView(endMark, scroller, `0px 0px ${loadMoreDistance}px 0px`, (near) => {
      nearEnd.current = near;
      // The report may come a frame after the last scroll event that brought the end in reach.
      if (near && scrolled.current) pager.onScrollEvent(true);
    });
  }, [pager, scroller, endMark, length, snapshot.productsReady]);
  // A plain passive listener: each scroll event costs a frame no more than reading a flag.
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      scrolled.current = true;
      pager.onScrollEvent(nearEnd.current);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [pager, scroller]);

  const openFilters = () => {
    const params: FilterNewViewProps = {
      attributes: pager.snapshot().attributeList,
      attributesFuture: pager.attributes,
      onReset: () => pager.resetFilters(),
      onApply: (filters: FilterEntry[], menu?: MagentoCategory) => {
        pager.applyFilters(filters, menu as Menu | undefined);
        const nav = navigation();
        if (nav.canPop()) nav.pop();
      },
    };
    navigation().push({ name: filterScreenRouteName, params: { ...params } });
  };

  return {
    ...snapshot,
    setScroller,
    scroller,
    setEndMark,
    openFilters,
    retry: () => pager.retry(),
  };
}
