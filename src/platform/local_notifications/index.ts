// System notifications: the Android channel, posting, and taps on what was posted.
import { Capacitor } from '@capacitor/core';
import { capacitorLocalNotifications } from './capacitor';
import { webLocalNotifications } from './web';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface SystemNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  sound: string;
  color: string;
  autoCancel: boolean;
  /** Handed back when the notification is tapped. */
  extra: Record<string, string>;
}

export interface LocalNotificationsPort {
  /** False where the platform has no Android notification channels. */
  readonly hasAndroidChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: SystemNotification): Promise<void>;
  onTap(listener: (extra: Record<string, string>) => void): () => void;
}

let port: LocalNotificationsPort | undefined;

export function localNotificationsPort(): LocalNotificationsPort {
  port ??= Capacitor.isNativePlatform() ? capacitorLocalNotifications() : webLocalNotifications();
  return port;
}

export function setLocalNotificationsPort(next: LocalNotificationsPort): void {
  port = next;
}
