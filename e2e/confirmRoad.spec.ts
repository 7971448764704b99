/*
 * Tests what becomes of an order when its confirm overlaps a basket post or loses its answer. A
 * shared setup brings a signed-in user with a pickup basket to an enabled button and returns the
 * basket's id, which the order keeps once confirmed. Each test then sets a failure or delay on the
 * fake backend, confirms through the countdown sheet, and compares the screen, the app's state and
 * the backend's own lists. These must agree: either the basket is still open, or it has become the
 * order.
 */
import type { Page } from '@playwright/test';
import { appState, atRest, expect, localInstant, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';
import { salmaUser } from '../src/testing/catalogue';
import { pickupBasketAtMaarif } from './pickupBasket';
import { homeUrls } from '../src/core/api/endpoints/homeUrls';

const salma = salmaUser();
const countdown = (page: Page) => page.getByTestId('countdown-sheet');

/** Reads through the app's own client what the backend holds: the ids of the open baskets and of the orders under way. */
async function backendHolds(page: Page): Promise<{ open: string[]; placed: string[] }> {
  const ids = (path: string) =>
    page.evaluate(async (sent) => {
      const { value } = await (globalThis as any).__noluTestBridge.request('get', sent);
      // Reduces the records to their ids, which are all the comparisons need; an answer without a
      // list gives an empty array.
      return (value?.value ?? []).map((record: { _id: string }) => record._id);
    }, path);
  return { open: await ids(homeUrls.orderBasketUrl()), placed: await ids(homeUrls.ordersTrakingUrl()) };
}

/** Salma signed in with three apple turnovers to collect at Maârif, on the basket tab once its post has come back. */
async function atCheckout(page: Page, backend: BackendControl): Promise<string> {
  await page.clock.install({ time: await localInstant(page, '2027-01-04T15:00:00') });
  await page.clock.resume();
  await openApp(page);
  await signIn(page, backend, salma);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await pickupBasketAtMaarif(page);
  // Cleared before the tab opens, so the POST awaited below is the one made by the checkout's
  // mount.
  await backend.clearRequests();
  await page.getByRole('tab', { name: 'Panier' }).click();
  // The mount posts the lines a second later; the button is enabled again once that post has answered.
  await expect.poll(async () => (await backend.requests()).some((request) => request.method === 'POST')).toBe(true);
  await expect(page.getByTestId('validate-order')).toBeEnabled({ timeout: 10_000 });
  return (await appState(page)).global.basket._id;
}

test('a confirm sent while a line post is out waits for its answer: the order holds the change, and no basket is left open', async ({ page, backend }) => {
  const pageErrors: string[] = [];
  // Listening starts before the app opens, so uncaught errors during start-up are collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const basketId = await atCheckout(page, backend);
  // Added only after the setup, so the delay hits the post caused by the quantity change and not
  // the first one.
  await backend.fail({ path: '/user/orders', method: 'POST', delayMs: 3000 });
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Ajouter un' }).click();
  // The quantity already reads 3 + 1 = 4 while the post is still held back, which is why the
  // confirm can overtake it.
  await expect(page.getByTestId('scene-CreateOrder').getByText('4', { exact: true })).toBeVisible();
  await page.getByTestId('validate-order').click();
  await countdown(page).getByRole('button', { name: 'Valider ma Commande' }).click();
  // Busy while it waits: both buttons spin.
  await expect(page.getByTestId('order-progress-actions').locator('[role="button"][aria-disabled="true"]')).toHaveCount(2);
  await expect(page.getByText('Commande réussie !')).toBeVisible({ timeout: 10_000 });

  const sent = (await backend.requests()).filter((request) => request.method !== 'GET');
  // Exactly one post and one confirm, in this order, with the confirm aimed at the same basket.
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /user/orders/', `PUT /user/orders/${basketId}/confirm`]);
  // If the post was recorded at second 10 and held for 3 seconds, a confirm recorded before second
  // 13 did not wait for its answer.
  expect(new Date(sent[1].at).getTime() - new Date(sent[0].at).getTime()).toBeGreaterThanOrEqual(3000);
  const { global } = await appState(page);
  // The placed order must hold 4, not the 3 the basket had before the tap.
  expect([global.basket, global.currentTrakingOrder.products.map((line: { quantity: number }) => line.quantity)]).toEqual([null, [4]]);
  expect(await backendHolds(page)).toEqual({ open: [], placed: [basketId] });
  expect(pageErrors).toEqual([]);
});

/**
 * Marks a rule to act after the backend has handled the request, so the order exists although the
 * app gets no usable answer.
 */
const afterActing = (rule: object) => ({ afterRoute: true, ...rule });
/**
 * Each row gives a name, a failure rule and whether the order exists afterwards. The name also
 * supplies the screenshot's file name, so its second word must differ among the "made" rows.
 */
const cases: [string, object, 'made' | 'not made'][] = [
  ['a 500 after the order was made', afterActing({ status: 500 }), 'made'],
  ['a connection reset after the order was made', afterActing({ drop: true }), 'made'],
  ['a null answer after the order was made', afterActing({ status: 200, raw: 'null' }), 'made'],
  ['a 500 before the order was made', { status: 500 }, 'not made'],
  ['a time-out after the order was made', afterActing({ delayMs: 5000 }), 'made'],
];

test.describe('a confirm whose answer is lost', () => {
  for (const [name, rule, outcome] of cases) {
    test(`${name}: one order or none on the backend, and the screen says which`, async ({ page, backend }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const basketId = await atCheckout(page, backend);
      // A time-out in two seconds rather than thirty.
      await page.evaluate(() => (globalThis as any).__noluTestBridge.setRequestTimeout(2000));
      await backend.fail({ path: `/user/orders/${basketId}/confirm`, method: 'PUT', ...rule });
      await page.getByTestId('validate-order').click();
      await countdown(page).getByRole('button', { name: 'Valider ma Commande' }).click();

      if (outcome === 'made') {
        await expect(page.getByText('Commande réussie !')).toBeVisible({ timeout: 10_000 });
        await atRest(page);
        // Takes the second word of the case name: "a null answer after the order was made" gives
        // confirm-lost-null.
        await screenshot(page, `confirm-lost-${name.split(' ')[1]}`);
        // Success on screen isn't enough: the backend must list the basket as placed and no longer
        // as open.
        expect(await backendHolds(page)).toEqual({ open: [], placed: [basketId] });
        const { global } = await appState(page);
        expect([global.basket, global.currentTrakingOrder?._id, global.orderCreated]).toEqual([null, basketId, true]);
        await expect(page.getByText('Panier vide')).toBeVisible();
      } else {
        await expect(page.getByTestId('toast')).toHaveText('Erreur serveur');
        await screenshot(page, 'confirm-lost-before');
        // Here the failure came before the order was made, so the same basket must remain open and
        // nothing be placed.
        expect(await backendHolds(page)).toEqual({ open: [basketId], placed: [] });
        const { global } = await appState(page);
        // The app keeps the same basket and its one line, so the order can be tried again.
        expect([global.basket?._id, global.basket?.products?.length, global.orderCreated]).toEqual([basketId, 1, false]);
        await expect(page.getByText('Commande réussie !')).toHaveCount(0);
      }
      expect(pageErrors).toEqual([]);
    });
  }
});
