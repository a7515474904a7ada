/*
 * Keeps channels and posted notifications in arrays for tests to read, and plays a user's tap
 * towards the registered listeners.
 */
import type { LocalNotificationsPort, NotificationChannel, SystemNotification } from './index';

export class FakeLocalNotifications implements LocalNotificationsPort {
  hasAndroidChannels = true;
  readonly channels: NotificationChannel[] = [];
  readonly shown: SystemNotification[] = [];
  /**
   * While this is set, createChannel rejects with it and records nothing.
   */
  failChannel: Error | undefined;
  private readonly listeners = new Set<(extra: Record<string, string>) => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.failChannel) throw this.failChannel;
    this.channels.push(channel);
  }
  async show(notification: SystemNotification): Promise<void> {
    this.shown.push(notification);
  }
  onTap(listener: (extra: Record<string, string>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(extra: Record<string, string>): void {
    // Runs over a copy, so a listener that unsubscribes or adds another does not change who hears
    // this tap.
    for (const listener of [...this.listeners]) listener(extra);
  }
}
