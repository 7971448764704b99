/*
 * Takes a basket through checkout in the browser, for pickup, delivery and gifts, up to the
 * confirm request. Each test installs a fixed clock, signs a user in, fills the basket through the
 * test bridge and opens the basket tab; the order groups then wait for the basket post to settle
 * before acting. Outcomes are read in three places: the screen, the app's state and the requests
 * the fake backend recorded. Confirming happens in two steps, a button on the screen and then a
 * countdown sheet that sends the order by tap or by itself.
 */
import type { Page } from '@playwright/test';
import { appState, atRest, expect, fullyShown, localInstant, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';
import { LEILA, MAARIF as maarif, productNamed, salmaUser, leilaUser } from '../src/testing/catalogue';
import type { User } from '../src/core/types';

const salma = salmaUser();
const chausson = productNamed('Chausson aux pommes');
const ZERKTOUNI = { latitude: 33.5891, longitude: -7.6265, formattedAddress: '45 Bd Zerktouni, Casablanca' };
/**
 * Matches exactly one path segment as the order id, so /user/orders/abc/confirm counts and a
 * deeper path doesn't.
 */
const CONFIRM = /^\/user\/orders\/[^/]+\/confirm$/;

const bridge = (page: Page) => ({
  currentScene: () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene()),
  dispatch: (action: object) => page.evaluate((sent) => (globalThis as any).__noluTestBridge.dispatch(sent), action),
});

/** Signed in on a Monday at 15:00 in Casablanca, while the store is open (7:00 to 22:30), past the onboarding. */
async function signedIn(page: Page, backend: BackendControl, user: User = salma) {
  // The clock has to be installed before the app opens, so its first scripts already get this time
  // and these timers. Resuming lets time run on instead of standing still.
  await page.clock.install({ time: await localInstant(page, '2027-01-04T15:00:00') });
  await page.clock.resume();
  await openApp(page);
  await signIn(page, backend, user);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
}

/** Three apple turnovers in the basket, collected at Maârif, or delivered to Zerktouni. */
async function basketOf(page: Page, mode: 'pickup' | 'delivery') {
  // Runs in the browser, so the product, store and position are handed over as data. The page's
  // own `bridge` object is used here, not the helper above.
  await page.evaluate(
    async ({ product, store, mode, position }) => {
      const bridge = (globalThis as any).__noluTestBridge;
      if (mode === 'pickup') bridge.dispatch({ type: 'SET_USER_STORE', payload: store });
      else {
        // A delivery has no chosen store: clearing it first keeps a store from an earlier step
        // from counting beside the position.
        bridge.dispatch({ type: 'SET_USER_STORE', payload: null });
        bridge.dispatch({ type: 'SET_USER_REGION', payload: position });
      }
      // Pickup passes its delivery mode along with the line; delivery passes none, and the confirm
      // body is later checked to have no `delivery` either. The store id goes with the line in
      // both cases.
      await bridge.updateOrder({ ...product, quantity: 3 }, 'collection', store._id, mode === 'pickup' ? { delivery: { mode: 'drive' } } : undefined);
    },
    { product: chausson, store: maarif, mode, position: ZERKTOUNI },
  );
}

async function openCheckout(page: Page) {
  await page.getByRole('tab', { name: 'Panier' }).click();
  await expect(page.getByTestId('scene-CreateOrder')).toBeVisible();
}

const validate = (page: Page) => page.getByTestId('validate-order');
const countdown = (page: Page) => page.getByTestId('countdown-sheet');
/**
 * Keeps only confirm requests, so basket posts and reads in the record don't affect the counts.
 */
const confirms = async (backend: BackendControl) => (await backend.requests()).filter((r) => r.method === 'PUT' && CONFIRM.test(r.path));

/** The basket post of the mount (a second later) has come back: the button is no longer busy. */
async function settled(page: Page) {
  // Acting before the post has answered would race with it, so the tests that send an order wait
  // here first.
  await expect(validate(page)).toBeEnabled({ timeout: 10_000 });
  await expect(validate(page).getByText('Valider ma Commande')).toBeVisible();
}

