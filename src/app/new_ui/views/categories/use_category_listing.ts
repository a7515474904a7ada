import { useEffect, useState, useSyncExternalStore, type UIEvent } from 'react';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import type { Menu } from '@/ecommerce/models/menu';
import type { FilterNewViewProps } from '@/app/new_ui/views/filters/FilterNewView';
import { navigation } from '@/platform/navigation';
import { CategoryListingPager, type ListingCatalogue, type ListingSnapshot } from './category_listing_pager';

export const filterScreenRouteName = 'FilterNewView';

export interface CategoryListing extends ListingSnapshot {
  onScroll: (event: UIEvent<HTMLElement>) => void;
  openFilters: () => void;
  retry: () => void;
}

/** The listing's pager for as long as the page lives, with the page's scroll and filter actions. */
export function useCategoryListing(
  category: MagentoCategory,
  catalogue?: () => ListingCatalogue,
): CategoryListing {
  const [pager] = useState(() => new CategoryListingPager(category, catalogue));
  useEffect(() => {
    pager.start();
    return () => pager.dispose();
  }, [pager]);
  const snapshot = useSyncExternalStore(pager.subscribe, pager.snapshot);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    // A page laid out at no height (hidden) has no scroll position yet.
    pager.onScroll(
      box.clientHeight === 0
        ? null
        : { offset: box.scrollTop, maxScrollExtent: box.scrollHeight - box.clientHeight },
    );
  };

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

  return { ...snapshot, onScroll, openFilters, retry: () => pager.retry() };
}
