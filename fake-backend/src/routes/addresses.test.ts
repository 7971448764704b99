/*
 * Tests the address routes over HTTP calls made with `api`, signed in by token as the first
 * catalogue user, while a second user owns the records that must stay out of reach. `control`
 * prepares what the public routes cannot: it seeds records, reads the whole state and arms a
 * failure for one path and method. Ids are not known in advance, so tests seed first, read the ids
 * back from an answer and only then address a single record. The expected lists and counts hold
 * only if records of one test do not reach the next.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

/**
 * Two different users are needed: records of `other` show whether a route looks at the owner.
 */
const [salma, other] = catalogue.users;
const asSalma = { token: salma!.token };
/**
 * Builds a seed record without `_id` or `id`, so a test has to read these from an answer.
 * Coordinates are longitude first: -7.63 is west, 33.58 is north.
 */
const address = (at: string, name: string, user = salma!._id) => ({
  user,
  contactName: name,
  phone: '612345678',
  countryCode: '212',
  address1: `${name}, Casablanca`,
  location: { type: 'Point', coordinates: [-7.63, 33.58] },
  created_at: at,
});
/**
 * The JSON goes into a query string, so its braces, quotes and space must be percent-encoded.
 */
const NEWEST_FIRST = encodeURIComponent('{"created_at": -1}');

describe('GET /user/addresses', () => {
  it('answers the customer’s own addresses, newest first, page by page', async () => {
    // The seed order is January, March, February, so neither insertion order nor its reverse gives
    // the expected March, February, January. The other customer's April address is the newest of
    // all and would head the first page if the owner filter failed.
    await control('POST', 'seed', {
      addresses: [
        address('2026-01-01T10:00:00Z', 'Ancienne'),
        address('2026-03-01T10:00:00Z', 'Récente'),
        address('2026-02-01T10:00:00Z', 'Milieu'),
        address('2026-04-01T10:00:00Z', 'Autre client', other!._id),
      ],
    });
    const first = await api('GET', `/user/addresses/?$top=2&$skip=0&$sort=${NEWEST_FIRST}`, undefined, asSalma);
    // The count covers the customer's three addresses, not the two on this page.
    expect(first.body.count).toBe(3);
    expect(first.body.value.map((record: { contactName: string }) => record.contactName)).toEqual(['Récente', 'Milieu']);
    // Skipping 2 of 3 leaves one record, the oldest, while the count stays 3.
    const next = await api('GET', `/user/addresses/?$top=2&$skip=2&$sort=${NEWEST_FIRST}`, undefined, asSalma);
    expect(next.body).toMatchObject({ count: 3, skip: 2, value: [expect.objectContaining({ contactName: 'Ancienne' })] });
  });

  it('answers 401 without a session', async () => {
    expect((await api('GET', '/user/addresses/?$top=10&$skip=0')).status).toBe(401);
  });
});

describe('POST /user/addresses', () => {
  // Has no location, so each case adds its own and the answer depends on that alone.
  const body = { contactName: 'Salma', phone: '612345678', countryCode: '212', address1: 'Maârif, Casablanca' };

  // Both cases hold the same valid coordinates. Only the extra `type` key turns the second into a
  // 400.
  it.each([
    ['the point alone', { coordinates: [-7.63, 33.58] }, 200],
    ['a typed point', { type: 'Point', coordinates: [-7.63, 33.58] }, 400],
  ])('takes a location of %s: %p', async (_case, location, status) => {
    const answer = await api('POST', '/user/addresses', { ...body, location }, asSalma);
    expect(answer.status).toBe(status);
    // The stored point has the `type` that the request was not allowed to send.
    if (status === 200) expect(answer.body.location).toEqual({ type: 'Point', coordinates: [-7.63, 33.58] });
  });
});

