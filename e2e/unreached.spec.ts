/*
 * Exercises an older checkout screen that the tests open by its key through the bridge on the
 * page. Before each test a seeded customer is signed in, the open basket is restored and the
 * request log is cleared, so that later counts start from the opening of the screen. From there
 * the tests choose cash, add a card in an embedded page, or make the delivery check fail, and look
 * at the screen, the state and the requests.
 */
import type { Page } from '@playwright/test';
import { appState, atRest, expect, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';
import { catalogue } from '../src/testing/catalogue';

// The customer whose open basket is for delivery.
const customer = catalogue.users.find((user) => user.username === '212633333333')!;

const bridge = (page: Page) => ({
  openScene: (name: string, params?: unknown) =>
    page.evaluate(([scene, args]) => (globalThis as any).__noluTestBridge.openScene(scene, args), [name, params] as const),
  currentScene: () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene() as string),
});

/** Signed in past the onboarding, the open basket restored with its delivery position. */
async function signedInWithBasket(page: Page, backend: BackendControl) {
  await openApp(page);
  // The sid returned by the sign-in is reused as the value of the browser's cookie, which is tied
  // to the backend's address and so goes out with the frame's requests.
  const { sid } = await signIn(page, backend, customer);
  // The card page's frame sends the browser's cookie, no header.
  await page.context().addCookies([{ name: 'sid', value: sid, url: backend.url }]);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
  await page.evaluate(() => (globalThis as any).__noluTestBridge.restoreOpenBasket());
  // Until the restore is done the basket or its products may be missing, which counts as 0. The
  // seeded basket holds one line, so 1 means it has arrived.
  await expect.poll(async () => (await appState(page)).global.basket?.products?.length ?? 0, { timeout: 10_000 }).toBe(1);
}

const order = { _id: 'o-past', comment: 'Sonner deux fois', delivery: { address1: '12 rue Atlas, Maârif' } };

test.describe('the older checkout, opened by key', () => {
  // The height of 844 is the number the card sheet's measurements are compared with, so the two
  // must change together.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page, backend }) => {
    await signedInWithBasket(page, backend);
    await backend.clearRequests();
    await bridge(page).openScene('Recommend', { data: order });
    await expect(page.getByText('Votre Commande')).toBeVisible();
  });

  test('shows the basket, takes cash and a date, and confirms through the delivery check into the countdown scene', async ({ page, backend }) => {
    await expect(page.getByText('1 produits')).toBeVisible();
    await expect(page.getByText('12 rue Atlas, Maârif')).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Valider ma Commande' });
    await expect(confirm).toBeDisabled();
    await screenshot(page, 'recommend');
    await page.getByText('Paiement à la livraison').click();
    await expect(confirm).toBeEnabled();
    await page.getByTestId('later-choice').click();
    await expect(page.getByTestId('date-picker-modal')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'recommend-picker');
    await page.getByTestId('date-picker-modal').getByRole('button', { name: 'Choisir', exact: true }).click();
    await expect(page.getByTestId('later-subtitle')).not.toHaveText('Choisir la date et l’heure');
    await screenshot(page, 'recommend-dated');
    // A pause before checking that nothing more happens: nothing is asked again while the screen stays open.
    await page.waitForTimeout(2500);
    const basketId = (await appState(page)).global.basket._id;
    const reads = (await backend.requests()).filter((request) => request.method === 'GET' && request.path === `/user/orders/${basketId}`);
    expect(reads).toHaveLength(1);
    await confirm.click();
    await expect.poll(() => bridge(page).currentScene()).toBe('OrderProgress');
    const check = (await backend.requests()).find((request) => request.path.endsWith('/checkdelivery'));
    // The keys are compared as a list, so their order in the body counts as well. A request that
    // was not found gives an empty list and fails.
    expect(Object.keys(check?.body ?? {})).toEqual(['date', 'coordinates']);
  });

  test('a card added through the page is held once the success popup is closed, and enables the button', async ({ page }) => {
    await page.getByText('Carte bancaire').click();
    await expect(page.getByText('Choisir une Carte')).toBeVisible();
    await atRest(page, '[data-testid="select-carte"]');
    await screenshot(page, 'recommend-cards');
    // Risen into the screen, not left under its bottom edge.
    expect((await page.getByText('Choisir une Carte').boundingBox())!.y).toBeLessThan(844 / 2);
    // Its content ends at the screen's bottom edge: the button at its foot is wholly on screen.
    const sheet = (await page.getByTestId('select-carte').boundingBox())!;
    // Rounding allows for fractions of a pixel: y plus height is the sheet's bottom edge, which
    // must fall on 844.
    expect(Math.round(sheet.y + sheet.height)).toBe(844);
    const add = (await page.getByRole('button', { name: 'Ajouter une Carte' }).boundingBox())!;
    expect(add.y + add.height).toBeLessThanOrEqual(844);
    await page.getByRole('button', { name: 'Ajouter une Carte' }).click();
    const cardPage = page.frameLocator('[data-testid="card-page"] iframe');
    await cardPage.getByLabel('Numéro de carte').fill('4111 1111 1111 1111');
    await cardPage.getByRole('button', { name: 'Enregistrer la carte' }).click();
    await expect(page.getByText('Carte ajoutée avec succès')).toBeVisible();
    await screenshot(page, 'recommend-card-added');
    await page.getByRole('button', { name: 'J’ai compris' }).click();
    // The popup has to be gone before the card is looked for. The screen then shows the last four
    // digits, 1111, and the button is enabled without cash being chosen.
    await expect(page.getByTestId('carte-popup')).toHaveCount(0);
    await expect(page.getByText('**** **** **** 1111')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Valider ma Commande' })).toBeEnabled();
  });

  for (const [name, rule] of [
    ['a 500 with JSON', { status: 500, body: { message: 'Service indisponible' } }],
    ['a 500 without JSON', { status: 500, raw: '<html>down</html>' }],
  ] as const) {
    test(`a delivery check failing with ${name} shows a toast, stops the spinner and stays`, async ({ page, backend }) => {
      // The path to make fail contains the basket's store, so it is read from the state. The
      // spread rule adds status 500 with either a JSON body or raw HTML, which covers an error
      // answer that cannot be parsed as JSON.
      const storeId = (await appState(page)).global.basket.store;
      await backend.fail({ path: `/user/stores/${storeId}/checkdelivery`, ...rule });
      await page.getByText('Paiement à la livraison').click();
      await page.getByRole('button', { name: 'Valider ma Commande' }).click();
      await expect(page.getByTestId('toast')).toBeVisible();
      // The button being enabled again is how the end of the spinner is seen; the scene and the
      // basket's single line must be as before.
      await expect(page.getByRole('button', { name: 'Valider ma Commande' })).toBeEnabled();
      expect(await bridge(page).currentScene()).toBe('Recommend');
      expect((await appState(page)).global.basket?.products).toHaveLength(1);
    });
  }
});
