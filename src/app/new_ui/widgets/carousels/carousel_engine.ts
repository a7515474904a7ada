import { useEffect, useSyncExternalStore } from 'react';
import { afterHomeCardsDrawn } from '@/app/new_ui/widgets/products/first_cards_drawn';
import { log } from '@/platform/log';

export type CarouselEngine = typeof import('./swiper_engine');

/**
 * Code loaded once, on request. A failed load is tried again a little later while someone
 * still waits for it, and at the next request.
 */
export class LateCode<T> {
  private code: T | undefined;
  private loading = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<T>,
    private readonly retryAfterMs = 10_000,
  ) {}

  readonly current = (): T | undefined => this.code;

  readonly request = (): void => {
    if (this.code !== undefined || this.loading) return;
    clearTimeout(this.retry);
    this.retry = undefined;
    this.loading = true;
    this.load().then(
      (code) => {
        this.loading = false;
        this.code = code;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.loading = false;
        log(`Error loading the carousels' code: ${String(error)}`);
        if (this.listeners.size > 0) this.retry = setTimeout(this.request, this.retryAfterMs);
      },
    );
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      clearTimeout(this.retry);
      this.retry = undefined;
    };
  };
}

export const carouselEngine = new LateCode<CarouselEngine>(() => import('./swiper_engine'));

/** After the next paint, once the browser has nothing more urgent to do. */
function whenIdle(run: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else run();
    }, 0),
  );
}

/** The swiping code once it is there; asked for when the home's first cards are drawn and the browser is idle. */
export function useCarouselEngine(): CarouselEngine | undefined {
  const engine = useSyncExternalStore(carouselEngine.subscribe, carouselEngine.current);
  useEffect(() => {
    if (engine !== undefined) return;
    return afterHomeCardsDrawn(() => whenIdle(carouselEngine.request));
  }, [engine]);
  return engine;
}
