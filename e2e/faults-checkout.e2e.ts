/*
 * Drives the last steps of checkout in a real browser while a fake store fails, stalls or cuts
 * chosen calls, and checks that the shopper ends with exactly one order. The tests read the
 * store's order count first, set up a fault, tap the order button, then compare the count with
 * that first reading. The order matters: a count read after the tap would hide an order, and a
 * fault set after it could miss the request. Guests start from a cart made by request, while the
 * signed-in customer fills one through the screens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { deliverToDouala, toStepThree, visible } from './support/checkout_steps';
import { fake, guestCart, openCartAsGuest } from './support/fake_backend';
import {
  clearFaults,
  injectFault,
  orderCount,
  outwaitPatience,
  requestsTo,
  type FaultKind,
} from './support/faults';

/**
 * The stars leave the varying segments open, so the rule fits whichever cart guestCart made. It
 * covers guest carts only; the signed-in test needs its own path.
 */
const placement = { path: '/rest/*/V1/guest-carts/*/payment-information', method: 'POST' };
const notPlaced = "Votre commande n'a pas été passée.";

// The tests share one fake store, so the reset has to come before a test body reads its order
// count.
test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

/** A guest with one phone in the cart, on step three with home delivery and cash chosen, ready to order. */
async function atStepThree(page: Page, request: APIRequestContext): Promise<number> {
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);
  await toStepThree(page);
  await visible(page)
    .button(/Paiement cash à la livraison/)
    .click();
  // Read last, just before the caller can order: this is the baseline for the later `before + 1`
  // checks.
  return orderCount(request);
}

const commandez = (page: Page) => visible(page).button('Commandez');