test('without lines: "Panier vide" and no blocks, no button', async ({ page, backend }) => {
  await signedIn(page, backend);
  await openCheckout(page);
  await expect(page.getByText('Panier vide')).toBeVisible();
  await expect(page.getByText("On dirait que vous n'avez encore rien ajouté à votre panier")).toBeVisible();
  await expect(validate(page)).toHaveCount(0);
  await expect(page.getByText('Demander des couverts')).toHaveCount(0);
  await screenshot(page, 'checkout-empty');
});

test.describe('a pickup order', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signedIn(page, backend);
    await basketOf(page, 'pickup');
    await openCheckout(page);
    await settled(page);
  });

  test('cutlery and a remark reach the confirm body; the success leads to the order and the next basket starts afresh', async ({ page, backend }) => {
    await expect(page.getByText('Retrait du magasin')).toBeVisible();
    await screenshot(page, 'checkout-pickup');
    await page.getByTestId('scene-CreateOrder').getByRole('switch').click();
    await page.getByTestId('remark').fill('Bien chaud svp');
    // From here the record holds only what follows the tap, so the first confirm found belongs to
    // this order.
    await backend.clearRequests();
    await validate(page).click();
    await expect(countdown(page).getByText('Création de votre commande...')).toBeVisible();
    // The sheet has risen and its three cards have faded in.
    await fullyShown(countdown(page).getByTestId('order-card-3'));
    await atRest(page);
    await screenshot(page, 'checkout-countdown');
    // The screen's button and the sheet's button share one label, so the search is limited to the
    // sheet.
    await countdown(page).getByRole('button', { name: 'Valider ma Commande' }).click();
    await expect(page.getByText('Commande réussie !')).toBeVisible();
    // The countdown sheet has gone down and the success sheet has risen.
    await atRest(page);
    await screenshot(page, 'checkout-success');

    const [sent] = await confirms(backend);
    const card = salma.cards![0];
    // Comparing serialised text checks the order of keys as well as the values, and an additional
    // key fails it. The comment joins the typed remark and the cutlery line, in that order.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        products: [{ product: chausson._id, quantity: 3, options: [] }],
        comment: 'Bien chaud svp\n \u2580 Besoin de couverts',
        payment: { mode: 'card', cardUuid: card.uuid, modes: { point: { enabled: false, amount: 0 }, cash: { enabled: false }, card: { enabled: true } } },
        delivery: { mode: 'drive' },
      }),
    );
    const { global } = await appState(page);
    // Success empties the basket and ends the progress flag, while orderCreated stays true until
    // the order's page has been opened, as checked further down.
    expect([global.basket, global.orderOnProgress, global.orderCreated]).toEqual([null, false, true]);
    // Kept before leaving the sheet, so the code shown on the order page can be compared with the
    // order just confirmed.
    const confirmed = global.currentTrakingOrder;

    await page.getByRole('button', { name: 'Suivi ma commande' }).click();
    await expect.poll(() => bridge(page).currentScene()).toBe('OrderDetail');
    await expect(page.getByText(confirmed.code).first()).toBeVisible();
    await expect((await appState(page)).global.orderCreated).toBe(false);

    await page.getByRole('button', { name: 'Retour' }).first().click();
    await expect(page.getByText('Panier vide')).toBeVisible();
    // Filling a new basket brings the form back, which must show neither the old remark nor the
    // cutlery choice.
    await basketOf(page, 'pickup');
    await expect(page.getByTestId('remark')).toHaveValue('');
    await expect(page.getByTestId('scene-CreateOrder').getByRole('switch')).not.toBeChecked();
    // The new basket has a post of its own; the record is cleared only once that has come back.
    await settled(page);
    await backend.clearRequests();
    await validate(page).click();
    await countdown(page).getByRole('button', { name: 'Valider ma Commande' }).click();
    await expect(page.getByText('Commande réussie !')).toBeVisible();
    const [next] = await confirms(backend);
    expect((next.body as { comment: string; date?: string }).comment).toBe('');
    expect(next.body).not.toHaveProperty('date');
  });

  test('the mount posts the basket once, and no request repeats while the screen waits', async ({ page, backend }) => {
    await backend.clearRequests();
    // A pause before checking that nothing more happens: no request repeats.
    await page.waitForTimeout(2500);
    // The setup has already waited for the mount's post and the record was cleared after it, so
    // any POST found here is a repeat.
    expect((await backend.requests()).filter((r) => r.method === 'POST')).toEqual([]);
  });
});

