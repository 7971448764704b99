/*
 * Tests the order countdown's content when it is opened as a scene: there it must send nothing by
 * itself, and its button must send the confirmation once. openedAsScene builds the basket through
 * the test bridge, opens the scene and clears the request log, so what the tests count afterwards
 * comes from the scene. The basket's id that it returns gives the path of the confirm call, which
 * is why failures are arranged only after it has run. The rest covers refused and slow answers,
 * and leaving by the browser's Back.
 */
import type { Page } from '@playwright/test';
import { appState, atRest, expect, fullyShown, localInstant, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';
import { MAARIF as maarif, productNamed, salmaUser } from '../src/testing/catalogue';

const salma = salmaUser();
const chausson = productNamed('Chausson aux pommes');

/**
 * The scene receives this body and has to send it on unchanged: the test of the button compares
 * the request with this same object.
 */
const payload = {
  products: [{ product: chausson._id, quantity: 3 }],
  comment: '\n ▀ Besoin de couverts',
  payment: { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } } },
  delivery: { mode: 'drive' },
};

/**
 * Reads are left out, since only a POST or PUT can create or change an order here.
 */
const sent = async (backend: BackendControl) => (await backend.requests()).filter((request) => request.method === 'POST' || request.method === 'PUT');

/** Salma signed in with a pickup basket at Maarif, then the countdown content opened as a scene with its body and the basket. */
async function openedAsScene(page: Page, backend: BackendControl): Promise<string> {
  // Monday 4 January 2027, 15:00 in Casablanca, the store open.
  await page.clock.install({ time: await localInstant(page, '2027-01-04T15:00:00') });
  await page.clock.resume();
  await openApp(page);
  await signIn(page, backend, salma, { withCookie: false });
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
  const basketId: string = await page.evaluate(
    async ({ product, store, payload }) => {
      // This function runs in the page and sees none of the test's variables; the product, store
      // and body reach it through evaluate's argument.
      const bridge = (globalThis as any).__noluTestBridge;
      bridge.dispatch({ type: 'SET_USER_STORE', payload: store });
      // Awaited, because the basket and its _id are read from the state just below.
      await bridge.updateOrder({ ...product, quantity: 3 }, 'collection', store._id, { delivery: { mode: 'drive' } });
      // The flag is set as the checkout sets it: only the scene keeps the countdown from running.
      bridge.dispatch({ type: 'SET_ORDER_ON_PROGRESS', payload: true });
      const order = bridge.state().global.basket;
      bridge.openScene('OrderProgress', { payload, order });
      return order._id;
    },
    { product: chausson, store: maarif, payload },
  );
  await expect(page.getByText('Création de votre commande...')).toBeVisible();
  // Drops the requests of the sign-in and of the basket's creation. A test that expects an empty
  // log would otherwise find them.
  await backend.clearRequests();
  return basketId;
}

test('shown as a scene it sends nothing over eight seconds; its button sends the body once', async ({ page, backend }) => {
  const basketId = await openedAsScene(page, backend);
  // pauseAt only moves forward, so the target is the page's own time plus 100 ms. From there the
  // loop runs the timers through eight steps of 1000 ms without waiting eight real seconds.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  for (let second = 0; second < 8; second += 1) await page.clock.runFor(1000);
  await page.clock.resume();
  // A pause before checking that nothing happens: what the clock let loose would reach the stand-in meanwhile.
  await page.waitForTimeout(500);
  // Nothing at all: no send, and no read repeated by a timer either.
  expect((await backend.requests()).map((request) => `${request.method} ${request.url}`)).toEqual([]);
  await expect(page.getByTestId('order-progress-bar')).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByText('Chausson aux pommes')).toBeVisible();
  await expect(page.getByText('Retrait à partir de')).toBeVisible();
  await expect(page.getByText('Paiement en espèce')).toBeVisible();
  await screenshot(page, 'order-progress-scene');

  await page.getByRole('button', { name: 'Valider ma Commande' }).click();
  await expect.poll(async () => (await sent(backend)).length).toBe(1);
  const [confirm] = await sent(backend);
  // Method, address and body are compared together: the existing basket is confirmed by a PUT
  // under its own id.
  expect([confirm.method, confirm.url, confirm.body]).toEqual(['PUT', `/api/v1/user/orders/${basketId}/confirm`, payload]);
  await expect.poll(async () => (await appState(page)).global.orderCreated).toBe(true);
  // A confirmed order empties the basket, so the second tap below has nothing left to confirm.
  expect((await appState(page)).global.basket).toBeNull();

  await page.getByRole('button', { name: 'Valider ma Commande' }).click();
  // A pause before checking that nothing more happens: the second tap sends nothing.
  await page.waitForTimeout(1000);
  expect((await sent(backend)).filter((request) => request.method === 'PUT')).toHaveLength(1);
});

