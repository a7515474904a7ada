// Push messaging: permission, foreground messages, taps on notifications, the launch message.
import { Capacitor } from '@capacitor/core';
import { capacitorPush } from './capacitor';
import { webPush } from './web';

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present when the platform posts the message as an Android notification. */
  android?: Record<string, unknown>;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushPort {
  /** Sets up the messaging service of the default Firebase app. */
  initialize(options: Record<string, string>): Promise<void>;
  requestPermission(): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Taps on a notification that bring the app to the front. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while no screen runs (kept only where the platform runs one). */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

let port: PushPort | undefined;

export function pushPort(): PushPort {
  port ??= Capacitor.isNativePlatform() ? capacitorPush() : webPush();
  return port;
}

export function setPushPort(next: PushPort): void {
  port = next;
}
