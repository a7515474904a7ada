import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LateCode } from './carousel_engine';

describe('LateCode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A loader answering each call with the next outcome; "code" is loaded, "offline" fails. */
  function loader(...outcomes: ('code' | 'offline')[]) {
    return vi.fn(() =>
      outcomes.shift() === 'code' ? Promise.resolve('code') : Promise.reject(new Error('offline')),
    );
  }

  it('loads once however often it is asked, and tells who waits', async () => {
    const load = loader('code');
    const late = new LateCode(load);
    const listener = vi.fn();
    late.subscribe(listener);
    late.request();
    late.request();
    await vi.advanceTimersByTimeAsync(0);
    late.request();
    expect(load).toHaveBeenCalledTimes(1);
    expect(late.current()).toBe('code');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while something waits, 10 s later', true, 10_000, 2],
    ['not before 10 s', true, 9_999, 1],
    ['not once nothing waits', false, 60_000, 1],
  ])('tries a failed load again %s', async (_, waiting, after, calls) => {
    const load = loader('offline', 'code');
    const late = new LateCode(load);
    const stop = late.subscribe(() => {});
    late.request();
    if (!waiting) stop();
    await vi.advanceTimersByTimeAsync(after);
    expect(load).toHaveBeenCalledTimes(calls);
    expect(late.current()).toBe(calls === 2 ? 'code' : undefined);
  });

  it('tries a failed load again at the next request', async () => {
    const load = loader('offline', 'code');
    const late = new LateCode(load);
    late.request();
    await vi.advanceTimersByTimeAsync(0);
    late.request();
    await vi.advanceTimersByTimeAsync(0);
    expect(late.current()).toBe('code');
  });
});
