/*
 * Checks that the app starts in the stored language without flashing the other one, and that the
 * English texts are downloaded only when needed. Both tests collect requests for the translation
 * chunk from before the page opens, so an early download cannot slip by. The first also records
 * the text of each frame, and the second follows a switch from French to English.
 */
import { expect, test } from '@playwright/test';
import { fake } from './support/fake_backend';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test('a stored English choice starts in English, with no French text drawn on the way', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const englishChunks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/app_translation-')) englishChunks.push(request.url());
  });
  // Runs before the page's own scripts, so the app finds these values at its first read. They are
  // stored as JSON, which is why the language has quotes inside its string.
  await page.addInitScript(() => {
    localStorage.setItem('GlobalStorage:isOnBorded', 'true');
    localStorage.setItem('GlobalStorage:language', '"en"');
    // Every frame's text, from the first one on.
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    const frame = () => {
      // The body may not exist yet in the earliest frames. The set keeps each distinct text once,
      // however many frames show it.
      if (document.body) seen.add(document.body.innerText);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  const home = page.getByTestId('home-page').filter({ visible: true });
  await expect(home.getByRole('article').first()).toBeVisible();
  await expect(
    page.getByRole('tablist').filter({ visible: true }).getByRole('tab', { name: 'Home' }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-out/languages-english-start.png' });

  const texts = await page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
  // Proves that the recorder saw the English page; with nothing recorded, the French checks below
  // would pass too.
  expect(texts.some((text) => text.includes('Buy and smile!'))).toBe(true);
  for (const french of ['Achetez et souriez', 'Accueil', 'Catégorie', 'Panier'])
    expect(texts.filter((text) => text.includes(french))).toEqual([]);
  expect(englishChunks).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a French start leaves the English texts out until the profile menu opens', async ({ page }) => {
  const englishChunks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/app_translation-')) englishChunks.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  const tabs = page.getByRole('tablist').filter({ visible: true });
  await expect(
    page.getByTestId('home-page').filter({ visible: true }).getByRole('article').first(),
  ).toBeVisible();
  // Checked only after the home page has drawn, so the start had its chance to ask for the chunk.
  expect(englishChunks).toEqual([]);

  await tabs.getByRole('tab', { name: 'Profil' }).click();
  // Opening the profile tab alone brings the chunk, before any language is chosen.
  await expect.poll(() => englishChunks.length).toBe(1);
  await page.getByRole('combobox', { name: 'Langue' }).filter({ visible: true }).selectOption('English');
  await expect(tabs.getByRole('tab', { name: 'Home' })).toBeVisible();
});