test.describe('a refused confirm', () => {
  const busy = { status: 400, body: { message: 'Tous nos préparateurs sont occupées actuellement' } };

  test('for busy preparers shows its notice; closing it leaves the scene and nothing more is sent', async ({ page, backend }) => {
    const basketId = await openedAsScene(page, backend);
    // The refusal concerns this basket's confirm call alone; other calls are answered as usual.
    await backend.fail({ path: `/user/orders/${basketId}/confirm`, method: 'PUT', ...busy });
    await expect(page.getByText('Paiement en espèce')).toBeVisible();
    await page.getByRole('button', { name: 'Valider ma Commande' }).click();
    await expect(page.getByText('Tous nos préparateurs sont occupées actuellement')).toBeVisible();
    await expect(page.getByText('Veuillez réessayer ultérieurement')).toBeVisible();
    await fullyShown(page.getByTestId('order-card-3'));
    await atRest(page);
    await screenshot(page, 'order-progress-busy');
    // Tapped while the notice is still up, since closing it leaves the scene. The count of PUT
    // requests below must stay at one in spite of this tap.
    await page.getByRole('button', { name: 'Valider ma Commande' }).click();
    await page.getByRole('button', { name: 'J’ai compris' }).click();
    await expect.poll(() => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene())).not.toBe('OrderProgress');
    expect((await sent(backend)).filter((request) => request.method === 'PUT')).toHaveLength(1);
    // A refusal must not cost the customer the basket: the same one is still held.
    expect((await appState(page)).global.basket?._id).toBe(basketId);
  });

  // A failure is set up by a function because its path holds the basket's id, known only once the
  // scene is open.
  type Arrange = (page: Page, backend: BackendControl, path: string) => Promise<unknown>;
  const answering =
    (rule: object): Arrange =>
    (_page, backend, path) =>
      backend.fail({ path, method: 'PUT', ...rule });
  // Each case gives its name, its failure and the text expected. Only a JSON message from the
  // backend is shown as it is; the three others, among them a 200 with an empty body, end in the
  // same general sentence.
  const cases: [string, Arrange, string][] = [
    ['a 500 without JSON', answering({ status: 500, raw: '<html>Bad gateway</html>' }), 'Merci de réessayer ultérieurement.'],
    ['a 500 with its message', answering({ status: 500, body: { message: 'Commande introuvable' } }), 'Commande introuvable'],
    ['an empty 200', answering({ status: 200, raw: '' }), 'Merci de réessayer ultérieurement.'],
    [
      'a refused connection',
      (page, _backend, path) => page.route(`**/api/v1${path}`, (route) => route.abort('connectionrefused')),
      'Merci de réessayer ultérieurement.',
    ],
  ];
  for (const [name, arrange, text] of cases) {
    test(`${name}: told, the scene left, the basket kept`, async ({ page, backend }) => {
      const basketId = await openedAsScene(page, backend);
      await arrange(page, backend, `/user/orders/${basketId}/confirm`);
      await page.getByRole('button', { name: 'Valider ma Commande' }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect.poll(() => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene())).not.toBe('OrderProgress');
      const state = (await appState(page)).global;
      // Nothing counts as ordered after a failure: the basket keeps its id and orderCreated stays
      // false, even where the status was 200.
      expect([state.basket?._id, state.orderCreated]).toEqual([basketId, false]);
    });
  }

  test('a slow answer: both buttons spin and take no tap until it comes', async ({ page, backend }) => {
    const basketId = await openedAsScene(page, backend);
    // Only a delay is set, with no status or body, and the order is still created at the end.
    await backend.fail({ path: `/user/orders/${basketId}/confirm`, method: 'PUT', delayMs: 2500 });
    await page.getByRole('button', { name: 'Valider ma Commande' }).click();
    const busyButtons = page.getByTestId('order-progress-actions').locator('[role="button"][aria-disabled="true"]');
    await expect(busyButtons).toHaveCount(2);
    // Each spins; the spinner is hidden from the accessibility tree, where the button says it is busy.
    await expect(busyButtons.locator('[role="progressbar"]')).toHaveCount(2);
    // Playwright would otherwise wait for the button to be enabled, and the tap would come after
    // the answer instead of before it.
    await busyButtons.first().click({ force: true });
    // The flag is still set, so the tap has not called the order off.
    expect((await appState(page)).global.orderOnProgress).toBe(true);
    await expect.poll(async () => (await appState(page)).global.orderCreated).toBe(true);
    await expect(busyButtons).toHaveCount(0);
    expect((await sent(backend)).filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

test("the browser's Back during the countdown goes through the basket reload to the tabs and sends nothing", async ({ page, backend }) => {
  await openedAsScene(page, backend);
  // The reload screen's user read held a moment, so the scene it shows meanwhile can be read.
  await backend.fail({ path: '/users/me', method: 'GET', delayMs: 1500 });
  await page.goBack();
  await expect.poll(() => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene())).toBe('CheckUserBasket');
  await expect(page.getByTestId('scene-Home')).toBeVisible();
  // Only POST and PUT requests are looked at, so the delayed read of the user does not count
  // against this.
  expect(await sent(backend)).toEqual([]);
});
