/*
 * Drives the profile endpoints over HTTP: sign-up at `/users/me`, partial update at `/users/me/`,
 * and the read that shows what was kept. Successful writes are followed by a GET where storage
 * matters, since the POST answer alone would not prove it. Expected values come from the seed
 * catalogue, so each case counts on starting from the seeded records.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api } = withStandIn();

const toComplete = catalogue.users.find((user) => user.username === '212698765432')!;
const signedIn = { token: toComplete.token };
/**
 * A profile the sign-up accepts as it stands. The refusal cases below spread one change over it,
 * so that change alone can cause the 400.
 */
const profile = {
  email: 'amal@example.ma',
  name: { first: 'Amal', last: 'Idrissi' },
  oneSignalPlayerId: '',
  fcmToken: '',
  civility: 'mme',
  city: 'Casablanca',
  quartier: 'Hay Mohamadi\u00a0 /Zenata',
  cguAccepted: true,
  newslettersAccepted: false,
  deviceInfo: { uniqueID: '', manufacturer: '', model: '', systemVersion: '' },
};

describe('POST /users/me, the sign-up', () => {
  it('completes the profile and answers the user with its id and phone', async () => {
    const answer = await api('POST', '/users/me', profile, signedIn);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: toComplete.id, phone: toComplete.phone, email: profile.email, name: { first: 'Amal', last: 'Idrissi' } });
    // A second request, so the fields must have been stored and not merely echoed from the body.
    expect((await api('GET', '/users/me', undefined, signedIn)).body).toMatchObject({ quartier: profile.quartier, city: 'Casablanca', civility: 'mme' });
  });

  it('answers 401 with JSON without a session', async () => {
    expect(await api('POST', '/users/me', profile)).toMatchObject({ status: 401, body: { message: expect.any(String) } });
  });

  // The district cases pin an exact comparison: the city must own the district, and a no-break
  // space or a final space is part of its name.
  it.each<[string, object]>([
    ['terms not accepted', { cguAccepted: false }],
    ['an unknown civility', { civility: 'mlle' }],
    ['a district of another city', { city: 'Rabat' }],
    ['a district with its no-break space made plain', { quartier: 'Hay Mohamadi  /Zenata' }],
    ['a district trimmed', { city: 'Marrakech', quartier: 'Mechouar - Agdal' }],
  ])('refuses %s with a JSON message', async (_, change) => {
    const answer = await api('POST', '/users/me', { ...profile, ...change }, signedIn);
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  // The counterpart of the trimmed case above: the same district passes once its final space is
  // kept.
  it('takes a district with its final space as it stands', async () => {
    expect((await api('POST', '/users/me', { ...profile, city: 'Marrakech', quartier: 'Mechouar - Agdal ' }, signedIn)).status).toBe(200);
  });
});

describe('POST /users/me/, the profile update', () => {
  const leila = catalogue.users.find((user) => user.username === '212644444444')!;
  const asLeila = { token: leila.token };

  // Each row holds the body sent and the part of the user expected back. The flag row also expects
  // `pushNotifEnabled`, which its body leaves out, and the name row expects a `full` built from
  // the two parts.
  it.each<[string, object, object]>([
    ['a flag', { smsAccepted: true }, { smsAccepted: true, pushNotifEnabled: true }],
    ['the name', { name: { first: 'Leïla', last: 'Benjelloun' } }, { name: { first: 'Leïla', last: 'Benjelloun', full: 'Leïla Benjelloun' } }],
    ['the birth date', { birthdate: '1990-03-05T11:00:00.000Z' }, { birthdate: '1990-03-05T11:00:00.000Z' }],
    ['the e-mail', { email: 'leila@example.org' }, { email: 'leila@example.org' }],
    ['the city and district', { city: 'Casablanca', quartier: 'Maarif / Extension' }, { city: 'Casablanca', quartier: 'Maarif / Extension' }],
  ])('applies %s and answers the updated user, as the next read does', async (_case, body, expected) => {
    const answer = await api('POST', '/users/me/', body, asLeila);
    expect(answer).toMatchObject({ status: 200, body: expected });
    // The read uses the trailing slash and a query on purpose: both must still reach the GET
    // route.
    expect((await api('GET', '/users/me/?$withSync=1', undefined, asLeila)).body).toMatchObject(expected);
  });

  it.each<[string, object]>([
    ['a malformed e-mail', { email: 'leila@example' }],
    ['a flag that is no boolean', { smsAccepted: 'yes' }],
    ['a district of another city', { city: 'Rabat', quartier: 'Maarif / Extension' }],
    ['a date that is none', { birthdate: 'hier' }],
  ])('refuses %s with a JSON message and changes nothing', async (_case, body) => {
    expect(await api('POST', '/users/me/', body, asLeila)).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    // Comparing with the catalogue's e-mail and city shows that a refused body wrote neither of
    // them.
    expect((await api('GET', '/users/me', undefined, asLeila)).body).toMatchObject({ email: leila.email, city: leila.city });
  });

  it('is not the sign-up, which the same path without its slash stays', async () => {
    // The same body passes as an update, but sign-up stops at the missing `cguAccepted`.
    expect((await api('POST', '/users/me', { smsAccepted: true }, asLeila)).status).toBe(400);
  });

  it('answers the rewards’ pictures at full addresses of this backend', async () => {
    const answer = await api('GET', '/users/me', undefined, asLeila);
    const images = answer.body.fidelity.gifts.map((gift: { image: string }) => gift.image);
    // Without this count, an empty gift list would skip the loop and pass.
    expect(images).toHaveLength(3);
    // Node's `fetch` rejects a relative URL, so this also proves that each picture address is
    // absolute.
    for (const image of images) expect((await fetch(image)).headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});
