/*
 * Runs the native page host against a mocked in-app browser whose state lives in one shared
 * object. A visit pushes a page onto the mock's stack and reports its address; a step back pops
 * one and reports the page below. The tests compare that stack with the address changes and
 * canGoBack answers the host gives. Before each test a first page has already landed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageHooks, PageView } from './index';

// The native view as the plugin shows it to the app: address changes after the fact, and a
// step back that answers whether there was a page to go back to.
const native = vi.hoisted(() => ({
  listeners: new Map<string, (event: { id?: string; url: string }) => void>(),
  pages: [] as string[],
  backs: 0,
  shown: [] as string[],
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { NAVIGATION: 'navigation' },
  InAppBrowser: {
    addListener: (name: string, listener: (event: { id?: string; url: string }) => void) => {
      native.listeners.set(name, listener);
      return Promise.resolve({ remove: async () => {} });
    },
    openWebView: async () => ({ id: 'view-1' }),
    goBack: async () => {
      native.backs += 1;
      // With a single page there is nothing to go back to, so no address event follows.
      if (native.pages.length < 2) return { canGoBack: false };
      native.pages.pop();
      // Queued, so the address change reaches the host after this step and not from inside it.
      queueMicrotask(() => reach(native.pages.at(-1)!));
      return { canGoBack: true };
    },
    close: async () => {},
    hide: async ({ id }: { id: string }) => void native.shown.push(`hide ${id}`),
    show: async ({ id }: { id: string }) => void native.shown.push(`show ${id}`),
  },
}));

import { capacitorPageHost } from './capacitor';

function reach(url: string) {
  native.listeners.get('urlChangeEvent')!({ id: 'view-1', url });
}

/** The page goes to `url` as a user's tap would take it there. */
function visit(url: string) {
  native.pages.push(url);
  reach(url);
}

const site = 'https://shop.example';
let changes: string[];
let page: PageView;

function hooks(): PageHooks {
  return {
    onPageStarted: () => {},
    onProgress: () => {},
    onPageFinished: () => {},
    onResourceError: () => {},
    onHttpError: () => {},
    // Refuses product addresses, which makes the host step back.
    onNavigationRequest: (address) => !address.includes('/product/'),
    onUrlChange: (address) => changes.push(address),
    onClosed: () => {},
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the view's id and any queued step
 * back are in place.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  native.listeners.clear();
  native.pages = [];
  native.backs = 0;
  native.shown = [];
  changes = [];
  page = capacitorPageHost().create(document.createElement('div'), hooks(), { title: 'T' });
  page.load(`${site}/a`);
  await settle();
  // The view reports its first page, here after a redirect.
  visit(`${site}/a/`);
});

describe('the native page host', () => {
  it('counts the first page once: the back control then leaves the web view', async () => {
    // The load put /a in the history and the landing on /a/ replaced it, so one entry is left.
    expect(await page.canGoBack()).toBe(false);
    expect(changes).toEqual([`${site}/a/`]);
  });

  it('steps back over a refused address and keeps the page it came from', async () => {
    visit(`${site}/b`);
    visit(`${site}/product/phone-12`);
    await settle();
    // The product page was the third on the stack until the host stepped back. The event for /b
    // that this caused is not reported, so changes holds /b once.
    expect(native.pages).toEqual([`${site}/a/`, `${site}/b`]);
    expect(changes).toEqual([`${site}/a/`, `${site}/b`]);
    expect(await page.canGoBack()).toBe(true);
  });

  it('reports the step back the screen asked for, and then every later change again', async () => {
    visit(`${site}/b`);
    await page.goBack();
    await settle();
    expect(await page.canGoBack()).toBe(false);
    visit(`${site}/c`);
    // The requested step back reports /a/ a second time, and /c then counts as a new page.
    expect(changes).toEqual([`${site}/a/`, `${site}/b`, `${site}/a/`, `${site}/c`]);
  });

  it('is not left waiting for a step back the view could not make', async () => {
    // Only /a/ is open, so no address event will answer this step. If the host kept waiting for
    // one, it would take the visit to /c for the step back.
    await page.goBack();
    await settle();
    visit(`${site}/c`);
    expect(changes.at(-1)).toBe(`${site}/c`);
    expect(await page.canGoBack()).toBe(true);
  });

  it('hides and shows the native view as its screen is covered and uncovered', () => {
    page.setVisible(false);
    // A repeated value must not reach the native view a second time.
    page.setVisible(false);
    page.setVisible(true);
    expect(native.shown).toEqual(['hide view-1', 'show view-1']);
  });

  it('hides a view that opens while its screen is already covered', async () => {
    const late = capacitorPageHost().create(document.createElement('div'), hooks(), { title: 'T' });
    // No view has an id yet, so the host can only remember this and hide the view once it has
    // opened.
    late.setVisible(false);
    late.load(`${site}/a`);
    await settle();
    expect(native.shown).toEqual(['hide view-1']);
  });
});
