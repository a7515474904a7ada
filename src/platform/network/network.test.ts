/*
 * Tests how plugin and browser states become connection kinds, and in which order a watcher hears
 * them. The plugin is mocked: its change listener and the resolver of its status promise are
 * stored in one shared object. A test can therefore decide which of the two speaks first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { capacitorNetwork, kindsOf } from './capacitor';
import { webNetwork } from './web';
import type { ConnectionKind } from './index';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const device = vi.hoisted(() => ({
  onChange: undefined as ((status: ConnectionStatus) => void) | undefined,
  answerStatus: undefined as ((status: ConnectionStatus) => void) | undefined,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
      device.onChange = listener;
      return Promise.resolve({ remove: async () => {} });
    },
    // Stays pending until a test calls answerStatus.
    getStatus: () => new Promise<ConnectionStatus>((resolve) => (device.answerStatus = resolve)),
  },
}));

describe('connection kinds', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ] as const)('reads %o as %o', (status, kinds) => {
    expect(kindsOf(status)).toEqual(kinds);
  });

  it('gives the browser state at once, then on each online and offline event', () => {
    let onLine = false;
    // A getter, so the watcher reads the value onLine has at the time of each event.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
    const seen: ConnectionKind[][] = [];
    const stop = webNetwork(window).watch((kinds) => seen.push(kinds));
    onLine = true;
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop: a third entry in seen would mean a listener was left behind.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['other']]);
  });

  it.each([
    ['gives the first reading when no change came before it', false, [['none']]],
    ['drops a first reading that arrives after a change', true, [['wifi']]],
  ])('%s', async (_case, changeFirst, expected) => {
    const seen: ConnectionKind[][] = [];
    capacitorNetwork().watch((kinds) => seen.push(kinds));
    if (changeFirst) device.onChange?.({ connected: true, connectionType: 'wifi' });
    device.answerStatus?.({ connected: false, connectionType: 'none' });
    // The answer has already queued the watcher's callback, so one microtask turn lets it run
    // before the check.
    await Promise.resolve();
    expect(seen).toEqual(expected);
  });
});
