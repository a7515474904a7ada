/*
 * Holds the routes in one array, bottom first, and notes every stack change in calls, so a test
 * can check both the result and the way to it.
 */
import type { Navigation, Route } from './index';

/** A plain in-memory stack for tests: the same semantics as the app's, no screens. */
export class FakeNavigation implements Navigation {
  readonly routes: Route[] = [];
  readonly calls: string[] = [];

  push(route: Route): void {
    this.calls.push(`push ${route.name}`);
    this.routes.push(route);
  }
  replace(route: Route): void {
    this.calls.push(`replace ${route.name}`);
    // On an empty stack this does nothing, and replace then acts as a push.
    this.routes.pop();
    this.routes.push(route);
  }
  resetTo(route: Route): void {
    this.calls.push(`resetTo ${route.name}`);
    this.routes.length = 0;
    this.routes.push(route);
  }
  pop(): void {
    this.calls.push('pop');
    this.routes.pop();
  }
  canPop(): boolean {
    return this.routes.length > 1;
  }
  currentRouteName(): string | undefined {
    return this.routes.at(-1)?.name;
  }
  stack(): readonly Route[] {
    // This is the live array: later changes show through it.
    return this.routes;
  }
}
