/*
 * Walks a guest's cart through its changes and on to the delivery form, against the fake store.
 * Each test fills a cart through the store's API first and then opens the app as the guest who
 * owns it, so no product page is involved. Results are read from the screen, and the phone number
 * also from the requests the fake recorded. The reset before each test clears what an earlier one
 * left there.
 */
import { expect, test, type Page } from '@playwright/test';
import { fake, guestCart, openCartAsGuest } from './support/fake_backend';

const cartPage = (page: Page) => page.getByTestId('cart-page').filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('a guest changes a quantity, removes a line and goes on to the delivery address', async ({
  page,
  request,
}) => {
  // Collects uncaught page errors throughout the test; the list is checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cartId = await guestCart(request, [
    ['SAM-GAL-A05-109', 1],
    ['TEC-SPA-20-138', 2],
  ]);
  await openCartAsGuest(page, cartId);

  const cart = cartPage(page);
  const lines = cart.getByRole('article');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText('Samsung Galaxy A05 64 Go');
  // Expects commas between thousands: "89,500 FCFA" matches, "89500 FCFA" does not.
  await expect(cart.getByText(/^\d{1,3}(,\d{3})* FCFA$/).last()).toBeVisible();
  await page.screenshot({ path: 'e2e-out/cart-lines.png' });

  const first = lines.first();
  await first.getByRole('button', { name: '+' }).click();
  // The exact match is needed because a price that merely contains a 2 would otherwise match as
  // well.
  await expect(first.getByText('2', { exact: true })).toBeVisible();
  // Counts from zero, so this removes the second line and leaves the one whose quantity was just
  // raised.
  await lines.nth(1).getByRole('button', { name: 'Supprimer' }).click();
  await expect(lines).toHaveCount(1);

  await cart.getByRole('button', { name: 'Finalisez votre commande' }).click();
  const step = page.locator('main').filter({ visible: true });
  await expect(page.getByRole('heading', { name: 'Adresse de livraison' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/cart-step-one-top.png' });
  await page.getByLabel('Nom*').fill('Mbarga');
  await page.getByLabel('Prénom *').fill('Aïcha');
  await page.getByLabel('N° téléphone *').fill('670123123');
  await page.getByLabel('Ville*').selectOption('Douala');
  // Picks the second option by position, so the test doesn't depend on the name of a district.
  await page.getByLabel('Quartier*').selectOption({ index: 1 });
  await step.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'e2e-out/cart-step-one.png' });
  await page.getByRole('button', { name: 'Continuez' }).filter({ visible: true }).click();

  await expect(page.getByRole('heading', { name: 'Adresse de livraison' })).toBeHidden();
  // The number was typed without a country code; the estimate request must carry it in
  // international form, so 670123123 becomes +237670123123.
  const sent = await request.get(`${fake}/__control/requests?path=estimate-shipping-methods`);
  expect(JSON.stringify(await sent.json())).toContain('+237670123123');
  expect(errors).toEqual([]);
});

test('an emptied cart shows the empty view, whose button leads back home', async ({ page, request }) => {
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);
  await cartPage(page).getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Votre panier est vide').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/cart-empty.png' });
  await page.getByRole('button', { name: "Retour à l'accueil" }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Accueil' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
