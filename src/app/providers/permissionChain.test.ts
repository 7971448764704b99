/*
 * Runs the whole permission chain against a fake location platform, row by row, and compares what
 * it leaves behind: dispatched payloads, prompts in order, toasts, alerts and tracking answers.
 * The fake and the alert and toast lists are shared between rows, so they are reset before each
 * run.
 */
import type { UnknownAction } from 'redux';
import { locationPlatform, location } from '@/platform/testing/location';
import { shownAlerts, shownToasts } from '@/platform/testing/toast';
import { GPS_NOTICE, runPermissionChain, type PermissionContext } from './permissionChain';

type Platform = PermissionContext['platform'];
/**
 * Only platform and permission are required. For the rest, run assumes a refused request, services
 * already on and tracking granted.
 */
interface Case {
  platform: Platform;
  permission: string;
  afterRequest?: string;
  services?: string | Error;
  tracking?: string;
}

async function run(c: Case) {
  Object.assign(locationPlatform, {
    permission: c.permission,
    afterRequest: c.afterRequest ?? 'denied',
    services: c.services ?? 'already-enabled',
    tracking: c.tracking ?? 'granted',
    requests: [],
  });
  shownToasts.length = 0;
  shownAlerts.length = 0;
  const dispatched: UnknownAction[] = [];
  const trackingAnswers: boolean[] = [];
  await runPermissionChain({ location, platform: c.platform, dispatch: (a) => void dispatched.push(a), onTrackingAnswer: (g) => void trackingAnswers.push(g) });
  // The toasts are copied because the shared list is emptied at the next run.
  const result = {
    dispatched: dispatched.map((a) => a.payload),
    requests: locationPlatform.requests,
    toasts: [...shownToasts],
    alerts: shownAlerts.length,
    trackingAnswers,
  };
  return result;
}

const granted = { locationPermission: 'granted', userGps: 'granted' };
const refused = { locationPermission: '', userGps: '' };

describe('the permission chain', () => {
  // In the declined services row, the granted permission passes at once, the prompt throws, and
  // forceUserToEnableGPS shows the alert and returns false. The payload therefore keeps 'granted'
  // for the location and has an empty userGps.
  it.each<[string, Case, Partial<Awaited<ReturnType<typeof run>>>]>([
    ['Android, granted, services on: no dialog', { platform: 'android', permission: 'granted' }, { dispatched: [granted], requests: ['services'], alerts: 0 }],
    ['Android, services turned on at the prompt', { platform: 'android', permission: 'granted', services: 'enabled' }, { dispatched: [granted] }],
    [
      'Android, services prompt declined: the alert, and no services',
      { platform: 'android', permission: 'granted', services: new Error('declined') },
      { dispatched: [{ locationPermission: 'granted', userGps: '' }], alerts: 1 },
    ],
    [
      'Android, permission refused: the toast and the refused state',
      { platform: 'android', permission: 'denied' },
      { dispatched: [refused], toasts: [GPS_NOTICE], requests: ['location'] },
    ],
    [
      'iOS, "unavailable" counts as granted, without a prompt',
      { platform: 'ios', permission: 'unavailable', tracking: 'unavailable' },
      { dispatched: [granted], requests: [], trackingAnswers: [false] },
    ],
    [
      'iOS, granted on request; tracking asked and its refusal told',
      { platform: 'ios', permission: 'undetermined', afterRequest: 'granted', tracking: 'undetermined' },
      { dispatched: [granted], requests: ['location', 'tracking'], trackingAnswers: [false] },
    ],
    [
      'iOS, refused silently: the refused state replaces an earlier "granted"',
      { platform: 'ios', permission: 'denied' },
      { dispatched: [refused], toasts: [] },
    ],
    [
      'web: granted without services prompt or tracking',
      { platform: 'web', permission: 'granted' },
      { dispatched: [granted], requests: [], trackingAnswers: [] },
    ],
  ])('%s', async (_name, c, expected) => {
    // toMatchObject compares only the fields a row names, but it compares arrays in full, so
    // requests: [] proves that no prompt was shown.
    expect(await run(c)).toMatchObject(expected);
  });
});
