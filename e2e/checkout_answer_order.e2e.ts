/*
 * Covers one order of answers in the delivery step: the WhatsApp number is saved while the
 * shipping estimate is still under way. The estimate is delayed in the fake store before the cart
 * is opened, and the address form then sets off both requests. The step is checked twice, during
 * the delay and after it, to show that the first answer doesn't end the waiting for the second.
 */
import { expect, test, type Page } from '@playwright/test';
import { fake, guestCart, openCartAsGuest } from './support/fake_backend';
import { requestsTo } from './support/faults';

const visible = (page: Page) => ({
  button: (name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }),
  text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }),
});

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('step two in Douala shows the fee and the agency card when the WhatsApp answer comes before the estimate', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The estimate is held back, so the WhatsApp number is answered first.
  const held = await request.post(`${fake}/__control/fault`, {
    data: { path: '/rest/*/V1/guest-carts/*/estimate-shipping-methods', method: 'POST', delayMs: 2500 },
  });
  // If the delay weren't in place, the answers could come in the usual order and the test would
  // pass without testing anything.
  expect(held.ok()).toBe(true);
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);

  const ui = visible(page);
  await ui.button('Finalisez votre commande').click();
  await page.getByLabel('Nom*').fill('Mbarga');
  await page.getByLabel('Prénom *').fill('Aïcha');
  await page.getByLabel('N° téléphone *').fill('670123123');
  await page.getByLabel('N° WhatsApp').fill('690000001');
  await page.getByLabel('Ville*').selectOption('Douala');
  await page.getByLabel('Quartier*').selectOption({ index: 1 });
  await ui.button('Continuez').click();

  // While the estimate runs the bar stays busy, though the WhatsApp number is already saved.
  await expect(ui.text('Résumé de votre panier')).toBeVisible();
  // Waits until the store has recorded the save, so the checks that follow fall between the two
  // answers.
  await expect
    .poll(async () => (await requestsTo(request, 'set-order-custom-attributes', 'PUT')).length)
    .toBe(1);
  const next = ui.button('Continuez');
  // The button's state is read from its ARIA attribute, which must be "true" during the wait and
  // "false" afterwards.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // Zero is what the card shows until the estimate arrives.
  await expect(ui.button(/Livraison à domicile/)).toContainText('Frais: 0 FCFA');
  await page.screenshot({ path: 'e2e-out/checkout-estimate-held.png' });

  // The longer timeout leaves room for the 2.5 second delay plus the app's own work.
  await expect(ui.button(/Livraison à domicile/)).toContainText(/Frais: [1-9][\d,]* FCFA/, {
    timeout: 10_000,
  });
  await expect(ui.button(/^Retrait en agence/)).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: 'e2e-out/checkout-estimate-late.png' });
  expect(errors).toEqual([]);
});
