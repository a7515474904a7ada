import { expect, test, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// The home carousel's third slide links to a product of the fake catalogue.
async function openProductFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  const home = page.getByTestId('home-page').filter({ visible: true });
  await expect(home).toBeVisible();
  const slide = home.locator('[data-section="HomePageHead"]').getByRole('button', { name: '3 / 3' }).first();
  await slide.dispatchEvent('click');
  const product = page.getByTestId('product-page');
  await expect(product).toBeVisible();
  return product;
}

test('a product opened from a home link is bought through its sheet, and the confirmation leads to the cart', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const product = await openProductFromHome(page);

  await expect(product.getByRole('heading', { level: 1 })).not.toBeEmpty();
  await expect(product.getByText(/^SKU: \S+/)).toBeVisible();
  await expect(product.getByRole('button', { name: /Acheter/ })).toBeVisible();
  await expect(product.getByRole('tablist', { name: 'Miniatures' }).getByRole('tab').first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: 'e2e-out/product-page.png' });

  await product.getByRole('button', { name: 'Description complète' }).click();
  await expect(product.getByTestId('full-description')).toBeVisible();
  expect(await product.getByTestId('full-description').locator('script, [onerror], [href]').count()).toBe(0);
  await product.getByTestId('full-description').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-out/product-description.png' });

  await product.getByRole('button', { name: /Acheter/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Options du produit' });
  await expect(sheet.getByRole('status', { name: 'Entrer la quantité' })).toHaveText('1');
  await sheet.getByRole('button', { name: '+' }).click();
  await expect(sheet.getByRole('status', { name: 'Entrer la quantité' })).toHaveText('2');
  await page.screenshot({ path: 'e2e-out/product-sheet.png' });
  await sheet.getByRole('button', { name: 'Confirmer' }).click();

  const added = page.getByRole('group', { name: 'Produit ajouté au panier' });
  await expect(added).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(added).toContainText(/2 x [\d,]+ FCFA/);
  await expect(product.getByTestId('cart-count')).toHaveText('2');
  await page.screenshot({ path: 'e2e-out/product-added.png' });

  await added.getByRole('button', { name: 'Voir mon panier' }).click();
  await expect(added).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Panier' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e-out/product-cart-tab.png' });

  expect(errors).toEqual([]);
});

test('the full-screen gallery opens on the picture shown, and swiping there moves the page gallery too', async ({
  page,
}) => {
  const product = await openProductFromHome(page);
  const thumbnails = product.getByRole('tablist', { name: 'Miniatures' }).getByRole('tab');
  expect(await thumbnails.count()).toBeGreaterThan(1);
  const pager = product.getByRole('region', { name: 'Images du produit' });
  await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
  await expect(thumbnails.nth(1)).toHaveAttribute('aria-selected', 'true');
  await thumbnails.nth(0).click();
  await expect(thumbnails.nth(0)).toHaveAttribute('aria-selected', 'true');

  await pager.click();
  const gallery = page.getByRole('region', { name: 'Galerie' });
  await expect(gallery).toHaveAttribute('data-shown', '0');
  await gallery
    .locator(':scope > div')
    .first()
    .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  await expect(gallery).toHaveAttribute('data-shown', '1');
  await page.screenshot({ path: 'e2e-out/product-gallery.png' });
  await page.getByRole('button', { name: 'Fermer la galerie' }).click();
  await expect(gallery).toBeHidden();
  await expect(thumbnails.nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('a phone sold by storage and RAM is bought once both are chosen, the storage picked on the title card', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await page.getByRole('button', { name: 'Quel produit cherchez-vous ?...' }).click();
  await page.getByRole('textbox', { name: 'Que recherchez vous ...' }).fill('galaxy a55');
  await page.getByRole('list', { name: 'Résultats' }).getByRole('button', { name: /A55/ }).first().click();
  const product = page.getByTestId('product-page');
  await expect(product.getByRole('heading', { level: 1 })).toContainText('A55');

  await product.getByRole('group', { name: 'Options' }).getByRole('button', { name: '256 Go' }).click();
  await product.getByRole('button', { name: /Acheter/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Options du produit' });
  await expect(sheet.getByRole('button', { name: '256 Go' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Entrer la quantité')).toBeHidden();
  await sheet.getByRole('group', { name: 'RAM' }).getByRole('button', { name: '12 Go' }).click();
  await expect(sheet.getByRole('status', { name: 'Entrer la quantité' })).toHaveText('1');
  await page.screenshot({ path: 'e2e-out/product-sheet-storage-ram.png' });
  await sheet.getByRole('button', { name: 'Confirmer' }).click();

  const added = page.getByRole('group', { name: 'Produit ajouté au panier' });
  await expect(added).toBeVisible();
  await expect(added).toContainText('12 Go');
  await expect(product.getByTestId('cart-count')).toHaveText('1');
  expect(errors).toEqual([]);
});
