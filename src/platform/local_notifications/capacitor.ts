/*
 * Carries out the notifications port with the Capacitor plugin, translating channels and
 * notifications field by field and handing a tap's extra map back to the listener.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPort } from './index';

export function capacitorLocalNotifications(): LocalNotificationsPort {
  return {
    hasAndroidChannels: true,
    // Importance has two outcomes: 'high' gives 4 and 'default' gives 3.
    async createChannel(channel) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance === 'high' ? 4 : 3,
        sound: channel.sound ? 'notification_sound.wav' : undefined,
        vibration: channel.vibration,
        lights: channel.lights,
        visibility: 1,
      });
    },
    // No schedule is given, so the notification is posted right away. The sound is named without
    // its extension: 'ping' becomes 'ping.wav'.
    async show(notification) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            smallIcon: notification.smallIcon,
            sound: `${notification.sound}.wav`,
            iconColor: notification.color,
            autoCancel: notification.autoCancel,
            extra: notification.extra,
          },
        ],
      });
    },
    onTap(listener) {
      // Taps are cut off by this flag as soon as the caller stops, while the native listener is
      // still being removed.
      let stopped = false;
      const handle = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        // A notification without extra data still reaches the listener, with an empty map.
        if (!stopped) listener((action.notification.extra ?? {}) as Record<string, string>);
      });
      return () => {
        stopped = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}
