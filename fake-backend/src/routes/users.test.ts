import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api } = withStandIn();

const toComplete = catalogue.users.find((user) => user.username === '212698765432')!;
const signedIn = { token: toComplete.token };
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
    expect((await api('GET', '/users/me', undefined, signedIn)).body).toMatchObject({ quartier: profile.quartier, city: 'Casablanca', civility: 'mme' });
  });

  it('answers 401 with JSON without a session', async () => {
    expect(await api('POST', '/users/me', profile)).toMatchObject({ status: 401, body: { message: expect.any(String) } });
  });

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

  it('takes a district with its final space as it stands', async () => {
    expect((await api('POST', '/users/me', { ...profile, city: 'Marrakech', quartier: 'Mechouar - Agdal ' }, signedIn)).status).toBe(200);
  });
});
