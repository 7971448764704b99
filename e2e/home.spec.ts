import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { appState, expect, openApp, screenshot, test, type BackendControl } from './fixtures';

const bridge = (page: Page) => ({
  currentRoute: () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentRoute()),
  goBack: () => page.evaluate(() => (globalThis as any).__noluTestBridge.goBack()),
});
const collectionNamed = (name: string) => catalogue.collections.find((collection) => collection.name === name)!;
/**
 * Catalogue entries have two ids: the short one that the tests are written with, such as 1006, and
 * the long _id that the test ids on screen are built from. The non-null assertion makes an unknown
 * short id throw here rather than yield undefined.
 */
const productId = (id: string) => catalogue.products.find((product) => product.id === id)!._id;
/**
 * Anchored at the start and closed by a slash, so it matches the three feeds and whatever lies
 * beneath them, but no other user route.
 */
const CATALOGUE_READS = /^\/user\/(categories|banners|collections)\//;

/** A first launch taken to the home through "Plus tard", its sections drawn. */
async function openHome(page: Page) {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
  await expect(page.getByText('Découvrez nos catégories')).toBeVisible();
}

/** The banner page the carousel has scrolled to, or its fraction while it is still scrolling. */
const slideShown = (page: Page) =>
  page.getByTestId('home-banners').evaluate((banners) => {
    // The scrolling node may be the banner element or something inside it, so the first one whose
    // content is wider than its box is taken, with one pixel of slack for rounding. Scrolling 780
    // px in a 390 px wide box gives 2, the third slide; 585 px gives 1.5, still on the way.
    // Without a scroller the answer is -1, which equals no slide.
    const scroller = [banners, ...Array.from(banners.querySelectorAll('*'))].find((node) => node.scrollWidth > node.clientWidth + 1);
    return scroller ? scroller.scrollLeft / scroller.clientWidth : -1;
  });
/**
 * Answers the position of the current dot counted from 0, or -1 when no dot is marked as current.
 */
const dotShown = (page: Page) => page.getByTestId(/^banner-dot-/).evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));

