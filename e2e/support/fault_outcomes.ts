import { expect, type Locator, type Page } from '@playwright/test';
import { outwaitPatience, type FaultKind } from './faults';

/** The message of a page or list that could not be loaded. */
export const notLoaded = "Cette page n'a pas pu être chargée. Vérifiez votre connexion puis réessayez.";

/** The shown message box of a page that could not be loaded (routes below stay mounted, hidden). */
export function shownAlert(page: Page): Locator {
  return page.getByRole('alert').filter({ visible: true });
}

/** Waits until `where` reads `text`, moving the page's clock past the app's patience for a delay. */
export async function expectOutcome(
  page: Page,
  kind: FaultKind,
  where: Locator,
  text: string,
): Promise<void> {
  await expect(async () => {
    await outwaitPatience(page, kind);
    await expect(where).toContainText(text, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
