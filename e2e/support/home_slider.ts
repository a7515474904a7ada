import { expect, type Locator } from '@playwright/test';

/**
 * The card named `name` in a home slider row, swiped to a screen at a time as a shopper would:
 * the row draws its cards only as they come near its view.
 */
export async function sliderCard(slider: Locator, name: string): Promise<Locator> {
  const card = slider.getByRole('article').filter({ hasText: name }).first();
  const row = slider.getByRole('list').first();
  // Off screen, the row is not laid out, so it could not scroll.
  await row.scrollIntoViewIfNeeded();
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await row.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass();
  return card;
}
