/*
 * Renders the home view against a fixture state and checks what it draws, which links its parts
 * open and how it moves between skeleton, error and page. Navigation and the product service are
 * mocked, so taps and product requests are recorded instead of carried out. Most cases feed the
 * view everyKind, a document with one section of each kind, and find a section through its
 * data-section attribute. Tests that need a transition render first and then emit state changes in
 * order.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticData } from '@/app/provider/static_data';
import { PromoMenu } from '@/ecommerce/models/promomenu';
import { webSiteBaseUrl } from '@/config/settings';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { everyKind } from './home_document.fixture';
import userEvent from '@testing-library/user-event';
import { RefreshEvent } from '@/app/bloc/main_event';
import { tr } from '@/app/common/constants/languages';
import { NewHomeView } from './NewHomeView';

/**
 * vi.mock factories run before the imports, so a mock they refer to has to be created through
 * vi.hoisted.
 */
const navigateByLinkNature = vi.hoisted(() => vi.fn());
vi.mock('@/app/common/helpers/link_navigation', () => ({ navigateByLinkNature }));
/**
 * The promise stays pending, so product lists keep waiting and no result arrives in the middle of
 * a test.
 */
const getProductsFromCategory = vi.hoisted(() => vi.fn(() => new Promise(() => {})));
vi.mock('@/ecommerce/services/static_service', () => ({
  StaticService: class {
    /**
     * Every instance shares the one mock, which lets a test read the requests of all product lists
     * in a single call record.
     */
    getProductsFromCategory = getProductsFromCategory;
  },
}));

/**
 * Expected links are built from the configured site address, so the cases hold for whichever site
 * the settings name.
 */
const origin = new URL(webSiteBaseUrl).origin;

function staticData(homeJson: unknown[] | null, promoMenus: PromoMenu[] | null = null): StaticData {
  const data = new StaticData();
  data.homeJson = homeJson;
  data.promoMenus = promoMenus;
  return data;
}

/**
 * querySelectorAll returns nodes in document order, so the result can be compared directly with
 * the order of the home document.
 */
function sectionsShown(): string[] {
  return [...document.querySelectorAll('[data-section]')].map(
    (node) => node.getAttribute('data-section') ?? '',
  );
}

function section(kind: string): HTMLElement {
  return document.querySelector(`[data-section="${kind}"]`) as HTMLElement;
}

// Undoes the innerWidth spy so a faked width does not reach later tests.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  navigateByLinkNature.mockReset();
  // mockClear forgets the calls but keeps the pending-promise implementation given above.
  getProductsFromCategory.mockClear();
});

