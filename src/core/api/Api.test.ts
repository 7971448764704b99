/*
 * Drives the REST client through real requests to a test backend. A case puts credentials into
 * storage, calls an operation of Api, then inspects what the backend received, the result
 * returned, or what remains in storage, store and router. Bad answers are set up per path with
 * context.backend.fail, while storage and cookie failures come from the platform's test helpers.
 * Failures arrive as values rather than exceptions, so the cases compare them as plain objects.
 */
import { failingSecretOperations, storedSecrets } from '@/platform/testing/protectedStorage';
import { http } from '@/platform/http';
import { cookieStoreClears } from '@/platform/testing/http';
import { startTestBackend, withTestBackend } from '@/testing/testBackend';
import { setCurrentUser, setFireBaseToken, setUserPermission } from '../state/globalSlice';
import { setOrderDetails } from '../state/orderSlice';
import { getStore } from '../state/store';
import { appStorage, storageKeys } from '../storage/appStorage';
import { Api, requestTimeout } from './Api';
import { apiResult, type ApiResult } from './ApiError';
import { authUrls } from './endpoints/authUrls';
import { homeUrls } from './endpoints/homeUrls';
import { orderUrls } from './endpoints/orderUrls';
import { userUrls } from './endpoints/userUrls';
import { apiValue } from '@/testing/apiValue';
import { SALMA } from '@/testing/catalogue';

const EXPIRED = { message: 'Votre session a expiré, veuillez vous reconnecter.' };

const context = withTestBackend();

/**
 * A success becomes the word 'resolved', so a test expecting a failure shows a readable mismatch
 * instead of throwing.
 */
const failureOf = async (answer: Promise<ApiResult<unknown>>) => {
  const result = await answer;
  return result.ok ? 'resolved' : result.failure;
};
const credentials = async () => ({ token: await appStorage.getToken(), session: await appStorage.getSession() });

describe('REST client headers', () => {
  // The columns are the stored credentials, the path and the credential headers expected. A token
  // takes precedence over a session, and the session cookie is held back on sign-in, though a
  // token is not.
  it.each<[string, { token?: string; session?: string }, string, { authorization?: string; cookie?: string }]>([
    ['no credentials', {}, userUrls.settingsUrl(), {}],
    ['a token', { token: 'tok', session: 'sid=1' }, userUrls.settingsUrl(), { authorization: 'Bearer tok' }],
    ['a session cookie only', { session: 'sid=abc; Path=/; HttpOnly' }, userUrls.settingsUrl(), { cookie: 'sid=abc; Path=/; HttpOnly' }],
    ['a token, on sign-in', { token: 'tok', session: 'sid=1' }, authUrls.loginUrl(), { authorization: 'Bearer tok' }],
    ['a session cookie, on sign-in', { session: 'sid=1' }, authUrls.loginUrl(), {}],
  ])('with %s', async (_name, stored, path, expected) => {
    if (stored.token) await appStorage.setToken(stored.token);
    if (stored.session) await appStorage.setSession(stored.session);
    // The outcome does not matter here, only the request that reached the backend.
    await failureOf(Api().post(path, {}));
    const { headers } = await context.backend.lastRequest();
    // Both headers start as undefined and the row's own override them, so a header the row does
    // not name must be absent.
    expect({ authorization: headers.authorization, cookie: headers.cookie }).toEqual({ authorization: undefined, cookie: undefined, ...expected });
  });

  // The last column is the expected withCookies flag. Sign-in gets true even with nothing stored,
  // because its answer sets the cookie that has to be kept.
  it.each<[string, { token?: string; session?: string }, string, boolean]>([
    ['no credentials', {}, userUrls.meUrl(), false],
    ['a token', { token: 'tok' }, userUrls.meUrl(), true],
    ['a session only', { session: 'browser-session' }, userUrls.meUrl(), true],
    ['no credentials, on sign-in', {}, authUrls.loginUrl(), true],
  ])('lets a client that keeps cookies itself send them only for a held session or a sign-in: %s', async (_name, stored, path, withCookies) => {
    if (stored.token) await appStorage.setToken(stored.token);
    if (stored.session) await appStorage.setSession(stored.session);
    // The spy only records; the request still goes through to the backend.
    const send = jest.spyOn(http, 'send');
    await failureOf(Api().post(path, {}));
    expect(send.mock.calls.map(([request]) => request.withCookies)).toEqual([withCookies]);
    send.mockRestore();
  });

  it('sends the identification headers in their order, with the whole address as sent', async () => {
    await appStorage.setToken(SALMA.token);
    // The counter is compared with its earlier value, so clearings by previous requests do not
    // disturb the check.
    const clearsBefore = cookieStoreClears.count;
    await Api().get(homeUrls.ordersTrakingUrl());
    const { headers, url } = await context.backend.lastRequest();
    // Accept and content type are put in front of the x- headers and the credential is appended
    // last, which gives this order.
    const ours = ['accept', 'content-type', 'x-from', 'x-method', 'x-url', 'x-app-version', 'x-platform', 'authorization'];
    // The filter drops headers added by the transport, leaving only the client's own in the order
    // sent.
    expect(Object.keys(headers).filter((name) => ours.includes(name))).toEqual(ours);
    expect(headers).toMatchObject({ accept: 'application/json', 'x-from': 'mobile', 'x-method': 'GET', 'x-app-version': '2.0.1', 'x-platform': 'ios' });
    // The x-url header must equal the encoded address actually requested; decoding it gives back
    // the path as the endpoint wrote it.
    expect(headers['x-url']).toBe(`${context.backend.origin}${url}`);
    expect(decodeURIComponent(headers['x-url'])).toBe(`${context.backend.origin}/api/v1${homeUrls.ordersTrakingUrl()}`);
    expect(cookieStoreClears.count).toBe(clearsBefore + 1);
  });
});

