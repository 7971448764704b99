/*
 * Calls the three analytics senders, then reads back which SDK calls they made, in order and with
 * their arguments, and checks that a failing SDK call stays inside the sender.
 */
import { analyticsCalls, failingAnalyticsCalls } from '@/platform/testing/analytics';
import { emitFbCustomEvent, emitFbStandardEvent, emitGoogleAnalyticsEvent } from './analytics';

beforeEach(() => {
  // Both collections are shared by the tests and emptied in place: a call recorded or a failure
  // planned by one test would otherwise show in the next.
  analyticsCalls.length = 0;
  failingAnalyticsCalls.clear();
});

describe('analytics senders', () => {
  it('sends a purchase only for the event "Purchased"', () => {
    emitFbStandardEvent('AddToCart', { total_ttc: 40 });
    expect(analyticsCalls).toEqual([]);
    emitFbStandardEvent('Purchased', { total_ttc: 40 });
    expect(analyticsCalls.map(({ call, args }) => [call, ...args])).toEqual([
      ['logPurchase', 40, 'MAD', { param: 'value' }],
      ['aemLogEvent', 'fb_mobile_purchase', 40, 'MAD', { param: 'value' }],
    ]);
  });

  it('reports a custom event to the aggregated measurement with value 0 and no currency', () => {
    emitFbCustomEvent('AddToCart', { source: 'panier' });
    expect(analyticsCalls.map(({ call, args }) => [call, ...args])).toEqual([
      ['logEvent', 'AddToCart', { source: 'panier' }],
      ['aemLogEvent', 'AddToCart', 0, '', { source: 'panier' }],
    ]);
  });

  it('never lets a failure of an analytics SDK reach the caller', async () => {
    ['logEvent', 'logPurchase'].forEach((call) => failingAnalyticsCalls.add(call));
    // This sender is async and would fail by rejecting, so its promise is awaited; the two below
    // are synchronous and would throw.
    await expect(emitGoogleAnalyticsEvent('view_item', {})).resolves.toBeUndefined();
    expect(() => emitFbCustomEvent('AddToCart', {})).not.toThrow();
    expect(() => emitFbStandardEvent('Purchased', { total_ttc: 1 })).not.toThrow();
  });
});
