import { expect, test } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('a first start shows the splash, then onboarding, and skipping lands on the home tab', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Achetez et souriez !')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Achetez rapidement en quelques clics.' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/shell-onboarding.png' });

  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('heading', { name: 'Profitez des périodes de solde' })).toBeVisible();

  await page.getByRole('button', { name: 'Sauter' }).click();
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByTestId('cart-badge')).toHaveText('0');
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/shell-home-tab.png' });

  await page.getByRole('button', { name: 'Catégories' }).click();
  await expect(page.getByRole('tab', { name: 'Catégorie' })).toHaveAttribute('aria-selected', 'true');

  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.getByRole('status')).toContainText("Vous n'êtes plus connecté à internet");
  await page.screenshot({ path: 'e2e-out/shell-offline.png' });

  expect(errors).toEqual([]);
});
