/*
 * Drives the catalogue, product lists, search and collections in a real page against a fake
 * backend. Tests usually seed products, open the tabs, reach a list by taps or through the test
 * bridge, then compare the rows on screen with the requests the backend recorded. Paging is judged
 * by the $skip values of those requests, so the backend's record has to be cleared wherever the
 * same list is opened again. The long scrolling tests share one helper that repeats open, wheel to
 * the end and go back.
 */
import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { leilaUser } from '../src/testing/catalogue';
import { atRest, expect, openApp, screenshot, signIn, test, wheelToEnd, type BackendControl } from './fixtures';

/**
 * Seed records carry two keys. `id` builds the category request paths, while `_id` links products
 * to their category and ends the tile test ids, so the two can't be swapped.
 */
const PAINS = catalogue.categories.find((category) => category.id === '12')!;
const BAGUETTES = catalogue.subCategories.find((sub) => sub.name === 'Baguettes')!;
const TARTES = catalogue.categories.find((category) => category.id === '17')!;
const BROWNIES = catalogue.categories.find((category) => category.name === 'Brownies')!;
const GOUTER = catalogue.collections.find((collection) => collection.name === "L'heure du goûter")!;
// A sheet slides to its point; what is read of it waits for it to rest.
const sheetSettled = (page: Page) => atRest(page);

/**
 * Gets past the onboarding prompt and waits for the home scene, so the tabs and the bridge's
 * navigation have a mounted app to act on.
 */
async function openTabs(page: Page) {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
}

/**
 * The callback runs inside the browser and can't close over Node variables, so the name and params
 * travel as one serialised argument.
 */
const openScene = (page: Page, name: string, params?: object) =>
  page.evaluate(([scene, sceneParams]) => (globalThis as any).__noluTestBridge.openScene(scene, sceneParams), [name, params] as const);
/**
 * Returns product ids in document order, "item-detail-tarte-000" giving "tarte-000". Only rows
 * present in the DOM at that moment are read, so the result can be shorter than the list.
 */
const shownRows = (page: Page) =>
  page.getByTestId(/^item-detail-/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('item-detail-'.length)));
/**
 * The path must match exactly, trailing slash included. Queries come back in the order the backend
 * recorded them.
 */
const productReads = async (backend: BackendControl, path: string) =>
  (await backend.requests()).filter((request) => request.path === path).map((request) => request.query);

const scrollToEnd = (page: Page, done: () => Promise<boolean>) => wheelToEnd(page, 'product-rows', done);

test('the catalogue tab shows wide and half tiles, and the placeholder for a category without picture', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  const tile = (id: string) => page.getByTestId(`category-tile-${id}`);
  // Relies on the first three seed categories being one wide tile followed by a pair of halves;
  // reordering the seed changes what is measured.
  const [viennoiseries, pains, patisseries] = catalogue.categories;
  await expect(tile(viennoiseries._id)).toBeVisible();
  const wide = (await tile(viennoiseries._id).boundingBox())!;
  const left = (await tile(pains._id).boundingBox())!;
  const right = (await tile(patisseries._id).boundingBox())!;
  // A wide tile spans two halves and about the gap between them, with 20 pixels of tolerance:
  // halves of 170 need a wide tile above 320.
  expect(wide.width).toBeGreaterThan(2 * left.width - 20);
  // Packs two facts into one comparison: both halves share the same top edge, and the first stands
  // to the left of the second.
  expect([left.y, left.x < right.x]).toEqual([right.y, true]);
  await screenshot(page, 'catalogue');
  await tile(BROWNIES._id).scrollIntoViewIfNeeded();
  await expect(tile(BROWNIES._id).getByTestId('category-placeholder')).toBeVisible();
  // The placeholder takes the place of the name too, so the tile has no "Brownies" text.
  await expect(tile(BROWNIES._id).getByText('Brownies')).toHaveCount(0);
});

