/*
 * Tests the native URL launcher with both plugins replaced by mocks over one shared in-memory
 * device. A test fills openable to say which addresses are claimed. The mocks append to opened
 * with an "app" or "in-app" tag, so an assertion sees which plugin was used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorUrlLauncher } from './capacitor';

// The device as the plugins show it: what it can open, and what was opened where.
const device = vi.hoisted(() => ({
  openable: new Set<string>(),
  opened: [] as string[],
}));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => ({ value: device.openable.has(url) }),
    openUrl: async ({ url }: { url: string }) => {
      device.opened.push(`app ${url}`);
      return { completed: device.openable.has(url) };
    },
  },
}));
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: { open: async ({ url }: { url: string }) => void device.opened.push(`in-app ${url}`) },
}));

beforeEach(() => {
  device.openable.clear();
  // Empties the array in place, since the mocks keep pushing to this same object.
  device.opened.length = 0;
});

describe('the device URL launcher', () => {
  it('asks the system whether an address can be opened', async () => {
    device.openable.add('tel:+237600000001');
    const launcher = capacitorUrlLauncher();
    expect(await launcher.canOpen('tel:+237600000001')).toBe(true);
    expect(await launcher.canOpen('tel:+237600000002')).toBe(false);
  });

  // In the third row nothing claims the address, so launch answers false before openUrl and opened
  // stays empty. The fourth row is unclaimed too, yet answers true because the in-app mode never
  // asks.
  it.each([
    ['platformDefault', true, true, ['app https://wa.me/1']],
    ['externalNonBrowserApplication', true, true, ['app https://wa.me/1']],
    ['externalNonBrowserApplication', false, false, []],
    ['inAppBrowserView', false, true, ['in-app https://wa.me/1']],
  ] as const)('in mode %s, with an application claiming the address %s, answers %s', async (mode, claimed, answer, opened) => {
    if (claimed) device.openable.add('https://wa.me/1');
    expect(await capacitorUrlLauncher().launch('https://wa.me/1', mode)).toBe(answer);
    expect(device.opened).toEqual(opened);
  });
});