describe('PUT and DELETE /user/addresses/:id', () => {
  // Seeds one address for each of the two customers and returns the signed-in one's. The listing
  // leaves out foreign records, so its first entry is the right one even though the other address
  // is newer.
  const seedOne = async () => {
    await control('POST', 'seed', { addresses: [address('2026-01-01T10:00:00Z', 'Salma'), address('2026-02-01T10:00:00Z', 'Autre client', other!._id)] });
    const listed = await api('GET', '/user/addresses/?$top=10&$skip=0', undefined, asSalma);
    return listed.body.value[0] as { _id: string; id: string; created_at: string };
  };
  // Every text differs from the seeded record, so a field that was not replaced shows up. The
  // location is left out on purpose: each test decides whether to send one.
  const edited = { contactName: 'Yassine', phone: '698765432', countryCode: '33', address1: 'Anfa, Casablanca' };

  it('replaces the content with the body, keeping the identity and the creation time', async () => {
    const held = await seedOne();
    const answer = await api('PUT', `/user/addresses/${held._id}`, { ...edited, location: { coordinates: [-7.6, 33.6] } }, asSalma);
    expect(answer.status).toBe(200);
    const [stored] = (await api('GET', '/user/addresses/?$top=10&$skip=0', undefined, asSalma)).body.value;
    // Compares the whole record, so an unexpected extra field fails the test as much as a lost
    // one. Only the ids, the owner and the creation time come from before the edit.
    expect(stored).toEqual({
      _id: held._id,
      id: held.id,
      user: salma!._id,
      ...edited,
      location: { type: 'Point', coordinates: [-7.6, 33.6] },
      created_at: held.created_at,
    });
  });

  it('keeps the saved point when the body carries none, and drops a complement the body leaves out', async () => {
    const held = await seedOne();
    // The first PUT adds `address2`, the second leaves it out. Neither sends a location, so the
    // seeded point has to survive two replacements.
    await api('PUT', `/user/addresses/${held._id}`, { ...edited, address2: 'Étage 2' }, asSalma);
    await api('PUT', `/user/addresses/${held._id}`, edited, asSalma);
    const [stored] = (await api('GET', '/user/addresses/?$top=10&$skip=0', undefined, asSalma)).body.value;
    expect(stored.location.coordinates).toEqual([-7.63, 33.58]);
    // Checks that the key itself is gone, which a merge of the body into the old record would not
    // achieve.
    expect(stored).not.toHaveProperty('address2');
  });

  it('deletes the customer’s own address and answers it as JSON', async () => {
    const held = await seedOne();
    // The answer is the removed record, recognised by its `_id`.
    expect(await api('DELETE', `/user/addresses/${held._id}`, undefined, asSalma)).toMatchObject({ status: 200, body: { _id: held._id } });
    expect((await api('GET', '/user/addresses/?$top=10&$skip=0', undefined, asSalma)).body.count).toBe(0);
  });

  // One scenario for both methods; the PUT body is valid, so none of the refusals below can come
  // from its content.
  it.each([
    ['PUT', { ...edited, location: { coordinates: [-7.6, 33.6] } }],
    ['DELETE', undefined],
  ])('%s answers 401 without a session, 404 for another customer’s address, and follows failure rules', async (method, body) => {
    await seedOne();
    // The customer's own listing never shows the foreign address, so its id has to come from the
    // full state.
    const others = await control('GET', 'state');
    const foreign = others.addresses.find((record: { user: string }) => record.user === other!._id)._id;
    expect(await api(method, `/user/addresses/${foreign}`, body)).toMatchObject({ status: 401, body: { message: expect.any(String) } });
    // 404 rather than 403: the answer does not tell that the address exists.
    expect((await api(method, `/user/addresses/${foreign}`, body, asSalma)).status).toBe(404);
    const own = (await api('GET', '/user/addresses/?$top=10&$skip=0', undefined, asSalma)).body.value[0]._id;
    // The failure is armed for the customer's own address, where the request would otherwise
    // succeed, so the 422 can only come from the armed rule.
    await control('POST', 'fail', { path: `/user/addresses/${own}`, method, status: 422, body: { message: 'Adresse verrouillée' } });
    expect(await api(method, `/user/addresses/${own}`, body, asSalma)).toMatchObject({ status: 422, body: { message: 'Adresse verrouillée' } });
  });
});
