import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';

// The fake back end of the browser tests; its control routes hand out the codes it sent.
const backEnd = fake;

async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  const answer = await request.get(`${backEnd}/__control/codes?to=${encodeURIComponent(to)}`);
  const { codes } = (await answer.json()) as { codes: { code: string }[] };
  expect(codes.length).toBeGreaterThan(0);
  return codes[0].code;
}

// Screens lower in the stack stay mounted but hidden; only the shown one's fields count.
function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** From a first start, through onboarding, to the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('heading', { name: 'Accédez à votre compte' })).toBeVisible();
}

async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Accueil' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

async function enterCode(page: Page, code: string): Promise<void> {
  await field(page, 'Code OTP de vérification').fill(code);
  await page.getByRole('button', { name: 'Valider & continuer' }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${backEnd}/__control/reset`);
});

test('a new customer registers by telephone with a one-time code and lands on the home tab', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const number = `677${String(Date.now()).slice(-6)}`;

  await openSignIn(page);
  await page.screenshot({ path: 'e2e-out/login-sign-in.png' });
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await field(page, 'Numéro de téléphone').fill(number);
  await page.screenshot({ path: 'e2e-out/login-register-step-one.png' });
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('heading', { name: 'Confirmez votre numéro de téléphone' })).toBeVisible();
  await expect(page.getByText(number)).toBeVisible();
  await expect(page.getByText('60s').or(page.getByText('59s'))).toBeVisible();
  await enterCode(page, await lastCode(request, number));

  await expect(page.getByRole('heading', { name: "Finaliser l'inscription" })).toBeVisible();
  await field(page, 'Prénom').fill('Aline');
  await field(page, 'Nom').fill('Ewondo');
  await field(page, 'Selectionnez votre ville').selectOption({ index: 1 });
  await field(page, 'E-mail(Facultatif)').fill(`aline.${number}@example.cm`);
  await field(page, 'Mot de passe').fill('Secret2024');
  await field(page, 'Confirmez le mot de passe . . .').fill('Secret2024');
  await page.screenshot({ path: 'e2e-out/login-register-step-three.png', fullPage: true });
  await page.getByRole('button', { name: "S'inscrire" }).click();

  await expectHomeTab(page);
  await page.screenshot({ path: 'e2e-out/login-registered-home.png' });
  expect(errors).toEqual([]);
});

test('a customer recovers the password by e-mail, then signs in with the new one', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Mot de passe oublie ?' }).click();
  await page.getByRole('button', { name: 'E-mail' }).click();
  await field(page, 'Adresse E-mail').fill('client@example.cm');
  await page.screenshot({ path: 'e2e-out/login-recovery-request.png' });
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('heading', { name: 'Confirmez votre adresse e-mail' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/login-recovery-code.png' });
  await enterCode(page, await lastCode(request, 'client@example.cm'));
  await expect(field(page, 'Nouveau mot de passe')).toBeVisible();

  await field(page, 'Nouveau mot de passe').fill('Nouveau2025');
  await field(page, 'Confirmez le mot de passe').fill('Nouveau2025');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('dialog')).toContainText('Mot de passe mis à jour avec succès');
  await page.screenshot({ path: 'e2e-out/login-recovery-done.png' });
  await page.getByRole('button', { name: 'Okay' }).click();

  await expect(page.getByRole('heading', { name: 'Accédez à votre compte' })).toBeVisible();
  await page.getByRole('button', { name: 'E-mail' }).click();
  await field(page, 'Adresse E-mail').fill('client@example.cm');
  await field(page, 'Mot de passe').fill('Nouveau2025');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expectHomeTab(page);
});

test('a wrong password shows the error dialog and leaves the form ready for another try', async ({
  page,
}) => {
  await openSignIn(page);
  await field(page, 'Numéro de téléphone').fill('690000001');
  await field(page, 'Mot de passe').fill('not-the-password');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'e2e-out/login-wrong-password.png' });
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveAttribute('aria-disabled', 'false');
  await expect(field(page, 'Numéro de téléphone')).toHaveValue('690000001');
});
