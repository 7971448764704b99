/*
 * Checks, on a fake that records analytics calls, which calls the user follower makes and in what
 * order. The call log and the set of failing calls are shared, so both are emptied before each
 * case.
 */
import { analyticsCalls, failingAnalyticsCalls } from '@/platform/testing/analytics';
import { followAnalyticsUser } from './FireBaseUserIDProvider';

const calls = () => analyticsCalls.map(({ call, args }) => [call, ...args]);

beforeEach(() => {
  analyticsCalls.length = 0;
  failingAnalyticsCalls.clear();
});

describe('the analytics user', () => {
  it('follows the login name, and after sign-out clears the id but keeps the "phone" property', async () => {
    await followAnalyticsUser('212612345678');
    await followAnalyticsUser(undefined);
    expect(calls()).toEqual([
      ['setUserId', '212612345678'],
      ['setUserProperty', 'phone', '212612345678'],
      ['setUserId', null],
    ]);
  });

  it('ends the pair silently when setting the id fails', async () => {
    failingAnalyticsCalls.add('setUserId');
    await expect(followAnalyticsUser('212612345678')).resolves.toBeUndefined();
    // The failed call is recorded too, and the property call after it is never made.
    expect(calls()).toEqual([['setUserId', '212612345678']]);
  });
});
