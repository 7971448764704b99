import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { salmaUser } from '../src/testing/catalogue';
import { CONFIRMED_ORDER, orderHistorySeed } from '../src/testing/orderHistory';
import { appState, expect, openApp, signIn, test, type BackendControl } from './fixtures';

const PAINS = catalogue.categories.find((category) => category.id === '12')!;
const croissant = catalogue.products.find((product) => product.id === '1001')!;
const LINK = `/?id=${croissant.id}`;
const salma = salmaUser();
// Where the person was before opening the app: Back past the app's first scene lands there.
const BEFORE = 'about:blank';

const bridge = (page: Page) => ({
  currentScene: () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene() as string | undefined),
  openScene: (name: string, params?: object) =>
    page.evaluate(([scene, sceneParams]) => (globalThis as any).__noluTestBridge.openScene(scene, sceneParams), [name, params] as const),
});

/** Records, in the page from its first script on, each scene shown in turn: some show for a moment only. */
async function recordScenes(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = ((globalThis as any).__scenesShown = []);
    setInterval(() => {
      const scene = (globalThis as any).__noluTestBridge?.currentScene();
      if (scene && shown[shown.length - 1] !== scene) shown.push(scene);
    }, 10);
  });
}

/** The scenes shown since `from` of the record, once `last` shows. */
async function scenesUntil(page: Page, last: string, from = 0): Promise<string[]> {
  const shown = () => page.evaluate(() => (globalThis as any).__scenesShown as string[]);
  await expect.poll(async () => (await shown()).at(-1), { timeout: 15_000 }).toBe(last);
  return (await shown()).slice(from);
}

const scenesSoFar = async (page: Page) => (await page.evaluate(() => (globalThis as any).__scenesShown as string[])).length;

async function openTabs(page: Page) {
  await page.goto(BEFORE);
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
}

/** A person following a product link from another page. */
async function openLinkedProduct(page: Page) {
  await page.goto(BEFORE);
  await openApp(page, LINK);
  await expect(page.getByTestId('product-add')).toBeVisible({ timeout: 10_000 });
}

async function expectBackLeavesApp(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
}

async function openSignedIn(page: Page, backend: BackendControl) {
  await openTabs(page);
  await signIn(page, backend, salma);
}

async function openCategoryProduct(page: Page) {
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await page.getByTestId(`category-tile-${PAINS._id}`).click();
  await expect(page.getByText('8 produits')).toBeVisible();
  await page
    .getByTestId(/^item-detail-/)
    .first()
    .click();
  await expect(page.getByTestId('product-add')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await recordScenes(page);
});

test.describe('the page title follows the scene', () => {
  test('the header title where the scene has one, else the app name, never a scene key', async ({ page, backend }) => {
    // Before any script has run, too.
    expect(await (await page.request.get('/')).text()).toContain('<title>Nolu</title>');
    await page.goto(BEFORE);
    await openApp(page);
    await expect(page).toHaveTitle('Nolu');
    await page.getByText('Plus tard').click({ timeout: 10_000 });
    await expect(page.getByTestId('scene-Home')).toBeVisible();
    await expect(page).toHaveTitle('Nolu');

    await page.getByRole('tab', { name: 'Catalogue' }).click();
    await expect(page).toHaveTitle('Nolu');
    await page.getByTestId(`category-tile-${PAINS._id}`).click();
    await expect(page).toHaveTitle(PAINS.name);
    await page
      .getByTestId(/^item-detail-/)
      .first()
      .click();
    await expect(page.getByTestId('product-add')).toBeVisible();
    await expect(page).toHaveTitle('Nolu');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveTitle(PAINS.name);

    await page.getByRole('tab', { name: /Panier/ }).click();
    await expect(page).toHaveTitle('Panier');
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect(page).toHaveTitle('Nolu');

    await signIn(page, backend, salma);
    for (const [scene, title] of [
      ['OrdersList', 'Historique de mes achats'],
      ['CardsList', 'Moyens de paiement'],
      // A header of one blank shows no title: the page keeps the app's name.
      ['Brochure', 'Nolu'],
    ] as const) {
      await bridge(page).openScene(scene);
      await expect.poll(() => bridge(page).currentScene()).toBe(scene);
      await expect(page).toHaveTitle(title);
      await page.goBack();
      await expect(page.getByTestId('scene-Home')).toBeVisible();
      await expect(page).toHaveTitle('Nolu');
    }
  });
});

