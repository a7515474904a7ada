import { expect, test, type Locator, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// The fake back end's catalogue holds 47 products matching "sams" (pages of 20, 20 and 7).
const allSamsung = 47;

async function openSearch(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await page.getByRole('button', { name: 'Quel produit cherchez-vous ?...' }).click();
  const field = page.getByRole('textbox', { name: 'Que recherchez vous ...' });
  await expect(field).toBeVisible();
  return field;
}

/** Scrolls the hit list to its end until it holds `count` rows. */
async function scrollUntilRows(list: Locator, count: number): Promise<void> {
  const rows = list.getByRole('listitem');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('search as you type: hits by pages, the top button, no results, clearing, and a hit opening its product', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const field = await openSearch(page);
  await expect(page.getByText('Recherchez des produits')).toBeVisible();
  await page.screenshot({ path: 'e2e-out/search-initial.png' });

  await field.pressSequentially('sams');
  await expect(page.getByRole('status')).toHaveText(`Produits trouvés (${allSamsung})`);
  const list = page.getByRole('list', { name: 'Résultats' });
  await expect(list.getByRole('listitem')).toHaveCount(20);
  const first = list.getByRole('listitem').first();
  await expect(first.locator('mark').first()).toHaveText(/sams/i);
  await expect(first).toContainText(/\d{1,3}(,\d{3})* FCFA/);
  // The first screenful's pictures are asked for after the rows are drawn, and they come.
  await expect
    .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e-out/search-results.png' });

  await scrollUntilRows(list, allSamsung);
  const topButton = page.getByRole('button', { name: 'Remonter' });
  await expect(topButton).toBeVisible();
  await page.screenshot({ path: 'e2e-out/search-scrolled.png' });
  await topButton.click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(topButton).toBeHidden();

  await field.fill('zqxwv');
  await expect(page.getByText('Aucun résultat trouvé')).toBeVisible();
  await expect(page.getByRole('status')).toBeHidden();
  await page.screenshot({ path: 'e2e-out/search-no-results.png' });

  await page.getByRole('button', { name: 'Effacer' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Recherchez des produits')).toBeVisible();

  await field.fill('iphone');
  const firstIphone = list.getByRole('button').first();
  await expect(firstIphone).toBeVisible();
  const name = await firstIphone.getAttribute('aria-label');
  await firstIphone.click();
  await expect(field).toBeHidden();
  // Back from the product page, the hits are still there.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(list.getByRole('button', { name: name ?? '' })).toBeVisible();
  await expect(field).toHaveValue('iphone');

  expect(errors).toEqual([]);
});