/** The thank-you page with the number of the one order placed since `before`; the cart is forgotten. */
async function thankedForOneOrder(page: Page, request: APIRequestContext, before: number): Promise<void> {
  await expect(visible(page).text('Bravooo !!!')).toBeVisible();
  // The pattern is anchored at both ends: # and nine digits pass, while a shorter number or extra
  // text fails.
  await expect(visible(page).button(/^#\d{9}$/)).toBeVisible();
  // A strict equality, so from a baseline of 0 both a lost order (0) and a doubled one (2) fail.
  expect(await orderCount(request)).toBe(before + 1);
  const stored = await page.evaluate(() => localStorage.getItem('GlobalStorage:userApiData'));
  // The record is JSON kept inside JSON, so its inner quotes carry backslashes, which the searched
  // text must include. The forgotten id is the word null as a string; a record that is missing
  // altogether fails too.
  expect(stored).toContain('\\"cartId\\":\\"null\\"');
}

// Faults the store answered or cut before placing anything: each ends in a message on step
// three, and the next tap places the one order.
const beforeHandling: FaultKind[] = [
  'status 500',
  'status 503',
  'HTML page',
  'malformed JSON',
  'dropped connection',
  'cart gone',
];

// The kinds run one after another on the same page and cart, so each later tap also shows that the
// failure before it left the checkout usable.
test('a placement that failed before the store placed it says so, and the next tap places one order', async ({
  page,
  request,
}) => {
  const before = await atStepThree(page, request);
  for (const kind of beforeHandling) {
    await test.step(kind, async () => {
      // Kept until cleared: Chromium sends a request again once on a connection that was cut.
      await injectFault(request, placement, kind, { once: false });
      await commandez(page).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(notPlaced);
      // The fault was set to stay, so it must go before the next kind is injected and before the
      // final tap, which has to reach a working store.
      await clearFaults(request);
      if (kind === beforeHandling[0])
        await page.screenshot({ path: 'e2e-out/faults-checkout-not-placed.png' });
      await dialog.getByRole('button', { name: 'Okay' }).click();
      await expect(commandez(page)).toBeEnabled();
      // Checked for each kind, so an order placed despite the message is pinned to the fault that
      // caused it.
      expect(await orderCount(request)).toBe(before);
    });
  }
  await commandez(page).click();
  await thankedForOneOrder(page, request, before);
});

test('an order the store placed before the answer was lost is shown as placed', async ({ page, request }) => {
  const before = await atStepThree(page, request);
  await injectFault(request, placement, 'handled, then cut');
  await commandez(page).click();
  await thankedForOneOrder(page, request, before);
  // The only placement request is the one whose answer was cut, so the thank-you page has to come
  // without sending the order again.
  expect(await requestsTo(request, 'payment-information', 'POST')).toHaveLength(1);
});

test('a placement slower than the patience for other calls is waited for', async ({ page, request }) => {
  // Installed before the first page load, so that the timers the page sets run on the controlled
  // clock.
  await page.clock.install();
  const before = await atStepThree(page, request);
  await injectFault(request, placement, 'delay beyond patience', { delayMs: 2_000 });
  await commandez(page).click();
  // Confirms that the placement is under way before time is moved on; otherwise the wait could
  // pass before there was anything to wait for.
  await expect(visible(page).text('Passation de commande')).toBeVisible();
  await outwaitPatience(page, 'delay beyond patience');
  await thankedForOneOrder(page, request, before);
});

test('a double tap places one order', async ({ page, request }) => {
  const before = await atStepThree(page, request);
  // Both clicks run back to back in one page call. Two Playwright clicks would each wait for the
  // button to be ready, and so could miss the case of a second tap before the page reacts.
  await commandez(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await thankedForOneOrder(page, request, before);
  expect(await requestsTo(request, 'payment-information', 'POST')).toHaveLength(1);
});

test.describe('leaving step three while the order is being placed', () => {
  // With `as const` each pair keeps its two separate types; without it `leave` would be typed as
  // string or function and could not be called.
  for (const [road, leave] of [
    ['a reload', (page: Page) => page.reload()],
    ['back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${road} still ends on the thank-you page with the one order`, async ({ page, request }) => {
      const before = await atStepThree(page, request);
      // The store places the order at once and keeps the connection open a while before cutting it.
      await injectFault(request, placement, 'handled, then cut', { delayMs: 1_500 });
      await commandez(page).click();
      // The click returns before the store has acted, so the count is polled. Leaving earlier
      // could drop the request before any order existed.
      await expect.poll(() => orderCount(request)).toBe(before + 1);
      await leave(page);
      await thankedForOneOrder(page, request, before);
      // Only the first space is replaced, which is enough here: "a reload" gives a-reload and
      // "back" stays as it is.
      await page.screenshot({ path: `e2e-out/faults-checkout-${road.replace(' ', '-')}.png` });
      await visible(page).button("Retour à l'accueil").click();
      await page.getByRole('tablist').getByRole('tab', { name: 'Panier' }).click();
      await expect(visible(page).text('Votre panier est vide')).toBeVisible();
    });
  }
});

test('a failed delivery estimate or fee says so on its step, and a retry leads on to one order', async ({
  page,
  request,
}) => {
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);
  // This test does not go through atStepThree, so it takes its own baseline.
  const before = await orderCount(request);
  // Not marked to stay, so the first matching call uses it up and the retry below works without
  // clearFaults.
  await injectFault(request, { path: '/rest/*/V1/guest-carts/*/estimate-shipping-methods' }, 'HTML page');
  await deliverToDouala(page);
  // A locator is looked up afresh at each use, so this one serves for the estimate's alert and
  // later for the fee's.
  const alert = page.getByRole('alert').filter({ visible: true });
  await expect(alert).toContainText("Les modes de livraison n'ont pas pu être chargés.");
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  // The fee must start with a digit from 1 to 9, so a fee shown as 0 does not pass for a loaded
  // one.
  await expect(visible(page).button(/Livraison à domicile/)).toContainText(/Frais: [1-9]/);

  const fee = { path: '/rest/*/V1/guest-carts/*/shipping-information', method: 'POST' };
  // Kept until cleared, so the fee is still unknown when the order button is tapped below.
  await injectFault(request, fee, 'dropped connection', { once: false });
  await visible(page).button('Continuez').click();
  await expect(alert).toContainText("Les frais de livraison n'ont pas pu être calculés.");
  await expect(page.getByRole('region', { name: 'Total' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-out/faults-checkout-fee.png' });
  // Ordering without a known fee must bring up the reason instead of an order; one placed here
  // would make the final count too high.
  await commandez(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText("Les frais de livraison n'ont pas pu être calculés.");
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await clearFaults(request);
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('region', { name: 'Total' }).filter({ visible: true })).toContainText(
    '1,500 FCFA',
  );
  await commandez(page).click();
  await thankedForOneOrder(page, request, before);
});

test('a signed-in customer’s order placed before the answer was lost is found in their orders', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await visible(page).button('Se connecter').click();
  await page.getByLabel('Numéro de téléphone', { exact: true }).filter({ visible: true }).fill('690000001');
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill('Demo2024!');
  await visible(page).button('Se connecter').click();
  // The event is sent straight to the slide, without the visibility and position checks of a
  // normal click, so it works even while the carousel shows another slide.
  const slide = page.locator('[data-section="HomePageHead"]').getByRole('button', { name: '3 / 3' }).first();
  await slide.dispatchEvent('click');
  await page
    .getByTestId('product-page')
    .getByRole('button', { name: /Acheter/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Options du produit' })
    .getByRole('button', { name: 'Confirmer' })
    .click();
  await page
    .getByRole('group', { name: 'Produit ajouté au panier' })
    .getByRole('button', { name: 'Voir mon panier' })
    .click();
  await toStepThree(page);
  await visible(page)
    .button(/Paiement cash à la livraison/)
    .click();
  const before = await orderCount(request);
  await injectFault(
    request,
    { path: '/rest/*/V1/carts/mine/payment-information', method: 'POST' },
    'handled, then cut',
  );
  await commandez(page).click();
  // Repeats the checks of thankedForOneOrder except the one on the stored cart id.
  await expect(visible(page).text('Bravooo !!!')).toBeVisible();
  await expect(visible(page).button(/^#\d{9}$/)).toBeVisible();
  expect(await orderCount(request)).toBe(before + 1);
  expect(await requestsTo(request, 'carts/mine/payment-information', 'POST')).toHaveLength(1);
});
