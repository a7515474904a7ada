/*
 * Stands in for push messaging in memory, so a test delivers messages by hand. Setup calls append
 * to one shared log, which lets their order be asserted; subscribing leaves no trace there.
 * Foreground and tap listeners sit in separate sets, and a delivered message reaches just the
 * matching set, synchronously.
 */
import type { PushListener, PushMessage, PushPort } from './index';

export class FakePush implements PushPort {
  readonly calls: string[] = [];
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  failInitialize: Error | undefined;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async initialize(options: Record<string, string>): Promise<void> {
    // Logs how many options came in, not their values: two options give "initialize 2".
    this.calls.push(`initialize ${Object.keys(options).length}`);
    // Thrown after logging, so a failed attempt still appears in calls.
    if (this.failInitialize) throw this.failInitialize;
  }
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.calls.push(`presentation ${options.alert} ${options.badge} ${options.sound}`);
  }
  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('onBackgroundMessage');
    this.backgroundHandler = handler;
  }

  receive(message: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    for (const listener of [...this.foreground]) listener(message);
  }
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