test('a tile opens its list with its tabs; "Prix croissant" closes the sheet and reorders the list', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await page.getByTestId(`category-tile-${PAINS._id}`).click();
  await expect(page.getByTestId('scene-ProductList').getByRole('tab')).toHaveText(['Tout', 'Baguettes', 'Pains spéciaux', 'Pains marocains']);
  await expect(page.getByText('8 produits')).toBeVisible();
  await screenshot(page, 'product-list');
  await page.getByText('Trier', { exact: true }).click();
  const choice = page.getByRole('radio', { name: 'Prix croissant' });
  await expect(choice).toBeInViewport();
  await sheetSettled(page);
  await screenshot(page, 'product-list-sort-sheet');
  await choice.click();
  // The sheet has to finish sliding before its position means anything; it may still be in view
  // halfway down.
  await sheetSettled(page);
  await expect(choice).not.toBeInViewport();
  // filter returns a new array, so sorting it leaves the shared seed in its own order. Equal
  // prices also keep their seed order, because the sort is stable.
  const byPrice = catalogue.products.filter((product) => product.category === PAINS._id).sort((a, b) => a.price - b.price);
  await expect.poll(async () => (await shownRows(page)).slice(0, 3)).toEqual(byPrice.slice(0, 3).map((product) => product._id));
});

test('scrolling the category list pages to its 65 products, then asks nothing more', async ({ page, backend }) => {
  test.setTimeout(120_000);
  // With pages of 30, 65 products make requests at 0, 30 and 60, the last one bringing 5 rows. A
  // count that isn't a multiple of 30 gives a short last page.
  await backend.seed({ products: Array.from({ length: 65 }, (_, n) => ({ name: `Tarte ${n}`, price: 20 + n, category: TARTES._id })) });
  await openTabs(page);
  await openScene(page, 'ProductList', { categorie: TARTES });
  await expect(page.getByText('65 produits')).toBeVisible();
  const path = `/user/categories/${TARTES.id}/products/`;
  // Stops as soon as the third page has been asked; the extra turns of the wheel below then test
  // the end of the list.
  await scrollToEnd(page, async () => (await productReads(backend, path)).some((query) => query.$skip === 60));
  for (let more = 0; more < 5; more += 1) {
    await page.mouse.wheel(0, 3000);
    // A pause before checking that nothing more happens: turns past the end ask no further page.
    await page.waitForTimeout(300);
  }
  // The Set drops repeated requests for the same page but keeps first-seen order, so this catches
  // a skipped page, a wrong order or a request at 90.
  expect([...new Set((await productReads(backend, path)).map((query) => query.$skip))]).toEqual([0, 30, 60]);
});

test('with the first page held back, a tab tapped meanwhile ends with that tab’s products', async ({ page, backend }) => {
  // The delay must be in place before the list opens, otherwise its first page could answer before
  // the tab is tapped.
  await backend.fail({ path: `/user/categories/${PAINS.id}/products`, delayMs: 2000 });
  await openTabs(page);
  await openScene(page, 'ProductList', { categorie: PAINS });
  await page.getByRole('tab', { name: 'Baguettes' }).click();
  const baguettes = catalogue.products.filter((product) => product.subCategory === BAGUETTES._id).map((product) => product._id);
  await expect.poll(() => shownRows(page)).toEqual(baguettes);
  // Makes sure the category's own first page was really asked, and once; had it not been, the
  // pause below would prove nothing.
  await expect.poll(async () => (await productReads(backend, `/user/categories/${PAINS.id}/products/`)).length).toBe(1);
  // A pause before checking that nothing more happens: the late first page does not take the list back.
  await page.waitForTimeout(2500);
  expect(await shownRows(page)).toEqual(baguettes);
  await expect(page.getByText('2 produits')).toBeVisible();
});

