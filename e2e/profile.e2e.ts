import { expect, test, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';

const backEnd = fake;

// Screens lower in the stack stay mounted but hidden; only the shown one's controls count.
function shown(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  return page.getByRole(role, { name }).filter({ visible: true });
}

function text(page: Page, words: string | RegExp) {
  return page.getByText(words).filter({ visible: true }).first();
}

function field(page: Page, label: string | RegExp) {
  return page.getByLabel(label).filter({ visible: true });
}

async function openProfileTab(page: Page): Promise<void> {
  const tab = page.getByRole('tablist').filter({ visible: true }).getByRole('tab', { name: 'Profile' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'combobox', 'Langue')).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await shown(page, 'button', 'Retour').first().click();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${backEnd}/__control/reset`);
});

test('a guest finds favourites, help and sign-in in the profile tab, in either language', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await openProfileTab(page);
  await expect(text(page, 'Salut à vous')).toBeVisible();
  await expect(shown(page, 'button', /^Mon compte/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-out/profile-guest.png' });

  await shown(page, 'combobox', 'Langue').selectOption('English');
  await expect(text(page, 'Hello Dear Guest')).toBeVisible();
  await expect(shown(page, 'button', /^Wishlist/)).toBeVisible();
  await shown(page, 'combobox', 'Langue').selectOption('Français');

  await shown(page, 'button', /^Centres d'aide/).click();
  await expect(page.getByRole('heading', { name: 'Service de support' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/profile-help-centre.png' });
  await shown(page, 'button', 'FAQs').click();
  await expect(text(page, "Centres d'aide")).toBeVisible();
  // The web view's way back leads to the home tab of a new frame.
  await back(page);
  await openProfileTab(page);
  await shown(page, 'button', /^Produits favoris/).click();
  await expect(text(page, 'Pas de favoris')).toBeVisible();
  await page.screenshot({ path: 'e2e-out/profile-favourites-empty.png' });
  await shown(page, 'button', "Retour à l'accueil").click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Accueil' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(errors).toEqual([]);
});

test('a customer follows an order, updates the account, asks for deletion, revokes it and signs out', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await field(page, 'Numéro de téléphone').fill('690000001');
  await field(page, 'Mot de passe').fill('Demo2024!');
  // The menu hands the order list the orders of the state it was drawn from: wait for them.
  const ordersRead = page.waitForResponse((answer) => /\/V1\/orders\b/.test(answer.url()));
  await shown(page, 'button', 'Se connecter').click();
  await ordersRead;
  await openProfileTab(page);
  await expect(text(page, /Salut Estelle/)).toBeVisible();
  await page.screenshot({ path: 'e2e-out/profile-customer.png' });

  await shown(page, 'button', /^Mes commandes/).click();
  const cards = page.getByRole('listitem').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: 'e2e-out/profile-orders.png' });
  await cards.first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Infos générales' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/profile-order-details.png', fullPage: true });
  await shown(page, 'button', 'Masquer les articles').click();
  await expect(shown(page, 'button', 'Afficher les articles')).toBeVisible();
  await back(page);
  await back(page);

  await shown(page, 'button', /^Mon compte/).click();
  await expect(field(page, /^Prénom/)).toHaveValue('Estelle');
  await field(page, /^Second N°/).fill('650000000');
  await field(page, /^Prénom/).fill('Estelle Marie');
  await shown(page, 'button', 'Mettre à jour les informations').click();
  await expect(page.getByRole('dialog')).toContainText('Informations personnelles mises à jour');
  await page.screenshot({ path: 'e2e-out/profile-account-updated.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await shown(page, 'tab', 'Mot de passe').click();
  await page.screenshot({ path: 'e2e-out/profile-account-password.png' });
  await back(page);

  await shown(page, 'button', 'Supprimer mon compte').click();
  await shown(page, 'checkbox', "Je n'ai plus besoin de mon compte").click();
  await page.screenshot({ path: 'e2e-out/profile-delete-account.png' });
  await shown(page, 'button', 'Supprimer le compte').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByRole('heading', { name: 'Revoquer la suppression' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/profile-revoke.png' });
  await shown(page, 'button', 'Revoquer la suppression du compte').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Revoquer maintenant' }).click();
  await expect(shown(page, 'checkbox', "Je n'ai plus besoin de mon compte")).toBeChecked();
  await back(page);

  await shown(page, 'button', 'Déconnexion').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page.getByRole('heading', { name: 'Accédez à votre compte' })).toBeVisible();
  expect(errors).toEqual([]);
});