test('the home shows the categories, the banners and the carousels, each in its order, with no lasting spinner', async ({ page }) => {
  const iconAddresses: string[] = [];
  // Listens before the app opens, because the icons are requested while the home is first drawn.
  page.on('request', (request) => {
    if (request.url().includes('/files/') && request.url().endsWith('/view')) iconAddresses.push(new URL(request.url()).pathname);
  });
  await openHome(page);
  await screenshot(page, 'home-top');

  // Only the first five categories that have an icon are required, so tiles further along may load
  // theirs later without failing the test.
  const icons = catalogue.categories
    .filter((category) => category.iconUrl)
    .slice(0, 5)
    .map((category) => category.iconUrl);
  await expect.poll(() => icons.every((icon) => iconAddresses.includes(icon!))).toBe(true);
  // A doubled prefix would mean that the API base was joined to an icon address that already had
  // it.
  expect(iconAddresses.filter((address) => address.includes('/api/api'))).toEqual([]);

  // Each carousel is paired with the short ids of its leading products, in the order in which they
  // must appear.
  const orders: [string, string[]][] = [
    ['Nos incontournables', ['1006', '1022', '1001', '1031', '1014']],
    ['Spécial Ramadan', ['1018', '1017']],
    ["L'heure du goûter", ['1034', '1020', '1019']],
  ];
  for (const [name, ids] of orders) {
    const carousel = page.getByTestId(`collection-${collectionNamed(name)._id}`);
    await carousel.scrollIntoViewIfNeeded();
    // Waits for enough cards before reading them, as the list may still be drawing. The comparison
    // below takes only the leading cards, so further ones may follow.
    await expect.poll(() => carousel.getByTestId(/^item-/).count()).toBeGreaterThanOrEqual(ids.length);
    const shown = await carousel.getByTestId(/^item-/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(shown.slice(0, ids.length)).toEqual(ids.map((id) => `item-${productId(id)}`));
    // The link is expected for more than two products: the carousel with two ids must have none,
    // those with three and five must have one.
    await expect(carousel.getByText('Voir tout')).toHaveCount(ids.length > 2 ? 1 : 0);
  }
  // This collection is in the seed, or the lookup would throw, yet the home must not draw it.
  await expect(page.getByTestId(`collection-${collectionNamed('Bientôt en boutique')._id}`)).toHaveCount(0);
  await expect(page.getByTestId(/^collection-waiting-/)).toHaveCount(0);
  await page.getByTestId(`collection-${collectionNamed('Spécial Ramadan')._id}`).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-collections');
});

test('a category tile leads to the catalogue tab, then to the category’s products above it, the home staying as it was', async ({ page, backend }) => {
  await openHome(page);
  // A mark on the home's own element, which a home made anew would not carry.
  await page.getByTestId('scene-Home').evaluate((home) => home.setAttribute('data-kept', 'yes'));
  const categoryListReads = async () => (await catalogueReads(backend)).filter((read) => read.path === '/user/categories/').length;
  const readsBefore = await categoryListReads();
  await page.getByTestId('category-12').click();
  const { currentRoute, goBack } = bridge(page);
  await expect
    .poll(currentRoute)
    .toEqual({ name: 'ProductList', params: { categorie: expect.objectContaining({ _id: 'da3d25268a059f0c428c60ac', id: '12', name: 'Pains' }) } });
  await expect(page.getByRole('tab', { name: 'Catalogue', selected: true })).toBeVisible();
  await goBack();
  await expect.poll(currentRoute).toEqual({ name: 'Catalogue', params: undefined });
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByText('Découvrez nos catégories')).toBeVisible();
  // The home was not made anew; shown again, it refreshes its feeds once. The other first page is the catalogue tab's own.
  await expect(page.getByTestId('scene-Home')).toHaveAttribute('data-kept', 'yes');
  // The expected 2 is one refresh by the home plus one first page for the catalogue tab: with 1
  // read before the click, the poll waits for 3.
  await expect.poll(categoryListReads).toBe(readsBefore + 2);

  await page.getByText('Voir tout').first().click();
  await expect.poll(currentRoute).toMatchObject({ name: 'Catalogue' });
});

test('the banners move on every 3 s and start over after the last', async ({ page }) => {
  // The fake clock must be in place before the app loads, so that the carousel's timer is created
  // on it.
  await page.clock.install();
  await openHome(page);
  await expect(page.getByTestId(/^banner-dot-/)).toHaveCount(5);
  // The pause is set 100 ms ahead of the page's present time because the clock can only be moved
  // forward to it. From here on the page's timers advance through runFor alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const seen = [await dotShown(page)];
  for (let tick = 0; tick < 5; tick += 1) {
    await page.clock.runFor(3000);
    // The scroll to the next slide runs on the browser's own time: wait until it has reached that slide.
    await expect.poll(() => slideShown(page)).toBe((tick + 1) % 5);
    // Timers stand still between runFor calls, so whatever the page scheduled on reaching the
    // slide gets 200 ms to run before the dot is read. The five pauses add up to 1000 ms, well
    // short of another 3 s turn.
    await page.clock.runFor(200);
    seen.push(await dotShown(page));
  }
  expect(seen).toEqual([0, 1, 2, 3, 4, 0]);
  await screenshot(page, 'home-banners');
});

