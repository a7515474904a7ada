/*
 * Keeps the screen stack as an array that is replaced, never altered, at each change. Every change
 * passes through `set`, which stores the new array and then calls the subscribers; observers are
 * told after that, so they find the stack already changed.
 */
import type { Navigation, Route } from '@/platform/navigation';

export interface StackEntry {
  /** Unique per route instance: a screen keeps its state while its entry stays. */
  id: number;
  route: Route;
}

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

/** The app's screen stack: routes by name, each drawn by the screen registered under it. */
export class AppNavigator implements Navigation {
  private entries: readonly StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];

  constructor(observers: NavigatorObserver[] = []) {
    this.observers = observers;
  }

  push(route: Route): void {
    const previous = this.entries.at(-1)?.route;
    this.set([...this.entries, this.entry(route)]);
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  /**
   * Observers hear nothing of a replacement. On an empty stack this simply adds the route.
   */
  replace(route: Route): void {
    this.set([...this.entries.slice(0, -1), this.entry(route)]);
  }

  resetTo(route: Route): void {
    const previous = this.entries.at(-1)?.route;
    this.set([this.entry(route)]);
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  /**
   * Removes even the last entry, leaving an empty stack; callers that must keep a root ask
   * `canPop` first.
   */
  pop(): void {
    const popped = this.entries.at(-1);
    if (!popped) return;
    this.set(this.entries.slice(0, -1));
    for (const observer of this.observers) observer.didPop(popped.route, this.entries.at(-1)?.route);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  currentRouteName(): string | undefined {
    return this.entries.at(-1)?.route.name;
  }

  /**
   * Builds a new array at each call, so unlike `snapshot` it cannot serve as a store snapshot.
   */
  stack(): readonly Route[] {
    return this.entries.map((entry) => entry.route);
  }

  /** The same array until the stack changes (for useSyncExternalStore). */
  readonly snapshot = (): readonly StackEntry[] => this.entries;

  /**
   * An arrow property, so it keeps `this` when handed over as a bare function.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private entry(route: Route): StackEntry {
    // Ids are not reused, so the same route pushed twice gives two separate entries.
    return { id: this.nextId++, route };
  }

  private set(entries: readonly StackEntry[]): void {
    this.entries = entries;
    // Loops over a copy, so a listener may unsubscribe or add another during the call without
    // disturbing this round.
    for (const listener of [...this.listeners]) listener();
  }
}
