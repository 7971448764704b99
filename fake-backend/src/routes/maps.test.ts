import { withStandIn } from '../testing/standIn';

const { send, control } = withStandIn();

const geocode = (query: string) => send('GET', `/maps/api/geocode/json?${query}`);

describe('GET /maps/api/geocode/json', () => {
  // The address repeats the point to four decimals, so `34.0` reads `34.0000`. Where no address is
  // expected, `results` must still be an array, as its first item is read.
  it.each([
    ['a point in Casablanca', 'latlng=33.5731,-7.5898&key=k', 'OK', '33.5731, -7.5898, Casablanca, Maroc'],
    ['a point in Rabat', 'latlng=34.0,-6.85&key=k', 'OK', '34.0000, -6.8500, Rabat, Maroc'],
    ['a point far from every store', 'latlng=48.85,2.35&key=k', 'ZERO_RESULTS', undefined],
    ['a malformed point', 'latlng=33.5&key=k', 'INVALID_REQUEST', undefined],
    ['a point out of range', 'latlng=95,-7&key=k', 'INVALID_REQUEST', undefined],
    ['no key', 'latlng=33.5731,-7.5898', 'REQUEST_DENIED', undefined],
  ])('answers %s in a 200 with its status', async (_case, query, status, address) => {
    const answer = await geocode(query);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
    expect(answer.body.results[0]?.formatted_address).toBe(address);
  });

  it('is logged with its key and whole path, and follows failure rules on that path', async () => {
    // The rule serves one request: the first call gets the 503, the next is answered normally.
    await control('POST', 'fail', { path: '/maps/api/geocode/json', status: 503 });
    expect((await geocode('latlng=33.5731,-7.5898&key=the-key')).status).toBe(503);
    expect((await geocode('latlng=33.5731,-7.5898&key=the-key')).body.status).toBe('OK');
    const log = (await control('GET', 'requests')) as { path: string; query: { key?: string } }[];
    // Two entries are expected, so the request that was made to fail is logged too.
    expect(log.map(({ path, query }) => [path, query.key])).toEqual([
      ['/maps/api/geocode/json', 'the-key'],
      ['/maps/api/geocode/json', 'the-key'],
    ]);
  });

  it('answers an unknown maps path 404, never the web app', async () => {
    // A 404 here shows that unmatched maps paths do not fall through to the web app's page.
    expect((await send('GET', '/maps/api/unknown/json')).status).toBe(404);
  });
});