test('each kind of banner opens its scene', async ({ page }) => {
  await openHome(page);
  const { currentRoute, goBack } = bridge(page);
  const banner = (name: string) => catalogue.banners.find((candidate) => candidate.name === name)!;
  const fraisier = catalogue.products.find((product) => product.id === '1023')!;
  // Each banner name is paired with the exact route its click must lead to. The product case uses
  // a partial match, as its route may carry more fields than the three checked.
  const cases: [string, object][] = [
    [
      'Ramadan : chebakia et briouates maison',
      {
        name: 'ProductByCollection',
        params: {
          id: banner('Ramadan : chebakia et briouates maison').target,
          title: 'Ramadan : chebakia et briouates maison',
          image: 'b48dbedfa567b161510bf9cf',
        },
      },
    ],
    [
      'Le fraisier est de retour',
      { name: 'Product', params: { data: expect.objectContaining({ _id: fraisier._id, name: fraisier.name, price: fraisier.price }) } },
    ],
    [
      'Viennoiseries du matin',
      {
        name: 'ProductList',
        params: { categorie: { id: banner('Viennoiseries du matin').target, name: 'Viennoiseries du matin', image: '89f9b5dee2691501c2c3029b' } },
      },
    ],
    ['Pains du jour', { name: 'ProductList', params: { categorie: { id: '12', name: 'Pains du jour', image: banner('Pains du jour').image } } }],
    ['Goûter en famille', { name: 'ProductByCollection', params: { id: collectionNamed("L'heure du goûter")._id, title: 'Goûter en famille' } }],
  ];
  for (const [name, scene] of cases) {
    await page.getByTestId(`banner-${banner(name)._id}`).click();
    // toEqual treats a key holding undefined as absent, so the last case, which lists no image,
    // accepts an undefined one but fails on a real picture.
    await expect.poll(currentRoute).toEqual(scene);
    await goBack();
    // The next banner can only be clicked on the home, and going back may end on another tab, so
    // the home tab is chosen explicitly on each round.
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect(page.getByTestId('scene-Home')).toBeVisible();
  }
});

test('"Voir tout" of a carousel opens the collection with its id, title and picture', async ({ page }) => {
  await openHome(page);
  const gouter = collectionNamed("L'heure du goûter");
  const carousel = page.getByTestId(`collection-${gouter._id}`);
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText('Voir tout').click();
  await expect.poll(bridge(page).currentRoute).toEqual({ name: 'ProductByCollection', params: { id: gouter._id, title: gouter.name, image: gouter.image } });
});

test('with a guest store every catalogue read asks for it, and the home shows what that store carries', async ({ page, backend }) => {
  const agdal = catalogue.stores.find((store) => store.id === '201')!;
  await openHome(page);
  await page.evaluate((store) => (globalThis as any).__noluTestBridge.dispatch({ type: 'SET_GUEST_STORE', payload: store }), agdal);
  // The dispatch is confirmed in the state before the log is cleared and the page reloaded. After
  // the reload nothing sets the store again, so the app has to recover it from what it kept.
  await expect.poll(async () => (await appState(page)).global.guestStore?._id).toBe(agdal._id);
  await backend.clearRequests();
  await page.reload();
  await expect(page.getByTestId('scene-Home')).toBeVisible({ timeout: 10_000 });
  await expect(
    page
      .getByTestId(/^collection-/)
      .getByTestId(/^item-/)
      .first(),
  ).toBeVisible();
  // The count is awaited first because the store check below would also pass on an empty log.
  await expect.poll(async () => (await catalogueReads(backend)).length).toBe(3 + 2);
  const reads = await catalogueReads(backend);
  // Collects the addresses of reads that lack this store's id, so that a failure names the
  // offending requests.
  expect(reads.filter((read) => read.query.$store !== agdal._id).map((read) => read.url)).toEqual([]);
  await expect(page.getByTestId(`collection-${collectionNamed("L'heure du goûter")._id}`)).toHaveCount(0);
  await expect(page.getByTestId('category-16')).toHaveCount(0);
});

/**
 * Tests the path alone; the query, where the store id travels, stays on the returned requests for
 * the callers to inspect.
 */
async function catalogueReads(backend: BackendControl) {
  return (await backend.requests()).filter((request) => CATALOGUE_READS.test(request.path));
}
