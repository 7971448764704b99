/*
 * Exercises the sheets, dialogs and popups that the app lays over its screens. The first test
 * reaches them as a customer would, from a product link to the choice of a store; most others go
 * to the tabs with toTabs and open an overlay by dispatching its action through the test bridge.
 * The results are read on the page, in the app's state and in the request log. Screenshots of
 * sliding sheets wait for sheetSettled, and tests that reload wait for the stored copy of the
 * state to be written first.
 */
import type { Page } from '@playwright/test';
import { MAARIF as maarif, productNamed, salmaUser, seededProduct } from '../src/testing/catalogue';
import { appState, atRest, expect, openApp, screenshot, signIn, storedCopy, storedCopyWritten, test, type BackendControl } from './fixtures';

const croissant = seededProduct('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const salma = salmaUser();

/** A customer with a complete profile whose position was never sent: no store serves them yet. */
const imane = {
  _id: 'a11ce0000000000000000001',
  username: '212600000077',
  phone: '600000077',
  countryCode: '212',
  name: { first: 'Imane', last: 'Fassi', full: 'Imane Fassi', prefix: 'IF' },
  email: 'imane.fassi@example.ma',
};

/** 22 stores more than the seed's 3: the picker holds 25 after three pages. */
const addedStores = Array.from({ length: 22 }, (_, n) => ({
  _id: `5707e0000000000000000${String(n + 1).padStart(3, '0')}`,
  name: `Nolu ${n + 1}`,
  address1: `${n + 1} rue des Orangers`,
}));

/**
 * Tied to one page, so that a test can take dispatch out and call it by itself. Payloads are
 * serialised on their way into the page and must be plain data.
 */
const bridge = (page: Page) => ({
  dispatch: (type: string, payload?: unknown) =>
    page.evaluate(({ type, payload }) => (globalThis as any).__noluTestBridge.dispatch({ type, payload }), { type, payload }),
});

/**
 * Turns down the sign-in offered at launch and ends on the tabs as a guest; tests that need a
 * customer call signIn afterwards.
 */
async function toTabs(page: Page) {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
}

// A sheet slides to its point; the screenshots wait for it to rest.
const sheetSettled = (page: Page) => atRest(page);

/**
 * Whole URLs are returned, in the order sent, because the paging shows only in the query.
 */
const storeReads = async (backend: BackendControl) =>
  (await backend.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/user/stores')).map((request) => request.url);

test('a waiting line: the map prompt, the delivery choice, 25 stores in pages, and the store choice posts the line for collection', async ({
  page,
  backend,
}) => {
  // Seeded before the app opens, so the customer and the full set of stores are there from its
  // first reads.
  await backend.seed({ users: [imane], stores: addedStores });
  await openApp(page, `/?id=${croissant._id}`);
  await signIn(page, backend, imane);
  const add = page.getByTestId('product-add');
  await expect(add).toBeEnabled({ timeout: 10_000 });
  await add.click();

  await expect(page.getByText('Information utile !')).toBeVisible();
  await screenshot(page, 'overlay-map-prompt');
  // The switch is what makes the refusal last; it has to be turned before the button closes the
  // prompt.
  await page.getByRole('switch').click();
  await page.getByTestId('map-prompt').getByRole('button', { name: "J'ai compris" }).click();
  await expect(page.getByText('Je souhaite')).toBeVisible();
  // The line is kept waiting in the state, product and quantity together, until the customer has
  // chosen how to receive it.
  expect((await appState(page)).global.mapScreenParam.basket).toMatchObject({ _id: croissant._id, quantity: 1 });

  // The prompt declined for good: after a reload the gate goes straight to the delivery choice.
  await openApp(page, `/?id=${croissant._id}`);
  await expect(add).toBeEnabled({ timeout: 10_000 });
  await add.click();
  await expect(page.getByText('Je souhaite')).toBeVisible();
  await expect(page.getByText('Information utile !')).toHaveCount(0);
  await sheetSettled(page);
  await screenshot(page, 'overlay-delivery-mode');
  await page.getByRole('button', { name: 'Retirer ma commande en magasin' }).click();

  await expect(page.getByText('Choisir votre point de collecte')).toBeVisible();
  await expect(page.getByText('Nolu Maârif')).toBeVisible();
  await sheetSettled(page);
  await screenshot(page, 'overlay-store-picker');
  const list = page.getByTestId('store-list');
  // The customer's swipe to the end of the list, as the browser scrolls it.
  await expect(async () => {
    // Each retry scrolls again to the end as it then is. The 25 stores come as 10, 10 and 5, and
    // each page that arrives moves the end down, so one scroll would not reach the last.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    expect((await appState(page)).store.list).toHaveLength(25);
  }).toPass({ timeout: 20_000 });
  // Three reads and no more, with $skip growing by 10. A page read twice would show up here as an
  // extra line.
  expect(await storeReads(backend)).toEqual([
    '/api/v1/user/stores/?$top=10&$skip=0',
    '/api/v1/user/stores/?$top=10&$skip=10',
    '/api/v1/user/stores/?$top=10&$skip=20',
  ]);

  const chosen = addedStores.at(-1)!;
  await page.getByText(chosen.name, { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('basket-tab-amount').first()).toHaveText('4,50 DH');
  // The first POST to the orders is the one that sends the waiting line, once the store has been
  // picked.
  const post = (await backend.requests()).find((request) => request.method === 'POST' && request.path.startsWith('/user/orders'))!;
  // Collecting in the store is sent as the mode "drive", with the chosen store on the order
  // itself.
  expect(post.body).toMatchObject({ version: 2, products: [{ product: croissant._id, quantity: 1 }], store: chosen._id, delivery: { mode: 'drive' } });
  const { global } = await appState(page);
  expect(global.userStore).toMatchObject({ _id: chosen._id, name: chosen.name });
  expect(global.showStorePickerBottomSheet).toBe(false);
});

test('a line appended next to others offers its similar products', async ({ page, backend }) => {
  await toTabs(page);
  await signIn(page, backend, salma);
  // The basket is put straight into the state with another product in it, because the sheet is
  // offered for a line that joins others.
  await bridge(page).dispatch('SET_BASKET', { store: maarif._id, products: [{ ...chausson, quantity: 1 }] });
  await page.evaluate(({ product, storeId }) => (globalThis as any).__noluTestBridge.updateOrder({ ...product, quantity: 1 }, 'search', storeId), {
    product: productNamed('Croissant au beurre'),
    storeId: maarif._id,
  });
  await expect(page.getByText('Vous avez pensé à tout ?')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Pain au chocolat')).toBeVisible();
  // Waits until the images have finished loading, so the screenshot does not catch empty frames.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await sheetSettled(page);
  await screenshot(page, 'overlay-upsell');
  await page.getByTestId('upsell-sheet').getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Vous avez pensé à tout ?')).toHaveCount(0);
  // Closing the sheet also has to clear its product from the state, not just hide it.
  expect((await appState(page)).global.upsellProduct).toBeNull();
});

test('while the removal is posted, the busy indicator covers the dialog and "Annuler" does nothing', async ({ page, backend }) => {
  await toTabs(page);
  await signIn(page, backend, salma);
  // Two lines, of which the second is removed, so that the request can show what was kept.
  const lines = [
    { ...productNamed('Croissant au beurre'), quantity: 1 },
    { ...chausson, quantity: 2 },
  ];
  await bridge(page).dispatch('SET_BASKET', { store: maarif._id, products: lines });
  // Setting the product to delete is what opens the dialog.
  await bridge(page).dispatch('SET_PRODUCT_TO_DELETE', lines[1]);
  await expect(page.getByText('Retirer le produit')).toBeVisible();
  await screenshot(page, 'overlay-remove-line');
  // The answer is held for 2.5 seconds, which leaves time to see the indicator, take the
  // screenshot and try "Annuler" while the request is under way.
  await backend.fail({ path: '/user/orders/', method: 'POST', delayMs: 2500 });
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('host-busy-indicator')).toBeVisible();
  await screenshot(page, 'overlay-busy-indicator');
  // The indicator lies over the button, so an ordinary click would wait until it is gone. The
  // forced one lands at the button's place at once, as a customer's tap would.
  await page.getByRole('button', { name: 'Annuler' }).click({ force: true });
  // The product is still marked for removal, so the tap has not cancelled anything.
  expect((await appState(page)).global.productToDelete).not.toBeNull();
  await expect(page.getByText('Retirer le produit')).toHaveCount(0, { timeout: 10_000 });
  const posts = (await backend.requests()).filter((request) => request.method === 'POST');
  expect(posts).toHaveLength(1);
  // A removal is posted as the basket that remains: the croissant's line is sent and the
  // turnover's is simply missing.
  expect((posts[0]!.body as { products: { product: string }[] }).products.map((line) => line.product)).toEqual([croissant._id]);
});

test('overlays set together stack in their order, the map prompt on top', async ({ page, backend }) => {
  await toTabs(page);
  await signIn(page, backend, salma);
  const { dispatch } = bridge(page);
  await dispatch('SET_SHOW_STORE_PICKER_BOTTOM_SHEET', true);
  await dispatch('SET_SHOW_DELIVERY_MODE_BOTTOM_SHEET', true);
  await dispatch('SET_PRODUCT_TO_DELETE', { ...chausson, quantity: 1 });
  await dispatch('CHECK_AMBASSADOR', true);
  await dispatch('SET_SHOW_CLEAR_BASKET_MODAL', true);
  await dispatch('SET_SHOW_MAPVIEW_MODAL', true);
  // Listed from the bottom layer to the top one; both checks below depend on this order.
  const layers = ['store-picker-sheet', 'delivery-mode-sheet', 'remove-line-dialog', 'order-popup', 'clear-basket-popup', 'map-prompt'];
  // This check has to come first: findIndex gives -1 for a layer that is absent, and a -1 in first
  // place would still look sorted.
  for (const layer of layers) await expect(page.getByTestId(layer)).toBeAttached();
  // Gives each layer's position among the marked elements of the document.
  const order = await page.evaluate(
    (ids) => ids.map((id) => Array.from(document.querySelectorAll('[data-testid]')).findIndex((node) => node.getAttribute('data-testid') === id)),
    layers,
  );
  // Sorting must change nothing: positions such as 12, 30, 41 pass, while 30, 12, 41 would mean
  // that two layers have changed places.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // The order in the document does not settle what is painted on top, so the browser is asked
  // which element lies at this point.
  const topmost = await page.evaluate(() => document.elementFromPoint(195, 422)?.closest('[data-testid="map-prompt"]') !== null);
  expect(topmost).toBe(true);
  await sheetSettled(page);
  await screenshot(page, 'overlay-stacked');

  // Each popup in turn, from the top down.
  await page.getByTestId('map-prompt').getByRole('button', { name: 'Fermer' }).click();
  await screenshot(page, 'overlay-clear-basket');
  await page.getByTestId('clear-basket-popup').getByRole('button', { name: 'Annuler' }).click();
  await screenshot(page, 'overlay-busy-couriers');
});

test('the terms sheet shows the terms page; a link to another origin opens a new page and the sheet stays', async ({ page, context, backend }) => {
  await toTabs(page);
  await bridge(page).dispatch('SET_SHOW_CGVIEW_BOTTOM_SHEET', true);
  // A frame locator looks the frame up anew at each use, so it keeps working after the frame has
  // moved to another page.
  const frame = page.frameLocator('[data-testid="terms-view"] iframe');
  await expect(frame.getByText('Conditions générales d’utilisation')).toBeVisible({ timeout: 10_000 });
  // Playwright sees the link still inside its frame while the frame itself slides up with the sheet.
  await sheetSettled(page);
  await screenshot(page, 'overlay-terms');

  // The wait is started before the click, or the new page could open before anyone listens for it.
  // It is awaited only after the click.
  const opened = context.waitForEvent('page');
  await frame.getByText('Nos partenaires').click();
  const outside = await opened;
  expect(new URL(outside.url()).hostname).toBe(new URL(backend.url).hostname === 'localhost' ? '127.0.0.1' : 'localhost');
  await outside.close();
  await expect(frame.getByText('Conditions générales d’utilisation')).toBeVisible();
  expect((await appState(page)).global.showCGViewBottomSheet).toBe(true);

  // A page of the terms' own origin loads in the sheet.
  await frame.getByText('Conditions générales de vente').click();
  await expect(frame.getByText('Les prix sont en dirhams.')).toBeVisible();
  // The outside page was closed above, so a single page means that this link opened none.
  expect(context.pages()).toHaveLength(1);
  await page.getByTestId('terms-view').getByRole('button', { name: "J'ai compris" }).click();
  await expect(page.getByTestId('terms-view')).toHaveCount(0);
});

test('the other sheets as they show', async ({ page, backend }) => {
  await toTabs(page);
  await signIn(page, backend, salma);
  const { dispatch } = bridge(page);

  await dispatch('SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET', true);
  await expect(page.getByText('Ne manquez aucune notification importante')).toBeVisible();
  await sheetSettled(page);
  await screenshot(page, 'overlay-notifications');
  // Closed by its own action, so that it does not lie over the next sheet.
  await dispatch('SET_SHOW_NOTIFICATIONS_BOTTOM_SHEET', false);

  await dispatch('SET_USER_STORE', maarif);
  // Store and variant are set before the sheet is shown, so it opens on the right content.
  await dispatch('SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT', 'Store');
  await dispatch('SET_SHOW_STORE_OPENING_BOTTOM_SHEET', true);
  await expect(page.getByText('de 07:00 à 22:30')).toBeVisible();
  await sheetSettled(page);
  await screenshot(page, 'overlay-store-opening');
  // Changed while the sheet is open: the content has to switch in place.
  await dispatch('SET_SHOW_STORE_OPENING_BOTTOM_SHEET_VARIANT', 'Setting');
  await expect(page.getByText('Délai de livraison')).toBeVisible();
  await screenshot(page, 'overlay-store-opening-setting');
  await page.getByTestId('store-opening-content').getByRole('button', { name: "J'ai compris" }).click();
  await expect.poll(async () => (await appState(page)).global.showStoreOpeningBottomSheet).toBe(false);

  // The scene is chosen first, so the login sheet opens directly on the success message.
  await dispatch('SET_AUTH_SCENE', 'SUCCESS');
  await dispatch('SET_SHOW_LOGIN_BOTTOM_SHEET', true);
  await expect(page.getByText('Votre compte est crée avec succès')).toBeVisible();
  await sheetSettled(page);
  await screenshot(page, 'overlay-signin-success');
  await page.getByRole('button', { name: 'Accueil' }).click();
  // Closing the sheet lowers its flag and leaves the scene as it was, so the next opening must not
  // count on a reset one.
  await expect.poll(async () => (await appState(page)).global).toMatchObject({ showLoginBottomSheet: false, authScene: 'SUCCESS' });
});

test('a clear-basket popup left open when the app was closed does not come back with the splash', async ({ page }) => {
  await toTabs(page);
  // Taken before the popup opens, as the later wait needs the earlier copy to tell that a new one
  // has been written.
  const copyBefore = await storedCopy(page);
  await bridge(page).dispatch('SET_SHOW_CLEAR_BASKET_MODAL', true);
  await expect(page.getByTestId('clear-basket-popup')).toBeVisible();
  // The stored copy of the state has taken the open popup.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
  await storedCopyWritten(page, copyBefore);
  // Opening the app again without closing the popup plays the part of an app that was shut while
  // it was open.
  await openApp(page);
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  // Once the stored copy is restored, the splash's clearing has the last word.
  await expect.poll(async () => (await appState(page)).global.currentUser !== undefined && (await appState(page))._persist?.rehydrated).toBe(true);
  // A pause before checking that nothing more happens: the popup does not come back.
  await page.waitForTimeout(1000);
  expect((await appState(page)).global.showClearBasketModal).toBe(false);
  await expect(page.getByTestId('clear-basket-popup')).toHaveCount(0);
});

test.describe('after a reload, the upsell sheet of a menu added next to a turnover', () => {
  const formule = productNamed('Formule petit-déjeuner');
  const upsell = (page: Page) => page.getByText('Vous avez pensé à tout ?');

  // Both cases take the same road up to the sheet and differ only in whether the menu line is then
  // removed.
  for (const [name, isRemoved] of [
    ['stays closed once the menu line was removed', true],
    ['opens again while the menu line is held', false],
  ] as const) {
    test(name, async ({ page, backend }) => {
      await toTabs(page);
      await signIn(page, backend, salma);
      await bridge(page).dispatch('SET_BASKET', { store: maarif._id, products: [{ ...chausson, quantity: 1 }] });
      // Without an index the menu is added as a new line. With quantity 0 and index 1 the second
      // line, the menu just added, is removed.
      const post = (quantity: number, index?: number) =>
        page.evaluate(
          ({ product, quantity, storeId, index }) =>
            (globalThis as any).__noluTestBridge.updateOrder({ ...product, quantity }, 'search', storeId, undefined, undefined, index),
          { product: formule, quantity, storeId: maarif._id, index },
        );
      let copyBefore = await storedCopy(page);
      await post(1);
      await expect(upsell(page)).toBeVisible({ timeout: 10_000 });
      if (isRemoved) {
        // Taken again before the removal; with the older copy, the write caused by the first
        // change could end the wait too early.
        copyBefore = await storedCopy(page);
        await post(0, 1);
      }
      const products = isRemoved ? [chausson._id] : [chausson._id, formule._id];
      // The basket is awaited before the stored copy, so that the copy holds the lines the case is
      // about.
      await expect.poll(async () => (await appState(page)).global.basket.products.map((line: { product: string }) => line.product)).toEqual(products);
      // The stored copy is written a moment after the last change.
      await storedCopyWritten(page, copyBefore);
      // What is logged from here on belongs to the reload, which the check on the product's read
      // relies on.
      await backend.clearRequests();
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 10_000 });
      // The stored state brings the upsell product back in both cases. Whether the sheet opens
      // must therefore depend on the basket still holding the line, not on this value alone.
      expect((await appState(page)).global.upsellProduct?._id).toBe(formule._id);
      if (isRemoved) {
        // A pause before checking that nothing more happens: no upsell sheet reopens, no product is read.
        await page.waitForTimeout(1500);
        await expect(upsell(page)).toHaveCount(0);
        expect((await backend.requests()).filter((request) => request.path === `/user/products/${formule._id}/`)).toEqual([]);
      } else {
        await expect(upsell(page)).toBeVisible({ timeout: 10_000 });
      }
    });
  }
});
