import { vi } from 'vitest';

/** An intersection observer the test drives: it reports only what `reportIntersecting` says. */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  report(target: Element, isIntersecting: boolean, above: boolean): void {
    // The root's top is at 0; a target out of reach lies above it or below it.
    const top = isIntersecting ? 0 : above ? -10 : 10;
    const entry = {
      target,
      isIntersecting,
      boundingClientRect: { top } as DOMRectReadOnly,
      rootBounds: { top: 0 } as DOMRectReadOnly,
    } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/** Puts the fake in place of the browser's observer until the test's globals are restored. */
export function installFakeIntersectionObserver(): void {
  FakeIntersectionObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}

/**
 * Tells every observer watching `target` that it now is, or is not, within its reach; one out
 * of reach lies below the view unless `above`.
 */
export function reportIntersecting(target: Element, isIntersecting: boolean, above = false): void {
  for (const observer of [...FakeIntersectionObserver.live]) {
    if (observer.targets.has(target)) observer.report(target, isIntersecting, above);
  }
}

/** The roots of the observers watching `target`; null stands for the view itself. */
export function rootsWatching(target: Element): (Element | Document | null)[] {
  return [...FakeIntersectionObserver.live]
    .filter((observer) => observer.targets.has(target))
    .map((observer) => observer.options.root ?? null);
}
