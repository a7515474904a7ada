/*
 * Breaks the requests behind browsing screens in several ways and checks that each screen reports
 * the failure and recovers. Most tests open home while the store is healthy, then repeat one round
 * per kind of fault: arm it, open the screen, check the message, clear the fault, press retry and
 * go back. The rounds share one page, so each has to end where the next one starts. The last test
 * blocks a screen's script in the browser instead of using a store fault.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './support/fake_backend';
import { clearFaults, injectFault, type FaultKind } from './support/faults';
import { expectOutcome, notLoaded, shownAlert } from './support/fault_outcomes';

const searchFailed = "La recherche n'a pas abouti. Vérifiez votre connexion puis réessayez.";

test.beforeEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

// Resets afterwards too, because these faults last until cleared and would otherwise reach
// whichever test uses the fake next.
test.afterEach(async ({ request }) => {
  await request.post(`${fake}/__control/reset`);
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
/**
 * Turns the kind into part of a file name: "HTML page" for the road "search" gives
 * faults-browsing-search-HTML-page.png.
 */
const shot = (page: Page, road: string, kind: FaultKind) =>
  page.screenshot({ path: `e2e-out/faults-browsing-${road}-${kind.replaceAll(' ', '-')}.png` });

async function openHome(page: Page): Promise<void> {
  // The clock must be replaced before the page loads, so that the app's timers run on it and a
  // test can move time forward instead of waiting.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  // Waits for at least one home section, so faults armed afterwards don't hit the opening of the
  // home page.
  await expect(page.locator('[data-section]')).not.toHaveCount(0);
}

// The browser itself sends a GET again once when its connection drops, so faults stay until cleared.
async function arm(request: APIRequestContext, path: string, kind: FaultKind): Promise<void> {
  await injectFault(request, { path }, kind, { once: false });
}

/**
 * The fault goes first, because the button sends the request again at once and would otherwise run
 * into the same failure.
 */
async function retry(page: Page, request: APIRequestContext): Promise<void> {
  await clearFaults(request);
  await shownAlert(page).getByRole('button', { name: 'Réessayer' }).click();
}

test('a product page whose load fails says so, never sells an empty product, and loads on retry', async ({
  page,
  request,
}) => {
  const faults: FaultKind[] = [
    'status 500',
    'status 503',
    'HTML page',
    'malformed JSON',
    'delay beyond patience',
    'dropped connection',
    'status 401',
  ];
  await openHome(page);
  // The home carousel's third slide links to a product by its id.
  const slide = page.locator('[data-section="HomePageHead"]').getByRole('button', { name: '3 / 3' }).first();
  for (const kind of faults) {
    await test.step(kind, async () => {
      // The pattern matches only product requests that filter by entity_id; other product requests
      // keep working.
      await arm(request, '/rest/*/V1/products?*entity_id*', kind);
      // The event is sent straight to the slide, since the third one may be outside the visible
      // frame, where a real click would have to wait for it.
      await slide.dispatchEvent('click');
      await expectOutcome(page, kind, shownAlert(page), notLoaded);
      // These three checks describe a product page filled with empty data: out of stock, a price
      // of zero and a buy button. None of them may appear beside the error.
      await expect(page.getByText('En rupture de stock').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByText('0 FCFA', { exact: true }).filter({ visible: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Acheter/ }).filter({ visible: true })).toHaveCount(0);
      await shot(page, 'product', kind);

      await retry(page, request);
      const product = shown(page, 'product-page');
      await expect(product.getByRole('heading', { level: 1 })).not.toBeEmpty();
      await expect(product.getByRole('button', { name: /Acheter/ })).toBeVisible();
      // Returns to home, where the next kind of fault starts from the same slide.
      await back(page);
    });
  }
});

test('a category listing whose first page fails says so and loads on retry', async ({ page, request }) => {
  const faults: FaultKind[] = ['status 500', 'HTML page', 'malformed JSON', 'dropped connection'];
  await openHome(page);
  await page.getByRole('tab', { name: 'Catégorie' }).filter({ visible: true }).click();
  await shown(page, 'category-page').getByRole('button', { name: 'Informatique' }).click();
  for (const kind of faults) {
    await test.step(kind, async () => {
      // Category 31 is listed nowhere on the home page, so only the listing asks for it.
      await arm(request, '/rest/*/V1/products?*category_id*=31&*', kind);
      await shown(page, 'category-page')
        .getByRole('button', { name: 'Voir tout Ordinateurs portables' })
        .click();
      await expectOutcome(page, kind, shownAlert(page), notLoaded);
      // The loading placeholders must give way to the message, or the list would still seem to be
      // loading.
      await expect(shown(page, 'product-skeleton')).toHaveCount(0);
      await shot(page, 'listing', kind);

      await retry(page, request);
      // A full first page of 26 cards shows that the retry loaded the listing itself and didn't
      // just remove the alert.
      await expect(shown(page, 'category-listing').getByRole('article')).toHaveCount(26);
      await page.goBack();
      await expect(shown(page, 'category-page')).toBeVisible();
    });
  }
});

