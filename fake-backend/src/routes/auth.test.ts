/*
 * Tests the two ways a request can be signed in, a token or a session cookie, and the sign-in and
 * sign-out routes that start and end them. `GET /users/me` serves as the probe: it answers 200
 * with the user while a credential works and 401 once it does not. The tests change tokens,
 * sessions and the accepted code, so they rely on each one starting from the seeded state.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api, control } = withStandIn();

const salma = catalogue.users[0]!;
const EXPIRED = { message: 'Votre session a expiré, veuillez vous reconnecter.' };
/**
 * Cuts the attributes off, since a request sends back only the name and value: `sid=abc; Path=/;
 * HttpOnly` gives `sid=abc`.
 */
const sessionCookieOf = (headers: Headers) => headers.get('set-cookie')?.split(';')[0] ?? '';

describe('signed-in requests', () => {
  // The three refused cases must get the same message, so the answer does not tell a wrong
  // credential from a missing one.
  it.each<[string, { token?: string; cookie?: string }, number]>([
    ['a known token', { token: salma.token }, 200],
    ['an unknown token', { token: 'forged' }, 401],
    ['a cookie naming no open session', { cookie: 'sid=forged' }, 401],
    ['nothing', {}, 401],
  ])('with %s answer %s', async (_case, credentials, status) => {
    const answer = await api('GET', '/users/me', undefined, credentials);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(status === 200 ? expect.objectContaining({ _id: salma._id }) : EXPIRED);
  });

  it('take an open session’s cookie, until sign-out closes it', async () => {
    // Opens the session through the control API, so this test does not depend on the sign-in
    // route.
    const { cookie } = (await control('POST', 'session', { userId: salma._id })) as { cookie: string };
    const sid = cookie.split(';')[0]!;
    expect((await api('GET', '/users/me', undefined, { cookie: sid })).body._id).toBe(salma._id);
    const out = await api('GET', '/auth/users/signout', undefined, { cookie: sid });
    // An empty value with `Max-Age=0` makes a browser drop the cookie.
    expect(out.headers.get('set-cookie')).toMatch(/^sid=; .*Max-Age=0/);
    // Sends the old cookie again on purpose: the session must be closed on the server, not just
    // forgotten by the browser.
    expect((await api('GET', '/users/me', undefined, { cookie: sid })).status).toBe(401);
  });

  it('take the token, until sign-out ends it; the next sign-in hands out a new one', async () => {
    // No cookie is sent here, so sign-out has no session to close and has to end the token itself.
    expect((await api('GET', '/auth/users/signout', undefined, { token: salma.token })).status).toBe(200);
    expect((await api('GET', '/users/me', undefined, { token: salma.token })).status).toBe(401);
    const again = await api('POST', '/auth/users/signin', { username: salma.username, password: '1234' });
    expect(again.body.token).not.toBe(salma.token);
    expect((await api('GET', '/users/me', undefined, { token: again.body.token })).status).toBe(200);
  });
});

describe('sign-in', () => {
  it('with the SMS code opens a session whose cookie is HttpOnly, and answers the user', async () => {
    // The answer carries the seeded token unchanged: signing in does not renew a token, only
    // signing out does.
    const answer = await api('POST', '/auth/users/signin', { username: salma.username, password: '1234', oneSignalPlayerId: 'player-1' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ _id: salma._id, token: salma.token, oneSignalPlayerId: 'player-1' });
    // Anchored at both ends, so an added or missing cookie attribute fails the test.
    expect(answer.headers.get('set-cookie')).toMatch(/^sid=[^;]+; Path=\/; HttpOnly; SameSite=Lax$/);
    expect((await api('GET', '/users/me', undefined, { cookie: sessionCookieOf(answer.headers) })).status).toBe(200);
  });

  // The second case sends the right code because the code is checked first; with a wrong one the
  // username message would never appear.
  it.each<[string, object, string]>([
    ['a wrong code', { username: salma.username, password: '0000' }, 'Le code saisi est incorrecte'],
    ['no username', { password: '1234' }, '"username" is required'],
  ])('refuses %s with 400 and no cookie', async (_case, body, message) => {
    const answer = await api('POST', '/auth/users/signin', body);
    expect(answer).toMatchObject({ status: 400, body: { message } });
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('takes the code the control API sets', async () => {
    await control('POST', 'config', { smsCode: '9876' });
    // The former code must stop working once another is set.
    expect((await api('POST', '/auth/users/signin', { username: salma.username, password: '1234' })).status).toBe(400);
    // The code is sent as a number, which must match the text '9876'.
    expect((await api('POST', '/auth/users/signin', { username: salma.username, password: 9876 })).status).toBe(200);
  });

  it('makes an unknown number a new customer with a profile to complete', async () => {
    const answer = await api('POST', '/auth/users/signin', { username: '212655555555', password: '1234' });
    expect(answer.status).toBe(200);
    // The empty name and the missing email and store are what mark the profile as incomplete.
    expect(answer.body).toMatchObject({ username: '212655555555', name: {} });
    expect(answer.body.email).toBeUndefined();
    expect(answer.body.nearestStore).toBeUndefined();
    // The token works on a later request, so the new customer was stored and not merely answered.
    expect((await api('GET', '/users/me', undefined, { token: answer.body.token })).body._id).toBe(answer.body._id);
  });
});
