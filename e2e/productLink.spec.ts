import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { appState, expect, openApp, screenshot, storedCopy, storedCopyWritten, test, type BackendControl } from './fixtures';

const EXPIRED = 'Votre session a expiré, veuillez vous reconnecter.';
const croissant = catalogue.products.find((product) => product.id === '1001')!;
const salma = catalogue.users.find((user) => user.name?.first === 'Salma')!;
const LINK = `/?id=${croissant.id}`;
const START_UP_READS = ['/users/me', '/users/me/unrated-orders'];

const currentScene = (page: Page) => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene());
const apiReads = async (backend: BackendControl) => (await backend.requests()).filter((request) => !request.path.startsWith('/files/'));
const toastsShown = (page: Page): Promise<string[]> => page.evaluate(() => (globalThis as any).__toastsShown);

/** Records the text of every toast the page draws, however briefly it stays. */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen = new WeakSet<Element>();
    const shown: string[] = ((globalThis as any).__toastsShown = []);
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toast"]').forEach((toast) => {
        if (!seen.has(toast)) shown.push(toast.textContent ?? '');
        seen.add(toast);
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Watches the screen for `seconds`, a look every half second: the scene shown at each look. */
async function scenesOver(page: Page, seconds: number): Promise<string[]> {
  const scenes: string[] = [];
  for (let look = 0; look < seconds * 2; look += 1) {
    // Looks spaced in time on purpose: the watch checks that no other scene shows meanwhile.
    await page.waitForTimeout(500);
    scenes.push(await currentScene(page));
  }
  return scenes;
}

test.describe('the app opened by a product link', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const launch of ['first', 'later'] as const) {
    test(`a guest on a ${launch} launch stays on the product screen, with a handful of requests and no expiry toast`, async ({ page, backend }) => {
      await recordToasts(page);
      if (launch === 'later') {
        await openApp(page);
        await page.getByText('Plus tard').click({ timeout: 10_000 });
        await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
        // The home's carousels ask their products once the collections are in: all three, before the log is cleared.
        await expect.poll(async () => (await backend.requests()).filter((request) => /^\/user\/collections\/\w+\/products/.test(request.path)).length).toBe(3);
        await backend.reset();
      }
      await openApp(page, LINK);
      await expect(page.getByText(croissant.name).first()).toBeVisible();

      const scenes = await scenesOver(page, 20);
      expect(new Set(scenes)).toEqual(new Set(['Product']));
      await expect(page.getByTestId('product-add')).toBeVisible();
      await screenshot(page, `product-link-guest-${launch}`);
      expect(await toastsShown(page)).not.toContain(EXPIRED);
      const reads = await apiReads(backend);
      expect(reads.length, reads.map((request) => request.path).join(', ')).toBeLessThanOrEqual(6);
    });
  }

  test('a customer whose session the backend ended ends signed out, with one expiry toast, and the requests stop', async ({ page, backend }) => {
    await recordToasts(page);
    await openApp(page);
    const copyBefore = await storedCopy(page);
    // A token the backend no longer knows, as after the session ended on its side.
    await page.evaluate(
      ({ user }) => (globalThis as any).__noluTestBridge.seedSession({ user, token: 'token-of-an-ended-session', session: 'browser-session' }),
      { user: salma },
    );
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
    await storedCopyWritten(page, copyBefore);
    await backend.reset();

    await openApp(page, LINK);
    await expect(page.getByText(croissant.name).first()).toBeVisible();
    await expect.poll(() => toastsShown(page), { timeout: 10_000 }).toContain(EXPIRED);
    await expect.poll(() => currentScene(page), { timeout: 10_000 }).toBe('OnBoarding');
    await screenshot(page, 'product-link-session-ended');

    const settled = (await apiReads(backend)).length;
    // A pause before checking that nothing more happens: no request follows.
    await page.waitForTimeout(5000);
    expect((await apiReads(backend)).length).toBe(settled);
    expect((await toastsShown(page)).filter((text) => text === EXPIRED)).toHaveLength(1);
    expect((await appState(page)).global.currentUser).toBeNull();
    expect(await page.evaluate(() => (globalThis as any).__noluTestBridge.storedCredentials())).toEqual({ token: null, session: null });
  });
});

test('a splash left before its bar ends makes no start-up reads', async ({ page, backend }) => {
  await openApp(page);
  await page.evaluate(() => (globalThis as any).__noluTestBridge.resetTo('OnBoarding'));
  await expect(page.getByTestId('scene-OnBoarding')).toBeVisible();
  // A pause before checking that nothing happens: past the bar's end, no start-up read goes out.
  await page.waitForTimeout(4500);
  expect((await backend.requests()).filter((request) => START_UP_READS.includes(request.path.replace(/\/$/, '')))).toEqual([]);
  expect(await currentScene(page)).toBe('OnBoarding');
});
