/*
 * Starts the app under different conditions and checks which screen it settles on: the onboarding,
 * the tabs, maintenance, an update prompt, a rating or the sign-up step. Settings are put in the
 * backend before the page opens, while signed-in cases open the page first and then sign in
 * through a helper. Some tests drive the navigation through a bridge object on the page's global
 * scope, to reach a scene or read the current route without tapping.
 */
import type { Page } from '@playwright/test';
import { catalogue } from '../src/testing/catalogue';
import { appState, atRest, expect, openApp, screenshot, settledValue, signIn, test, type BackendControl } from './fixtures';

const TABS = ['Accueil', 'Catalogue', 'Panier', 'Compte'];
/**
 * The count covers the whole test and is not set back, so the tests compare it with an earlier
 * reading.
 */
const settingsReads = async (backend: BackendControl) => (await backend.requests()).filter((r) => r.path === '/user/settings').length;

async function expectTabs(page: Page) {
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
}

test('a first launch shows the splash, then the onboarding; "Plus tard" leads to the tabs; a reload goes straight there', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  await expect(page.getByLabel('nolu')).toBeVisible();
  await atRest(page, '[aria-label="nolu"]');
  await screenshot(page, 'splash');

  await expect(page.getByTestId('scene-OnBoarding')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText("UNE JOLIE DOSE D'INSPIRATION", { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: "S'identifier" })).toBeVisible();
  await screenshot(page, 'onboarding');

  await page.getByText('Plus tard').click();
  await expectTabs(page);
  await expect(page.getByTestId('scene-Home')).toBeVisible();
  await screenshot(page, 'tabs');

  // The reload keeps the browser's stored data, so the choice made in the onboarding is still
  // known: the splash shows again but the tabs follow it directly. The onboarding's absence is
  // checked after the tabs are up, when the start has made its decision.
  await page.reload();
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  await expectTabs(page);
  await expect(page.getByTestId('scene-OnBoarding')).toHaveCount(0);
});

test('switching tabs reads no settings, a change of the root top scene reads them once', async ({ page, backend }) => {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await expect(page.getByTestId('scene-Catalogue')).toBeVisible();
  // The start itself reads the settings, so the count is taken once it has stopped growing. A read
  // still on its way would otherwise be blamed on the tab changes.
  const before = await settledValue(() => settingsReads(backend), 0);

  for (const name of ['Panier', 'Compte', 'Catalogue']) await page.getByRole('tab', { name }).click();
  await expect(page.getByTestId('scene-Catalogue')).toBeVisible();
  // A pause before checking that nothing more happens: the tabs shown again read no settings.
  await page.waitForTimeout(300);
  expect(await settingsReads(backend)).toBe(before);

  // Product opens at the root, above the tabs, so it counts as a change of top scene and must add
  // exactly one read, unlike the three tab presses.
  await page.evaluate(() => (globalThis as any).__noluTestBridge.openScene('Product', { id: '42' }));
  await expect(page.getByTestId('scene-Product')).toBeVisible();
  await expect.poll(() => settingsReads(backend)).toBe(before + 1);
});