test.describe('a delivery', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signedIn(page, backend);
    await basketOf(page, 'delivery');
    await openCheckout(page);
    await settled(page);
  });

  test('a refused check shows the busy couriers and keeps the basket', async ({ page, backend }) => {
    await screenshot(page, 'checkout-delivery');
    // Set after the mount's post has settled, so the refusal meets the check made on the button's
    // tap. With a radius of 0 km, the address lies out of reach.
    await backend.config({ deliveryRadiusKm: 0 });
    await validate(page).click();
    await expect(page.getByText('Tous nos livreurs sont occupés\npour le moment')).toBeVisible();
    await expect(countdown(page).getByText('Création de votre commande...')).toHaveCount(0);
    // One product line, although its quantity is three: the length counts lines, not pieces.
    expect((await appState(page)).global.basket.products).toHaveLength(1);
    expect(await confirms(backend)).toEqual([]);
  });

  test('left alone, the sheet sends the order once by itself', async ({ page, backend }) => {
    await backend.clearRequests();
    await validate(page).click();
    await expect(countdown(page).getByText('Création de votre commande...')).toBeVisible();
    // Moves the page's clock nine seconds ahead and fires the timers due on the way, so the
    // countdown ends without a real wait.
    await page.clock.runFor(9000);
    await expect(page.getByText('Commande réussie !')).toBeVisible();
    // Five more seconds give a leftover timer the chance to send again, which the count of one
    // would reveal.
    await page.clock.runFor(5000);
    const sent = await confirms(backend);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).not.toHaveProperty('delivery');
    expect((sent[0].body as { comment: string }).comment).toBe('');
  });

  test('a refusal for the hour shows its notice in the sheet', async ({ page, backend }) => {
    const basketId = (await appState(page)).global.basket._id;
    // The rule names this basket's confirm and the PUT method, so basket posts still answer
    // normally. It must be set before the sheet can send.
    await backend.fail({ path: `/user/orders/${basketId}/confirm`, method: 'PUT', status: 400, body: { message: 'Le magasin opère entre 07:00 et 22:30' } });
    await validate(page).click();
    await countdown(page).getByRole('button', { name: 'Valider ma Commande' }).click();
    await expect(page.getByText('Le point de vente n’est pas\ndisponible à cette heure')).toBeVisible();
    expect((await appState(page)).global.basket.products).toHaveLength(1);
  });
});

test('a gift tap applies it: "Activé" and its row in the recap', async ({ page, backend }) => {
  const leila = leilaUser();
  // The rewards as the loyalty backend keys them.
  const gifts = leila.fidelity!.gifts!.map((gift, index) => ({ ...gift, key: `gift-${index + 1}`, id: `g${index + 1}` }));
  const keyed = { ...leila, fidelity: { ...leila.fidelity, gifts } } as User;
  // The backend gets the keyed gifts before sign-in, so the user it holds and the one passed to
  // the app carry the same keys.
  await backend.seed({ users: [keyed] });
  await signedIn(page, backend, keyed);
  await basketOf(page, 'pickup');
  await openCheckout(page);
  const carousel = page.getByTestId('gift-carousel');
  await expect(carousel.getByText('Croissant offert')).toBeVisible({ timeout: 10_000 });
  await expect(carousel.getByText('Désactivé').first()).toBeVisible();
  await expect(carousel.getByText('Expire le 30/06/2027')).toBeVisible();
  await carousel.getByText('Croissant offert').click();
  // Without an exact match, "Activé" would also be found inside "Désactivé", since text search
  // ignores case and accepts parts of words.
  await expect(carousel.getByText('Activé', { exact: true })).toBeVisible();
  const { global } = await appState(page);
  expect(global.basket.fidelity.discounts.map((discount: { name: string }) => discount.name)).toContain('Croissant offert');
  // Once in the carousel and once in the recap; before the tap, the carousel alone names it.
  await expect(page.getByText('Croissant offert')).toHaveCount(2);
  expect(global.currentUser._id).toBe(LEILA._id);
  await screenshot(page, 'checkout-gift-on');
});
