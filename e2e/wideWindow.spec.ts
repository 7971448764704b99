/*
 * Opens the app in a window far wider than a phone and measures where its screens are drawn. One
 * test signs in, then walks from the home to a category list, a product and the basket, so each
 * step starts from the screen the last one left. On each screen it waits for rest, takes a picture
 * and compares element boxes with the column's edges, which are worked out from the window and
 * column widths.
 */
import type { Locator, Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { MAARIF as maarif, productNamed, salmaUser } from '../src/testing/catalogue';
import { atRest, expect, openApp, SCREEN, screenshot, signIn, test, type BackendControl } from './fixtures';

const WIDE = { width: 1280, height: 800 };
const COLUMN_WIDTH = 430;
/**
 * (1280 - 430) / 2 = 425, so the column runs from x = 425 to x = 855.
 */
const COLUMN_LEFT = (WIDE.width - COLUMN_WIDTH) / 2;
const PAINS = catalogue.categories.find((category) => category.id === '12')!;
const salma = salmaUser();
const chausson = productNamed('Chausson aux pommes');

test.use({ viewport: WIDE });

/**
 * `boundingBox` gives null for an element that is not visible; the `!` only quiets the compiler,
 * so reading a side of that box then throws and fails the test.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Everything drawn lies inside the centred column. */
async function expectInColumn(locator: Locator) {
  const { x, width } = await box(locator);
  // One pixel of slack on each side allows for fractional layout: with these widths, anything from
  // 424 to 856 passes.
  expect(x).toBeGreaterThanOrEqual(COLUMN_LEFT - 1);
  expect(x + width).toBeLessThanOrEqual(COLUMN_LEFT + COLUMN_WIDTH + 1);
}

async function openTabsSignedIn(page: Page, backend: BackendControl) {
  await openApp(page);
  await signIn(page, backend, salma);
  // This click has to succeed before the home is checked; it waits up to ten seconds for the text
  // to appear after sign-in.
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
}

test('a wide window shows the home, a category list, a product and the basket tab in a centred phone-wide column', async ({ page, backend }) => {
  await openTabsSignedIn(page, backend);
  await expect(page.getByTestId('home-banners')).toBeVisible();
  await atRest(page, SCREEN);
  await screenshot(page, 'wide-home');
  await expectInColumn(page.getByTestId('scene-Home'));
  await expectInColumn(page.getByTestId('home-banners'));
  // The carousel shows one whole banner, not one as wide as the window.
  await expectInColumn(page.getByTestId(/^banner-/).first());
  await expectInColumn(page.getByRole('tablist'));

  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await page.getByTestId(`category-tile-${PAINS._id}`).click();
  await expect(page.getByText('8 produits')).toBeVisible();
  await atRest(page, SCREEN);
  await screenshot(page, 'wide-category-list');
  await expectInColumn(page.getByTestId('scene-ProductList'));
  await expectInColumn(page.getByTestId(/^item-detail-/).first());

  await page
    .getByTestId(/^item-detail-/)
    .first()
    .click();
  await expect(page.getByTestId('product-add')).toBeVisible();
  await atRest(page, SCREEN);
  await screenshot(page, 'wide-product');
  await expectInColumn(page.getByTestId('product-header'));
  await expectInColumn(page.getByTestId('product-add'));

  // The order goes in through the page's test bridge rather than by clicks, with three units and a
  // collection, so the basket tab has a line and a count to show.
  await page.evaluate(
    ({ product, storeId }) =>
      (globalThis as any).__noluTestBridge.updateOrder({ ...product, quantity: 3 }, 'collection', storeId, { delivery: { mode: 'drive' } }),
    { product: chausson, storeId: maarif._id },
  );
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('tab', { name: /Panier/ }).click();
  await expect(page.getByText(chausson.name!).first()).toBeVisible();
  await atRest(page, SCREEN);
  await screenshot(page, 'wide-basket');
  await expectInColumn(page.getByText('Valider ma Commande'));
  await expectInColumn(page.getByText('Demander des couverts'));
  // The count badge sits over the basket item's top right corner, as on a phone.
  const tab = await box(page.getByRole('tab', { name: /Panier/ }));
  const badge = await box(page.getByTestId('basket-tab-count').first());
  expect(badge.x + badge.width).toBeLessThanOrEqual(tab.x + tab.width);
  // The centres may differ by less than 40 pixels, which ties the badge to its own tab; a badge
  // placed from the window's edge would fall outside that.
  expect(Math.abs(badge.x + badge.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(40);
  expect(badge.y).toBeLessThan(tab.y + 20);
});
