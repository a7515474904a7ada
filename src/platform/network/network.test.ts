import { describe, expect, it } from 'vitest';
import { kindsOf } from './capacitor';
import { webNetwork } from './web';
import type { ConnectionKind } from './index';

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
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
    const seen: ConnectionKind[][] = [];
    const stop = webNetwork(window).watch((kinds) => seen.push(kinds));
    onLine = true;
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['other']]);
  });
});