test.describe("the browser's Back does what the scene's back does", () => {
  test('Back pops scene by scene to the tab, then leaves the app; Forward redoes nothing', async ({ page }) => {
    await openTabs(page);
    await openCategoryProduct(page);

    await page.goBack();
    await expect(page.getByTestId('scene-ProductList')).toBeVisible();
    expect(await bridge(page).currentScene()).toBe('ProductList');
    // Forward has no scene to bring back, and breaks nothing: Back still leads down the road.
    await page.goForward();
    // A pause before checking that nothing moves: no scene comes back.
    await page.waitForTimeout(300);
    expect(await bridge(page).currentScene()).toBe('ProductList');

    await page.goBack();
    await expect.poll(() => bridge(page).currentScene()).toBe('Catalogue');
    expect(page.url()).not.toBe(BEFORE);

    // The tab's first scene has no back: Back leaves the app, as the phone's back key does.
    await expectBackLeavesApp(page);
    // Forward comes back to the app, whose tabs again have no back to take.
    await page.goForward();
    await expect(page.getByRole('tab', { name: 'Catalogue' })).toBeVisible({ timeout: 10_000 });
    await expectBackLeavesApp(page);
  });

  test("the linked product's Back opens the splash again, which decides, and the product does not come back", async ({ page }) => {
    await openLinkedProduct(page);
    expect(await bridge(page).currentScene()).toBe('Product');
    await page.getByText(croissant.name!).first().click();

    const before = await scenesSoFar(page);
    await page.goBack();
    expect(await scenesUntil(page, 'OnBoarding', before)).toEqual(['FirstView', 'OnBoarding']);
    expect(page.url()).toMatch(/\?id=1001$/);
    await page.goForward();
    // A pause before checking that nothing moves: no scene comes back.
    await page.waitForTimeout(300);
    expect(await bridge(page).currentScene()).toBe('OnBoarding');
  });

  test('Back with the sign-in sheet open closes the sheet and stays on the scene', async ({ page }) => {
    await openLinkedProduct(page);
    await page.getByTestId('product-add').click();
    await expect(page.getByText('Continuer')).toBeVisible();

    await page.goBack();
    await expect.poll(async () => (await appState(page)).global.showLoginBottomSheet).toBe(false);
    expect(await bridge(page).currentScene()).toBe('Product');
    // The next Back is the product's own.
    await page.goBack();
    await expect.poll(() => bridge(page).currentScene()).not.toBe('Product');
  });

  for (const [name, scene, params, first] of [
    ['an order opened by a notification', 'OrderDetail', { currentOrder: { _id: CONFIRMED_ORDER._id }, reset: true }, 'CheckUserBasket'],
    ['the tracking of an order opened by a notification', 'FollowOrder', { id: CONFIRMED_ORDER._id, reset: true }, 'CheckUserBasket'],
    ['the map', 'MapScreen', undefined, 'Home'],
  ] as const) {
    test(`Back on ${name} goes where its back control goes`, async ({ page, backend }) => {
      await backend.seed(orderHistorySeed());
      await openSignedIn(page, backend);
      // A notification resets the router to its scene; the map is opened over the tabs.
      if (first === 'CheckUserBasket')
        await page.evaluate(([name, sceneParams]) => (globalThis as any).__noluTestBridge.resetTo(name, sceneParams), [scene, params] as const);
      else await bridge(page).openScene(scene, params);
      await expect.poll(() => bridge(page).currentScene()).toBe(scene);
      await scenesUntil(page, scene);
      // Back comes while the map may still be zooming to its opening place: that must throw nothing.

      const before = await scenesSoFar(page);
      await page.goBack();
      expect(await scenesUntil(page, 'Home', before)).toEqual(first === 'Home' ? ['Home'] : [first, 'Home']);
    });
  }
});

test.describe('a reload starts the app anew at the splash', () => {
  test('deep in the tabs, a reload shows the splash, which decides', async ({ page }) => {
    await openTabs(page);
    await openCategoryProduct(page);
    await page.reload();
    expect(await scenesUntil(page, 'Home')).toEqual(['FirstView', 'Home']);
    // One Back still leaves the app: the reload added no step.
    await expectBackLeavesApp(page);
  });

  test('a reload of a product link shows the product over the splash again', async ({ page }) => {
    await openLinkedProduct(page);
    await page.reload();
    await expect(page.getByTestId('product-add')).toBeVisible({ timeout: 10_000 });
    expect(await bridge(page).currentScene()).toBe('Product');
    const before = await scenesSoFar(page);
    await page.goBack();
    expect(await scenesUntil(page, 'OnBoarding', before)).toEqual(['FirstView', 'OnBoarding']);
  });
});
