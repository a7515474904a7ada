import { expect, test, type Locator, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';
import { sliderCard } from './support/home_slider';
import { layoutFaults } from './support/layout_audit';

// Screens lower in the stack stay mounted but hidden; these find the shown copy.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name })).first();
const tab = (page: Page, name: string) => shown(page.getByRole('tablist')).getByRole('tab', { name });
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/** Audits what is drawn now and keeps a screenshot of it; the faults of every screen are reported at the end. */
function inspector(page: Page, size: string) {
  const faults: Record<string, string[]> = {};
  return {
    async look(screen: string): Promise<void> {
      const found = await layoutFaults(page);
      if (found.length > 0) faults[screen] = found;
      await page.screenshot({ path: `e2e-out/layout-${size}-${screen}.png` });
    },
    faults,
  };
}

/** Scrolls the largest scrolling box on the screen, where each screen keeps its content. */
async function scrollShownMain(page: Page, to: 'middle' | 'end'): Promise<void> {
  await page.evaluate((where) => {
    const boxes = [...document.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight && el.checkVisibility();
    });
    const area = (el: Element) => el.clientWidth * el.clientHeight;
    const box = boxes.sort((a, b) => area(b) - area(a))[0];
    box?.scrollTo(0, where === 'end' ? box.scrollHeight : box.scrollHeight / 2);
  }, to);
}

