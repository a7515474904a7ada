/*
 * Checks that the home page's carousels look the same before and after swiper's code arrives, and
 * that they still work when that code can't be fetched. The first test runs once for each
 * viewport: it holds back the engine's request, measures the still frames, lets the request go and
 * measures again. The last test aborts the request, uses a tile as a plain link, then lets a touch
 * fetch the code. Routes, init scripts and waits are set up before the page is opened, because the
 * engine may be asked for at any moment after that.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

const engineChunk = '**/assets/swiper_engine-*.js';

/**
 * Keeps only the visible copy, so a home page that is mounted but hidden adds no boxes or
 * carousels to the counts.
 */
function shownHome(page: Page) {
  return page.getByTestId('home-page').filter({ visible: true });
}

// Notes when the first product card is shown, the moment the first screen counts up to.
async function noteFirstCard(page: Page): Promise<void> {
  // Takes effect from the next navigation, so it must be called before goto. It looks once per
  // animation frame and stops at the first frame with a visible card. The time comes from
  // performance.now(), which shares its origin with the startTime of resource entries, so the two
  // can be compared later.
  await page.addInitScript(() => {
    const frame = () => {
      const shown = [...document.querySelectorAll('article')].some((card) => card.checkVisibility());
      if (shown) (window as unknown as { firstCard: number }).firstCard = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Where the carousels' slides, dots and tiles in view lie, by their names. */
function carouselBoxes(page: Page) {
  // The callback runs in the browser and can't reach this module's variables, which is why its
  // helpers are defined inside it.
  return shownHome(page).evaluate((home) => {
    const box = (el: Element) => {
      // One decimal place absorbs tiny layout differences: an x of 12.01 and one of 12.04 both
      // become 12.0.
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map((n) => n.toFixed(1)).join(',');
    };
    // The comparisons are strict, so an element that only touches an edge, such as one whose right
    // side is at 0, doesn't count as in view.
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
    };
    // Sorting takes document order out of the comparison, so only names and positions count.
    // Duplicates stay in the list, so an extra copy in view would show up as a difference.
    const named = (selector: string, name: (el: Element) => string) =>
      [...home.querySelectorAll(selector)]
        .filter(inView)
        .map((el) => `${name(el)} ${box(el)}`)
        .sort();
    return {
      slides: named('[data-section="HomePageHead"] button', (el) => el.getAttribute('aria-label') ?? ''),
      dots: named('[data-section="HomePageHead"] [role=tab]', (el) => el.getAttribute('aria-selected') ?? ''),
      tiles: named('[data-section="CommonSixSwipingDragableImages"] button', (el) => el.textContent ?? ''),
    };
  });
}

/**
 * Swiper adds this class when an instance is set up, so a count of 0 means that still frames are
 * showing.
 */
const liveCarousels = (page: Page) => shownHome(page).locator('.swiper-initialized');

// Swiper marks an Android frame with classes of its own that set the slides' transforms.
const android =
  'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

for (const { viewport, userAgent } of [
  { viewport: { width: 360, height: 800 } },
  { viewport: { width: 360, height: 800 }, userAgent: android },
  { viewport: { width: 412, height: 915 } },
  { viewport: { width: 800, height: 1280 } },
]) {
  // Part of the group title and the test title. The suffix keeps the two 360 px runs apart: "360
  // px" and "360 px, Android".
  const name = `${viewport.width} px${userAgent ? ', Android' : ''}`;
  test.describe(name, () => {
    // The user agent is fixed when the browser context is created, so it is set for the group; the
    // viewport can still be changed on an open page.
    test.use({ userAgent });
    test(`the carousels stand still where swiper first puts them until its code comes after the first card (${name})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await noteFirstCard(page);
      // A promise runs its executor at once, so release is assigned before any route handler can
      // need it. The exclamation mark tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(engineChunk, async (route: Route) => {
        await held;
        await route.continue();
      });
      // Starts listening before the navigation, so an early request can't be missed.
      const asked = page.waitForRequest(engineChunk);
      await page.goto('/');
      await page.getByRole('button', { name: 'Sauter' }).click();
      const chunk = (await asked).url();
      await expect(shownHome(page).getByRole('article').first()).toBeVisible();

      // The texts above are drawn in a fallback font until the app's own comes, a line height apart.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // The reference measurement. The two checks after it matter, because empty lists would also
      // equal each other later and the test would pass without comparing a single box.
      const still = await carouselBoxes(page);
      expect(still.slides.length).toBeGreaterThan(0);
      expect(still.tiles.length).toBeGreaterThan(3);
      await expect(liveCarousels(page)).toHaveCount(0);
      // The later height overrides the one from the spread, so a 412 by 915 viewport gives a
      // picture of 412 by 640.
      await page.screenshot({
        path: `e2e-out/carousels-still-${viewport.width}${userAgent ? '-android' : ''}.png`,
        clip: { x: 0, y: 0, ...viewport, height: 640 },
      });

      release();
      await expect(liveCarousels(page)).toHaveCount(2);
      expect(await carouselBoxes(page)).toEqual(still);
      await page.screenshot({
        path: `e2e-out/carousels-live-${viewport.width}${userAgent ? '-android' : ''}.png`,
        clip: { x: 0, y: 0, ...viewport, height: 640 },
      });

      // Both fallbacks make the comparison below fail if a measurement is absent: -1 is not
      // greater than any card time, and no request time is greater than Infinity.
      const [askedAt, firstCard] = await page.evaluate(
        (url) => [
          performance.getEntriesByName(url)[0]?.startTime ?? -1,
          (window as unknown as { firstCard?: number }).firstCard ?? Infinity,
        ],
        chunk,
      );
      expect(askedAt).toBeGreaterThan(firstCard);
    });
  });
}

test('a carousel whose code cannot be fetched keeps its still frame, opens its links, and fetches it at a later touch', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let blocked = true;
  // The flag is read at each request, so setting it to false lets later fetches through without a
  // new route.
  await page.route(engineChunk, (route) => (blocked ? route.abort() : route.continue()));
  const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('swiper_engine'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await failed;

  const strip = shownHome(page).locator('[data-section="CommonSixSwipingDragableImages"]');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // With no engine loaded, a tap on a tile must still lead to the category tab.
  await strip.getByRole('button', { name: 'Téléphones' }).click();
  const tabs = page.getByRole('tablist').filter({ visible: true });
  await expect(tabs.getByRole('tab', { name: 'Catégorie' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: 'Accueil' }).click();
  await expect(liveCarousels(page)).toHaveCount(0);

  blocked = false;
  // Sends only the pointerdown, without a click, so the touch can trigger the fetch without also
  // following the tile's link. One touch on the strip is expected to bring both carousels to life.
  await strip.getByRole('button', { name: 'Ordinateurs' }).dispatchEvent('pointerdown');
  await expect(liveCarousels(page)).toHaveCount(2);
  // The aborted fetch must not surface as an uncaught error in the page.
  expect(errors).toEqual([]);
});
