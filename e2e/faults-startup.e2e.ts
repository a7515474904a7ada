/*
 * Checks a first start whose home or menu data cannot be loaded: the failure is announced, and
 * asking again brings the content. Faults are set before firstStart, because the data is requested
 * while the app starts, and are cleared before the retry. The home tests retry with the alert's
 * button, while the menu tests return to the tab or pull to refresh.
 */
import { expect, test, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';
import { clearFaults, injectFault, outwaitPatience, type FaultKind } from './support/faults';
import { expectOutcome, notLoaded, shownAlert } from './support/fault_outcomes';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

test.afterEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

/** A first start with nothing cached, past the onboarding (outwaiting a delayed answer), to the home tab. */
async function firstStart(page: Page, kind: FaultKind): Promise<void> {
  // Must precede the page load, so that the app's timers are the ones outwaitPatience can run
  // against.
  await page.clock.install();
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Sauter' });
  // One round may run before the delayed request is under way, so waiting and looking are
  // repeated, with half a second for the button each time and 20 seconds overall.
  await expect(async () => {
    await outwaitPatience(page, kind);
    await expect(skip).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await skip.click();
}

const homeFaults: FaultKind[] = [
  'status 500',
  'status 503',
  'HTML page',
  'malformed JSON',
  'delay beyond patience',
  'dropped connection',
];

for (const kind of homeFaults) {
  test(`a first start whose home data fails (${kind}) says so, and a retry draws the home page`, async ({
    page,
    request,
  }) => {
    await injectFault(request, { path: '/api/gethomedata' }, kind, { once: false });
    await firstStart(page, kind);
    await expectOutcome(page, kind, shownAlert(page), notLoaded);
    await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
    await page.screenshot({ path: `e2e-out/faults-startup-home-${kind.replaceAll(' ', '-')}.png` });

    await clearFaults(request);
    // A load still running may bring the page first; otherwise the retry does.
    const retry = page.getByRole('button', { name: 'Réessayer' });
    // isVisible answers at once, and the button may vanish before the click lands. The short
    // limits make such a round fail quickly and start over, instead of hanging on a button that is
    // gone.
    await expect(async () => {
      if (await retry.isVisible()) await retry.click({ timeout: 1000 });
      await expect(page.locator('[data-section]')).not.toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

/** A pull from the top of the tab frame, as a finger makes it. */
async function pullToRefresh(page: Page): Promise<void> {
  const frame = page.getByTestId('pull-to-refresh').filter({ visible: true });
  // One finger at a fixed x; the moves below take it from 200 to 320, a downward pull of 120
  // pixels. The identifier stays the same so that both events belong to one touch.
  const at = (clientY: number) => ({ touches: [{ identifier: 1, clientX: 180, clientY }] });
  await frame.dispatchEvent('touchstart', at(200));
  await frame.dispatchEvent('touchmove', at(320));
  // An empty list of touches means that no finger is left on the screen, which ends the pull.
  await frame.dispatchEvent('touchend', { touches: [] });
}

const menuRetries: [FaultKind, string, (page: Page) => Promise<void>][] = [
  [
    'status 500',
    'a return to the tab',
    async (page) => {
      // The failure is shown on the category tab, so the way back to it has to lead through
      // another tab first.
      await page.getByRole('tab', { name: 'Accueil' }).filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Catégorie' }).filter({ visible: true }).click();
    },
  ],
  ['dropped connection', 'a pull to refresh', pullToRefresh],
];

for (const [kind, way, askAgain] of menuRetries) {
  test(`menus that failed at start-up (${kind}) are asked for again at ${way}`, async ({ page, request }) => {
    await injectFault(request, { path: '/api/getmenudata' }, kind, { once: false });
    await firstStart(page, kind);
    // The home page still draws, so a failure of the menus stays with the menus.
    await expect(page.locator('[data-section]')).not.toHaveCount(0);
    await page.getByRole('tab', { name: 'Catégorie' }).filter({ visible: true }).click();
    await expectOutcome(page, kind, shownAlert(page), notLoaded);

    await clearFaults(request);
    await askAgain(page);
    const grid = page.getByRole('list', { name: 'Catégories' }).filter({ visible: true });
    await expect(grid.getByRole('button', { name: 'Téléphones & Tablettes' })).toBeVisible();
  });
}
