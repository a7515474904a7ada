/*
 * Breaks the cart's add, change and remove requests and checks that the screen and the store agree
 * afterwards. Faults come in two sorts: those where the store did nothing, which must end in a
 * readable message, and those where it did the work but its answer was lost, which must count as
 * done. The tests therefore compare what the page shows with totals fetched directly from the
 * store. Quantities carry over between the rounds of a test, so each failed round has to leave
 * them unchanged.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { visible } from './support/checkout_steps';
import { fake, guestCart, openCartAsGuest, service, storeApi } from './support/fake_backend';
import { clearFaults, injectFault, outwaitPatience, requestsTo, type FaultKind } from './support/faults';

const addition = { path: '/rest/*/V1/guest-carts/*/items', method: 'POST' };
/**
 * Shares its path with the removal below; only the method tells the two apart.
 */
const quantityChange = { path: '/rest/*/V1/guest-carts/*/items/*', method: 'PUT' };
const removal = { path: '/rest/*/V1/guest-carts/*/items/*', method: 'DELETE' };
// Texts that are not a message for a shopper: exceptions, markup, unfilled placeholders.
const rawText = /Exception|SyntaxError|TypeError|<[a-z!]|%[a-zA-Z1-9]/;

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

/**
 * Recognised by its "Okay" button, since the product options sheet has the dialog role too and may
 * be open at the same time.
 */
const errorDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Okay' }) });

/** The message of the app-wide dialog, which must read as one; closes the dialog. */
async function readMessage(page: Page): Promise<string> {
  const dialog = errorDialog(page);
  await expect(dialog).toBeVisible();
  // The dialog's text includes its button's label, which is taken out so that a dialog without a
  // message gives an empty string and fails the next check.
  const message = (await dialog.innerText()).replace('Okay', '').trim();
  expect(message).not.toBe('');
  expect(message).not.toMatch(rawText);
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toBeHidden();
  return message;
}

/**
 * Asks the store directly instead of the app. The figure is the quantity of all lines together, so
 * one TV plus one added product gives 2.
 */
async function itemsQty(request: APIRequestContext, cartId: string): Promise<number> {
  const totals = await request.get(`${storeApi}/gt/guest-carts/${cartId}/totals`, { headers: service });
  return ((await totals.json()) as { items_qty: number }).items_qty;
}

/** A returning guest whose cart holds one TV, on the page of the home carousel's product. */
async function productPage(
  page: Page,
  request: APIRequestContext,
): Promise<{ cartId: string; product: Locator }> {
  const cartId = await guestCart(request, [['TEC-SPA-20-138', 1]]);
  await openCartAsGuest(page, cartId);
  await page.getByRole('tablist').getByRole('tab', { name: 'Accueil' }).click();
  const slide = page.locator('[data-section="HomePageHead"]').getByRole('button', { name: '3 / 3' }).first();
  await slide.dispatchEvent('click');
  const product = page.getByTestId('product-page');
  // Waits until the app shows the seeded cart, so a fault armed after this hits a page that
  // already knows which cart it has.
  await expect(product.getByTestId('cart-count')).toHaveText('1');
  return { cartId, product };
}

/**
 * After a failure the sheet may still be open, and the buy button is pressed only if it isn't. One
 * call therefore makes one attempt in both cases.
 */
async function confirmAddition(page: Page, product: Locator): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Options du produit' });
  if (!(await sheet.isVisible())) await product.getByRole('button', { name: /Acheter/ }).click();
  await sheet.getByRole('button', { name: 'Confirmer' }).click();
}

const added = (page: Page) => page.getByRole('group', { name: 'Produit ajouté au panier' });

// Faults before the store added anything: a message, and the next tap adds the line once.
const beforeHandling: FaultKind[] = [
  'status 500',
  'status 503',
  'HTML page',
  'malformed JSON',
  'dropped connection',
];

