import { expect, test } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('the built app mounts without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await page.screenshot({ path: 'e2e-out/smoke.png' });
  expect(errors).toEqual([]);
});
