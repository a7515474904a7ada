import { AppNavigator } from './app_navigator';
import { CustomNavigatorObserver } from './custom_navigator_observer';

let key: AppNavigator | undefined;

/** The one root navigator of the process, made on first use; the app root installs it. */
export function navigatorKey(): AppNavigator {
  key ??= new AppNavigator([new CustomNavigatorObserver()]);
  return key;
}

/** Tests start with a fresh root navigator. */
export function resetNavigatorKey(): void {
  key = undefined;
}
