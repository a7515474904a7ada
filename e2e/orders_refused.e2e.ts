import { expect, test, type Page } from '@playwright/test';
import { deliverToDouala, visible } from './support/checkout_steps';
import { fake, guestCart, openCartAsGuest } from './support/fake_backend';
import { injectFault } from './support/faults';

// A store without the retailer's opening of the orders routes refuses them with 401.

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});
test.afterEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('an order whose record the store refuses is thanked for as placed, without a number', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);
  await deliverToDouala(page);
  await expect(visible(page).button(/Livraison à domicile/)).toContainText(/Frais: [1-9]/);
  await visible(page).button('Continuez').click();
  await visible(page)
    .button(/Paiement cash à la livraison/)
    .click();
  await injectFault(request, { path: '/rest/*/V1/orders/*', method: 'GET' }, 'status 401');

  await visible(page).button('Commandez').click();
  await expect(visible(page).text('Bravooo !!!')).toBeVisible();
  await expect(visible(page).text('Votre commande a été passée avec succès')).toBeVisible();
  await expect(visible(page).text(/Votre numéro de commande/)).toHaveCount(0);
  await expect(visible(page).button(/^#/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-out/orders-refused-thank-you.png' });
  expect(errors).toEqual([]);
});

async function signInByTelephone(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByLabel('Numéro de téléphone').filter({ visible: true }).fill('690000001');
  await page.getByLabel('Mot de passe').filter({ visible: true }).fill('Demo2024!');
  const ordersRead = page.waitForResponse((answer) => /\/V1\/orders\b/.test(answer.url()));
  await visible(page).button('Se connecter').click();
  await ordersRead;
}

test('a customer whose store refuses the order list is told the orders could not be loaded', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await injectFault(request, { path: '/rest/*/V1/orders', method: 'GET' }, 'status 401', { once: false });
  await signInByTelephone(page);

  const profile = page.getByRole('tablist').filter({ visible: true }).getByRole('tab', { name: 'Profile' });
  await profile.click();
  // The rest of the customer's data came all the same, and the customer stays signed in.
  await expect(visible(page).text(/Salut Estelle/)).toBeVisible();
  await visible(page)
    .button(/^Mes commandes/)
    .click();
  await expect(visible(page).text("Vos commandes n'ont pas pu être chargées.")).toBeVisible();
  await expect(visible(page).text('Aucune commande trouvée')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-out/orders-refused-list.png' });
  expect(errors).toEqual([]);
});
