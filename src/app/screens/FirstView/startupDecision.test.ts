/*
 * Runs the splash decision against fake roads that log each step, with the real guardedReset
 * acting on a fake router. Each case compares two results: the order of reads and dispatches, and
 * the resets that got through the guard. Apart from these, the range of the splash bar's target is
 * checked.
 */
import type { UnknownAction } from 'redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { replaceRouterForTests } from '@/core/navigation/router';
import type { SceneName } from '@/core/navigation/sceneParams';
import type { AppSettings, CustomerOrder, User } from '@/core/types';
import { barTarget } from './FirstView';
import { checkAuth } from './startupDecision';
import { guardedReset } from './startupRoads';

const complete: User = { _id: 'u1', name: { first: 'Salma' }, email: 'salma@example.ma' };
const noEmail: User = { _id: 'u2', name: { first: 'Omar' } };
const unrated: CustomerOrder = { _id: 'o9', status: 'deposed' };
const maintenance: AppSettings = { mobile: { entretienMode: true } };

/**
 * One start-up situation: what the reads answer, and what the guard sees. Null orders stand for a
 * failed read, as splashRoads resolves null on error.
 */
interface Case {
  user: User | null;
  orders: CustomerOrder[] | null;
  firstLaunch: boolean;
  sessionExpire?: boolean;
  settings?: AppSettings | '';
  /**
   * When set, the scene the router moves to just before the redirection, as if something else had
   * navigated during the reads.
   */
  sceneAtReset?: SceneName;
}

async function decide(c: Case) {
  const router = installFakeRouter('FirstView');
  // Taken before the decision starts, as it stands for the route key of the splash that asked.
  const splashKey = router.currentSceneKey() ?? '';
  const steps: string[] = [];
  // Each fake logs its name and then gives the case's answer. Dispatches log the action type, so
  // they fall in sequence with the reads.
  await checkAuth(
    { sessionExpire: c.sessionExpire },
    {
      readUser: async () => (steps.push('user'), c.user),
      readUnratedOrders: async () => (steps.push('unrated'), c.orders),
      restoreBasket: async () => void steps.push('basket'),
      isFirstTimeUser: async () => (steps.push('flag'), c.firstLaunch),
      dispatch: (action: UnknownAction) => void steps.push(action.type),
      redirection: (scene, ...params) => {
        // Moving the scene must give the router a new key even when the name stays FirstView; the
        // newer-splash case rests on that, since the guard compares keys and not names.
        if (c.sceneAtReset) router.scene = c.sceneAtReset;
        // The redirection itself is not logged as a step: a blocked one shows only as an empty
        // resets list.
        guardedReset(splashKey, c.settings ?? '')(scene, ...params);
      },
    },
  );
  return { steps, resets: router.resets };
}

// The fake router is put in a shared place, so it is taken out again once the cases are done.
afterAll(() => replaceRouterForTests(null));

describe('the splash decision', () => {
  // Each row gives the name, the case, the expected steps and the expected resets. A step missing
  // from the list matters as much as one present: an unrated order ends the decision before
  // 'flag', so the first-launch flag is not even read.
  it.each<[string, Case, string[], { name: string; params?: object }[]]>([
    [
      'an unrated order goes to the rating, even on a first launch with an incomplete profile',
      { user: noEmail, orders: [unrated, { _id: 'o8' }], firstLaunch: true },
      ['user', 'unrated'],
      [{ name: 'Opinion', params: { unratedOrders: unrated } }],
    ],
    [
      'an incomplete profile opens the sign-up step over the tabs, skipping the onboarding',
      { user: noEmail, orders: [], firstLaunch: true },
      ['user', 'unrated', 'SET_SHOW_LOGIN_BOTTOM_SHEET', 'SET_AUTH_SCENE', 'SET_SHOW_LOGIN_BOTTOM_SHEET'],
      [{ name: 'MAIN_TAB_NAV', params: undefined }],
    ],
    [
      'a guest on a first launch sees the onboarding, the unrated read sent all the same',
      { user: null, orders: null, firstLaunch: true },
      ['user', 'unrated', 'flag'],
      [{ name: 'OnBoarding', params: undefined }],
    ],
    [
      'a guest later goes to the tabs',
      { user: null, orders: [], firstLaunch: false },
      ['user', 'unrated', 'flag'],
      [{ name: 'MAIN_TAB_NAV', params: undefined }],
    ],
    [
      'a signed-in customer has the store cleared and the basket restored before the tabs',
      { user: complete, orders: [], firstLaunch: false },
      ['user', 'unrated', 'SET_USER_STORE', 'basket', 'flag'],
      [{ name: 'MAIN_TAB_NAV', params: undefined }],
    ],
    [
      'an expired session is cleaned before the first read',
      { user: null, orders: [], firstLaunch: false, sessionExpire: true },
      ['CLEAN_STORE', 'CLEAR_ORDER', 'user', 'unrated', 'flag'],
      [{ name: 'MAIN_TAB_NAV', params: undefined }],
    ],
    [
      'no reset once the splash is no longer current, though every step ran',
      { user: complete, orders: [], firstLaunch: false, sceneAtReset: 'Maintenance' },
      ['user', 'unrated', 'SET_USER_STORE', 'basket', 'flag'],
      [],
    ],
    [
      'no reset once a newer splash has replaced this one',
      { user: null, orders: [], firstLaunch: false, sceneAtReset: 'FirstView' },
      ['user', 'unrated', 'flag'],
      [],
    ],
    [
      'no reset when the first settings said maintenance',
      { user: null, orders: [unrated], firstLaunch: false, settings: maintenance },
      ['user', 'unrated'],
      [],
    ],
  ])('%s', async (_name, c, steps, resets) => {
    const decided = await decide(c);
    expect(decided.steps).toEqual(steps);
    expect(decided.resets).toEqual(resets);
  });

  // Math.random gives values from 0 up to but not including 1: 0 gives 0.6, 0.5 gives 0.775 and
  // 0.999999 gives 0.94999965, just under the limit.
  it.each([0, 0.5, 0.999999])('draws a bar target of at least 60 and under 95 per cent (%p)', (random) => {
    expect(barTarget(random)).toBeGreaterThanOrEqual(0.6);
    expect(barTarget(random)).toBeLessThan(0.95);
  });
});
