import { expect, openApp, test } from './fixtures';

type Bridge = {
  request(method: string, path: string, body?: unknown): Promise<{ value?: any; failure?: any }>;
  storedCredentials(): Promise<{ token: string | null; session: string | null }>;
};

test('in the browser the session cookie stays with the browser, and the client keeps a marker of it', async ({ page, backend }) => {
  await openApp(page);
  const call = (method: string, path: string, body?: unknown) =>
    page.evaluate(({ method, path, body }) => ((globalThis as any).__noluTestBridge as Bridge).request(method, path, body), { method, path, body });

  expect((await call('get', '/users/me/?$withSync=0')).failure).toEqual({ kind: 'refused', status: 401, body: { message: expect.any(String) } });
  await call('post', '/auth/users/resend', { phone: '0612345678', countryCode: '212' });
  const signIn = await call('post', '/auth/users/signin', { username: '212612345678', password: '1234', oneSignalPlayerId: '', fcmToken: '' });
  expect(signIn.value.username).toBe('212612345678');

  const stored = await page.evaluate(() => ((globalThis as any).__noluTestBridge as Bridge).storedCredentials());
  expect(stored.token).toBe('');
  expect(stored.session).toBeTruthy();
  expect(stored.session).not.toContain('sid=');

  // No token is held: the browser's own cookie authenticates the next request.
  const me = await call('get', '/users/me/?$withSync=1');
  expect(me.value._id).toBe(signIn.value._id);
  const last = (await backend.requests()).at(-1)!;
  expect(last.headers.authorization).toBeUndefined();
  expect(last.headers.cookie).toMatch(/^sid=/);
  expect(last.headers['x-url']).toBe(`${backend.url.replace(/\/$/, '')}${last.url}`);
});

test('the client sends the filter queries so that the address it names is the one the backend receives', async ({ page, backend }) => {
  await openApp(page);
  await page.evaluate(() =>
    ((globalThis as any).__noluTestBridge as Bridge).request('get', '/user/orders/?$filter={"status": "basket"}'),
  );
  const last = (await backend.requests()).at(-1)!;
  expect(last.headers['x-url']).toBe(`${backend.url.replace(/\/$/, '')}${last.url}`);
  expect(decodeURIComponent(last.url)).toBe('/api/v1/user/orders/?$filter={"status": "basket"}');
});
