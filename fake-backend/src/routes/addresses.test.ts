import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const [salma, other] = catalogue.users;
const asSalma = { token: salma!.token };
const address = (at: string, name: string, user = salma!._id) => ({
  user,
  contactName: name,
  phone: '612345678',
  countryCode: '212',
  address1: `${name}, Casablanca`,
  location: { type: 'Point', coordinates: [-7.63, 33.58] },
  created_at: at,
});
const NEWEST_FIRST = encodeURIComponent('{"created_at": -1}');

describe('GET /user/addresses', () => {
  it('answers the customer’s own addresses, newest first, page by page', async () => {
    await control('POST', 'seed', {
      addresses: [address('2026-01-01T10:00:00Z', 'Ancienne'), address('2026-03-01T10:00:00Z', 'Récente'), address('2026-02-01T10:00:00Z', 'Milieu'), address('2026-04-01T10:00:00Z', 'Autre client', other!._id)],
    });
    const first = await api('GET', `/user/addresses/?$top=2&$skip=0&$sort=${NEWEST_FIRST}`, undefined, asSalma);
    expect(first.body.count).toBe(3);
    expect(first.body.value.map((record: { contactName: string }) => record.contactName)).toEqual(['Récente', 'Milieu']);
    const next = await api('GET', `/user/addresses/?$top=2&$skip=2&$sort=${NEWEST_FIRST}`, undefined, asSalma);
    expect(next.body).toMatchObject({ count: 3, skip: 2, value: [expect.objectContaining({ contactName: 'Ancienne' })] });
  });

  it('answers 401 without a session', async () => {
    expect((await api('GET', '/user/addresses/?$top=10&$skip=0')).status).toBe(401);
  });
});

describe('POST /user/addresses', () => {
  const body = { contactName: 'Salma', phone: '612345678', countryCode: '212', address1: 'Maârif, Casablanca' };

  it.each([
    ['the point alone', { coordinates: [-7.63, 33.58] }, 200],
    ['a typed point', { type: 'Point', coordinates: [-7.63, 33.58] }, 400],
  ])('takes a location of %s: %p', async (_case, location, status) => {
    const answer = await api('POST', '/user/addresses', { ...body, location }, asSalma);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.location).toEqual({ type: 'Point', coordinates: [-7.63, 33.58] });
  });
});
