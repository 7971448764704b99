/*
 * Drives the app in a browser to check its accessibility from two sides. One group of tests brings
 * the app to a screen, lets it settle and hands it to axe-core, comparing the outcome with the
 * list of accepted violations. The rest use the keyboard: they press Tab stop by stop, look at
 * what holds the focus each time, and act with Enter. Setup takes shortcuts through the fake
 * backend's seed and the app's test bridge, and waits for the resulting state before the part
 * under test begins.
 */
import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { IMANE, MAARIF as maarif, salmaCroissantBasket, salmaUser, seededProduct } from '../src/testing/catalogue';
import { appState, atRest, expect, openApp, SCREEN, signIn, test, type BackendControl } from './fixtures';

const salma = salmaUser();
const croissant = seededProduct('Croissant au beurre');
/**
 * The `!` only quiets the compiler: without this user in the catalogue the constant is undefined,
 * and the failure appears in the test that uses it.
 */
const LEILA = catalogue.users.find((user) => user.username === '212644444444')!;
const PAINS = catalogue.categories.find((category) => category.id === '12')!;

/**
 * Plain strings only, since the value has to cross from the page back to the test.
 */
interface Violation {
  id: string;
  impact: string;
  nodes: string[];
}

/** axe-core's default rules on the page as it stands: the critical and serious violations, each with a few of its elements. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // The script lives in the current document, so it is added at each check; a page load in between
  // would have dropped it.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    const { violations } = await (globalThis as any).axe.run(document, { resultTypes: ['violations'] });
    // Lesser impacts are dropped here. Three elements of 160 characters each keep a failure's
    // message readable.
    return violations
      .filter((found: any) => found.impact === 'critical' || found.impact === 'serious')
      .map((found: any) => ({ id: found.id, impact: found.impact, nodes: found.nodes.slice(0, 3).map((node: any) => node.html.slice(0, 160)) }));
  });
}

/** The violations left, each with why it stays. */
const ACCEPTED: { screen: string; id: string; reason: string }[] = [
  // The location prompt's light grey on white is the design's own colours; names and roles only change here.
  { screen: 'the map', id: 'color-contrast', reason: 'design colours' },
  // The tab shows its amount and its count in two separate labels, which axe reads as one word ("DH2");
  // the tab's name holds both.
  { screen: 'the basket tab', id: 'label-content-name-mismatch', reason: 'two labels read as one word' },
];

async function expectAccessible(page: Page, screen: string) {
  // Animations and pictures settle before the page is read.
  await atRest(page, SCREEN);
  // An exception holds for its own screen only, matched by the exact text: 'color-contrast' is let
  // through on 'the map' and still fails on 'the home'. Renaming a screen in a test means renaming
  // it in `ACCEPTED` too.
  const accepted = ACCEPTED.filter((entry) => entry.screen === screen).map((entry) => entry.id);
  // A soft expectation marks the test failed but lets it run on, so one test can report on every
  // screen it visits.
  expect
    .soft(
      (await seriousViolations(page)).filter((found) => !accepted.includes(found.id)),
      screen,
    )
    .toEqual([]);
}

/**
 * Needs the onboarding on show; returns once the home is visible, so callers can go straight to
 * the tabs.
 */
async function pastOnboarding(page: Page) {
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
}

/**
 * `evaluate` passes a single argument to the page, hence the pair; `as const` keeps it typed as a
 * tuple of name and params.
 */
const openScene = (page: Page, name: string, params?: object) =>
  page.evaluate(([scene, sceneParams]) => (globalThis as any).__noluTestBridge.openScene(scene, sceneParams), [name, params] as const);

/** Signed in on the product opened by its link, "+", then "Me faire livrer": the map screen. */
async function openMap(page: Page, backend: BackendControl) {
  // Seeded before the app opens and signs in, so the backend already knows the user by then.
  await backend.seed({ users: [IMANE] });
  await openApp(page, `/?id=${croissant._id}`);
  await signIn(page, backend, IMANE);
  // Waits for the button to be enabled, as the add below relies on it.
  await expect(page.getByTestId('product-add')).toBeEnabled({ timeout: 10_000 });
  await page.getByTestId('product-add').click();
  await page.getByRole('switch').click();
  // The prompt is answered before the delivery button is pressed.
  await page.getByTestId('map-prompt').getByRole('button', { name: "J'ai compris" }).click();
  await page.getByRole('button', { name: 'Me faire livrer' }).click();
  await expect(page.getByText('Adresse de livraison')).toBeVisible({ timeout: 10_000 });
}