test.describe('search', () => {
  const searches = async (backend: BackendControl) => (await productReads(backend, '/user/products/')).map((query) => query.$q);
  const field = (page: Page) => page.getByRole('searchbox');

  // From the home header's read-only search pill.
  async function openSearch(page: Page) {
    await page.getByTestId('home-search').click();
    await expect(field(page)).toBeFocused();
  }

  test('typing "pain" sends one search and keeps it; after a reload the history is newest first, and a row can be removed', async ({ page, backend }) => {
    await openTabs(page);
    await openSearch(page);
    // Keys arrive 100 ms apart, so a search sent for "p", "pa" or "pai" would show up in the
    // record below.
    await field(page).pressSequentially('pain', { delay: 100 });
    await expect(page.getByText('3 produits')).toBeVisible();
    expect(await searches(backend)).toEqual(['pain']);
    await screenshot(page, 'search-results');
    await field(page).fill('tarte');
    await expect.poll(() => searches(backend)).toEqual(['pain', 'tarte']);
    // Reloading throws away what the page held in memory, so the history rows read afterwards must
    // have been stored.
    await page.reload();
    await expect(page.getByTestId('scene-Home')).toBeVisible({ timeout: 10_000 });
    await openSearch(page);
    await expect(page.getByTestId('search-history-row')).toHaveText(['tarte', 'pain']);
    await screenshot(page, 'search-history');
    await page.getByRole('button', { name: 'Retirer pain' }).click();
    await expect(page.getByTestId('search-history-row')).toHaveText(['tarte']);
  });

  test('"croissant aux amandes & co" reaches the stand-in whole, and the sort sheet stays open on a choice', async ({ page, backend }) => {
    await openTabs(page);
    await openSearch(page);
    await field(page).fill('croissant aux amandes & co');
    // An unescaped "&" would end the query value after "amandes " and turn " co" into a parameter
    // of its own.
    await expect.poll(() => searches(backend)).toEqual(['croissant aux amandes & co']);
    await field(page).fill('croissant');
    await expect(page.getByText('2 produits')).toBeVisible();
    await page.getByText('Trier', { exact: true }).click();
    await page.getByRole('radio', { name: 'Prix décroissant' }).click();
    await sheetSettled(page);
    // Unlike the sheet of the category list, which leaves the screen after a choice, this one must
    // still be in view once at rest.
    await expect(page.getByRole('radio', { name: 'Prix décroissant', checked: true })).toBeInViewport();
    await screenshot(page, 'search-sort-sheet');
    // Looks at the latest read, since earlier ones were sent before the sort was chosen. A price
    // of -1 asks for descending order.
    await expect.poll(async () => (await productReads(backend, '/user/products/')).at(-1)?.$sort).toEqual({ price: -1 });
  });
});

test('"Voir tout" of a home carousel opens the collection’s list, which pages', async ({ page, backend }) => {
  test.setTimeout(120_000);
  // Padding to three digits makes ids sort as text in the same order as their numbers: 002 before
  // 010.
  const products = Array.from({ length: 120 }, (_, n) => ({ _id: `gouter-${String(n).padStart(3, '0')}`, name: `Goûter ${n}`, price: 5 + n }));
  // Keeps the seed collection's id and name, which the carousel lookup and path depend on, and
  // replaces its products. Each entry wraps the product id in an object.
  await backend.seed({ products, collections: [{ ...GOUTER, products: products.map((product) => ({ product: product._id })) }] });
  await openTabs(page);
  const carousel = page.getByTestId(`collection-${GOUTER._id}`);
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText('Voir tout').click();
  await expect(page.getByText('120 produits')).toBeVisible();
  await screenshot(page, 'collection');
  const path = `/user/collections/${GOUTER._id}/products/`;
  const skips = async () => [...new Set((await productReads(backend, path)).map((query) => query.$skip))];
  // An end of list reached again while a page is on its way asks that page again.
  await scrollToEnd(page, async () => (await skips()).includes(100));
  // Collections page by 50, so 120 products end with a request at 100 for the last 20.
  expect(await skips()).toEqual([0, 50, 100]);
});

/** `count` tarts of one price in the Tartes category, `tarte-000` first. */
const tartes = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ _id: `tarte-${String(n).padStart(3, '0')}`, name: `Tarte ${n}`, price: 10, category: TARTES._id }));

/** Opens a list, wheels it to its end and goes back, `rounds` times; each round must ask every page of it. */
async function scrollRounds(
  page: Page,
  backend: BackendControl,
  rounds: number,
  open: () => Promise<void>,
  lastRow: string,
  skips: () => Promise<unknown[]>,
  pages: number[],
) {
  for (let round = 0; round < rounds; round += 1) {
    // Clears the record first, so pages asked in an earlier round can't satisfy this round's
    // check.
    await backend.clearRequests();
    await open();
    // Waits for the last product's row to be drawn rather than for its request, so a page that is
    // fetched but not shown fails the round.
    await scrollToEnd(page, async () => (await shownRows(page)).includes(lastRow));
    expect([...new Set(await skips())], `round ${round + 1}`).toEqual(pages);
    await page.getByRole('button', { name: 'Retour' }).first().click();
    // The old list must have left the DOM before the next round, or its rows could be taken for
    // the new list's and end the wheeling at once.
    await expect(page.getByTestId('product-rows')).toHaveCount(0);
  }
}

