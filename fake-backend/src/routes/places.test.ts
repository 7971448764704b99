/*
 * Checks the two places services as an app would chain them: autocomplete gives suggestions with a
 * `place_id`, and details turns that id into a point and an address. Refusals are read from the
 * `status` field of the body, because the services report them inside a 200 answer.
 */
import { withStandIn } from '../testing/standIn';

const { send, control } = withStandIn();

const MOROCCO = 'language=fr&components=country:MA';
const suggest = (query: string) => send('GET', `/maps/api/place/autocomplete/json?${query}`);

describe('GET /maps/api/place/autocomplete/json', () => {
  // `maarif` finds `Maârif` because both sides lose accents and case before comparing. Each
  // refused query breaks one requirement, and refusals still carry an empty `predictions` list, so
  // the same mapping works for every case.
  it.each([
    ['a typed part of a name, accents and case aside', `input=maarif&key=k&${MOROCCO}`, 'OK', ['Maârif, Casablanca, Maroc']],
    ['a city', `input=Rabat&key=k&${MOROCCO}`, 'OK', ['Agdal, Rabat, Maroc']],
    ['nothing known', `input=Paris&key=k&${MOROCCO}`, 'ZERO_RESULTS', []],
    ['no key', `input=maarif&${MOROCCO}`, 'REQUEST_DENIED', []],
    ['another language', 'input=maarif&key=k&language=en&components=country:MA', 'INVALID_REQUEST', []],
    ['no country', 'input=maarif&key=k&language=fr', 'INVALID_REQUEST', []],
  ])('answers %s in a 200 with its status', async (_case, query, status, descriptions) => {
    const answer = await suggest(query);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
    expect(answer.body.predictions.map((prediction: { description: string }) => prediction.description)).toEqual(descriptions);
  });

  // The log is expected to hold the one suggestion request, although control calls were made too,
  // and a request answered by a failure rule is logged as well.
  it('is logged and follows failure rules, as the other maps services', async () => {
    await control('POST', 'fail', { path: '/maps/api/place/autocomplete/json', delayMs: 0, status: 500 });
    expect((await suggest(`input=agdal&key=k&${MOROCCO}`)).status).toBe(500);
    const log = (await control('GET', 'requests')) as { path: string }[];
    expect(log.map(({ path }) => path)).toEqual(['/maps/api/place/autocomplete/json']);
  });
});

describe('GET /maps/api/place/details/json', () => {
  it('answers the point and the address of a suggestion', async () => {
    // The id is taken from the suggestion rather than written out, which ties the two services
    // together.
    const [suggestion] = (await suggest(`input=twin&key=k&${MOROCCO}`)).body.predictions;
    const answer = await send('GET', `/maps/api/place/details/json?place_id=${suggestion.place_id}&key=k`);
    expect(answer.body).toEqual({
      status: 'OK',
      result: { name: 'Twin Center', formatted_address: suggestion.description, geometry: { location: { lat: 33.5892, lng: -7.6322 } } },
    });
  });

  // `place-agdal` is a known place, so its refusal is due to the missing key alone.
  it.each([
    ['an unknown place', 'place_id=nowhere&key=k', 'NOT_FOUND'],
    ['no key', 'place_id=place-agdal', 'REQUEST_DENIED'],
  ])('answers %s with its status', async (_case, query, status) => {
    expect((await send('GET', `/maps/api/place/details/json?${query}`)).body.status).toBe(status);
  });
});
