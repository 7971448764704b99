/*
 * Checks the app's start, its offline screen and what it keeps in browser storage between loads.
 * The storage tests share one order: take the stored copy, seed a session through the bridge, wait
 * until the new copy is written, and only then reload. Reloading sooner could lose the session
 * before it was saved. Since a reload wipes the page's memory, a token found afterwards must have
 * come from storage.
 */
import { appState, expect, openApp, screenshot, storedCopy, storedCopyWritten, test } from './fixtures';

const TOKEN = 'tok-e2e-4f9c1d7a2b8e6f30';

test('the app renders its first scene', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  await screenshot(page, 'first-view');
});

test('offline shows the offline screen, and going online starts over at the splash', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Pas de connexion Internet')).toBeVisible();
  await expect(page.getByText('Reconnectez-vous au WI-FI')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recharger' })).toBeVisible();
  // Counting zero elements is stricter than checking that the scene is hidden: it must have left
  // the page.
  await expect(page.getByTestId('scene-FirstView')).toHaveCount(0);
  await screenshot(page, 'offline');

  // Still offline: the page cannot be fetched again, so the screen stays and its spinner goes off.
  await page.getByRole('button', { name: 'Recharger' }).click();
  // A pause before checking that nothing moves: the screen stays.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Pas de connexion Internet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recharger' })).not.toHaveAttribute('aria-busy', 'true');

  await context.setOffline(false);
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  await expect(page.getByText('Pas de connexion Internet')).toHaveCount(0);
});

test('the offline screen’s two check marks line up', async ({ page, context }) => {
  await openApp(page);
  await context.setOffline(true);
  // The xpath axis counts backwards from the text, so [1] is the nearest element before it, the
  // step's check mark.
  const markBefore = (step: string) => page.getByText(step).locator('xpath=preceding-sibling::*[1]').boundingBox();
  // boundingBox gives null for an element that is not visible, hence the `!`. It also waits for
  // the text to be attached, which covers the switch to the offline screen.
  const first = (await markBefore('Vérifiez votre modem pour vous reconnecter:'))!;
  const second = (await markBefore('Reconnectez-vous au WI-FI'))!;
  // Two collapsed marks could share an x and still pass the next check.
  expect(first.width).toBeGreaterThan(0);
  // Precision 0 accepts a difference under 0.5 pixel: 24 and 24.4 pass, 24 and 25 do not.
  expect(second.x).toBeCloseTo(first.x, 0);
  await context.setOffline(false);
});

test('the stored global slice survives a reload, and the token is never stored in the clear', async ({ page }) => {
  await openApp(page);
  // Taken before the seed, so that storedCopyWritten has an earlier copy to compare with.
  const copyBefore = await storedCopy(page);
  await page.evaluate(
    ({ token }) =>
      (globalThis as any).__noluTestBridge.seedSession({
        user: { _id: 'u-e2e', username: '212612345678', name: { first: 'Salma' }, email: 'salma@example.ma' },
        token,
        session: 'sid=e2e-session; Path=/; HttpOnly',
      }),
    { token: TOKEN },
  );
  // The copy is written after the change; wait until it is there.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
  await storedCopyWritten(page, copyBefore);

  await page.reload();
  await page.waitForFunction(() => Boolean((globalThis as any).__noluTestBridge));
  // Polled because the stored session is read back asynchronously, after the bridge already
  // exists.
  await expect.poll(async () => (await appState(page)).global.currentUser?.token).toBe(TOKEN);

  // Gathers everything in localStorage and in every IndexedDB database as plain text, to be
  // searched for the seeded secrets.
  const stored = await page.evaluate(async () => {
    // Keys are kept with their values, so a secret used in a key name would be found too.
    const texts: string[] = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    for (const { name } of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // With no version given, an existing database opens at its current one and no upgrade
        // runs.
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(storeName).objectStore(storeName).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        texts.push(JSON.stringify(records));
      }
      // A connection left open could block a later upgrade or deletion of the database.
      database.close();
    }
    return texts;
  });
  // With an empty list the loop below would pass without checking anything.
  expect(stored.length).toBeGreaterThan(0);
  for (const text of stored) {
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('e2e-session');
    expect(text).not.toContain('212612345678');
  }
});

test('a load during which the browser refuses IndexedDB keeps the sealed session for the next one', async ({ page }) => {
  await openApp(page);
  const copyBefore = await storedCopy(page);
  await page.evaluate(
    ({ token }) => (globalThis as any).__noluTestBridge.seedSession({ user: { _id: 'u-e2e', username: '212612345678' }, token, session: 'sid=e2e' }),
    { token: TOKEN },
  );
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
  await storedCopyWritten(page, copyBefore);
  // The order of localStorage keys is not guaranteed, so the entries are sorted to make two
  // readings comparable as strings.
  const sealed = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const before = await sealed();

  // As in a private window or with a failing IndexedDB: every opening fails.
  await page.addInitScript(() => {
    // Init scripts run on every load, so this flag decides which loads fail. sessionStorage
    // outlives a reload in the same tab, and leaves the localStorage entries under comparison
    // untouched.
    if (sessionStorage.getItem('refuse-indexeddb') !== '1') return;
    indexedDB.open = () => {
      const opening = { error: new DOMException('IndexedDB is unavailable', 'UnknownError') } as unknown as IDBOpenDBRequest;
      // Deferred so that the caller, which gets the object first, has time to set its onerror.
      setTimeout(() => opening.onerror?.(new Event('error')));
      return opening;
    };
  });
  await page.evaluate(() => sessionStorage.setItem('refuse-indexeddb', '1'));
  await page.reload();
  await page.waitForFunction(() => Boolean((globalThis as any).__noluTestBridge));
  // The rejection proves that the fake failure really reached the app's reading of its
  // credentials.
  await expect(page.evaluate(() => (globalThis as any).__noluTestBridge.storedCredentials())).rejects.toThrow('IndexedDB is unavailable');
  expect((await appState(page)).global.currentUser).toBeFalsy();
  // The failed load started without a user, and must not have written that empty state over the
  // sealed entries.
  expect(await sealed()).toBe(before);

  // With the flag gone the init script returns early, and the next load has the browser's own
  // indexedDB.open.
  await page.evaluate(() => sessionStorage.removeItem('refuse-indexeddb'));
  await page.reload();
  await page.waitForFunction(() => Boolean((globalThis as any).__noluTestBridge));
  await expect.poll(async () => (await appState(page)).global.currentUser?.token).toBe(TOKEN);
  expect(await page.evaluate(() => (globalThis as any).__noluTestBridge.storedCredentials())).toEqual({ token: TOKEN, session: 'sid=e2e' });
});
