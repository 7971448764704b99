/*
 * Walks a guest through the phone sign-in and checks the outcome on the screen, in the app's state
 * and in the backend's request log. Tests enter through the product screen, whose add button
 * brings up the sheet, then send a number and type a code with shared helpers. The helpers must
 * run in that order, since each waits for the step the one before it brings up. What follows the
 * code depends on the seeded customer the number belongs to: the tabs, a profile form, or a basket
 * already open.
 */
import type { Page } from '@playwright/test';
import { catalogue, PROFILE_TO_COMPLETE, SALMA, seededProduct } from '../src/testing/catalogue';
import { appState, atRest, expect, openApp, screenshot, storedCopy, storedCopyWritten, test, type BackendControl } from './fixtures';

const croissant = seededProduct('Croissant au beurre');
const WRONG_CODE = 'Le code saisi est incorrecte';
const NEW_CODE = "Je n'ai pas reçu le code";

/**
 * The backend's log also holds reads and other paths, so this keeps the POSTs whose path matches
 * exactly and returns their bodies in log order. It reads the log once without waiting: a caller
 * either waits for a visible result first or wraps the call in a poll.
 */
const loggedBodies = async (backend: BackendControl, path: string) =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === path).map((request) => request.body);

/**
 * A guest on the product screen opened by its link, whose add opens the sign-in sheet at its phone step.
 * Given the backend, it waits for the splash under the product to make its reads, so that the splash's
 * decision cannot meet a sign-in already done (a person takes longer than its bar to type a number).
 */
async function openSignInFromTheGate(page: Page, backend?: BackendControl) {
  await openApp(page, `/?id=${croissant.id}`);
  if (backend)
    await expect.poll(async () => (await backend.requests()).some((request) => request.path === '/users/me/unrated-orders'), { timeout: 10_000 }).toBe(true);
  await expect(page.getByTestId('product-add')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('product-add').click();
  await expect(page.getByText('Continuer')).toBeVisible();
}

async function sendNumber(page: Page, typed: string) {
  await page.getByTestId('phone-number').fill(typed);
  await page.getByText('Continuer').click();
  await expect(page.getByText('Vérification')).toBeVisible();
}

/** Types the code as a person does: one key at a time into the box that has the focus. */
async function typeCode(page: Page, code: string) {
  // Keys go to whatever element has the focus, so typing before the first box has it would lose
  // digits. The 180 ms between keys leaves time for the focus to pass to the next box. No button
  // is pressed afterwards: callers expect the request to follow from the last digit alone.
  await expect(page.getByTestId('code-box-1')).toBeFocused();
  await page.keyboard.type(code, { delay: 180 });
}

test('a guest signs in from the product gate: the number, the code typed key by key, then the tabs', async ({ page, backend }) => {
  await openSignInFromTheGate(page, backend);
  await atRest(page);
  await screenshot(page, 'sign-in-phone');
  // The typed 0612345678 splits into country code 212 and phone 612345678: the leading 0 shows in
  // brackets on screen and is absent from the body posted to /auth/users/resend.
  await sendNumber(page, '0612345678');
  await expect(page.getByText('+212(0)612345678')).toBeVisible();
  await expect(page.getByTestId('code-box-1')).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(page.getByTestId('code-box-1')).toBeFocused();
  await screenshot(page, 'sign-in-code');

  await typeCode(page, '1234');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 10_000 });
  // Both lists are compared whole, so a second SMS request or a second sign-in would fail the
  // test. oneSignalPlayerId is null in the first body and an empty string in the second, and the
  // comparison tells the two apart.
  expect(await loggedBodies(backend, '/auth/users/resend')).toEqual([{ phone: '612345678', countryCode: '212', oneSignalPlayerId: null, fcmToken: '' }]);
  expect(await loggedBodies(backend, '/auth/users/signin')).toEqual([{ username: SALMA.username, password: '1234', oneSignalPlayerId: '', fcmToken: '' }]);
  const { global } = await appState(page);
  expect(global).toMatchObject({ currentUser: { _id: SALMA._id }, authScene: 'LOGIN', showLoginBottomSheet: false });
  // Closed, the sheet holds the phone step again, below the window once its slide has ended.
  await expect.poll(async () => (await page.getByTestId('signin-sheet').boundingBox())?.y).toBeGreaterThanOrEqual(844);
  // Attached is enough here: Playwright counts an element outside the window as visible too, so
  // the position checked just before is what shows that the sheet is out of sight.
  await expect(page.getByTestId('signin-sheet').getByText('Continuer')).toBeAttached();
  await screenshot(page, 'sign-in-tabs');
});

