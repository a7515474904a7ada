import { expect, type Page } from '@playwright/test';

/** Locators of what is on screen: the pages below the top one stay in the document, hidden. */
export const visible = (page: Page) => ({
  button: (name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }),
  text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }),
});

export async function scrollStepToEnd(page: Page): Promise<void> {
  await page
    .locator('main')
    .filter({ visible: true })
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Step one for a guest in Douala, from the cart tab, then on to step two. */
export async function deliverToDouala(page: Page): Promise<void> {
  await visible(page).button('Finalisez votre commande').click();
  await page.getByLabel('Nom*').fill('Mbarga');
  await page.getByLabel('Prénom *').fill('Aïcha');
  await page.getByLabel('N° téléphone *').fill('670123123');
  await page.getByLabel('Ville*').selectOption('Douala');
  await page.getByLabel('Quartier*').selectOption({ index: 1 });
  await visible(page).button('Continuez').click();
}

/** From the cart tab through steps one and two (home delivery in Douala) to step three. */
export async function toStepThree(page: Page): Promise<void> {
  await deliverToDouala(page);
  await expect(visible(page).button(/Livraison à domicile/)).toContainText(/Frais: [1-9]/);
  await visible(page).button('Continuez').click();
}
