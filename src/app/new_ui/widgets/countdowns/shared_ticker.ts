import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * One interval for every subscriber of a period: it runs only while someone listens, and each
 * firing bumps the tick count and the time it was taken.
 */
export class SharedTicker {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;
  private at = Date.now();

  constructor(readonly periodMs: number) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.timer === undefined) {
      this.at = Date.now();
      this.timer = setInterval(() => this.fire(), this.periodMs);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  };

  readonly tickCount = (): number => this.ticks;

  /** The time of the last firing; while idle, the present time to the period. */
  readonly lastTime = (): number => {
    if (this.timer === undefined && Date.now() - this.at >= this.periodMs) this.at = Date.now();
    return this.at;
  };

  get running(): boolean {
    return this.timer !== undefined;
  }

  private fire(): void {
    this.ticks += 1;
    this.at = Date.now();
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every countdown on screen reads the same one-second clock. */
export const secondClock = new SharedTicker(1000);

/** The current time in milliseconds, redrawn once a second while `active`. */
export function useSecondClock(active = true): number {
  return useSyncExternalStore(active ? secondClock.subscribe : noSubscription, secondClock.lastTime);
}

/** The ticker's tick count; `active` false listens to nothing, so no timer is started. */
export function useTicks(ticker: SharedTicker, active: boolean): number {
  return useSyncExternalStore(active ? ticker.subscribe : noSubscription, ticker.tickCount);
}
