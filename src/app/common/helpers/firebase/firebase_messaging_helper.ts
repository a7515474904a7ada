import { log } from '@/platform/log';
import { localNotificationsPort, type NotificationChannel } from '@/platform/local_notifications';
import { pushPort, type PushMessage } from '@/platform/push';
import { initializeDefaultApp } from './firebase_app';
import { NotificationManager, type BannerMap } from './notification_manager';

export const channel: NotificationChannel = {
  id: 'standart_notification_channel',
  name: 'Standart Notification Channel',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

let notificationsSetUp = false;
let settingUp: Promise<void> | undefined;

/** Creates the channel and the foreground presentation once per execution context. */
export async function setupLocalNotifications(): Promise<void> {
  if (notificationsSetUp) return;
  // Start-up and the app root may call this together; they share one set-up.
  settingUp ??= (async () => {
    const notifications = localNotificationsPort();
    if (notifications.hasAndroidChannels) await notifications.createChannel(channel);
    await pushPort().setForegroundPresentation({ alert: true, badge: true, sound: true });
    notificationsSetUp = true;
  })().finally(() => {
    settingUp = undefined;
  });
  await settingUp;
}

/** Tests start from a context that has set up nothing. */
export function resetNotificationSetUp(): void {
  notificationsSetUp = false;
  settingUp = undefined;
}

/** The banner's map: the notification's title and body, then every data entry over them. */
export function bannerMapOf(message: PushMessage): BannerMap {
  return {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    ...message.data,
  };
}

let posted = 0;

// A 31-bit number per posted message, from its notification part and a running count.
function notificationIdOf(message: PushMessage): number {
  const text = `${posted++}|${message.messageId ?? ''}|${message.notification?.title ?? ''}|${message.notification?.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export function showLocalNotification(message: PushMessage): void {
  const map = bannerMapOf(message);
  const part = message.notification;
  if (part?.android) {
    const extra: Record<string, string> = {};
    if (message.data.link !== undefined) extra.link = message.data.link;
    localNotificationsPort()
      .show({
        id: notificationIdOf(message),
        title: part.title ?? '',
        body: part.body ?? '',
        channelId: channel.id,
        smallIcon: 'quorvane_ecommerce_icon',
        sound: 'notification_sound',
        color: '#C89F3C',
        autoCancel: true,
        extra,
      })
      .catch((error: unknown) => log(`Error showing notification: ${String(error)}`));
  }
  NotificationManager.instance.showInAppNotification(map);
}

/** For a platform that runs a script for messages that arrive while no screen runs. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializeDefaultApp();
  await setupLocalNotifications();
  showLocalNotification(message);
  log(`Handling a background message ${message.messageId ?? 'null'}`);
  log(JSON.stringify(message));
}