describe('REST client answers', () => {
  it('stores empty credentials on every sign-in answer, then the cookie of a successful one', async () => {
    await appStorage.setToken('old');
    await appStorage.setSession('old');
    await Api().post(authUrls.resendUrl(), { phone: '612345678', countryCode: '212' });
    const user = await apiValue(Api().post<{ token: string }>(authUrls.loginUrl(), { username: '212612345678', password: '1234' }));
    expect(user?.token).toBe(SALMA.token);
    const { token, session } = await credentials();
    // The answer's body contains a token, but the client only hands it to the caller. What it
    // stores itself is the cookie.
    expect(token).toBe('');
    expect(session).toMatch(/^sid=[^;]+; Path=\/; HttpOnly/);

    expect(await failureOf(Api().post(authUrls.loginUrl(), { username: '212612345678', password: '0000' }))).toEqual({
      kind: 'refused',
      status: 400,
      body: { message: 'Le code saisi est incorrecte' },
    });
    // Sign-in empties both credentials before looking at the status, so the refused attempt also
    // removes the cookie gained by the successful one.
    expect(await credentials()).toEqual({ token: '', session: '' });
  });

  it.each([authUrls.resendUrl(), homeUrls.orderBasketUrl(), userUrls.userLocationUrl(), authUrls.loginUrl()])(
    'passes a 401 on %s on and changes nothing',
    async (path) => {
      await appStorage.setToken(SALMA.token);
      getStore().dispatch(setCurrentUser({ _id: SALMA._id }));
      // The failure rule is keyed by the path alone, so the query string is cut off.
      await context.backend.fail({ path: path.split('?')[0], status: 401, body: EXPIRED });
      expect(await failureOf(Api().post(path, {}))).toEqual({ kind: 'refused', status: 401, body: EXPIRED });
      // Login is excluded since its answer empties the stored token even on a 401.
      if (path !== authUrls.loginUrl() && path !== authUrls.resendUrl()) expect(await appStorage.getToken()).toBe(SALMA.token);
      expect(getStore().getState().global.currentUser).toEqual({ _id: SALMA._id });
      expect(context.router.resets).toEqual([]);
    },
  );

  it('passes a 401 on while the splash is current', async () => {
    // A token is held, so a 401 on this address would otherwise end the session, as a later case
    // shows; the current scene makes the difference.
    context.router.scene = 'FirstView';
    await appStorage.setToken('stale');
    expect(await failureOf(Api().get(userUrls.meUrl()))).toEqual({ kind: 'refused', status: 401, body: { message: expect.any(String) } });
    expect(await appStorage.getToken()).toBe('stale');
    expect(context.router.resets).toEqual([]);
  });

  it('passes a 401 on for a request that carried no credentials: a guest has no session to end', async () => {
    // A scene other than the splash, so the splash exception cannot be what spares the guest.
    context.router.scene = 'Product';
    getStore().dispatch(setFireBaseToken('fcm'));
    const held = getStore().getState();
    expect(await failureOf(Api().get(userUrls.meUrl(0)))).toEqual({ kind: 'refused', status: 401, body: EXPIRED });
    // Identity rather than equality: no reducer may have produced a new state.
    expect(getStore().getState()).toBe(held);
    expect(context.router.resets).toEqual([]);
  });

  it('clears nothing on a 401 whose body is not JSON', async () => {
    await appStorage.setToken('tok');
    // The body is parsed before the 401 is considered, so a web page, perhaps from a proxy, comes
    // back as notJson and the session survives.
    await context.backend.fail({ path: '/user/orders/o1', status: 401, raw: '<html>401</html>' });
    expect(await failureOf(Api().get(orderUrls.orderDetailUrl('o1')))).toEqual({ kind: 'notJson', status: 401 });
    expect(await appStorage.getToken()).toBe('tok');
    expect(context.router.resets).toEqual([]);
  });

  it('ends the session on any other 401: credentials, state and router', async () => {
    await appStorage.setToken('stale');
    await appStorage.setSession('sid=stale');
    const { dispatch } = getStore();
    dispatch(setCurrentUser({ _id: SALMA._id }));
    dispatch(setFireBaseToken('fcm'));
    dispatch(setUserPermission({ locationPermission: 'granted', userGps: 'granted' }));
    dispatch(setOrderDetails({ _id: 'o1' }));

    expect(await failureOf(Api().get(userUrls.meUrl(1)))).toEqual({ kind: 'sessionEnded', body: EXPIRED });
    // Looks into the protected storage itself: both entries must be gone, not merely emptied as
    // after a sign-in.
    expect(storedSecrets.has(storageKeys.token) || storedSecrets.has(storageKeys.session)).toBe(false);
    const { global, order } = getStore().getState();
    // The customer is forgotten, while the push token and the location permissions, which do not
    // depend on who is signed in, are carried over.
    expect(global).toMatchObject({ currentUser: null, firebaseToken: 'fcm', locationPermission: 'granted', userGps: 'granted' });
    expect(order.orderDetail).toBeNull();
    // Exactly one reset, with the parameter that tells the first screen why it is shown.
    expect(context.router.resets).toEqual([{ name: 'FirstView', params: { sessionExpire: true } }]);
  });

  // Each row gives the forced answer and its failure. A body that parses always yields 'refused'
  // on a 500, with only usable fields kept: the numeric message 7 is dropped beside code 'E1', and
  // an array leaves an empty record.
  it.each<[string, { status?: number; body?: unknown; raw?: string }, unknown]>([
    [
      'a 500 with a JSON record fails with the record',
      { status: 500, body: { message: 'Stock épuisé' } },
      { kind: 'refused', status: 500, body: { message: 'Stock épuisé' } },
    ],
    [
      'a 500 with a JSON record whose message is no text keeps the other fields',
      { status: 500, body: { message: 7, code: 'E1' } },
      { kind: 'refused', status: 500, body: { code: 'E1' } },
    ],
    ['a 500 with a JSON value that is no record fails with no fields', { status: 500, body: ['Stock épuisé'] }, { kind: 'refused', status: 500, body: {} }],
    ['a 500 with a web page fails as not JSON', { status: 500, raw: '<html>Erreur</html>' }, { kind: 'notJson', status: 500 }],
    ['a 200 with text fails as not JSON', { status: 200, raw: 'bonjour' }, { kind: 'notJson', status: 200 }],
  ])('%s', async (_name, rule, failure) => {
    await context.backend.fail({ path: '/user/settings', ...rule });
    // Strict equality also rejects a message key left behind as undefined, which toEqual would let
    // pass.
    expect(await failureOf(Api().get(userUrls.settingsUrl()))).toStrictEqual(failure);
  });

  it('succeeds with null on an empty 204', async () => {
    // An empty text is not valid JSON, so the client must answer null before parsing or this
    // success would turn into notJson.
    await context.backend.fail({ path: '/user/settings', status: 204, raw: '' });
    await expect(Api().get(userUrls.settingsUrl())).resolves.toEqual({ ok: true, value: null });
  });

  it('times out a hung answer with "Response timed out"', async () => {
    // The limit is read from this object at each request, so replacing its field shortens the wait
    // from 30 seconds to 100 ms, well below the 300 ms the answer takes.
    jest.replaceProperty(requestTimeout, 'ms', 100);
    await context.backend.fail({ path: '/user/settings', delayMs: 300 });
    expect(await failureOf(Api().get(userUrls.settingsUrl()))).toEqual({ kind: 'timedOut' });
  });

  it('times out a cookie store that is never emptied, sending nothing', async () => {
    jest.replaceProperty(requestTimeout, 'ms', 100);
    // This promise never settles, so only the client's own timer can end the wait.
    const clear = jest.spyOn(http, 'clearCookies').mockReturnValue(new Promise<void>(() => undefined));
    const failure = await failureOf(Api().get(userUrls.settingsUrl()));
    // Restored before the assertions, so a failing one does not leave the stub in place.
    clear.mockRestore();
    expect(failure).toEqual({ kind: 'timedOut' });
    // The cookie store is emptied ahead of the exchange, so a time-out there means no request
    // left.
    expect(await context.backend.requests()).toEqual([]);
  });

  it('fails with "Network request failed" when nothing answers', async () => {
    await context.backend.close();
    const failure = await failureOf(Api().get(userUrls.settingsUrl()));
    // A new backend is started before the assertion, so the context holds a running one even if
    // the check fails.
    context.backend = await startTestBackend();
    expect(failure).toEqual({ kind: 'noNetwork' });
  });

  it('fails an operation whose path refuses its id, sending nothing', async () => {
    await appStorage.setToken(SALMA.token);
    // The path is built inside the callback, so the refusal of '..' arises within apiResult and
    // becomes a failure value.
    expect(await apiResult(() => Api().get(orderUrls.orderDetailUrl('..')))).toEqual({ ok: false, failure: { kind: 'unsafeId' } });
    expect(await context.backend.requests()).toEqual([]);
  });

  it('fails with the storage’s message, sending nothing, when the credentials cannot be read', async () => {
    // Credentials are read before anything is sent, so a failing read stops the request and its
    // error text travels in the result.
    failingSecretOperations.add('getItem');
    const failure = await failureOf(Api().get(userUrls.settingsUrl()));
    // Cleared ahead of the assertions, so the forced failure cannot leak into another case.
    failingSecretOperations.clear();
    expect(failure).toEqual({ kind: 'credentialsUnreadable', message: 'protected storage getItem failed' });
    expect(await context.backend.requests()).toEqual([]);
  });
});
