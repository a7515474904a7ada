import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { log } from '@/platform/log';
import type { PushMessage, PushPort } from './index';

// The native plugin only: the package's own entry also loads a browser implementation that
// needs the Firebase JS SDK, which the app does not ship.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function textMap(data: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data))
      map[key] = typeof value === 'string' ? value : String(value);
  }
  return map;
}

export function messageOf(notification: Notification): PushMessage {
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    notification: hasNotification
      ? { title: notification.title, body: notification.body, android: {} }
      : undefined,
    data: textMap(notification.data),
  };
}

function listen(
  event: 'notificationReceived' | 'notificationActionPerformed',
  listener: (message: PushMessage) => void,
): () => void {
  let stopped = false;
  const handle = FirebaseMessaging.addListener(event as 'notificationReceived', (payload) => {
    if (!stopped) listener(messageOf(payload.notification));
  });
  return () => {
    stopped = true;
    void handle.then((h) => h.remove());
  };
}

// Android posts background messages itself (default channel, icon and colour come from the
// manifest); no JavaScript runs then, so there is no background handler to install.
export function capacitorPush(): PushPort {
  return {
    async initialize() {
      // The native side initialises Firebase from the app's configuration file.
    },
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
    async setForegroundPresentation(options) {
      log(`Foreground presentation: ${JSON.stringify(options)}`);
    },
    onMessage: (listener) => listen('notificationReceived', listener),
    onMessageOpenedApp: (listener) => listen('notificationActionPerformed', listener),
    async getInitialMessage() {
      // A tap that started the app arrives through the opened-app listener.
      return null;
    },
    onBackgroundMessage() {},
  };
}