test('an addition that failed before the store made it says so, and the next tap adds the line once', async ({
  page,
  request,
}) => {
  const { cartId, product } = await productPage(page, request);
  for (const kind of beforeHandling) {
    await test.step(kind, async () => {
      await injectFault(request, addition, kind, { once: false });
      await confirmAddition(page, product);
      await readMessage(page);
      await clearFaults(request);
      // The store must still hold just the seeded TV after each failure.
      expect(await itemsQty(request, cartId)).toBe(1);
    });
  }
  await confirmAddition(page, product);
  await expect(added(page)).toBeVisible();
  await expect(product.getByTestId('cart-count')).toHaveText('2');
  // After five failed attempts and one that worked, the total is 2; a higher number would mean
  // that a failed attempt had been added after all.
  expect(await itemsQty(request, cartId)).toBe(2);
});

test('a line the store added before the answer was lost counts as added, once', async ({ page, request }) => {
  const { cartId, product } = await productPage(page, request);
  await injectFault(request, addition, 'handled, then cut');
  await confirmAddition(page, product);
  await expect(added(page)).toBeVisible();
  await expect(product.getByTestId('cart-count')).toHaveText('2');
  await expect(errorDialog(page)).toHaveCount(0);
  expect(await itemsQty(request, cartId)).toBe(2);
  // The seeded line's and the app's: no second one from a tap or the browser.
  expect(await requestsTo(request, '/items', 'POST')).toHaveLength(2);
});

test('a cart the store no longer knows is forgotten, and the next tap puts the line in a new cart', async ({
  page,
  request,
}) => {
  const { cartId, product } = await productPage(page, request);
  await injectFault(request, addition, 'cart gone');
  await confirmAddition(page, product);
  expect(await readMessage(page)).toBe("Une erreur s'est produite. Veuillez réessayer.");
  await confirmAddition(page, product);
  await expect(added(page)).toBeVisible();
  // The new cart starts empty, so the badge goes back to 1. The old cart also still holds 1, which
  // shows that the second attempt didn't go there.
  await expect(product.getByTestId('cart-count')).toHaveText('1');
  expect(await itemsQty(request, cartId)).toBe(1);
});

test('an addition slower than the app’s patience ends in a message, with the sheet ready', async ({
  page,
  request,
}) => {
  // Has to come before the page is opened, so that the app's timeout runs on the clock that is
  // moved forward below.
  await page.clock.install();
  const { product } = await productPage(page, request);
  await injectFault(request, addition, 'delay beyond patience');
  await confirmAddition(page, product);
  await outwaitPatience(page, 'delay beyond patience');
  expect(await readMessage(page)).toBe('Mauvaise connexion internet. Veuillez réessayer');
  // The confirm button must be usable again, so the shopper can retry without reopening the sheet.
  await expect(
    page.getByRole('dialog', { name: 'Options du produit' }).getByRole('button', { name: 'Confirmer' }),
  ).toBeEnabled();
});

test('a quantity change or removal that failed says so; one the store made anyway shows as made', async ({
  page,
  request,
}) => {
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);
  const line = page.getByTestId('cart-page').filter({ visible: true }).getByRole('article').first();
  // Matches text made up of digits alone, which leaves out prices, since they carry a currency.
  const shownQty = line.getByText(/^\d+$/);
  await expect(shownQty).toHaveText('1');
  for (const kind of beforeHandling) {
    await test.step(kind, async () => {
      await injectFault(request, quantityChange, kind, { once: false });
      await line.getByRole('button', { name: '+' }).click();
      if (kind === 'HTML page') await page.screenshot({ path: 'e2e-out/faults-cart-quantity.png' });
      await readMessage(page);
      await clearFaults(request);
      // The display must return to 1, which is also where the next round starts.
      await expect(shownQty).toHaveText('1');
    });
  }
  expect(await itemsQty(request, cartId)).toBe(1);

  await injectFault(request, quantityChange, 'handled, then cut');
  await line.getByRole('button', { name: '+' }).click();
  // The answer was lost but the store made the change, so the line must show 2 without an error.
  await expect(shownQty).toHaveText('2');
  expect(await itemsQty(request, cartId)).toBe(2);

  await injectFault(request, removal, 'handled, then cut');
  await line.getByRole('button', { name: 'Supprimer' }).click();
  // The cart had a single line, so a removal that counts as done leads straight to the empty view.
  await expect(visible(page).text('Votre panier est vide')).toBeVisible();
  await expect(errorDialog(page)).toHaveCount(0);
});
