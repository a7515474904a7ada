import type { AnalyticsParams, AnalyticsPort } from './index';

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Records every event; `failWith` makes the next calls reject, as an unavailable service does. */
export class FakeAnalytics implements AnalyticsPort {
  readonly events: LoggedEvent[] = [];
  failWith: Error | undefined;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push(params ? { name, params } : { name });
  }
}
