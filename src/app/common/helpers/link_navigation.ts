import { Menu } from '@/ecommerce/models/menu';
import { videoSitePrefix, webSiteBaseUrl } from '@/config/settings';
import { log } from '@/platform/log';
import { navigation, type Navigation } from '@/platform/navigation';
import { urlLauncherPort } from '@/platform/url_launcher';

/** Where a link may be shown: in the app's web view, in the system browser, or nowhere. */
export type LinkPlace = 'inApp' | 'external' | 'refused';

const siteOrigin = new URL(webSiteBaseUrl).origin;
const siteHost = new URL(webSiteBaseUrl).host;

/** The link read against the web-site base; null when it cannot be read. */
export function resolveLink(link: string): URL | null {
  try {
    return new URL(link.trim(), `${webSiteBaseUrl}/`);
  } catch {
    return null;
  }
}

// Only https pages of the shop's own host stay in the app (the configured origin also counts,
// so a test build on a plain-http local site works); any other https page goes to the system
// browser, and every other scheme is refused.
export function placeOf(url: URL): LinkPlace {
  if (url.origin === siteOrigin) return 'inApp';
  if (url.protocol !== 'https:') return 'refused';
  return url.host === siteHost ? 'inApp' : 'external';
}

/** What a shop address names, read from its path alone. */
export type SiteTarget =
  { kind: 'product'; id: number } | { kind: 'category'; id: number } | { kind: 'page' };

function pathSegmentsOf(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

function idAfterLastDash(segment: string | undefined): number | null {
  if (segment === undefined) return null;
  const match = /-(\d+)$/.exec(segment);
  return match ? Number(match[1]) : null;
}

/** The product id of a "/product/<key>-<id>" address; null for any other address. */
export function productIdOf(url: URL): number | null {
  const segments = pathSegmentsOf(url);
  return segments[0] === 'product' ? idAfterLastDash(segments.at(-1)) : null;
}

/** A product address, a category listing (a last segment ending in "-<id>"), or a page. */
export function siteTargetOf(url: URL): SiteTarget {
  const productId = productIdOf(url);
  if (productId !== null) return { kind: 'product', id: productId };
  const segments = pathSegmentsOf(url);
  if (segments[0] !== 'product') {
    const categoryId = idAfterLastDash(segments.at(-1));
    if (categoryId !== null) return { kind: 'category', id: categoryId };
  }
  return { kind: 'page' };
}

export function productRoute(productId: number, refreshUserData: boolean) {
  return { name: 'DetailScreen', params: { productId, loadById: true, refreshUserData, product: null } };
}

// The listing reads its category id after the url's last "-", so the url ends with the path:
// no query, no fragment, no closing "/".
function listingUrlOf(link: string): string {
  return link
    .trim()
    .replace(/[?#].*$/s, '')
    .replace(/\/+$/, '');
}

export function categoryListingRoute(category: Menu) {
  return { name: 'NewTabNavigation', params: { navIndex: 1, position: 1, category } };
}

export function webviewRoute(targetLink: string, title: string) {
  return { name: 'Webview', params: { targetLink, title } };
}

/** Opens the product, category listing or web page that a link names; pushes at most one route. */
export function navigateByLinkNature(
  link: string,
  title?: string | null,
  nav: Navigation = navigation(),
): void {
  const url = resolveLink(link);
  if (url === null) {
    log(`Unreadable link: ${link}`);
    return;
  }
  const place = placeOf(url);
  if (place === 'refused') {
    log(`Refused link: ${url.protocol}`);
    return;
  }
  if (place === 'external') {
    void urlLauncherPort()
      .launch(url.href)
      .catch((error: unknown) => log(`Error opening link: ${String(error)}`));
    return;
  }
  const target = siteTargetOf(url);
  // Category 0 is a listing like any other (the tab frame's own default is "defaut-0").
  if (target.kind === 'product' && target.id === 0) {
    log(`No target for link: ${link}`);
    return;
  }
  if (target.kind === 'product') nav.push(productRoute(target.id, false));
  else if (target.kind === 'category')
    nav.push(
      categoryListingRoute(
        new Menu({ id: Menu.idCounter, title: title || 'Banner', url: listingUrlOf(link) }),
      ),
    );
  else nav.push(webviewRoute(link, title || 'Quorvane'));
}

/** The web view's filter: refused are the video site, product addresses and what may not stay in the app. */
export function allowsNavigation(address: string): boolean {
  if (videoSitePrefix && address.startsWith(videoSitePrefix)) return false;
  const url = resolveLink(address);
  if (url === null || placeOf(url) !== 'inApp') return false;
  return productIdOf(url) === null && pathSegmentsOf(url)[0] !== 'product';
}

/** The address a page navigation hands to the system browser: https of another host, video site aside. */
export function externalAddressOf(address: string): string | null {
  if (videoSitePrefix && address.startsWith(videoSitePrefix)) return null;
  const url = resolveLink(address);
  return url !== null && placeOf(url) === 'external' ? url.href : null;
}

/** The native screen for an address the page reached without a load: a product or a category. */
export function nativeRouteForAddress(address: string) {
  const url = resolveLink(address);
  if (url === null || placeOf(url) !== 'inApp') return null;
  const segments = pathSegmentsOf(url);
  const productId = productIdOf(url);
  if (productId !== null) return productId === 0 ? null : productRoute(productId, false);
  if (segments[0] === 'category') {
    const categoryId = idAfterLastDash(segments.at(-1));
    return categoryId === null
      ? null
      : categoryListingRoute(new Menu({ title: 'Category', url: listingUrlOf(address) }));
  }
  return null;
}
