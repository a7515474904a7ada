/*
 * Builds the plain route objects, a name with optional params, that are handed to navigation; each
 * name here has a matching key in the screen registry's table.
 */
import type { Route } from '@/platform/navigation';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';

export interface TabFrameParams {
  navIndex?: number | null;
  position?: number | null;
  category?: MagentoCategory | null;
}

/**
 * Copies the params, so changing the caller's own object afterwards does not alter the route.
 */
export function tabFrameRoute(params: TabFrameParams = {}): Route {
  return { name: 'NewTabNavigation', params: { ...params } };
}

/** A new tab frame on its home tab. */
export function homeTabFrameRoute(): Route {
  return tabFrameRoute({ navIndex: 0, position: 0 });
}

export const newMainScreenRoute: Route = { name: 'NewMainScreen' };
export const loginScreenRoute: Route = { name: 'LoginScreen' };
