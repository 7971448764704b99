/*
 * Checks how the app's REST client and the browser share a session, by sending requests through
 * the test bridge and reading the headers the backend logged. The browser holds the cookie itself,
 * while the client stores a marker for it. The tests follow that pair through sign-in, through a
 * stored state that cannot be decrypted, and through an expiry. In the last two cases both stored
 * credentials must end as null, and the app must go on as for a guest.
 */
import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { appState, expect, openApp, signIn, test } from './fixtures';

/**
 * Types just the two bridge members that this file calls with known results.
 */
type Bridge = {
  /**
   * A refused request resolves with a failure instead of rejecting, so the tests can compare it
   * like a value.
   */
  request(method: string, path: string, body?: unknown): Promise<{ value?: any; failure?: any }>;
  storedCredentials(): Promise<{ token: string | null; session: string | null }>;
};

/** A request through the app's REST client, as the page sends it. */
const callOn = (page: Page) => (method: string, path: string, body?: unknown) =>
  page.evaluate(({ method, path, body }) => ((globalThis as any).__noluTestBridge as Bridge).request(method, path, body), { method, path, body });
const storedCredentials = (page: Page) => page.evaluate(() => ((globalThis as any).__noluTestBridge as Bridge).storedCredentials());

test('in the browser the session cookie stays with the browser, and the client keeps a marker of it', async ({ page, backend }) => {
  await openApp(page);
  const call = callOn(page);

  // Before any sign-in a 401 is a plain refusal. The same status during a session is reported as
  // sessionEnded, as the expiry test shows.
  expect((await call('get', '/users/me/?$withSync=0')).failure).toEqual({ kind: 'refused', status: 401, body: { message: expect.any(String) } });
  // The same number appears in two forms: 0612345678 with country code 212 here, and 212612345678
  // as the username, where the code takes the place of the leading 0.
  await call('post', '/auth/users/resend', { phone: '0612345678', countryCode: '212' });
  const signIn = await call('post', '/auth/users/signin', { username: '212612345678', password: '1234', oneSignalPlayerId: '', fcmToken: '' });
  expect(signIn.value.username).toBe('212612345678');

  const stored = await storedCredentials(page);
  expect(stored.token).toBe('');
  expect(stored.session).toBeTruthy();
  // The marker must show that a session exists without holding the cookie itself.
  expect(stored.session).not.toContain('sid=');

  // No token is held: the browser's own cookie authenticates the next request.
  const me = await call('get', '/users/me/?$withSync=1');
  expect(me.value._id).toBe(signIn.value._id);
  // Taken right after the read of the user, so the last logged request is expected to be that one.
  const last = (await backend.requests()).at(-1)!;
  expect(last.headers.authorization).toBeUndefined();
  expect(last.headers.cookie).toMatch(/^sid=/);
  // The logged address starts with a slash, so the one ending the backend's URL is removed first
  // to avoid doubling it.
  expect(last.headers['x-url']).toBe(`${backend.url.replace(/\/$/, '')}${last.url}`);
});

test('the client sends the filter queries so that the address it names is the one the backend receives', async ({ page, backend }) => {
  await openApp(page);
  // The filter is passed raw, with braces, quotes and a space, which have to be encoded in a URL.
  // The header must carry the same encoded form as the request line, or the two comparisons below
  // would not both hold.
  await page.evaluate(() => ((globalThis as any).__noluTestBridge as Bridge).request('get', '/user/orders/?$filter={"status": "basket"}'));
  const last = (await backend.requests()).at(-1)!;
  expect(last.headers['x-url']).toBe(`${backend.url.replace(/\/$/, '')}${last.url}`);
  expect(decodeURIComponent(last.url)).toBe('/api/v1/user/orders/?$filter={"status": "basket"}');
});

test('a stored copy of the state that no longer decrypts takes the session with it: the next start is a guest’s', async ({ page, backend }) => {
  const salma = catalogue.users.find((user) => user.username === '212612345678')!;
  const croissant = catalogue.products.find((product) => product.name === 'Croissant au beurre')!;
  const sealedCopy = () => page.evaluate(() => localStorage.getItem('nolu.sealed:persist:root'));
  await openApp(page);
  const copyBefore = await sealedCopy();
  await signIn(page, backend, salma);
  // Waits until the signed-in state has been written, so that the next start really has a session
  // to lose.
  await expect.poll(sealedCopy).not.toBe(copyBefore);

  // The next start finds the copy sealed under a key this browser does not hold, the credentials intact.
  await page.addInitScript(() => {
    localStorage.setItem('@qvnolu:firstTimeUser', 'true');
    // Two base64 parts joined by a dot, put in place before the app's own code runs on the next
    // load.
    localStorage.setItem('nolu.sealed:persist:root', `${btoa('twelve bytes')}.${btoa('sealed under another key')}`);
  });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible({ timeout: 10_000 });
  expect(await storedCredentials(page)).toEqual({ token: null, session: null });

  await page.evaluate((data) => (globalThis as any).__noluTestBridge.openScene('Product', { data }), { _id: croissant._id, id: croissant.id });
  await page.getByTestId('product-add').click();
  // Adding a product now opens the login sheet, so the app treats the customer as a guest in its
  // behaviour and not just in its storage.
  await expect.poll(async () => (await appState(page)).global).toMatchObject({ showLoginBottomSheet: true, authScene: 'LOGIN', currentUser: null });
});

test('after the session expired the browser’s own cookie signs no request in again', async ({ page, backend }) => {
  await openApp(page);
  const call = callOn(page);
  const currentScene = () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene() as string | undefined);
  // Lets the first splash finish before signing in; otherwise the later wait for the splash to end
  // could be answered by this one.
  await expect.poll(currentScene, { timeout: 10_000 }).not.toBe('FirstView');
  await call('post', '/auth/users/resend', { phone: '0612345678', countryCode: '212' });
  await call('post', '/auth/users/signin', { username: '212612345678', password: '1234', oneSignalPlayerId: '', fcmToken: '' });

  await backend.fail({ path: '/user/orders/o1', status: 401, body: { message: 'Votre session a expiré, veuillez vous reconnecter.' } });
  expect((await call('get', '/user/orders/o1')).failure).toMatchObject({ kind: 'sessionEnded' });
  // Marks the place in the log after the failed call, so the slices below hold only what was sent
  // once the session had ended.
  const sentBefore = (await backend.requests()).length;
  // The splash the expiry opened reads the user again, then decides as for a guest.
  await expect
    .poll(async () => (await backend.requests()).slice(sentBefore).some((request) => /^\/users\/me\/?$/.test(request.path)), { timeout: 10_000 })
    .toBe(true);
  await expect.poll(currentScene, { timeout: 10_000 }).not.toBe('FirstView');

  // Pictures are the page's own loads, outside the REST client: the browser sends its cookies with them.
  const after = (await backend.requests()).slice(sentBefore).filter((request) => !request.path.startsWith('/files/'));
  // Compares the list of paths and not a count, so a failure names the requests that still carried
  // a cookie.
  expect(after.filter((request) => request.headers.cookie !== undefined).map((request) => request.path)).toEqual([]);
  expect(await storedCredentials(page)).toEqual({ token: null, session: null });
  expect((await appState(page)).global.currentUser).toBeNull();
});