test('a wrong code empties the boxes and shows the wrong-code line', async ({ page, backend }) => {
  await openSignInFromTheGate(page, backend);
  await sendNumber(page, '612345678');
  await typeCode(page, '9999');
  await expect(page.getByTestId('signin-sheet').getByText(WRONG_CODE)).toBeVisible();
  for (const n of [1, 2, 3, 4]) await expect(page.getByTestId(`code-box-${n}`)).toHaveValue('');
  await screenshot(page, 'sign-in-wrong-code');
});

test('59 seconds after the code step shows, a new SMS may be asked, and the countdown starts again', async ({ page, backend }) => {
  // The fake clock has to be in place before the app loads, because timers the page starts earlier
  // would stay on real time and the loop below could not move them.
  await page.clock.install();
  await openSignInFromTheGate(page, backend);
  await sendNumber(page, '0612345678');
  await expect(page.getByText('00:59')).toBeVisible();
  await expect(page.getByRole('button', { name: NEW_CODE })).toBeDisabled();
  // One second at a time: each tick is set once the screen has drawn the one before.
  for (let second = 0; second < 59; second += 1) await page.clock.runFor(1000);
  await expect(page.getByText('00:00')).toBeVisible();
  await expect(page.getByRole('button', { name: NEW_CODE })).toBeEnabled();
  await screenshot(page, 'sign-in-new-code');
  await page.getByRole('button', { name: NEW_CODE }).click();
  await expect(page.getByText('00:59')).toBeVisible();
  // The first request came from sending the number, the second from the button. The new body
  // carries just the country code and phone, without oneSignalPlayerId and fcmToken.
  await expect.poll(() => loggedBodies(backend, '/auth/users/resend')).toHaveLength(2);
  expect((await loggedBodies(backend, '/auth/users/resend'))[1]).toEqual({ countryCode: '212', phone: '612345678' });
});

test('a reload at the code step shows the phone step, the number being gone', async ({ page, backend }) => {
  await openSignInFromTheGate(page, backend);
  // Taken before the number is sent, so that the later wait has an earlier copy to compare with.
  // Loading again before the code step is stored would start from an older state, and the test
  // would pass without trying its own case.
  const copyBefore = await storedCopy(page);
  await sendNumber(page, '0612345678');
  await expect.poll(async () => (await appState(page)).global.authScene).toBe('SMS_VERIFICATION');
  // The stored copy of the state is written a moment after the change.
  await storedCopyWritten(page, copyBefore);
  await openApp(page, `/?id=${croissant.id}`);
  // The stored authScene was SMS_VERIFICATION, so LOGIN here shows that the start puts the step
  // back. The sheet is open without another tap on the product's add.
  await expect.poll(async () => (await appState(page)).global.authScene, { timeout: 10_000 }).toBe('LOGIN');
  await expect(page.getByTestId('signin-sheet').getByText('Continuer')).toBeVisible();
  await expect(page.getByText('Vérification')).toHaveCount(0);
  await screenshot(page, 'sign-in-reloaded');
});

test('a customer without an e-mail completes the profile at full height: Fes and its repeated district, the terms from the label', async ({
  page,
  backend,
}) => {
  await openSignInFromTheGate(page, backend);
  await sendNumber(page, '0698765432');
  await typeCode(page, '1234');
  await expect(page.getByText('Inscription', { exact: true })).toBeVisible({ timeout: 10_000 });
  // At full height the title sits at the top of the window.
  await expect.poll(async () => (await page.getByText('Inscription', { exact: true }).boundingBox())?.y).toBeLessThan(120);
  await screenshot(page, 'sign-up');

  await page.getByTestId('singup-first-name').fill('Amal');
  await page.getByTestId('singup-last-name').fill('Idrissi');
  await page.getByTestId('singup-city').click();
  await page.getByText('Fes', { exact: true }).click();
  await page.getByTestId('singup-quartier').click();
  // The list shows the district's name cut short with dots, and two entries read the same, so an
  // exact match must find two. The second is picked, nth counting from zero, and the body sent
  // later must hold the full name, not the cut label.
  const repeated = page.getByText('Dhar Lakhmis - AL MARINIYIN...', { exact: true });
  await repeated.first().scrollIntoViewIfNeeded();
  await expect(repeated).toHaveCount(2);
  await screenshot(page, 'sign-up-districts');
  await repeated.nth(1).click();
  await page.getByTestId('singup-email').fill('amal@example.ma');
  await page.getByText('J’accepte les conditions générales de').click();
  await expect.poll(async () => (await appState(page)).global.showCGViewBottomSheet).toBe(true);
  await expect(page.getByTestId('terms-view')).toBeVisible({ timeout: 10_000 });
  await page
    .getByTestId('terms-sheet')
    .getByText(/J.ai compris/)
    .click();
  await expect.poll(async () => (await appState(page)).global.showCGViewBottomSheet).toBe(false);
  await page.getByTestId('singup-check').click();
  await screenshot(page, 'sign-up-filled');
  await page.getByText('Confirmer l’inscription').click();

  // The log is read once on the next line, so the success step must be reached first. civility is
  // expected as mme although the test does not pick it.
  await expect.poll(async () => (await appState(page)).global.authScene).toBe('SUCCESS');
  const [sent] = (await loggedBodies(backend, '/users/me')) as { deviceInfo?: unknown }[];
  expect(sent).toMatchObject({ city: 'Fes', quartier: 'Dhar Lakhmis - AL MARINIYINE - AL HAY AL JADID - HAY HAMA', cguAccepted: true, civility: 'mme' });
  // The browser reads its maker, model and system from its user agent, and has no Android id.
  expect(sent.deviceInfo).toEqual({ uniqueID: '', manufacturer: expect.any(String), model: expect.any(String), systemVersion: expect.any(String) });
  expect((await appState(page)).global.currentUser).toMatchObject({ _id: PROFILE_TO_COMPLETE._id, email: 'amal@example.ma' });
  const success = page.getByTestId('signin-step-Succes');
  await expect(success.getByText('Merci')).toBeVisible();
  await screenshot(page, 'sign-up-success');
  await success.getByText('Accueil').click();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 10_000 });
});

