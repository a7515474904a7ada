import type { AnalyticsPort } from './index';

// The browser build sends no usage events.
export function webAnalytics(): AnalyticsPort {
  return {
    async logEvent() {},
  };
}
