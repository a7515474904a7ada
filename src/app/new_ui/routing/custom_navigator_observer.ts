/*
 * Writes a log line for each push and pop the navigator reports, naming the route that is on top
 * afterwards.
 */
import { log } from '@/platform/log';
import type { Route } from '@/platform/navigation';
import type { NavigatorObserver } from './app_navigator';

// Only these two routes carry a name; every other route logs as "null".
const routeNames: Record<string, string> = {
  NewMainScreen: 'NewMainScreen',
  LoginScreen: 'Loginscreen',
  Loginscreen: 'Loginscreen',
};

function nameOf(route: Route | undefined): string {
  // A missing route and a route outside the table both end as the text 'null'.
  return (route && routeNames[route.name]) ?? 'null';
}

export class CustomNavigatorObserver implements NavigatorObserver {
  didPush(route: Route): void {
    log(`Navigated to ${nameOf(route)}`);
  }

  /**
   * Logs the uncovered route, not the one that was popped.
   */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    log(`Returned to ${nameOf(previousRoute)}`);
  }
}
