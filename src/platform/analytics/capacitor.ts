import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsPort } from './index';

// The native plugin only: the package's own entry also loads a browser implementation that
// needs the Firebase JS SDK, which the app does not ship.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export function capacitorAnalytics(): AnalyticsPort {
  return {
    async logEvent(name, params) {
      await FirebaseAnalytics.logEvent(params ? { name, params } : { name });
    },
  };
}
