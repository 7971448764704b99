/*
 * Feeds scrubCredentials reports shaped like breadcrumbs, requests and exceptions, and compares
 * the whole result, so that a credential left in and a harmless value taken out both fail. A last
 * test covers what a table row cannot show: the input stays untouched and a report that refers to
 * itself ends.
 */
import { scrubCredentials } from './crashReportScrub';

/**
 * Holds "-" and "_", where a pattern of plain word characters would break off or, for "-", leave
 * the rest of the token in the report.
 */
const TOKEN = 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians';
/**
 * No text pattern matches this value: it goes because of the name that holds it, cookie or
 * set-cookie in whatever case, and so it goes whole, attributes included.
 */
const SESSION = 'sid=f3a9c2d1e0b4a5968778; Path=/; HttpOnly; SameSite=Lax';
/**
 * The token stands between other queries with its space encoded: "Bearer%20" and the token must go
 * together, up to the next "&", while t and sid stay.
 */
const POLLING = `https://api.nolu.example/socket.io/?EIO=4&transport=polling&t=PbX1&token=Bearer%20${TOKEN}&sid=x1`;

describe('scrubCredentials', () => {
  // Each row gives a name, a report and the expected copy. The near misses matter as much as the
  // hits: "monkey=1" and "$tokenize=1" stay, because the patterns want "?" or "&" right before the
  // name and "=" right after it, and a null token stays null, since only a present value is
  // replaced.
  it.each<[string, unknown, unknown]>([
    [
      'the token query of a polling address in a breadcrumb, the rest of the address kept',
      { category: 'xhr', data: { method: 'GET', url: POLLING, status_code: 200 } },
      {
        category: 'xhr',
        data: { method: 'GET', url: 'https://api.nolu.example/socket.io/?EIO=4&transport=polling&t=PbX1&token=[Filtered]&sid=x1', status_code: 200 },
      },
    ],
    [
      'the token query as the first query value, not encoded',
      { message: `GET /socket.io/?token=Bearer ${TOKEN}` },
      { message: 'GET /socket.io/?token=[Filtered]' },
    ],
    [
      'the maps key of a geocoding request in a breadcrumb, the point and other queries kept',
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://maps.googleapis.com/maps/api/geocode/json?latlng=33.5731%2C-7.5898&key=AIzaSyD-k3y_v4lue&monkey=1',
          status_code: 200,
        },
      },
      {
        category: 'fetch',
        data: { method: 'GET', url: 'https://maps.googleapis.com/maps/api/geocode/json?latlng=33.5731%2C-7.5898&key=[Filtered]&monkey=1', status_code: 200 },
      },
    ],
    [
      'the request headers and cookies of an event, whatever the case of their names',
      {
        request: {
          url: 'https://nolu.example/',
          headers: { Authorization: `Bearer ${TOKEN}`, COOKIE: SESSION, 'Set-Cookie': SESSION, Referer: 'https://nolu.example/?id=1001' },
          cookies: { sid: 'f3a9' },
        },
      },
      {
        request: {
          url: 'https://nolu.example/',
          headers: { Authorization: '[Filtered]', COOKIE: '[Filtered]', 'Set-Cookie': '[Filtered]', Referer: 'https://nolu.example/?id=1001' },
          cookies: '[Filtered]',
        },
      },
    ],
    [
      'headers and queries given as name-value pairs',
      {
        request: {
          headers: [
            ['cookie', SESSION],
            ['x-from', 'mobile'],
          ],
          query_string: [
            ['token', `Bearer ${TOKEN}`],
            ['$skip', '10'],
          ],
        },
      },
      {
        request: {
          headers: [
            ['cookie', '[Filtered]'],
            ['x-from', 'mobile'],
          ],
          query_string: [
            ['token', '[Filtered]'],
            ['$skip', '10'],
          ],
        },
      },
    ],
    [
      'a bearer token in an exception message and a query object',
      { exception: { values: [{ type: 'Error', value: `401 for Authorization: Bearer ${TOKEN}, retrying` }] }, extra: { query: { token: `Bearer ${TOKEN}` } } },
      { exception: { values: [{ type: 'Error', value: '401 for Authorization: Bearer [Filtered], retrying' }] }, extra: { query: { token: '[Filtered]' } } },
    ],
    [
      'a report without credentials stays as it is, absent values included',
      {
        message: 'get token error',
        level: 'error',
        tags: { token: null },
        breadcrumbs: [{ data: { url: '/api/v1/user/settings?$tokenize=1', status_code: 500 } }],
      },
      {
        message: 'get token error',
        level: 'error',
        tags: { token: null },
        breadcrumbs: [{ data: { url: '/api/v1/user/settings?$tokenize=1', status_code: 500 } }],
      },
    ],
  ])('%s', (_case, report, expected) => {
    expect(scrubCredentials(report)).toEqual(expected);
  });

  it('leaves the report it was given unchanged, and copes with a report that holds itself', () => {
    const report: Record<string, unknown> = { request: { headers: { authorization: `Bearer ${TOKEN}` } } };
    // The copy is remembered before its fields are walked, so this reference finds it; otherwise
    // the walk would never end.
    report.self = report;
    const scrubbed = scrubCredentials(report);
    // Only the request is turned into text: JSON.stringify would throw on the report itself, which
    // is circular.
    expect(JSON.stringify(report.request)).toContain(TOKEN);
    // The reference must lead to the copy; one leading back to the input would carry the
    // unfiltered header along.
    expect(scrubbed.self).toBe(scrubbed);
    expect(scrubbed.request).toEqual({ headers: { authorization: '[Filtered]' } });
  });
});