describe('NewHomeView', () => {
  // The last row holds a full document, which shows that a running refresh hides sections that are
  // already available.
  it.each([
    ['no static data', { staticData: null }],
    ['no home document yet', { staticData: staticData(null) }],
    ['a refresh running', { staticData: staticData(everyKind), refreshing: true }],
  ])('shows the skeleton with %s', (_case, init) => {
    new StateFixture(init).render(<NewHomeView />);
    expect(screen.getByTestId('home-skeleton')).toBeInTheDocument();
  });

  it('says the home page could not be loaded once a load ended without it, and refreshes on retry', async () => {
    const fixture = new StateFixture({ staticData: staticData(null) });
    const added: unknown[] = [];
    // Replaces the fixture's add so that events sent by the view are collected here instead of
    // being processed.
    Object.assign(fixture, { add: (event: unknown) => added.push(event) });
    fixture.render(<NewHomeView />);
    // The view must see a load start before it may report a failure; ending a load it never saw
    // would leave the skeleton up.
    fixture.emit({ loading: true });
    expect(screen.getByTestId('home-skeleton')).toBeInTheDocument();
    fixture.emit({ loading: false });
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(tr('pageNotLoaded'));

    await userEvent.setup().click(screen.getByRole('button', { name: tr('retry') }));
    // Compares constructors, which proves that exactly one event was sent and that it was a
    // RefreshEvent.
    expect(added.map((event) => event?.constructor)).toEqual([RefreshEvent]);
    fixture.emit({ refreshing: true });
    expect(screen.getByTestId('home-skeleton')).toBeInTheDocument();
    fixture.emit({ refreshing: false, staticData: staticData(everyKind) });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sectionsShown()).toEqual(everyKind.map((s) => s.component));
  });

  it('draws every section kind in document order, each after its gap, and the page after a refresh', () => {
    const fixture = new StateFixture({ staticData: staticData(everyKind), refreshing: true });
    fixture.render(<NewHomeView />);
    fixture.emit({ refreshing: false });
    // The expected list includes the section whose showInApp is false, so that flag does not hide
    // it. The check runs straight after the emit, without waiting for any drawing turn.
    expect(sectionsShown()).toEqual(everyKind.map((s) => s.component));
    for (const node of document.querySelectorAll('[data-section]')) {
      expect((node.previousElementSibling as HTMLElement).style.height).toBe('12px');
    }
    // These are the categories of the carousel, flash sale, special collection, special offer and
    // flat collection, in document order. The document holds them as strings such as '876', while
    // the service must get numbers.
    expect(getProductsFromCategory.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      876, 4521, 300, 55, 77,
    ]);
  });

  // An empty array counts as a loaded document, unlike null, so the page appears instead of the
  // skeleton or the error.
  it('shows only the header parts for an empty document', () => {
    new StateFixture({ staticData: staticData([]) }).render(<NewHomeView />);
    expect(sectionsShown()).toEqual([]);
    expect(screen.getByRole('navigation', { name: 'promotions' })).toBeInTheDocument();
  });

  it('opens the promotion chips with their names', () => {
    const chips = [
      new PromoMenu('Soldes', '/soldes-44', ''),
      new PromoMenu('Nouveautés', '/mobile/pages/new', ''),
    ];
    new StateFixture({ staticData: staticData([], chips) }).render(<NewHomeView />);
    fireEvent.click(screen.getByRole('button', { name: 'Nouveautés' }));
    expect(navigateByLinkNature).toHaveBeenCalledWith('/mobile/pages/new', 'Nouveautés');
  });

  // Picks the element to tap inside a section: button() by its position among the section's
  // buttons, named() by its accessible name.
  type Target = (root: HTMLElement) => HTMLElement;
  const button =
    (index: number): Target =>
    (root) =>
      within(root).getAllByRole('button')[index];
  const named =
    (name: RegExp): Target =>
    (root) =>
      within(root).getByRole('button', { name });

  // Each row gives the case name, the section kind, the element to tap and the expected link and
  // title. The grid row expects '/m/ecouteurs-5', so 'targetLink-mobile' wins over the plain
  // targetLink. An undefined title means the link opens without one.
  it.each<[string, string, Target, [string, string | undefined]]>([
    [
      'the ad banner, unchanged and untitled',
      'HomeAdsBanner',
      button(0),
      ['/mobile/pages/livraison', undefined],
    ],
    [
      'the first double banner, titled with its alt text',
      'CommonDoubleBaner',
      button(0),
      ['/b1-1', 'Premier'],
    ],
    ['a four-banner cell, titled with its alt text', 'CommonFourBaner', button(1), ['/q2-2', 'Q2']],
    ['a grid cell, titled "Quorvane"', 'HomeEightColumnImageGrid', button(0), ['/m/ecouteurs-5', 'Quorvane']],
    [
      'a deal, under the web site, titled with its badge',
      'DealCollection',
      button(0),
      [`${origin}/deal-x-123`, '-15%'],
    ],
    [
      'a collection title, under the web site',
      'HomeProductCarouselCollection',
      named(/Smartphones/),
      [`${origin}/smartphones-876`, 'Smartphones'],
    ],
    [
      'the special offer button',
      'SpecialOffer',
      named(/Découvrez tous articles/),
      [`${origin}/offre-55`, 'Quorvane'],
    ],
    [
      'a special-collection picture, under the web site',
      'HomeSpecialCollectionGrid',
      button(1),
      [`${origin}/deco-301`, undefined],
    ],
  ])('a tap on %s opens its link', (_case, kind, target, args) => {
    new StateFixture({ staticData: staticData(everyKind) }).render(<NewHomeView />);
    fireEvent.click(target(section(kind)));
    expect(navigateByLinkNature).toHaveBeenCalledExactlyOnceWith(...args);
  });

  // The two widths sit on either side of the breakpoint: 599 still gets the small sizes and 600
  // the large ones. In both, a double banner is twice as tall as the ad: 2 × 92 = 184 and 2 × 120
  // = 240.
  it.each([
    [599, '92px', '184px'],
    [600, '120px', '240px'],
  ])('at %d px wide the ad banner is %s and each double banner %s tall', (width, ad, double) => {
    // The width has to be faked before rendering, because the first drawing already uses it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    new StateFixture({ staticData: staticData(everyKind) }).render(<NewHomeView />);
    expect(within(section('HomeAdsBanner')).getByRole('button').style.height).toBe(ad);
    const doubles = within(section('CommonDoubleBaner')).getAllByRole('button');
    expect(doubles.map((banner) => banner.style.height)).toEqual([double, double]);
  });

  it('gives the "Top collections" title no action', () => {
    new StateFixture({ staticData: staticData(everyKind) }).render(<NewHomeView />);
    const root = section('HomePageSubCategories');
    expect(within(root).getByText('Top collections')).toBeInTheDocument();
    // The query covers the whole section, so the category cells must not expose a button role
    // either.
    expect(within(root).queryByRole('button')).not.toBeInTheDocument();
    expect(within(root).getByText('Tablettes')).toBeInTheDocument();
  });

  // The fixture's sponsors list has a single entry of arbitrary shape, so twelve logos cannot have
  // come from it.
  it('shows the twelve brand logos whatever the sponsors hold', () => {
    new StateFixture({ staticData: staticData(everyKind) }).render(<NewHomeView />);
    const brands = within(section('SponsorCards'));
    expect(brands.getByText('Vos marques favorites')).toBeInTheDocument();
    expect(brands.getAllByRole('listitem')).toHaveLength(12);
  });
});
