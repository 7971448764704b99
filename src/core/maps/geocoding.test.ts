/*
 * Sends `reverseGeocode` through the app's own maps client to a test backend, so the query, the
 * sorting of failures and the reading of the address are checked together. A case that needs a
 * failing answer sets its rule on the geocode path before calling; the first reads the recorded
 * request back afterwards.
 */
import { withTestBackend } from '@/testing/testBackend';
import { GOOGLE_API_KEY } from './mapConstants';
import { mapsRequestTimeout } from './mapsClient';
import { reverseGeocode } from './geocoding';

const context = withTestBackend();

const casablanca = { latitude: 33.5731, longitude: -7.5898 };

describe('reverseGeocode', () => {
  it('asks the maps service with the point and the key, and reads the first address', async () => {
    expect(await reverseGeocode(casablanca)).toEqual({ ok: true, value: '33.5731, -7.5898, Casablanca, Maroc' });
    const asked = await context.backend.lastRequest();
    // `reverseGeocode` passes only `/api/geocode/json`, so the leading `/maps` shows that the
    // configured base address was put before it.
    expect([asked.path, asked.query]).toEqual(['/maps/api/geocode/json', { latlng: '33.5731,-7.5898', key: GOOGLE_API_KEY }]);
  });

  it('answers "" where the service finds nothing', async () => {
    expect(await reverseGeocode({ latitude: 48.85, longitude: 2.35 })).toEqual({ ok: true, value: '' });
  });

  it.each([
    ['a refusal', { status: 500 }, { kind: 'refused', httpStatus: 500 }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }, { kind: 'notJson' }],
    ['a query turned down', { status: 200, body: { status: 'OVER_QUERY_LIMIT', results: [] } }, { kind: 'denied', status: 'OVER_QUERY_LIMIT' }],
  ])('fails on %s, the key in none of it', async (_case, rule, failure) => {
    await context.backend.fail({ path: '/maps/api/geocode/json', ...rule });
    const result = await reverseGeocode(casablanca);
    expect(result).toEqual({ ok: false, failure });
    expect(JSON.stringify(result)).not.toContain(GOOGLE_API_KEY);
  });

  it('fails as timed out when no answer comes in time', async () => {
    // The client reads `ms` at each request, so the change acts without rebuilding it; 100 ms runs
    // out before the 400 ms delay.
    jest.replaceProperty(mapsRequestTimeout, 'ms', 100);
    await context.backend.fail({ path: '/maps/api/geocode/json', delayMs: 400 });
    expect(await reverseGeocode(casablanca)).toEqual({ ok: false, failure: { kind: 'timedOut' } });
  });
});
