import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The fake back end the browser tests run against (the Playwright config sets it). */
export const fake = process.env.FAKE_BACKEND_ORIGIN ?? 'http://127.0.0.1:8787';
export const storeApi = `${fake}/rest/fr/V1`;
export const service = { Authorization: 'Bearer devservicetoken00000000000000001' };

/** A guest cart at the fake store holding these lines; gives its id. */
export async function guestCart(
  request: APIRequestContext,
  lines: [sku: string, qty: number][],
): Promise<string> {
  const created = await request.post(`${storeApi}/guest-carts`, { headers: service });
  const cartId = (await created.json()) as string;
  for (const [sku, qty] of lines) {
    const added = await request.post(`${storeApi}/guest-carts/${cartId}/items`, {
      headers: service,
      data: { cartItem: { sku, qty, quote_id: cartId } },
    });
    expect(added.ok()).toBe(true);
  }
  return cartId;
}

/** Starts the app as a returning guest whose stored sign-in record holds the cart, on the cart tab. */
export async function openCartAsGuest(page: Page, cartId: string): Promise<void> {
  await page.addInitScript((id) => {
    if (localStorage.getItem('GlobalStorage:isOnBorded') !== null) return;
    localStorage.setItem('GlobalStorage:isOnBorded', 'true');
    localStorage.setItem(
      'GlobalStorage:userApiData',
      JSON.stringify(JSON.stringify({ isLoggedIn: false, userToken: 'null', cartId: id })),
    );
  }, cartId);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Panier' }).click();
}
