import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { MAARIF as maarif, salmaUser, seededProduct } from '../src/testing/catalogue';
import { appState, expect, openApp, test, type BackendControl } from './fixtures';

const salma = salmaUser();
const croissant = seededProduct('Croissant au beurre');
const LEILA = catalogue.users.find((user) => user.username === '212644444444')!;
/** A customer with a complete profile whose position was never sent: no store serves them yet. */
const IMANE = {
  _id: 'a11ce0000000000000000002',
  username: '212600000078',
  phone: '600000078',
  countryCode: '212',
  name: { first: 'Imane', last: 'Fassi', full: 'Imane Fassi', prefix: 'IF' },
  email: 'imane.fassi@example.ma',
};
const PAINS = catalogue.categories.find((category) => category.id === '12')!;

interface Violation {
  id: string;
  impact: string;
  nodes: string[];
}

/** axe-core's default rules on the page as it stands: the critical and serious violations, each with a few of its elements. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    const { violations } = await (globalThis as any).axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((found: any) => found.impact === 'critical' || found.impact === 'serious')
      .map((found: any) => ({ id: found.id, impact: found.impact, nodes: found.nodes.slice(0, 3).map((node: any) => node.html.slice(0, 160)) }));
  });
}

async function expectAccessible(page: Page, screen: string) {
  // Animations and pictures settle before the page is read.
  await page.waitForTimeout(900);
  expect.soft(await seriousViolations(page), screen).toEqual([]);
}

async function pastOnboarding(page: Page) {
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
}

async function signIn(page: Page, backend: BackendControl, user: object & { _id: string }) {
  const { cookie, token } = await backend.session(user._id);
  await page.evaluate(({ user, token, cookie }) => (globalThis as any).__noluTestBridge.seedSession({ user, token, session: cookie }), { user, token, cookie });
}

const openScene = (page: Page, name: string, params?: object) =>
  page.evaluate(([scene, sceneParams]) => (globalThis as any).__noluTestBridge.openScene(scene, sceneParams), [name, params] as const);

/** Signed in on the product opened by its link, "+", then "Me faire livrer": the map screen. */
async function openMap(page: Page, backend: BackendControl) {
  await backend.seed({ users: [IMANE] });
  await openApp(page, `/?id=${croissant._id}`);
  await signIn(page, backend, IMANE);
  await expect(page.getByTestId('product-add')).toBeEnabled({ timeout: 10_000 });
  await page.getByTestId('product-add').click();
  await page.getByRole('switch').click();
  await page.getByTestId('map-prompt').getByRole('button', { name: "J'ai compris" }).click();
  await page.getByRole('button', { name: 'Me faire livrer' }).click();
  await expect(page.getByText('Adresse de livraison')).toBeVisible({ timeout: 10_000 });
}

test.describe('axe-core finds no critical or serious violation', () => {
  test('on the onboarding, the home, the catalogue tab, a category list and a product', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Plus tard')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'the onboarding');
    await pastOnboarding(page);
    await expectAccessible(page, 'the home');
    await page.getByRole('tab', { name: 'Catalogue' }).click();
    await expect(page.getByTestId(`category-tile-${PAINS._id}`)).toBeVisible();
    await expectAccessible(page, 'the catalogue tab');
    await page.getByTestId(`category-tile-${PAINS._id}`).click();
    await expect(page.getByText('8 produits')).toBeVisible();
    await expectAccessible(page, 'a category list');
    await openScene(page, 'Product', { data: { _id: croissant._id, id: croissant.id } });
    await expect(page.getByTestId('product-add')).toBeEnabled({ timeout: 10_000 });
    await expectAccessible(page, 'a product');
  });

  test('on the sign-in sheet opened by a guest’s add', async ({ page }) => {
    await openApp(page, `/?id=${croissant.id}`);
    await page.getByTestId('product-add').click({ timeout: 10_000 });
    await expect(page.getByText('Continuer')).toBeVisible();
    await expectAccessible(page, 'the sign-in sheet');
  });

  test('on the basket tab with lines', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, backend, salma);
    await pastOnboarding(page);
    await page.evaluate(
      ({ product, storeId }) => (globalThis as any).__noluTestBridge.updateOrder({ ...product, quantity: 2 }, 'collection', storeId, { delivery: { mode: 'drive' } }),
      { product: croissant, storeId: maarif._id },
    );
    await expect.poll(async () => (await appState(page)).global.basket?.products?.length ?? 0).toBe(1);
    await page.getByRole('tab', { name: 'Panier' }).click();
    await expect(page.getByTestId('scene-Cart').or(page.getByText(croissant.name).first())).toBeVisible();
    await expectAccessible(page, 'the basket tab');
  });

  test('on the account tab', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, backend, LEILA);
    await pastOnboarding(page);
    await page.getByRole('tab', { name: /Compte/ }).click();
    await expect(page.getByTestId('scene-Profile').getByText('Bonjour Leïla !')).toBeVisible();
    await expectAccessible(page, 'the account tab');
  });

  test('on the map', async ({ page, backend }) => {
    await openMap(page, backend);
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img.leaflet-tile')).some((tile) => (tile as HTMLImageElement).complete));
    await expectAccessible(page, 'the map');
  });
});