// Twenty rounds in all, five in a row in each of four browsers at once: each round draws 300 rows one
// batch at a time, and twenty in one browser would hold a worker for over ten minutes.
test.describe('a category of 300 products wheeled to its end twenty times', () => {
  // Parallel mode lets the four tests of this group run in separate workers at the same time, if
  // enough workers are available.
  test.describe.configure({ mode: 'parallel' });
  for (const browser of [1, 2, 3, 4]) {
    test(`asks every page each time, five rounds in a row (browser ${browser} of 4)`, async ({ page, backend }) => {
      // The six minutes apply to each of the four tests separately.
      test.setTimeout(6 * 60_000);
      await backend.seed({ products: tartes(300) });
      await openTabs(page);
      const path = `/user/categories/${TARTES.id}/products/`;
      const open = async () => {
        await openScene(page, 'ProductList', { categorie: TARTES });
        await expect(page.getByText('300 produits')).toBeVisible();
      };
      const skips = async () => (await productReads(backend, path)).map((query) => query.$skip);
      // 300 products in pages of 30 give ten requests, at 0, 30 and so on up to 270; "tarte-299"
      // is the last row because numbering starts at 0.
      await scrollRounds(
        page,
        backend,
        5,
        open,
        'tarte-299',
        skips,
        Array.from({ length: 10 }, (_, n) => n * 30),
      );
    });
  }
});

test('left alone under the home’s beating gift, a long list draws on below the screen', async ({ page, backend }) => {
  await backend.seed({ products: tartes(60) });
  const leila = leilaUser();
  await openTabs(page);
  await signIn(page, backend, leila);
  // The home's gift cell beats for as long as it shows, under every scene its tab opens.
  await expect(page.getByTestId('gifts-cell')).toBeVisible();
  await openScene(page, 'ProductList', { categorie: TARTES });
  await expect(page.getByText('60 produits')).toBeVisible();
  // Nothing touches the wheel here. More than ten rows must appear by themselves while the gift's
  // animation keeps running.
  await expect.poll(async () => (await shownRows(page)).length, { timeout: 10_000 }).toBeGreaterThan(10);
});

test('the search results wheeled to their end five times in a row ask every page each time', async ({ page, backend }) => {
  test.setTimeout(5 * 60_000);
  await backend.seed({
    products: Array.from({ length: 120 }, (_, n) => ({ _id: `zeste-${String(n).padStart(3, '0')}`, name: `Zeste ${n}`, price: 10, category: TARTES._id })),
  });
  await openTabs(page);
  const open = async () => {
    await page.getByTestId('home-search').click();
    // Typing adds to what the field already holds, so every round counts on the search opening
    // with an empty field.
    await page.getByRole('searchbox').pressSequentially('zeste', { delay: 100 });
    await expect(page.getByText('120 produits')).toBeVisible();
  };
  const skips = async () => (await productReads(backend, '/user/products/')).map((query) => query.$skip);
  // Search pages by 50 as well, so three requests cover the 120 products and "zeste-119" closes
  // the list.
  await scrollRounds(page, backend, 5, open, 'zeste-119', skips, [0, 50, 100]);
});

test('a collection’s list wheeled to its end five times in a row asks every page each time', async ({ page, backend }) => {
  test.setTimeout(5 * 60_000);
  const products = tartes(120);
  await backend.seed({ products, collections: [{ ...GOUTER, products: products.map((product) => ({ product: product._id })) }] });
  await openTabs(page);
  const open = async () => {
    // Opens the scene through the bridge, so these rounds don't depend on scrolling to the home
    // carousel.
    await openScene(page, 'ProductByCollection', { id: GOUTER._id, title: GOUTER.name });
    await expect(page.getByText('120 produits')).toBeVisible();
  };
  const skips = async () => (await productReads(backend, `/user/collections/${GOUTER._id}/products/`)).map((query) => query.$skip);
  await scrollRounds(page, backend, 5, open, 'tarte-119', skips, [0, 50, 100]);
});
