/*
 * Satisfies the push port with no-ops: subscribing returns a function that does nothing, and the
 * launch message is null.
 */
import type { PushPort } from './index';

// The browser build receives no push messages.
export function webPush(): PushPort {
  return {
    async initialize() {},
    async requestPermission() {},
    async setForegroundPresentation() {},
    onMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    async getInitialMessage() {
      return null;
    },
    onBackgroundMessage() {},
  };
}
