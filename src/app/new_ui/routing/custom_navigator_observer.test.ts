/*
 * Runs a real navigator with the logging observer through a series of moves and compares the
 * complete log, so an extra line fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { AppNavigator } from './app_navigator';
import { CustomNavigatorObserver } from './custom_navigator_observer';

describe('the route log', () => {
  it('names only the main and sign-in routes, and logs what a pop uncovers', () => {
    const navigator = new AppNavigator([new CustomNavigatorObserver()]);
    navigator.push({ name: 'SplashScreen' });
    // Adds no line, because `replace` does not call observers.
    navigator.replace({ name: 'NewMainScreen' });
    navigator.push({ name: 'LoginScreen' });
    navigator.push({ name: 'Webview', params: { targetLink: '/a', title: 't' } });
    navigator.pop();
    navigator.pop();
    navigator.pop();
    // The stack is already empty, so this fourth pop logs nothing; the third gave 'Returned to
    // null'.
    navigator.pop();
    expect(loggedLines()).toEqual([
      'Navigated to null',
      'Navigated to Loginscreen',
      'Navigated to null',
      'Returned to Loginscreen',
      'Returned to NewMainScreen',
      'Returned to null',
    ]);
    expect(navigator.stack()).toEqual([]);
  });
});
