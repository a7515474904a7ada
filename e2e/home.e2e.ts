/*
 * Checks the home page as drawn from the fake back end's data, at phone and tablet widths, and the
 * loading placeholders while pictures are missing. The main test first compares the sections with
 * sectionKinds, then looks closer at single ones, takes screenshots and last follows a banner away
 * from the page. That step has to stay last, since the checks before it need the home tab. The
 * second test holds the pictures back to look at the shimmer alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// The fake back end's home document holds every section kind; the page must draw them all.
const sectionKinds = [
  'HomePageHead',
  'HomeAdsBanner',
  'CommonSixSwipingDragableImages',
  'HomePageSubCategories',
  'HomeProductCarouselCollection',
  'HomeFlashSale',
  'HomeSpecialCollectionGrid',
  'HomeEightColumnImageGrid',
  'DealCollection',
  'SpecialOffer',
  'HomeFlashSale',
  'CommonDoubleBaner',
  'CommonFourBaner',
  'HomeFlatProductCollection',
  'SponsorCards',
];

// Screens lower in the stack stay mounted but hidden; the shown home page is the visible one.
function shownHome(page: Page) {
  return page.getByTestId('home-page').filter({ visible: true });
}

async function openHomeTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await expect(shownHome(page)).toBeVisible();
}

/** Screenshots down the whole home page, one screen at a time, whichever box scrolls it. */
async function shootWholePage(page: Page, name: string): Promise<void> {
  // Climbs from the home page to the nearest box that both allows scrolling and has more content
  // than fits, so a scrollable box that isn't overfull is passed over. If none qualifies, the
  // document itself is used. A handle is returned because the later calls need the live element,
  // not a copy of its data.
  const scroller = await shownHome(page).evaluateHandle((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // With a content height of 2,000 and a box of 800, the tops are 0, 800 and 1,600, giving three
  // shots. The browser stops the last scroll at 1,200, so that shot overlaps the one before.
  for (let top = 0, shot = 1; top < scrollHeight; top += clientHeight, shot += 1) {
    await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
    // Gives the newly shown part a moment to draw before it is captured.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e-out/${name}-${shot}.png` });
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

for (const device of [
  { name: 'home-phone', viewport: { width: 360, height: 800 } },
  { name: 'home-tablet', viewport: { width: 800, height: 1280 } },
]) {
  test(`the home tab draws the back end's home page (${device.viewport.width} px wide)`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown during loading are collected too; the list
    // is checked at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(device.viewport);
    await openHomeTab(page);
    const home = shownHome(page);

    const sections = home.locator('[data-section]');
    // Waits for the full number first, because evaluateAll reads whatever is there at that moment.
    // The comparison after it also checks the order, including HomeFlashSale in both its places.
    await expect(sections).toHaveCount(sectionKinds.length);
    expect(
      await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section'))),
    ).toEqual(sectionKinds);

    const carousel = home.locator('[data-section="HomePageHead"]');
    await expect(carousel.getByRole('tab')).toHaveCount(3);
    await expect(carousel.getByRole('tab', { selected: true })).toHaveCount(1);

    const slider = home.locator('[data-section="HomeProductCarouselCollection"]');
    const firstCard = slider.getByRole('article').first();
    await expect(firstCard).toBeVisible();
    // Accepts prices such as 950 FCFA or 1,250,000 FCFA, with commas between the thousands.
    await expect(firstCard).toContainText(/\d{1,3}(,\d{3})* FCFA/);
    // A row swiped to its end in one jump draws its last cards.
    const row = slider.getByRole('list');
    // The full width lies beyond the furthest scroll position, so the browser stops at the row's
    // end.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(row.getByRole('listitem').last().getByRole('article')).toBeVisible();
    await row.evaluate((el) => el.scrollTo({ left: 0 }));

    const runningSale = home.locator('[data-section="HomeFlashSale"]').first();
    await expect(runningSale.getByText('Termine dans')).toBeVisible();
    const timer = runningSale.getByRole('timer');
    // The label is read once and must then change, which shows that the countdown is running and
    // not just drawn.
    const before = await timer.getAttribute('aria-label');
    await expect(timer).not.toHaveAttribute('aria-label', before ?? '');
    await expect(
      home.locator('[data-section="HomeFlashSale"]').nth(1).getByText('Promotion Terminée'),
    ).toBeVisible();
    await expect(home.locator('[data-section="SpecialOffer"]').getByText('Commence dans')).toBeVisible();

    await expect(home.locator('[data-section="SponsorCards"]').getByRole('listitem')).toHaveCount(12);

    await shootWholePage(page, device.name);

    await home.locator('[data-section="HomeAdsBanner"]').getByRole('button').click();
    await expect(
      page.getByRole('tablist').filter({ visible: true }).getByRole('tab', { name: 'Catégorie' }),
    ).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });
}

// A shimmer started off the view was left by the engine to the main thread, redrawn at every
// frame for as long as its picture took: the whole home's did so on a slow network.
test('only the placeholders in view shimmer while the pictures are still coming', async ({ page }) => {
  // The handler neither answers nor aborts, so picture requests stay pending and the placeholders
  // remain. It must be set before the page opens.
  await page.route('**/media/**', () => {});
  await openHomeTab(page);
  await expect(shownHome(page).getByRole('article').first()).toBeVisible();
  const boxes = () =>
    page.evaluate(() => {
      const all = [...document.querySelectorAll('[data-testid="skeleton"]')];
      // A box that only touches an edge, for example with its top exactly at innerHeight, counts
      // as out of view, and so does one on a hidden screen.
      const inView = (box: Element) => {
        const r = box.getBoundingClientRect();
        return (
          box.checkVisibility() && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
        );
      };
      // The shimmer is an animation on the ::after pseudo-element, so the box's own style would
      // not show it.
      const sweeps = (box: Element) => getComputedStyle(box, '::after').animationName !== 'none';
      return {
        offView: all.filter((box) => !inView(box)).length,
        offViewSweeping: all.filter((box) => !inView(box) && sweeps(box)).length,
        inViewStill: all.filter((box) => inView(box) && !sweeps(box)).length,
      };
    });
  // Makes sure there are more than ten placeholders out of view; without them, zero sweeping ones
  // would prove nothing.
  await expect.poll(async () => (await boxes()).offView).toBeGreaterThan(10);
  // Both numbers come from a single reading of the page, so they must be zero at the same moment.
  await expect.poll(boxes).toMatchObject({ offViewSweeping: 0, inViewStill: 0 });
  await page.screenshot({ path: 'e2e-out/home-pictures-coming.png' });
});