test('a field of the sheet loses the focus, takes it again and sends the number with no page error', async ({ page, backend }) => {
  await openSignInFromTheGate(page, backend);
  const field = page.getByTestId('phone-number');
  await field.click();
  // The number is typed in two halves around a loss of focus, 06123 then 45678. Reading
  // +212(0)612345678 at the end shows that the first half was kept and the second was added after
  // it.
  await page.keyboard.type('06123', { delay: 60 });
  await page.keyboard.press('Tab');
  await expect(field).not.toBeFocused();
  await field.click();
  await page.keyboard.type('45678', { delay: 60 });
  await page.getByText('Continuer').click();
  await expect(page.getByText('+212(0)612345678')).toBeVisible();
});

test('a customer with an open basket finds it after signing in through the sheet, and a line added then joins it', async ({ page, backend }) => {
  const nadia = catalogue.users.find((user) => user.username === '212622222222')!;
  const open = catalogue.orders.find((order) => order.status === 'basket' && order.user === nadia._id)!;
  await openSignInFromTheGate(page, backend);
  await sendNumber(page, '0622222222');
  await typeCode(page, '1234');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('basket-tab-count').first()).toHaveText('1');
  expect((await appState(page)).global).toMatchObject({ basket: { _id: open._id }, userStore: { _id: open.store, name: 'Nolu Gauthier' } });

  // The croissant the guest meant to add, added again now that the customer is known.
  await page.getByTestId(`item-${croissant._id}`).first().click();
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('basket-tab-count').first()).toHaveText('2');
  await page.getByTestId('upsell-sheet').getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('tab', { name: 'Panier' }).click();
  await expect(page.getByTestId('basket-line-0').getByText('Croissant aux amandes')).toBeVisible();
  await expect(page.getByTestId('basket-line-1').getByText('Croissant au beurre')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('/user/orders')).length)
    .toBeGreaterThan(0);
  await screenshot(page, 'sign-in-open-basket');

  // Positions in the log give the order of events: sign-in, then the read of the open basket, then
  // the first post. A post ahead of the read could send the croissant alone and miss the line the
  // backend already holds. The path's closing slash is taken off so that either spelling matches.
  const log = (await backend.requests()).map(({ method, path, body }) => ({ method, path, body }));
  const basketRead = log.findIndex(({ method, path }) => method === 'GET' && path.replace(/\/$/, '') === '/user/orders');
  const firstPost = log.findIndex(({ method, path }) => method === 'POST' && path.startsWith('/user/orders'));
  expect(log.findIndex(({ path }) => path === '/auth/users/signin')).toBeLessThan(basketRead);
  expect(basketRead).toBeLessThan(firstPost);
  // Both lists are sorted because the order of lines in the body does not matter here; what
  // matters is that the very first post already holds the old product and the new one.
  expect((log[firstPost]!.body as { products: { product: string }[] }).products.map((line) => line.product).sort()).toEqual(
    [open.products[0]!.product, croissant._id].sort(),
  );
  // The backend kept its one open basket, now with both lines.
  await expect.poll(async () => (await appState(page)).global.basket).toMatchObject({ _id: open._id, products: [{}, {}] });
});