/** The baselines of the typed number and of the "+237" beside it, in page pixels. */
function baselinesOfNumberAndPrefix(input: Element): { typed: number; prefix: number } {
  // A zero-high inline block sits on the baseline of the line it is put in.
  const mark = () => Object.assign(document.createElement('i'), { style: 'display:inline-block;height:0' });
  const row = input.parentElement?.parentElement ?? document.body;
  const text = [...row.querySelectorAll('*')].find(
    (el) => el.children.length === 0 && el.textContent?.trim() === '+237',
  );
  if (!text) throw new Error('no +237 beside the number');
  const onPrefix = mark();
  text.append(onPrefix);
  const prefix = onPrefix.getBoundingClientRect().top;
  onPrefix.remove();
  // The typed line is centred in the field's content box; its font gives where the baseline falls in it.
  const style = getComputedStyle(input);
  const probe = Object.assign(document.createElement('span'), { textContent: '670' });
  probe.style.font = style.font;
  const onProbe = mark();
  probe.append(onProbe);
  document.body.append(probe);
  const line = probe.getBoundingClientRect();
  const ascent = onProbe.getBoundingClientRect().top - line.top;
  probe.remove();
  const box = input.getBoundingClientRect();
  const top = box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
  const bottom = box.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
  return { typed: (top + bottom) / 2 - line.height / 2 + ascent, prefix };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test.afterEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

for (const size of [
  { width: 360, height: 800 },
  { width: 800, height: 1280 },
]) {
  const label = `${size.width}x${size.height}`;
  test.describe(`at ${label}`, () => {
    test.use({ viewport: size });

    test('every main screen keeps texts in their boxes, circles round and controls easy to hit', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const { look, faults } = inspector(page, label);

      await page.goto('/');
      // The splash ground lies under every page, so nothing white shows while the first one is drawn.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(0, 10, 43)',
      );
      await expect(button(page, 'Sauter')).toBeVisible();
      await look('onboarding');
      await button(page, 'Sauter').click();
      const home = shown(page.getByTestId('home-page'));
      await expect(home.locator('[data-section="HomeProductCarouselCollection"]').first()).toBeVisible();
      await look('home');
      await scrollShownMain(page, 'middle');
      await look('home-middle');
      await scrollShownMain(page, 'end');
      await look('home-end');

      await context.setOffline(true);
      await expect(shown(page.getByText("Vous n'êtes plus connecté à internet"))).toBeVisible();
      await look('offline');
      await context.setOffline(false);
      await page.getByRole('status').getByRole('button', { name: 'Ok' }).click();
      const online = shown(page.getByText('Connexion internet rétablie'));
      await expect(online).toBeVisible();
      await look('online');
      await page.getByRole('status').getByRole('button', { name: 'Ok' }).click();
      await expect(online).toBeHidden();

      // Search: hits, the way back to the top, and no results.
      await button(page, 'Quel produit cherchez-vous ?...').click();
      const query = page.getByRole('textbox', { name: 'Que recherchez vous ...' });
      await query.pressSequentially('sams');
      const hits = page.getByRole('list', { name: 'Résultats' });
      await expect(hits.getByRole('listitem').first()).toBeVisible();
      await look('search');
      await hits.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(button(page, 'Remonter')).toBeVisible();
      await look('search-scrolled');
      await query.fill('zqxwv');
      await expect(page.getByText('Aucun résultat trouvé')).toBeVisible();
      await expect.soft(page.getByRole('button', { name: 'Remonter' })).toBeHidden();
      await look('search-none');
      await button(page, 'Retour').click();

      // Product, its option sheet, the cart and the three checkout steps.
      await scrollShownMain(page, 'middle');
      const slider = home.locator('[data-section="HomeProductCarouselCollection"]');
      await (await sliderCard(slider, 'Polo coton piqué')).click();
      const product = shown(page.getByTestId('product-page'));
      await expect(product.getByRole('heading', { level: 1 })).toHaveText('Polo coton piqué');
      await look('product');
      await product.getByRole('button', { name: /Acheter/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Options du produit' });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('group', { name: 'Couleurs' }).getByRole('button').first().click();
      await sheet.getByRole('group', { name: 'Options' }).getByRole('button').nth(1).click();
      await look('product-sheet');
      await sheet.getByRole('button', { name: 'Confirmer' }).click();
      const added = page.getByRole('group', { name: 'Produit ajouté au panier' });
      await expect(added).toBeVisible();
      await look('product-added');
      await added.getByRole('button', { name: 'Voir mon panier' }).click();
      const cart = shown(page.getByTestId('cart-page'));
      await expect(cart.getByRole('article')).toHaveCount(1);
      await look('cart');

      await button(page, 'Finalisez votre commande').click();
      await expect(page.getByRole('heading', { name: 'Adresse de livraison' })).toBeVisible();
      await field(page, 'Nom*').fill('Mbarga');
      await field(page, 'Prénom *').fill('Aïcha');
      await field(page, 'N° téléphone *').fill('670123123');
      await field(page, 'Ville*').selectOption('Douala');
      await field(page, 'Quartier*').selectOption({ index: 1 });
      const baselines = await field(page, 'N° téléphone *').evaluate(baselinesOfNumberAndPrefix);
      expect.soft(Math.abs(baselines.typed - baselines.prefix)).toBeLessThan(1.5);
      await look('checkout-address');
      await scrollShownMain(page, 'end');
      await look('checkout-address-end');
      await button(page, 'Continuez').click();
      await button(page, /Livraison à domicile/).click();
      await look('checkout-delivery');
      await button(page, 'Continuez').click();
      await expect(button(page, 'Commandez')).toBeVisible();
      await look('checkout-payment');
      await scrollShownMain(page, 'end');
      await look('checkout-payment-end');
      for (let step = 0; step < 3; step += 1) await button(page, 'Retour').click();

      // Categories: the menu grid, a category card, a listing and its filters.
      await tab(page, 'Catégorie').click();
      const grid = shown(page.getByTestId('category-page')).getByRole('list', { name: 'Catégories' });
      await expect(grid.getByRole('button').first()).toBeVisible();
      await look('categories');
      await grid.getByRole('button', { name: 'Téléphones & Tablettes' }).click();
      await look('category-card');
      await button(page, 'Voir tout Smartphones').click();
      const listing = shown(page.getByTestId('category-listing'));
      await expect(listing.getByRole('article').first()).toBeVisible();
      await look('listing');
      await button(page, 'Cliquez pour filtrer').click();
      await expect(page.getByRole('heading', { name: 'Filtrer' })).toBeVisible();
      await button(page, 'Couleurs').click();
      await look('filters');
      await page.goBack();

      // Profile, sign-in, and the account deletion form of a customer.
      await tab(page, 'Profile').click();
      await look('profile-guest');
      await button(page, 'Se connecter').click();
      await expect(page.getByRole('heading', { name: 'Accédez à votre compte' })).toBeVisible();
      await look('sign-in');
      await field(page, 'Numéro de téléphone').fill('690000001');
      await field(page, 'Mot de passe').fill('Demo2024!');
      await button(page, 'Se connecter').click();
      await tab(page, 'Profile').click();
      await expect(shown(page.getByText(/Salut Estelle/))).toBeVisible();
      await look('profile-customer');
      await button(page, 'Supprimer mon compte').click();
      const reason = shown(page.getByRole('checkbox', { name: "Je n'ai plus besoin de mon compte" }));
      await shown(page.getByText("Je n'ai plus besoin de mon compte", { exact: true })).click();
      await expect.soft(reason).toBeChecked();
      await look('account-deletion');

      expect(faults).toEqual({});
      expect(errors).toEqual([]);
    });
  });
}