test('maintenance shows its screen, and "Réessayer" leaves it once maintenance is over', async ({ page, backend }) => {
  await backend.settings({ mobile: { entretienMode: true } });
  await openApp(page);
  await expect(page.getByText('Application en maintenance')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Réessayez dans quelques instants')).toBeVisible();
  await screenshot(page, 'maintenance');

  // The first press is made while maintenance is still on. Waiting for a new read shows that the
  // press asked the backend again, and the screen must still be there after it.
  const readsBefore = await settingsReads(backend);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect.poll(() => settingsReads(backend)).toBeGreaterThan(readsBefore);
  await expect(page.getByText('Application en maintenance')).toBeVisible();

  await backend.settings({ mobile: { entretienMode: false } });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  // The onboarding showed for an instant before maintenance took over, so its flag is set.
  await expectTabs(page);
  await expect(page.getByText('Application en maintenance')).toHaveCount(0);
});

test('a greater store version shows the update screen, whose cross leads back to the tabs', async ({ page, backend }) => {
  // This test sets 2.1.0 and the one for an older store version sets 1.9.0; the app's own version
  // lies between them. The value sits under the ios key, even though the run is in a browser.
  await backend.settings({ mobile: { versionning: { ios: { storeVersion: '2.1.0', forceUpgrade: false } } } });
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  await expect(page.getByText('Nouvelle version', { exact: false })).toBeVisible();
  await screenshot(page, 'update');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expectTabs(page);
});

test('a reset to the tabs hands its parameters to the home tab', async ({ page }) => {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
  // The reset names the tab container, yet the route read back is Home with fromMap set: the
  // parameters have to pass through the container to the tab inside it.
  await page.evaluate(() => (globalThis as any).__noluTestBridge.resetTo('MAIN_TAB_NAV', { fromMap: true }));
  await expect.poll(() => page.evaluate(() => (globalThis as any).__noluTestBridge.currentRoute())).toEqual({ name: 'Home', params: { fromMap: true } });
  await expectTabs(page);
});

test('a store version that is older, or missing, opens no update screen', async ({ page, backend }) => {
  // With forceUpgrade true, this also covers that a forced upgrade opens nothing as long as the
  // store version is the older one.
  await backend.settings({ mobile: { versionning: { ios: { storeVersion: '1.9.0', forceUpgrade: true } } } });
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
  // A pause before checking that nothing shows: no update popup comes up.
  await page.waitForTimeout(800);
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toHaveCount(0);
});

test.describe('signed-in starts read the seeded customers', () => {
  const customers = catalogue.users;
  // The username must be one of the seeded ones, as the lookup's result is used without a check
  // for undefined.
  const signInAs = async (page: Page, backend: BackendControl, username: string) => {
    const user = customers.find((candidate) => candidate.username === username)!;
    await openApp(page);
    await signIn(page, backend, user);
  };

  test('an unrated order leads to the rating scene for that order', async ({ page, backend }) => {
    await signInAs(page, backend, '212611111111');
    await expect(page.getByText('Votre avis nous intéresse !')).toBeVisible({ timeout: 10_000 });
    const customer = customers.find((candidate) => candidate.username === '212611111111')!;
    const unrated = catalogue.orders.find((order) => order.status === 'deposed' && order.user === customer._id)!;
    const route = await page.evaluate(() => (globalThis as any).__noluTestBridge.currentRoute());
    expect(route).toMatchObject({ name: 'Opinion', params: { unratedOrders: { _id: unrated._id } } });
  });

  test('an incomplete profile opens the sign-up step over the tabs', async ({ page, backend }) => {
    await signInAs(page, backend, '212698765432');
    await expectTabs(page);
    await expect.poll(async () => (await appState(page)).global).toMatchObject({ authScene: 'SIGNUP', showLoginBottomSheet: true });
  });

  // Each row makes its own test. The first customer's basket comes back with a store as its
  // target, the second's with a delivery position and no store, userStore being null.
  const restores: [string, Record<string, unknown>][] = [
    ['212622222222', { userStore: { _id: catalogue.stores[1]._id, id: catalogue.stores[1]._id, name: 'Nolu Gauthier' }, basket: { status: 'basket' } }],
    ['212633333333', { userPosition: { latitude: 33.5891, longitude: -7.6265, formattedAddress: '45 Bd Zerktouni, Casablanca' }, userStore: null }],
  ];
  for (const [username, restored] of restores) {
    test(`customer ${username} finds the open basket restored with its target`, async ({ page, backend }) => {
      await signInAs(page, backend, username);
      await expect(page.getByTestId('scene-OnBoarding')).toBeVisible({ timeout: 10_000 });
      // The state is read once, without polling: the restore has to be finished by the time the
      // onboarding shows.
      expect((await appState(page)).global).toMatchObject(restored);
      await page.getByText('Plus tard').click();
      await expect(page.getByTestId('basket-tab-amount').first()).toBeVisible();
    });
  }
});
