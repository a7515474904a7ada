// The screen stack, reached by screens and by the handlers that reset it. Routes are named
// with their parameters; the shell maps each name to its screen, so the state machine never
// imports a view.

export interface Route<P extends object = Record<string, unknown>> {
  /** The route's screen name, e.g. "NewTabNavigation", "LoginScreen", "Webview". */
  name: string;
  params?: P;
}

export interface Navigation {
  push(route: Route): void;
  /** Replaces the top route. */
  replace(route: Route): void;
  /** Removes every route and pushes this one alone. */
  resetTo(route: Route): void;
  pop(): void;
  canPop(): boolean;
  /** Name of the route on top, or undefined while the stack is empty. */
  currentRouteName(): string | undefined;
  /** The whole stack, bottom first. */
  stack(): readonly Route[];
}

let current: Navigation | undefined;

export function setNavigation(navigation: Navigation): void {
  current = navigation;
}

export function navigation(): Navigation {
  if (!current) throw new Error('Navigation used before the app root installed it');
  return current;
}
