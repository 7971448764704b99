import type { Page } from '@playwright/test';
import { salmaCroissantBasket, seededProduct, salmaUser } from '../src/testing/catalogue';
import { appState, atRest, expect, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';

const salma = salmaUser();
const formule = seededProduct('Formule petit-déjeuner');
const foretNoire = seededProduct('Forêt noire (8 parts)');

const addButton = (page: Page) => page.getByTestId('product-add');

/** Salma signed in on this page, with an open basket at Maârif holding one croissant, as the splash restores it. */
async function signInSalmaWithBasket(page: Page, backend: BackendControl) {
  await backend.seed({
    orders: [salmaCroissantBasket()],
  });
  await signIn(page, backend, salma);
  // As the SMS-code step does once the code is accepted: the sign-in sheet goes.
  await page.evaluate(() => (globalThis as any).__noluTestBridge.dispatch({ type: 'SET_SHOW_LOGIN_BOTTOM_SHEET', payload: false }));
  // The splash under the product screen restores the basket only when its bar ends after this sign-in,
  // which a loaded machine does not guarantee: the same read is made here.
  await page.evaluate(() => (globalThis as any).__noluTestBridge.restoreOpenBasket());
  await expect.poll(async () => (await appState(page)).global.basket?.products?.length ?? 0, { timeout: 10_000 }).toBe(1);
}

async function choose(page: Page, ...names: string[]) {
  for (const name of names) {
    const box = page.getByRole('checkbox', { name });
    // Scrolling a row into view shrinks the header, which can move the row between the press and the
    // release, so the tap is lost: tap again until the choice is taken.
    await expect(async () => {
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true', { timeout: 1000 });
    }).toPass();
  }
}

test('a menu opened by the link: its required choices, the amount, n = 2, and a guest’s add asks for sign-in', async ({ page, backend }) => {
  await openApp(page, `/?id=${formule._id}&utm_source=sms`);
  await expect(page.getByText('Vos viennoiseries')).toBeVisible({ timeout: 10_000 });
  await expect(addButton(page)).toHaveText('Ajouter 1 pour 35,00 DH');
  await expect(addButton(page)).toBeDisabled();

  await choose(page, 'Croissant au beurre', 'Croissant aux amandes');
  await expect(addButton(page)).toHaveText('Ajouter 1 pour 39,00 DH');
  // The pastries are two: the others wait.
  await expect(page.getByRole('checkbox', { name: 'Msemen' })).toBeDisabled();
  await expect(addButton(page)).toBeDisabled();
  await choose(page, 'Thé à la menthe');
  await expect(addButton(page)).toBeEnabled();

  await page.getByTestId('stepper-plus').click();
  await expect(addButton(page)).toHaveText('Ajouter 2 pour 78,00 DH');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
  await screenshot(page, 'product-menu');

  await addButton(page).click();
  await expect.poll(async () => (await appState(page)).global.showLoginBottomSheet).toBe(true);
  expect((await appState(page)).global.mapScreenParam).toBeNull();

  const requests = await backend.requests();
  const reads = requests.filter((request) => request.path.startsWith('/user/products/'));
  expect(reads.map((request) => request.url)).toEqual([`/api/v1/user/products/${formule._id}/?$expand=similarProducts,tags,`]);
  // Pictures go without the app's headers: the header at four times its box, decimals included, the choices as thumbnails.
  const pictures = requests.filter((request) => request.path.startsWith('/files/'));
  expect(pictures.find((request) => request.url.includes(`/files/${formule.image}/view/?$size=`))?.url).toMatch(/\$size=\d+(\.\d+)?x\d+(\.\d+)?$/);
  expect(pictures.filter((request) => request.url.endsWith('?thumbnail=true'))).toHaveLength(10);
  expect(pictures.every((request) => !request.headers.authorization && !request.headers['x-from'])).toBe(true);
});

test('a signed-in customer’s configured menu reaches the basket with its choices', async ({ page, backend }) => {
  await openApp(page, `/?id=${formule.id}`);
  await signInSalmaWithBasket(page, backend);
  await choose(page, 'Pain au chocolat', 'Msemen', 'Café nous-nous', 'Amlou');
  await page.getByTestId('stepper-plus').click();
  await expect(addButton(page)).toHaveText('Ajouter 2 pour 86,00 DH');
  await addButton(page).click();

  await expect.poll(async () => (await appState(page)).global.basket?.products?.length).toBe(2);
  const added = (await appState(page)).global.basket.products[1];
  expect(added).toMatchObject({ _id: formule._id, quantity: 2 });
  const taken = added.options.flatMap((group: any) => group.choices.filter((choice: any) => choice.selectedQuantity === 1).map((choice: any) => choice.name));
  expect(taken).toEqual(['Pain au chocolat', 'Msemen', 'Café nous-nous', 'Amlou']);
  // Closed by the add, the screen leads on to the tabs rather than back to the spent splash.
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
});

test('a cake with the birthday tag: a guest is asked to sign in, a signed-in customer gets the line with the comment and its suffix', async ({
  page,
  backend,
}) => {
  await openApp(page, `/?id=${foretNoire.id}&utm=x`);
  await expect(page.getByText('Comment vous voulez votre produit ?')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Suggetions pour vous')).toBeVisible();
  await page.getByRole('radio', { name: 'Autre' }).click();
  await page.getByPlaceholder('Dites-nous comment voulez-vous votre produit si vous avez une instruction spécifique').fill('Sans sucre glace');
  await screenshot(page, 'product-plain-other');
  await page.getByRole('radio', { name: 'Joyeux anniversaire' }).click();
  await expect(page.getByRole('radio', { name: 'Autre' })).not.toBeChecked();
  await page.getByLabel('Prénom:').fill('Sara');
  await page.getByLabel('Age:').fill('7');
  await page.getByTestId('stepper-plus').click();
  await expect(addButton(page)).toHaveText('Ajouter 2 pour 290,00 DH');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
  await screenshot(page, 'product-plain');
  await page.getByTestId('product-scroll').evaluate((element) => element.scrollBy(0, 350));
  await atRest(page, '[data-testid="product-header"]');
  await screenshot(page, 'product-plain-scrolled');

  await addButton(page).click();
  await expect.poll(async () => (await appState(page)).global.showLoginBottomSheet).toBe(true);
  // The sheet covers the screen until it is put away, as a drag down does.
  await expect(page.getByTestId('signin-sheet').getByText('Continuer')).toBeVisible();
  await page.evaluate(() => (globalThis as any).__noluTestBridge.dispatch({ type: 'SET_SHOW_LOGIN_BOTTOM_SHEET', payload: false }));
  await expect(page.getByTestId('signin-sheet').getByText('Continuer')).not.toBeInViewport();

  await signInSalmaWithBasket(page, backend);
  await addButton(page).click();
  await expect.poll(async () => (await appState(page)).global.basket?.products?.length).toBe(2);
  expect((await appState(page)).global.basket.products[1]).toMatchObject({
    _id: foretNoire._id,
    quantity: 2,
    comment: 'Joyeux anniversaire ▀ Nom: Sara ▀ Age: 7',
  });
});

/** Past the onboarding to the tabs, then the product screen opened as a card opens it. */
async function openProductFromTabs(page: Page, record: { _id: string; id: string }) {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await page.evaluate((data) => (globalThis as any).__noluTestBridge.openScene('Product', { data }), record);
  await expect(page.getByTestId('scene-Product')).toBeVisible();
}

test('while the product is read the refresh spinner shows, and it goes once the answer is in', async ({ page, backend }) => {
  await backend.fail({ path: `/user/products/${formule.id}/`, delayMs: 3000 });
  await openProductFromTabs(page, { _id: formule._id, id: formule.id });
  await expect(page.getByRole('progressbar')).toBeVisible();
  await screenshot(page, 'product-reading');
  await expect(page.getByText('Vos viennoiseries')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the last option row of a long menu scrolls fully above the add bar', async ({ page }) => {
  await openProductFromTabs(page, { _id: formule._id, id: formule.id });
  const lastChoice = formule.options!.at(-1)!.choices.at(-1)!;
  const lastRow = page.getByRole('checkbox', { name: lastChoice.name }).locator('xpath=..');
  await expect(lastRow).toBeVisible({ timeout: 10_000 });
  // The header shrinks as the page scrolls, which moves the end again: the second scroll reaches it.
  for (let scroll = 0; scroll < 2; scroll += 1) {
    await page.getByTestId('product-scroll').evaluate((element) => element.scrollBy(0, 10_000));
    await atRest(page, '[data-testid="product-header"]');
  }
  const row = (await lastRow.boundingBox())!;
  const bar = (await page.getByTestId('product-add').locator('xpath=..').boundingBox())!;
  await screenshot(page, 'product-menu-end');
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y);
});
for (const id of ['.', '..', '%2e%2e']) {
  test(`a link naming the product ${id} reads nothing and draws no product`, async ({ page, backend }) => {
    await openApp(page, `/?id=${id}`);
    await expect(page.getByTestId('scene-Product')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Merci de réessayer ultérieurement.')).toBeVisible();
    // The product read alone asks for the similar products: none left, under whatever path.
    const requests = await backend.requests();
    expect(requests.filter((request) => request.url.includes('$expand=similarProducts'))).toEqual([]);
    expect(requests.filter((request) => /^\/api\/v1\/user\/?(products\/?)?$/.test(request.url.split('?')[0]!))).toEqual([]);
    await expect(page.getByTestId('scene-Product')).toHaveText('');
  });
}
