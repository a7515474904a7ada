/*
 * Takes a guest through the whole checkout twice: once with agency pickup, a coupon and mobile
 * money, once with home delivery and cash. Each run starts from a cart made through the API,
 * passes the address step with a shared helper, then chooses delivery and payment on screen. What
 * the shopper chose is also looked up in the requests the fake store recorded, since a highlighted
 * card alone doesn't prove that the choice was sent. The steps depend on each other and can't be
 * reordered.
 */
import { expect, test } from '@playwright/test';
import { deliverToDouala, scrollStepToEnd, visible } from './support/checkout_steps';
import { fake, guestCart, openCartAsGuest } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('a guest picks an agency, applies a coupon, pays by mobile money and goes home', async ({
  page,
  request,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Needed for the clipboard read near the end of the test, which the browser could otherwise
  // refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const cartId = await guestCart(request, [['SAM-GAL-A05-109', 1]]);
  await openCartAsGuest(page, cartId);
  await deliverToDouala(page);

  // Step two: the summary, the home fee once the estimate is in, and the agency dialog.
  const ui = visible(page);
  await expect(ui.text('Résumé de votre panier')).toBeVisible();
  await expect(page.getByTestId('cart-summary').filter({ visible: true })).toContainText(
    'Samsung Galaxy A05',
  );
  // The anchor restricts the match to buttons whose name starts with these words.
  const agency = ui.button(/^Retrait en agence/);
  await expect(agency).toBeVisible();
  await page.screenshot({ path: 'e2e-out/checkout-delivery.png' });
  await agency.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Liste de nos agences dans la ville')).toBeVisible();
  await page.screenshot({ path: 'e2e-out/checkout-agencies.png' });
  await dialog.getByRole('button', { name: /AGENCE BONAMOUSSADI/ }).click();
  await expect(dialog).toBeHidden();
  // Picking an agency in the dialog both closes it and selects the pickup card; "Continuez" then
  // sends that choice.
  await expect(agency).toHaveAttribute('aria-pressed', 'true');
  await ui.button('Continuez').click();

  // Step three: the store's answer for that agency brings the other method it offers.
  await expect(ui.text('Methode de paiement')).toBeVisible();
  await expect(ui.button(/Virement bancaire/)).toBeVisible();
  // The agency's code must be in the request itself, not just on the screen.
  const sent = await request.get(`${fake}/__control/requests?path=shipping-information`);
  expect(JSON.stringify(await sent.json())).toContain('agence_bonamoussadi');
  await page.screenshot({ path: 'e2e-out/checkout-payment-other.png' });

  // The coupon's refresh of the payment methods answers only the two known ones.
  await request.post(`${fake}/__control/fault`, {
    data: {
      path: '/rest/*/V1/guest-carts/*/shipping-information',
      method: 'POST',
      status: 200,
      body: {
        payment_methods: [
          { code: 'cashondelivery', title: 'Paiement à la livraison' },
          { code: 'mesomb_gateway', title: 'Mobile Money' },
        ],
      },
    },
  });
  // Comes after the prepared answer is in place, because applying the coupon makes the app ask for
  // the payment methods again.
  await scrollStepToEnd(page);
  await page.getByLabel('Saisissez le code ici').fill('BIENVENUE');
  await ui.button('Appliquer').click();
  await expect(ui.text('Code Coupon: BIENVENUE')).toBeVisible();
  // Looks for a negative amount, a minus sign directly followed by a digit, inside the visible
  // totals only.
  const discount = page.getByRole('region', { name: 'Total' }).filter({ visible: true }).getByText(/^-\d/);
  await expect(discount).toBeVisible();
  await expect(ui.button(/Paiement cash à la livraison/)).toBeVisible();

  await ui.button(/Paiement en ligne/).click();
  // Tried without a payer number first: the app must show its error and stay on this step. The
  // second press, after the number is filled in, places the order.
  await ui.button('Commandez').click();
  await expect(ui.text('Numéro invalide')).toBeVisible();
  await page.getByLabel('Entrez votre n° payeur').fill('670123123');
  await scrollStepToEnd(page);
  await page.screenshot({ path: 'e2e-out/checkout-payment-momo.png' });
  await ui.button('Commandez').click();

  // The thank-you page replaces the whole stack.
  await expect(ui.text('Bravooo !!!')).toBeVisible();
  const reference = ui.button(/^#\d+/);
  // Keeps the text with its leading "#", because the copied value is compared with the whole
  // label.
  const number = await reference.textContent();
  const placed = await request.get(`${fake}/__control/requests?path=payment-information`);
  const placedText = JSON.stringify(await placed.json());
  expect(placedText).toContain('mesomb_gateway');
  expect(placedText).toContain('670123123');
  await reference.click();
  await expect(page.getByRole('status').getByText('Numéro de commande copier')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.screenshot({ path: 'e2e-out/checkout-thank-you.png' });
  // The notice has to vanish by itself within four seconds.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 4000 });

  await ui.button("Retour à l'accueil").click();
  await expect(page.getByRole('tab', { name: 'Accueil' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Going back from home must not bring the finished order's page up again.
  await page.goBack();
  await expect(ui.text('Bravooo !!!')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('home delivery with cash: the agency dialog closed without a choice falls back to home', async ({
  page,
  request,
}) => {
  const cartId = await guestCart(request, [['TEC-SPA-20-138', 2]]);
  await openCartAsGuest(page, cartId);
  await deliverToDouala(page);

  const ui = visible(page);
  const home = ui.button(/Livraison à domicile/);
  // The first digit may not be zero, so "Frais: 0 FCFA" doesn't match and the test waits until a
  // real fee is shown.
  await expect(home).toContainText(/Frais: [1-9][\d,]* FCFA/);
  await ui.button(/^Retrait en agence/).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A click in the top left corner lands outside the dialog and closes it with no agency chosen.
  await page.mouse.click(4, 4);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(home).toHaveAttribute('aria-pressed', 'true');
  await ui.button('Continuez').click();

  // Home delivery brings only the two methods the app has cards for.
  await ui.button(/Paiement cash à la livraison/).click();
  await expect(ui.button(/Virement bancaire/)).toHaveCount(0);
  await ui.button('Commandez').click();
  await expect(ui.text('Bravooo !!!')).toBeVisible();
  const placed = await request.get(`${fake}/__control/requests?path=payment-information`);
  expect(JSON.stringify(await placed.json())).toContain('cashondelivery');
  // Confirms that the fallback to home delivery reached the store and wasn't only a change of the
  // selected card.
  const shipped = await request.get(`${fake}/__control/requests?path=shipping-information`);
  expect(JSON.stringify(await shipped.json())).toContain('simpleshipping');
});
