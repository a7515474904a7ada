/*
 * Checks that a session that ends on the server also ends in the browser, and that a failed
 * sign-in explains itself and can be tried again. Two tables drive the tests: each way of ending a
 * session gets its own test, while the sign-in faults run as steps on one page. Both kinds finish
 * with submitSignIn and expectHomeTab, which prove that the shopper can get back in. Faults are
 * cleared before that last sign-in, since many are set to stay.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';
import { clearFaults, injectFault, type FaultKind } from './support/faults';
import { expectOutcome } from './support/fault_outcomes';

const sessionEnded = 'Votre session a expiré. Veuillez vous reconnecter.';

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// Reset afterwards as well, because these tests move the fake's clock and can stop midway with a
// lasting fault in place.
test.afterEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// Screens lower in the stack stay mounted but hidden; only the shown one's fields count.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Accédez à votre compte' });

/**
 * Expects the sign-in form to be on screen. Filling replaces what a field holds, so it can be
 * called again on a form that kept its values.
 */
async function submitSignIn(page: Page): Promise<void> {
  await field(page, 'Numéro de téléphone').fill('690000001');
  await field(page, 'Mot de passe').fill('Demo2024!');
  await button(page, 'Se connecter').click();
}

async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Accueil' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** From a first start, through the onboarding's sign-in, to the home tab of the demo customer. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await button(page, 'Se connecter').click();
  // The onboarding and the form both have a button with this name; the heading tells that the form
  // has been reached.
  await expect(signInHeading(page)).toBeVisible();
  await submitSignIn(page);
  await expectHomeTab(page);
}

/** What the browser still holds of a session: the stored records and the token. */
function storedSession(page: Page): Promise<string[]> {
  // Matches on part of the key, so prefixed keys count, and so does a key whose value is empty. An
  // empty list means that no such key is left.
  return page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /userApiData|authUser|userToken/.test(key)),
  );
}

/**
 * Each function starts signed in on the home tab and stops at the action that lets the app find
 * out; the shared test below waits for the result.
 */
const endings: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    'the token expired, at the next start',
    async (page, request) => {
      // Moves the fake's clock 7,200 seconds ahead; the browser's own clock is untouched, so the
      // app learns of the expiry from the server's answer.
      await request.post(`${fake}/__control/clock`, { data: { advanceSeconds: 2 * 3600 } });
      await page.reload();
    },
  ],
  [
    'the token was revoked, at the next start',
    async (page, request) => {
      await injectFault(request, { path: '/rest/*/V1/customers/me', method: 'GET' }, 'status 401', {
        once: false,
      });
      await page.reload();
    },
  ],
  [
    'the token was refused while the account was saved',
    async (page, request) => {
      await page.getByRole('tab', { name: 'Profile' }).filter({ visible: true }).click();
      await button(page, /^Mon compte/).click();
      // Waits for the account's data to arrive, as a value typed sooner could be overwritten by
      // it.
      await expect(page.getByLabel(/^Prénom/).filter({ visible: true })).toHaveValue('Estelle');
      await page
        .getByLabel(/^Second N°/)
        .filter({ visible: true })
        .fill('650000000');
      // Limited to PUT, so reading the account still works and only the save is refused.
      await injectFault(request, { path: '/rest/*/V1/customers/me', method: 'PUT' }, 'status 401');
      await button(page, 'Mettre à jour les informations').click();
    },
  ],
];

for (const [ending, endSession] of endings) {
  test(`when ${ending}, the shopper is signed out here, told so, and can sign in again`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    // Guards the empty check further down: if the keys were renamed, storedSession would find
    // nothing and that check would pass without proving anything.
    expect(await storedSession(page)).not.toEqual([]);
    await endSession(page, request);

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(sessionEnded);
    // Raw server wording, such as an unfilled %resources placeholder, must not reach the shopper.
    await expect(dialog).not.toContainText(/consumer|%resources|Exception/);
    await expect(signInHeading(page)).toBeVisible();
    // Read once without retrying, so the records must be gone by the time the message and the form
    // are shown.
    expect(await storedSession(page)).toEqual([]);
    // The name is the part before the comma with dashes for spaces, so the first ending gives
    // the-token-expired.
    await page.screenshot({
      path: `e2e-out/faults-session-${ending.split(',')[0].replaceAll(' ', '-')}.png`,
    });

    // The revoked case refuses the customer call until cleared, which would end the new session
    // too.
    await clearFaults(request);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await submitSignIn(page);
    await expectHomeTab(page);
  });
}

/**
 * Pairs each fault with the words expected for it. A 503 shows a text of its own, while a slow
 * answer and a cut connection share the one about the network.
 */
const signInFaults: [FaultKind, string][] = [
  ['status 500', "Une erreur s'est produite. Veuillez réessayer."],
  ['status 503', 'Service Temporarily Unavailable'],
  ['HTML page', "Une erreur s'est produite. Veuillez réessayer."],
  ['malformed JSON', "Une erreur s'est produite. Veuillez réessayer."],
  ['delay beyond patience', 'Mauvaise connexion internet. Veuillez réessayer'],
  ['dropped connection', 'Mauvaise connexion internet. Veuillez réessayer'],
];

test('a sign-in that fails says why in words, keeps the form, and signs in on the next try', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await page.goto('/');
  await button(page, 'Se connecter').click();
  await expect(signInHeading(page)).toBeVisible();
  const dialog = page.getByRole('dialog');
  for (const [kind, message] of signInFaults) {
    await test.step(kind, async () => {
      await injectFault(request, { path: '/rest/*/V1/gt/login', method: 'POST' }, kind, { once: false });
      await submitSignIn(page);
      await expectOutcome(page, kind, dialog, message);
      // The bare < catches HTML shown as text, and the other words catch parser or server errors
      // passed on unchanged.
      await expect(dialog).not.toContainText(/Exception|Error|Unexpected|Magento|</);
      await page.screenshot({ path: `e2e-out/faults-session-sign-in-${kind.replaceAll(' ', '-')}.png` });
      await clearFaults(request);
      await dialog.getByRole('button', { name: 'Okay' }).click();
      // The form must survive the failure with the number still in it.
      await expect(field(page, 'Numéro de téléphone')).toHaveValue('690000001');
    });
  }
  await submitSignIn(page);
  await expectHomeTab(page);
});
