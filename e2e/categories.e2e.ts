/*
 * Follows a shopper from the category tab through the menu grid and a category's card to product
 * listings. The first test loads a listing page by page to its end, filters it and goes back; the
 * second moves between sub-categories through the strip on a tablet-sized screen. Locators are
 * evaluated anew at each use, so the same one follows the listing as its cards are added or
 * replaced.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// Routes lower in the stack stay mounted but hidden; these find the shown copy.
const shown = (locator: Locator) => locator.filter({ visible: true });
const categoryPage = (page: Page) => shown(page.getByTestId('category-page'));
const listing = (page: Page) => shown(page.getByTestId('category-listing'));

/**
 * Dismisses the opening screen with "Sauter" before using the tabs, and returns only once the
 * category page is visible.
 */
async function openCategoriesTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await shown(page.getByRole('tab', { name: 'Catégorie' })).click();
  await expect(categoryPage(page)).toBeVisible();
}

/**
 * Jumps to the current end of the list. The height grows as cards arrive, so wait for the new
 * cards before calling it again, or it stops at the old end.
 */
async function scrollListingToEnd(page: Page): Promise<void> {
  await listing(page)
    .getByTestId('category-listing-scroll')
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

test('the category tab leads from the menu grid to a paged, filtered listing and back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCategoriesTab(page);

  const grid = categoryPage(page).getByRole('list', { name: 'Catégories' });
  await expect(grid.getByRole('button', { name: 'Téléphones & Tablettes' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/categories-grid.png' });

  await grid.getByRole('button', { name: 'Téléphones & Tablettes' }).click();
  const card = categoryPage(page).getByRole('region', { name: 'Téléphones & Tablettes' });
  await expect(card.getByRole('listitem', { name: 'Smartphones' })).toBeVisible();
  // The card takes the grid's place instead of opening over it.
  await expect(grid).toBeHidden();
  await page.screenshot({ path: 'e2e-out/categories-card.png' });

  await card.getByRole('button', { name: 'Voir tout Smartphones' }).click();
  const cards = listing(page).getByRole('article');
  // A full page is 26 cards, so the counts run 26, then 52, then at most 78.
  await expect(cards).toHaveCount(26);
  await page.screenshot({ path: 'e2e-out/categories-listing.png' });

  // The fake holds between 53 and 77 listed smartphones: two more pages, then an empty one.
  const spinner = listing(page).getByRole('progressbar');
  await scrollListingToEnd(page);
  await expect(cards).toHaveCount(52);
  await scrollListingToEnd(page);
  // The size of the third page isn't fixed, so this waits for any growth past 52 and then for the
  // spinner to go, before the count is taken.
  await expect.poll(() => cards.count()).toBeGreaterThan(52);
  await expect(spinner).toBeHidden();
  const all = await cards.count();
  expect(all).toBeLessThan(78);
  // Scrolling at the very end must neither add cards nor leave the spinner turning.
  await scrollListingToEnd(page);
  await expect(spinner).toBeHidden();
  await expect(cards).toHaveCount(all);

  await listing(page).getByRole('button', { name: 'Cliquez pour filtrer' }).click();
  await expect(page.getByRole('heading', { name: 'Filtrer' })).toBeVisible();
  await page.getByRole('button', { name: 'Couleurs' }).click();
  const colours = page.getByRole('region', { name: 'Couleurs' });
  const firstColour = colours.getByRole('group').getByRole('button').first();
  await firstColour.click();
  await expect(firstColour).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'e2e-out/categories-filters.png' });

  await page.getByRole('button', { name: 'Afficher les resultats' }).click();
  await expect(listing(page)).toBeVisible();
  // The first filtered page replaces the whole unfiltered listing.
  await expect.poll(() => cards.count()).toBeLessThan(27);
  // A count below 27 would also be true of an empty list, so this makes sure that the filter left
  // something to show.
  expect(await cards.count()).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e-out/categories-filtered.png' });

  // A single step back must reach the category's card, so applying a filter may not leave an extra
  // history entry above it.
  await page.goBack();
  await expect(card).toBeVisible();
  expect(errors).toEqual([]);
});

test('a listing of a category with sub-menus leads to each of them through its strip', async ({ page }) => {
  // Set before the page loads, so the first layout is already the tablet one.
  await page.setViewportSize({ width: 800, height: 1280 });
  await openCategoriesTab(page);
  await page.screenshot({ path: 'e2e-out/categories-grid-tablet.png' });
  const grid = categoryPage(page).getByRole('list', { name: 'Catégories' });
  await grid.getByRole('button', { name: 'Téléphones & Tablettes' }).click();
  await categoryPage(page).getByRole('button', { name: 'Voir tout Téléphones & Tablettes' }).click();

  const strip = listing(page).getByRole('list', { name: 'Sous-catégories' });
  // Given an array, the assertion checks the number of buttons and their order as well as their
  // texts.
  await expect(strip.getByRole('button')).toHaveText(['Smartphones', 'Téléphones basiques', 'Tablettes']);
  await expect(listing(page).getByRole('article').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-out/categories-strip-tablet.png' });

  await strip.getByRole('button', { name: 'Tablettes' }).click();
  // This category has no sub-menus, so a missing strip shows that the new listing has replaced the
  // old one on screen.
  await expect(listing(page).getByRole('list', { name: 'Sous-catégories' })).toHaveCount(0);
  await expect(listing(page).getByRole('article').first()).toBeVisible();
});
