import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from './fake';
import { logAppOpenEvent, logShareEvent, setAnalyticsPort } from './index';

describe('analytics events', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = new FakeAnalytics();
    setAnalyticsPort(analytics);
  });

  it('sends "app_open" without parameters and "share" with the product link', async () => {
    const link = 'https://shop.test/product/phone-x-12';
    await logAppOpenEvent();
    await logShareEvent(link);
    await logShareEvent(link);
    expect(analytics.events).toEqual([
      { name: 'app_open' },
      ...Array(2).fill({
        name: 'share',
        params: { content_type: 'ContentType.product', item_id: link, method: 'Share Button' },
      }),
    ]);
  });

  it('passes a failure of the service on to the caller', async () => {
    analytics.failWith = new Error('analytics down');
    await expect(logAppOpenEvent()).rejects.toThrow('analytics down');
  });
});
