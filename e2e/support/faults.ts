import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { fake, service, storeApi } from './fake_backend';

/** The app gives up on a request after this long; the clock is moved past it to outwait it. */
export const appPatienceMs = 30_000;

/** The fault kinds of the fake back end, as rules without their path and method. */
export const faultKinds = {
  'status 500': { status: 500 },
  'status 503': {
    status: 503,
    body: { message: 'Service Temporarily Unavailable' },
  },
  'HTML page': { html: true },
  'malformed JSON': { malformed: true },
  'delay beyond patience': { delayMs: 8_000 },
  'dropped connection': { drop: true },
  'handled, then cut': { cutAfterHandling: true },
  'status 401': {
    status: 401,
    body: {
      message: "The consumer isn't authorized to access %resources.",
      parameters: { resources: 'self' },
    },
  },
  'cart gone': {
    status: 404,
    body: {
      message: 'No such entity with %fieldName = %fieldValue',
      parameters: { fieldName: 'cartId', fieldValue: 'gone' },
    },
  },
} satisfies Record<string, Record<string, unknown>>;

export type FaultKind = keyof typeof faultKinds;

export interface FaultTarget {
  /** Glob over the path, "*" for any run of characters, e.g. "/rest/*\/V1/guest-carts/*\/items". */
  path: string;
  method?: string;
}

/** Arms one fault of this kind for the next matching request (`once: false` keeps it). */
export async function injectFault(
  request: APIRequestContext,
  target: FaultTarget,
  kind: FaultKind,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const armed = await request.post(`${fake}/__control/fault`, {
    data: { ...target, ...faultKinds[kind], ...extra },
  });
  expect(armed.ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${fake}/__control/fault`);
}

/** Every order the fake store holds, seeded ones included. */
export async function orderCount(request: APIRequestContext): Promise<number> {
  const answer = await request.get(`${storeApi}/orders?searchCriteria[pageSize]=1`, { headers: service });
  return ((await answer.json()) as { total_count: number }).total_count;
}

/** The requests the fake received whose path holds `part`, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  part: string,
  method?: string,
): Promise<{ method: string; path: string; body: string }[]> {
  const answer = await request.get(`${fake}/__control/requests?path=${encodeURIComponent(part)}`);
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; body: string }[];
  };
  return method === undefined ? requests : requests.filter((entry) => entry.method === method);
}

/** For a delay beyond patience: moves the page's clock past the app's time-out (install the clock before the page loads). */
export async function outwaitPatience(page: Page, kind: FaultKind): Promise<void> {
  if (kind === 'delay beyond patience') await page.clock.fastForward(appPatienceMs + 1_000);
}
