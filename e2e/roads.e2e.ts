import { expect, test, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';
import { sliderCard } from './support/home_slider';

// Screens lower in the stack stay mounted but hidden; only the shown one's controls count.
const shown = (page: Page) => ({
  button: (name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }),
  text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first(),
  field: (label: string | RegExp) => page.getByLabel(label).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tablist').filter({ visible: true }).getByRole('tab', { name }),
});

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-out/roads-${name}.png` });
}

async function skipOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
}

/** Opens a product from the home page's first product slider. */
async function openFromHome(page: Page, name: string) {
  const slider = page
    .getByTestId('home-page')
    .filter({ visible: true })
    .locator('[data-section="HomeProductCarouselCollection"]');
  await (await sliderCard(slider, name)).click();
  const product = page.getByTestId('product-page').filter({ visible: true });
  await expect(product.getByRole('heading', { level: 1 })).toHaveText(name);
  return product;
}

async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('main')
    .filter({ visible: true })
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Fills step one for Douala and goes on. */
async function deliverToDouala(page: Page): Promise<void> {
  const ui = shown(page);
  if ((await ui.field('Nom*').count()) === 0) await ui.button('Finalisez votre commande').click();
  await ui.field('Nom*').fill('Mbarga');
  await ui.field('Prénom *').fill('Aïcha');
  await ui.field('N° téléphone *').fill('670123123');
  await ui.field('Ville*').selectOption('Douala');
  await ui.field('Quartier*').selectOption({ index: 1 });
  await ui.button('Continuez').click();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// The faults set here last until cleared; the next file must find the shop as seeded.
test.afterEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('a guest buys a polo by colour and size from the home page, pays cash at home, and the cart is empty after', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const ui = shown(page);
  await skipOnboarding(page);
  await shoot(page, 'home');
  const product = await openFromHome(page, 'Polo coton piqué');
  await shoot(page, 'product');

  await product.getByRole('button', { name: /Acheter/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Options du produit' });
  await expect(sheet).toBeVisible();
  await shoot(page, 'sheet');
  const colours = sheet.getByRole('group', { name: 'Couleurs' }).getByRole('button');
  const sizes = sheet.getByRole('group', { name: 'Options' }).getByRole('button');
  await expect(sheet.getByRole('button', { name: 'Confirmer' })).toHaveAttribute('aria-disabled', 'true');
  await colours.first().click();
  await sizes.nth(1).click();
  await expect(colours.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(sizes.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'sheet-picked');
  await sheet.getByRole('button', { name: 'Confirmer' }).click();

  const added = page.getByRole('group', { name: 'Produit ajouté au panier' });
  await expect(added).toBeVisible();
  await shoot(page, 'added');
  await added.getByRole('button', { name: 'Voir mon panier' }).click();
  await expect(ui.tab('Panier')).toHaveAttribute('aria-selected', 'true');

  const cart = page.getByTestId('cart-page').filter({ visible: true });
  const line = cart.getByRole('article');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText('Polo coton piqué');
  await line.getByRole('button', { name: '+' }).click();
  await expect(line.getByText('2', { exact: true })).toBeVisible();
  await shoot(page, 'cart');

  await deliverToDouala(page);
  await ui.button(/Livraison à domicile/).click();
  await shoot(page, 'delivery');
  await ui.button('Continuez').click();
  await ui.button(/Paiement cash à la livraison/).click();
  await scrollToEnd(page);
  await shoot(page, 'payment');
  await ui.button('Commandez').click();

  await expect(ui.text('Bravooo !!!')).toBeVisible();
  await expect(ui.button(/^#\d+/)).toBeVisible();
  const placed = await request.get(`${fake}/__control/requests?path=payment-information`);
  expect(JSON.stringify(await placed.json())).toContain('cashondelivery');
  await shoot(page, 'thank-you');
  await ui.button("Retour à l'accueil").click();
  await ui.tab('Panier').click();
  await expect(page.getByText('Votre panier est vide').filter({ visible: true })).toBeVisible();
  await shoot(page, 'cart-after');
  expect(errors).toEqual([]);
});

async function openProfileTab(page: Page): Promise<void> {
  await shown(page).tab('Profile').click();
  await expect(shown(page).field('Langue')).toBeVisible();
}

async function addFromHome(page: Page, name: string): Promise<void> {
  const product = await openFromHome(page, name);
  await product.getByRole('button', { name: /Acheter/ }).click();
  await page
    .getByRole('dialog', { name: 'Options du produit' })
    .getByRole('button', { name: 'Confirmer' })
    .click();
  const added = page.getByRole('group', { name: 'Produit ajouté au panier' });
  await added.getByRole('button', { name: 'Fermer' }).click();
  await expect(added).toBeHidden();
  await shown(page).button('Retour').first().click();
}

test('a guest with a cart signs in: the cart merges, the account saves, and a new order is listed', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const ui = shown(page);
  await skipOnboarding(page);
  await addFromHome(page, 'Samsung Galaxy A05 64 Go');

  await openProfileTab(page);
  await ui.button('Se connecter').click();
  await ui.field('Numéro de téléphone').fill('690000001');
  await ui.field('Mot de passe').fill('Demo2024!');
  await ui.button('Se connecter').click();
  await expect(ui.tab('Accueil')).toHaveAttribute('aria-selected', 'true');

  await openProfileTab(page);
  await expect(ui.text(/Salut Estelle/)).toBeVisible();
  await shoot(page, 'profile-customer');
  // Saved straight after signing in, with the token the sign-in brought.
  await ui.button(/^Mon compte/).click();
  await expect(ui.field(/^Prénom/)).toHaveValue('Estelle');
  await ui.field(/^Second N°/).fill('650000000');
  await ui.button('Mettre à jour les informations').click();
  await expect(page.getByRole('dialog')).toContainText('Informations personnelles mises à jour');
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await ui.button('Retour').first().click();

  await ui.tab('Panier').click();
  const cart = page.getByTestId('cart-page').filter({ visible: true });
  await expect(cart.getByRole('article').filter({ hasText: 'Samsung Galaxy A05 64 Go' })).toHaveCount(1);
  await shoot(page, 'cart-merged');

  await ui.button('Finalisez votre commande').click();
  await expect(ui.field('Nom*')).toHaveValue('Nkodo');
  await shoot(page, 'customer-address');
  // The stored numbers carry their dial code beside the picker's own; the shopper types them bare.
  await ui.field('N° WhatsApp').fill('690000001');
  await deliverToDouala(page);
  await ui.button('Continuez').click();
  await ui.button(/Paiement cash à la livraison/).click();
  await ui.button('Commandez').click();
  const reference = ui.button(/^#\d+/);
  await expect(reference).toBeVisible();
  const number = ((await reference.textContent()) ?? '').replace('#', '').trim();
  await ui.button("Retour à l'accueil").click();

  await openProfileTab(page);
  await ui.button(/^Mes commandes/).click();
  await expect(page.getByRole('listitem').filter({ visible: true }).first()).toContainText(number);
  await shoot(page, 'orders');
  expect(errors).toEqual([]);
});

test('the English switch changes the texts and the store code of later requests', async ({
  page,
  request,
}) => {
  const ui = shown(page);
  await skipOnboarding(page);
  await openProfileTab(page);
  await ui.field('Langue').selectOption('English');
  await expect(ui.text('Hello Dear Guest')).toBeVisible();
  await expect(ui.tab('Home')).toBeVisible();
  await shoot(page, 'profile-english');

  await request.delete(`${fake}/__control/requests`);
  await ui.tab('Home').click();
  const home = page.getByTestId('home-page').filter({ visible: true });
  await home.locator('[data-section="HomeProductCarouselCollection"]').getByRole('article').first().click();
  await expect(page.getByTestId('product-page').filter({ visible: true })).toBeVisible();
  await shoot(page, 'product-english');
  const sent = (await (await request.get(`${fake}/__control/requests?path=/V1/`)).json()) as {
    requests: { method: string; path: string }[];
  };
  const paths = sent.requests.filter((r) => r.method !== 'OPTIONS').map((r) => r.path);
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.filter((path) => path.startsWith('/rest/fr/'))).toEqual([]);
});

test('a second start draws the cached home page at once, before the site answers', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  const home = page.getByTestId('home-page').filter({ visible: true });
  await expect(home.locator('[data-section="HomePageHead"]')).toBeVisible();
  await request.post(`${fake}/__control/fault`, {
    data: { path: '/api/gethomedata', delayMs: 8000, once: false },
  });
  let homeAnswered = false;
  page.on('response', (answer) => {
    if (answer.url().includes('/api/gethomedata')) homeAnswered = true;
  });
  await page.reload();
  await expect(home.locator('[data-section="HomePageHead"]')).toBeVisible({ timeout: 2000 });
  await expect(home.locator('[data-section]')).not.toHaveCount(0);
  expect(homeAnswered).toBe(false);
  await shoot(page, 'second-start');
});
