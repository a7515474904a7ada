/*
 * Checks how an address is sorted into a native screen, the web view, the system browser or
 * nowhere. Navigation and the launcher are fakes that record what reaches them, so a case can also
 * prove that nothing was opened. The first group drives the whole decision through
 * `navigateByLinkNature`; the later ones call the web view's filter, the hand-over to the browser
 * and the lookup of native screens directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { videoSitePrefix, webSiteBaseUrl } from '@/config/settings';
import { Menu } from '@/ecommerce/models/menu';
import { FakeNavigation } from '@/platform/navigation/fake';
import { setUrlLauncherPort } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import {
  allowsNavigation,
  externalAddressOf,
  nativeRouteForAddress,
  navigateByLinkNature,
} from './link_navigation';

const site = webSiteBaseUrl;
let nav: FakeNavigation;
let launcher: FakeUrlLauncher;

// The launcher is installed through a process-wide port, so a new one per test keeps launches from
// leaking into the next. The navigation fake is passed as an argument instead.
beforeEach(() => {
  nav = new FakeNavigation();
  launcher = new FakeUrlLauncher();
  setUrlLauncherPort(launcher);
});

/**
 * Flattens each pushed route to one line, so a table row can state the expected screen and its
 * parameters as text. A name other than the two tested falls through to the web page form.
 */
function opened() {
  return nav.routes.map((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (route.name === 'DetailScreen') return `product ${params.productId} refresh=${params.refreshUserData}`;
    if (route.name === 'NewTabNavigation') {
      const menu = params.category as Menu;
      return `listing ${params.navIndex}/${params.position} "${menu.title}" ${menu.url}`;
    }
    return `page "${params.title}" ${params.targetLink}`;
  });
}

describe('navigateByLinkNature', () => {
  // The path alone decides the target, so "-12" in a query does not make a product. For the
  // listing, the query and fragment are cut before the closing slash:
  // "/telephones-12/?ref=home-3#top" becomes "/telephones-12/" and then "/telephones-12". Product
  // 0 opens nothing, whereas category 0 is a listing.
  it.each([
    ['a relative product path', '/product/phone-x-2024-345', undefined, ['product 345 refresh=false']],
    ['a product address of the site', `${site}/product/phone-12`, 'T', ['product 12 refresh=false']],
    [
      'a category path with a title',
      '/telephones-tablettes-12',
      'Téléphones',
      ['listing 1/1 "Téléphones" /telephones-tablettes-12'],
    ],
    ['a category path without a title', '/telephones-12', undefined, ['listing 1/1 "Banner" /telephones-12']],
    [
      'a category address with a query, a fragment and a closing slash',
      `${site}/telephones-12/?ref=home-3#top`,
      'T',
      [`listing 1/1 "T" ${site}/telephones-12`],
    ],
    ['a page', '/mobile/pages/a-propos', undefined, ['page "Quorvane" /mobile/pages/a-propos']],
    ['a page with a title', '/mobile/pages/a-propos', 'À propos', ['page "À propos" /mobile/pages/a-propos']],
    ['"product" without an id', '/product/phone', undefined, ['page "Quorvane" /product/phone']],
    [
      '"product" only in the query',
      '/mobile/pages/offres?from=product-12',
      undefined,
      ['page "Quorvane" /mobile/pages/offres?from=product-12'],
    ],
    [
      '"product" inside another segment',
      '/mobile/productivity-3',
      'P',
      ['listing 1/1 "P" /mobile/productivity-3'],
    ],
    ['a product id of 0', '/product/phone-0', undefined, []],
    ['category 0', '/defaut-0', 'Tout', ['listing 1/1 "Tout" /defaut-0']],
    ['another scheme', 'javascript:alert(1)//-12', undefined, []],
    ['a plain-http page of another host', 'http://elsewhere.example/product/x-12', undefined, []],
    ['a file address', 'file:///etc/passwd', undefined, []],
  ])('%s', (_, link, title, routes) => {
    navigateByLinkNature(link, title, nav);
    expect(opened()).toEqual(routes);
    // Holds for the refused rows as well: they push no route and do not fall back to the system
    // browser.
    expect(launcher.launched).toEqual([]);
  });

  // The path looks like a product, but the host is judged first, so the id is never read.
  it('opens an https page of another host in the system browser, not in the app', () => {
    navigateByLinkNature('https://elsewhere.example/product/phone-12', 'x', nav);
    expect(nav.routes).toEqual([]);
    expect(launcher.launched).toEqual(['https://elsewhere.example/product/phone-12']);
  });

  // The category takes the counter's current value as its id; reading it must leave the counter as
  // it was.
  it('gives a banner category the present menu counter, without advancing it', () => {
    const before = Menu.idCounter;
    navigateByLinkNature('/promo-7', 'Promo', nav);
    expect((nav.routes[0].params as { category: Menu }).category.id).toBe(before);
    expect(Menu.idCounter).toBe(before);
  });
});

describe('the web view filter', () => {
  // "/product/phone" has no id and is still blocked, because the filter also rejects a first
  // segment of "product". The word in a query does not count.
  it.each([
    [`${site}/mobile/pages/a-propos`, true],
    [`${site}/product/phone-12`, false],
    [`${site}/product/phone`, false],
    [`${site}/mobile/pages/x?ref=product-1`, true],
    ['https://www.youtube.com/watch?v=1', false],
    ['https://elsewhere.example/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(allowsNavigation(address)).toBe(allowed);
  });
});

describe('page navigations for the system browser', () => {
  // Null means the address is not handed out: it belongs to the site or the video site, or its
  // scheme is not https.
  it.each([
    ['https://elsewhere.example/a?b=1', 'https://elsewhere.example/a?b=1'],
    [`${videoSitePrefix}watch?v=1`, null],
    [`${site}/mobile/pages/faq`, null],
    ['http://elsewhere.example/', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
  ])('%s goes out as %s', (address, outside) => {
    expect(externalAddressOf(address)).toBe(outside);
  });
});

describe('native screens for a page address', () => {
  // Stricter than link handling: a category needs "category" as its first segment, and an ordinary
  // page gives null instead of a web view route. Id 0 is again refused for a product and accepted
  // for a category.
  it.each([
    [`${site}/product/phone-x-345`, 'DetailScreen'],
    [`${site}/category/phones-25`, 'NewTabNavigation'],
    [`${site}/mobile/pages/category-guide`, null],
    [`${site}/product/phone-0`, null],
    [`${site}/category/defaut-0`, 'NewTabNavigation'],
    ['https://elsewhere.example/product/phone-3', null],
  ])('%s opens %s', (address, name) => {
    expect(nativeRouteForAddress(address)?.name ?? null).toBe(name);
  });

  // The listing reads the id after the last dash, so a kept "?sort=price-1" would end in 1 instead
  // of 25.
  it('gives the listing a category url that ends with the id', () => {
    const route = nativeRouteForAddress(`${site}/category/phones-25?sort=price-1`);
    expect((route?.params as { category: Menu }).category.url).toBe(`${site}/category/phones-25`);
  });
});
