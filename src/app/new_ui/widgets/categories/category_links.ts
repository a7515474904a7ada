import { tabFrameRoute } from '@/app/new_ui/routing/routes';
import type { Menu } from '@/ecommerce/models/menu';
import { navigation } from '@/platform/navigation';
import type { Route } from '@/platform/navigation';

/** A new tab frame on the categories tab, at the product listing of `menu`. */
export function categoryListingRoute(menu: Menu): Route {
  return tabFrameRoute({ navIndex: 1, position: 1, category: menu });
}

/** Opens the listing of `menu` on top of the current screen; going back returns here as it was. */
export function openCategoryListing(menu: Menu): void {
  navigation().push(categoryListingRoute(menu));
}

export function hasSubmenus(menu: Menu | null | undefined): boolean {
  return (menu?.submenus?.length ?? 0) > 0;
}
