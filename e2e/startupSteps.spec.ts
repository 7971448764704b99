/*
 * Checks which requests a newly made home sends, in what order and how often. A listener on the
 * page records the requests that match a short list of paths, the bridge then resets the app to
 * its tabs, and the record is compared whole once it has stopped growing. The listener must be
 * attached before the reset, or the first requests would be missed.
 */
import type { Page } from '@playwright/test';
import { SALMA, salmaUser } from '../src/testing/catalogue';
import { expect, openApp, settledValue, signIn, test, type BackendControl } from './fixtures';

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });

/** The update check, the home's three catalogue reads and the customer's read, as the page sends them. */
const STEPS = /^\/api\/v1(\/user\/settings|\/user\/banners\/|\/user\/collections\/|\/user\/categories\/|\/users\/me\/)$/;

/** What the page sends from now on, read once it has sent nothing more for a while: a late repeat counts. */
function sentSteps(page: Page): () => Promise<string[]> {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const step = STEPS.exec(url.pathname)?.[1];
    // The customer's read is noted with its $withSync value, so a read with another value, or with
    // none, does not pass for the expected one.
    if (step) sent.push(step === '/users/me/' ? `${step}?$withSync=${url.searchParams.get('$withSync')}` : step);
  });
  // A copy is handed out at each look, because the array itself keeps growing and would compare
  // equal to its earlier self.
  return () => settledValue(async () => [...sent], []);
}

const connected = async (backend: BackendControl) => (await backend.sockets()).filter((socket) => socket.connected).map((socket) => socket.token);

test.describe('a home made anew', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.getByText('Plus tard').click({ timeout: 10_000 });
    await expect(page.getByTestId('scene-Home')).toBeVisible();
  });

  test('for a guest: the update check, then the home’s reads, once each, and no connection', async ({ page, backend }) => {
    const sent = sentSteps(page);
    await bridge(page, 'resetTo', 'MAIN_TAB_NAV');
    expect(await sent()).toEqual(['/user/settings', '/user/banners/', '/user/collections/', '/user/categories/']);
    expect(await connected(backend)).toEqual([]);
  });

  test('for a customer: the update check, the home’s reads, then the customer’s read, once each, over one new connection', async ({ page, backend }) => {
    // The seed and sign-in come before the recording starts, so that their own requests stay out
    // of the list.
    await backend.seed({ users: [salmaUser()] });
    await signIn(page, backend, salmaUser());
    const sent = sentSteps(page);
    await bridge(page, 'resetTo', 'MAIN_TAB_NAV');
    await expect(page.getByText('Bonjour Salma !')).toBeVisible();
    expect(await sent()).toEqual(['/user/settings', '/user/banners/', '/user/collections/', '/user/categories/', '/users/me/?$withSync=1']);
    await expect.poll(() => connected(backend)).toEqual([`Bearer ${SALMA.token}`]);
  });
});
