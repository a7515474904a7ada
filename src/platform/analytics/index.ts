// Usage events. The app sends exactly two: "app_open" at start-up and "share" when a product
// link is shared. Neither function catches: a failing service reaches the caller.
import { Capacitor } from '@capacitor/core';
import { capacitorAnalytics } from './capacitor';
import { webAnalytics } from './web';

export type AnalyticsParams = Record<string, string>;

export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

let port: AnalyticsPort | undefined;

export function analyticsPort(): AnalyticsPort {
  port ??= Capacitor.isNativePlatform() ? capacitorAnalytics() : webAnalytics();
  return port;
}

/** Tests install a recorder before anything logs an event. */
export function setAnalyticsPort(next: AnalyticsPort): void {
  port = next;
}

export async function logAppOpenEvent(): Promise<void> {
  await analyticsPort().logEvent('app_open');
}

export const logAppOpen = logAppOpenEvent;

export async function logShareEvent(link: string): Promise<void> {
  await analyticsPort().logEvent('share', {
    content_type: 'ContentType.product',
    item_id: link,
    method: 'Share Button',
  });
}