test.describe('axe-core finds no critical or serious violation', () => {
  // One page walks through the five screens in turn, so each step starts from the screen the
  // previous one left.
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
    // The count shows that the list has its answer, so axe reads the products and not an empty
    // screen.
    await expect(page.getByText('8 produits')).toBeVisible();
    await expectAccessible(page, 'a category list');
    await openScene(page, 'Product', { data: { _id: croissant._id, id: croissant.id } });
    await expect(page.getByTestId('product-add')).toBeEnabled({ timeout: 10_000 });
    await expectAccessible(page, 'a product');
  });

  test('on the sign-in sheet opened by a guest’s add', async ({ page }) => {
    // No sign-in comes before this, which is why the add brings up the sheet.
    await openApp(page, `/?id=${croissant.id}`);
    await page.getByTestId('product-add').click({ timeout: 10_000 });
    await expect(page.getByText('Continuer')).toBeVisible();
    await expectAccessible(page, 'the sign-in sheet');
  });

  test('on the basket tab with lines', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, backend, salma);
    await pastOnboarding(page);
    // Fills the basket through the bridge instead of through the product screen; the product and
    // store travel as the serialised argument, because the function runs in the page and cannot
    // see the test's constants.
    await page.evaluate(
      ({ product, storeId }) =>
        (globalThis as any).__noluTestBridge.updateOrder({ ...product, quantity: 2 }, 'collection', storeId, { delivery: { mode: 'drive' } }),
      { product: croissant, storeId: maarif._id },
    );
    // The length counts lines, not pieces: a quantity of 2 is still one line.
    await expect.poll(async () => (await appState(page)).global.basket?.products?.length ?? 0).toBe(1);
    await page.getByRole('tab', { name: 'Panier' }).click();
    await expect(page.getByTestId('scene-Cart').or(page.getByText(croissant.name).first())).toBeVisible();
    // The basket's post is back: the button shows its words, not its spinner.
    await expect(page.getByTestId('validate-order')).toContainText('Valider ma Commande');
    await expectAccessible(page, 'the basket tab');
  });

  test('on the account tab', async ({ page, backend }) => {
    await openApp(page);
    // Another user than the basket test's, whose first name the greeting below must show.
    await signIn(page, backend, LEILA);
    await pastOnboarding(page);
    await page.getByRole('tab', { name: /Compte/ }).click();
    await expect(page.getByTestId('scene-Profile').getByText('Bonjour Leïla !')).toBeVisible();
    await expectAccessible(page, 'the account tab');
  });

  test('on the map', async ({ page, backend }) => {
    await openMap(page, backend);
    // `some` on an empty list is false, so this waits until at least one tile exists and has
    // finished loading.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img.leaflet-tile')).some((tile) => (tile as HTMLImageElement).complete));
    await expectAccessible(page, 'the map');
  });
});

/** What holds the keyboard's focus: its role, name and whether any of it shows inside the window. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, browsers report the body or null; both become null here, so callers
    // have one case to handle.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // Any overlap with the window is enough: a box from -20 to 10 counts, one ending at 0 does
    // not. A box without width or height never does.
    const onScreen = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && box.width > 0 && box.height > 0;
    // Computed visibility takes in what is inherited from ancestors, and `closest` finds an
    // `inert` set on the element or anywhere above it.
    const shown = onScreen && getComputedStyle(element).visibility !== 'hidden' && !element.closest('[inert]');
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid'),
      shown,
    };
  });

type Focused = NonNullable<Awaited<ReturnType<typeof focused>>>;

/** Presses Tab until the focus is on what `wanted` picks; every stop on the way must show. */
async function tabTo(page: Page, wanted: (at: Focused) => boolean): Promise<Focused[]> {
  // Collects the stops in order, the wanted one last, so a caller can also check what was passed
  // on the way.
  const stops: Focused[] = [];
  // Tab is pressed before the first look, so an element already focused is not accepted where it
  // stands. The 60 presses keep a search that goes round in circles from running forever.
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    // The focus can leave the page's elements between two stops; that press counts towards the
    // limit but is no stop.
    if (!at) continue;
    stops.push(at);
    expect(at.shown, `the focus went to ${JSON.stringify(at)}, which does not show`).toBe(true);
    if (wanted(at)) return stops;
  }
  // The last eight stops show where the search was going when it gave up.
  throw new Error(`never reached: ${JSON.stringify(stops.slice(-8))}`);
}