test('a search that fails says so, never the invitation to type, and searches on retry', async ({
  page,
  request,
}) => {
  const faults: FaultKind[] = [
    'status 503',
    'HTML page',
    'malformed JSON',
    'delay beyond patience',
    'dropped connection',
  ];
  await openHome(page);
  await page.getByRole('button', { name: 'Quel produit cherchez-vous ?...' }).click();
  const field = page.getByRole('textbox', { name: 'Que recherchez vous ...' });
  const hits = page.getByRole('list', { name: 'Résultats' }).getByRole('listitem');
  // The index adds trailing spaces, so the field's value differs in each round while the word
  // stays the same: "samsung", then "samsung" with one space, then with two.
  for (const [index, kind] of faults.entries()) {
    await test.step(kind, async () => {
      await arm(request, '/collections/*/documents/search', kind);
      // A new query at each step; the first one waits out the start delay.
      await field.fill(`samsung${' '.repeat(index)}`);
      // Moves the page's clock on by 600 ms, so a timer that holds the search back fires without a
      // real wait.
      await page.clock.fastForward(600);
      await expectOutcome(page, kind, shownAlert(page), searchFailed);
      // The invitation to type would suggest that nothing had been searched yet, which is wrong
      // after a failed search.
      await expect(page.getByText('Tapez au moins 3 caractères pour commencer')).toBeHidden();
      await shot(page, 'search', kind);

      await retry(page, request);
      await expect(hits).toHaveCount(20);
    });
  }
});

test('favourites whose load fails say so, never that there are none, and load on retry', async ({
  page,
  request,
}) => {
  const faults: FaultKind[] = ['status 500', 'HTML page', 'dropped connection'];
  // The script runs at every page load, so it writes the favourite only when nothing is stored and
  // never overwrites a list the app has saved since.
  await page.addInitScript(() => {
    if (localStorage.getItem('GlobalStorage:favorites') === null)
      localStorage.setItem('GlobalStorage:favorites', JSON.stringify(['SAM-GAL-A05-109']));
  });
  await openHome(page);
  await page.getByRole('tab', { name: 'Profile' }).filter({ visible: true }).click();
  for (const kind of faults) {
    await test.step(kind, async () => {
      // Only product requests that filter by sku are hit, the kind that loads the favourites.
      await arm(request, '/rest/*/V1/products?*sku*', kind);
      await page
        .getByRole('button', { name: /^Produits favoris/ })
        .filter({ visible: true })
        .click();
      await expectOutcome(page, kind, shownAlert(page), notLoaded);
      // An empty-list text would tell shoppers that their favourites are gone when only the
      // loading failed.
      await expect(page.getByText('Pas de favoris').filter({ visible: true })).toHaveCount(0);
      await shot(page, 'favourites', kind);

      await retry(page, request);
      await expect(page.getByText('Samsung Galaxy A05 64 Go').filter({ visible: true })).toBeVisible();
      await back(page);
    });
  }
});

test('a screen whose code cannot be fetched says so, and opens once a retry fetches it', async ({
  page,
  request,
}) => {
  await openHome(page);
  let blocked = true;
  // The flag is read at each request, so the same route first refuses the screen's script and
  // later lets it pass.
  await page.route('**/assets/SearchResultsScreen-*.js', (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.getByRole('button', { name: 'Quel produit cherchez-vous ?...' }).click();
  await expect(shownAlert(page)).toContainText(notLoaded);
  await page.screenshot({ path: 'e2e-out/faults-browsing-screen-code.png' });

  blocked = false;
  // No store fault is armed here, so clearing them changes nothing; what counts is the press on
  // the retry button.
  await retry(page, request);
  await expect(page.getByRole('textbox', { name: 'Que recherchez vous ...' })).toBeVisible();
});
