import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const fake = process.env.FAKE_BACKEND_ORIGIN ?? 'http://127.0.0.1:8787';
const storeApi = `${fake}/rest/fr/V1`;
const service = { Authorization: 'Bearer devservicetoken00000000000000001' };

/** A guest cart at the fake store holding these lines; gives its id. */
async function guestCart(request: APIRequestContext, lines: [sku: string, qty: number][]): Promise<string> {
  const created = await request.post(`${storeApi}/guest-carts`, { headers: service });
  const cartId = (await created.json()) as string;
  for (const [sku, qty] of lines) {
    const added = await request.post(`${storeApi}/guest-carts/${cartId}/items`, {
      headers: service,
      data: { cartItem: { sku, qty, quote_id: cartId } },
    });
    expect(added.ok()).toBe(true);
  }
  return cartId;
}

/** Starts the app as a returning guest whose stored sign-in record holds the cart. */
async function openAsGuestWithCart(page: Page, cartId: string): Promise<void> {
  await page.addInitScript((id) => {
    if (localStorage.getItem('GlobalStorage:isOnBorded') !== null) return;
    localStorage.setItem('GlobalStorage:isOnBorded', 'true');
    localStorage.setItem(
      'GlobalStorage:userApiData',
      JSON.stringify(JSON.stringify({ isLoggedIn: false, userToken: 'null', cartId: id })),
    );
  }, cartId);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Panier' }).click();
}

const cartPage = (page: Page) => page.getByTestId('cart-page').filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('a guest changes a quantity, removes a line and goes on to the delivery address', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cartId = await guestCart(request, [
    ['SAM-GAL-A05-109', 1],
    ['TEC-SPA-20-138', 2],
  ]);
  await openAsGuestWithCart(page, cartId);

  const cart = cartPage(page);
  const lines = cart.getByRole('article');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText('Samsung Galaxy A05 64 Go');
  await expect(cart.getByText(/^\d{1,3}(,\d{3})* FCFA$/).last()).toBeVisible();
  await page.screenshot({ path: 'e2e-out/cart-lines.png' });

  const first = lines.first();
  await first.getByRole('button', { name: '+' }).click();
  await expect(first.getByText('2', { exact: true })).toBeVisible();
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
  await page.getByLabel('Quartier*').selectOption({ index: 1 });
  await step.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'e2e-out/cart-step-one.png' });
  await page.getByRole('button', { name: 'Continuez' }).filter({ visible: true }).click();

  await expect(page.getByRole('heading', { name: 'Adresse de livraison' })).toBeHidden();
  const sent = await request.get(`${fake}/__control/requests?path=estimate-shipping-methods`);
  expect(JSON.stringify(await sent.json())).toContain('+237670123123');
  expect(errors).toEqual([]);
});

test('an emptied cart shows the empty view, whose button leads back home', async ({ page, request }) => {
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openAsGuestWithCart(page, cartId);
  await cartPage(page).getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Votre panier est vide').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/cart-empty.png' });
  await page.getByRole('button', { name: "Retour à l'accueil" }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Accueil' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