test('the keyboard alone: Tab reaches only what shows, Enter opens a category, a product, and adds to the basket', async ({ page, backend }) => {
  // Dozens of key presses, each followed by a read of the page, need more time than a single
  // screen's check.
  test.setTimeout(90_000);
  await backend.seed({
    orders: [salmaCroissantBasket()],
  });
  await openApp(page);
  await signIn(page, backend, salma);
  await expect(page.getByText('Plus tard')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => (globalThis as any).__noluTestBridge.restoreOpenBasket());
  // The restored line must be in before the walk starts, as the final count of 2 builds on it.
  await expect.poll(async () => (await appState(page)).global.basket?.products?.length ?? 0, { timeout: 10_000 }).toBe(1);

  // The onboarding: its pager, "S'identifier", "Plus tard", and nothing of the closed sheets.
  const onboarding = await tabTo(page, (at) => at.name === 'Plus tard');
  // `toContain` compares whole names here, as the list is an array: a stop is found only by its
  // exact name.
  expect(onboarding.map((at) => at.name)).not.toContain('Fermer');
  expect(onboarding.map((at) => at.name)).toContain("S'identifier");
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-Home')).toBeVisible();

  await tabTo(page, (at) => at.role === 'tab' && at.name === 'Catalogue');
  await page.keyboard.press('Enter');
  await tabTo(page, (at) => at.testId === `category-tile-${PAINS._id}`);
  await page.keyboard.press('Enter');
  await expect(page.getByText('8 produits')).toBeVisible();

  // Stops at the first product link that Tab meets, whichever product that is.
  await tabTo(page, (at) => at.role === 'link' && (at.testId ?? '').startsWith('item-detail-'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-Product')).toBeVisible();
  const add = page.getByTestId('product-add');
  await expect(add).toBeEnabled({ timeout: 10_000 });
  // The search goes on from wherever opening the product left the focus, and checks each stop up
  // to the button.
  await tabTo(page, (at) => at.testId === 'product-add');
  await page.keyboard.press('Enter');
  // One restored line plus the product just added makes 2.
  await expect.poll(async () => (await appState(page)).global.basket?.products?.length ?? 0, { timeout: 10_000 }).toBe(2);
});

test.describe('a sheet', () => {
  test('closed, it is out of the Tab order, the accessibility tree and the shown texts', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Plus tard')).toBeVisible({ timeout: 10_000 });
    // The closed sign-in sheet and its phone step stay mounted below the page.
    await expect(page.getByTestId('phone-number')).toHaveCount(1);
    // `toBeHidden` also passes for an element that does not exist; the count of 1 just before
    // proves that the field is there and hidden.
    await expect(page.getByTestId('phone-number')).toBeHidden();
    await expect(page.getByText('Continuer')).toBeHidden();
    // Queries by role skip what is hidden from the accessibility tree, so a count of 0 means out
    // of that tree, not unmounted.
    await expect(page.getByRole('button', { name: 'Choisir le pays' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Fermer' })).toHaveCount(0);
    // A focus given from a script cannot reach it either, so it never pulls the sheet up.
    await page.getByTestId('phone-number').evaluate((field) => (field as HTMLElement).focus());
    // If the field had refused the focus, the active element is the body, which yields null; had
    // it taken it, this would read 'phone-number'.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBeNull();
    await page.getByText('Plus tard').click();
    await expect(page.getByTestId('scene-Home')).toBeVisible();
  });

  test('opened, it takes the focus; closed through its "Fermer", it hands the focus back', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Plus tard')).toBeVisible({ timeout: 10_000 });
    await tabTo(page, (at) => at.name === "S'identifier");
    await page.keyboard.press('Enter');
    await expect(page.getByText('Continuer')).toBeVisible();
    // `contains` is true for the node itself as well, so the focus may be on the phone field or on
    // a container around it. Polled, since the focus may arrive after the text shows.
    await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.contains(document.querySelector('[data-testid="phone-number"]'))))).toBe(true);

    // The first stop in the sheet is its backdrop's "Fermer", before the sheet's own controls.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'Fermer', shown: true });
    await page.keyboard.press('Enter');
    await expect(page.getByText('Continuer')).toBeHidden();
    // Back on the button that opened the sheet. While nothing is focused `focused` gives null, and
    // `?.` lets the poll try again.
    await expect.poll(async () => (await focused(page))?.name).toBe("S'identifier");
  });
});
