import type { Page } from '@playwright/test';
import { GAUTHIER, MAARIF, SALMA, salmaUser } from '../src/testing/catalogue';
import { appState, expect, localInstant, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';

const CASABLANCA = { latitude: 33.5731, longitude: -7.5898 };
const ORDER_ID = '6a1f00000000000000000101';
const EIGHT_TO_EIGHT = { openingHour: 8, openingMinute: 0, closingHour: 20, closingMinute: 0 };
/** Salma, served by a Maârif open from 08:00 to 20:00. */
const salma = { ...salmaUser(), nearestStore: { ...MAARIF, openingTime: EIGHT_TO_EIGHT } };

/**
 * The arguments travel into the page as serialised values, so functions or live objects can't be
 * passed to the bridge this way.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });
const dispatch = (page: Page, type: string, payload?: unknown) => bridge(page, 'dispatch', { type, payload });

/** A first launch taken to the tabs through "Plus tard". */
async function toTabs(page: Page) {
  await openApp(page);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByTestId('scene-Home')).toBeVisible();
}

/** Salma signed in, the tabs made anew so that the home starts with her; the clock stops at `at` once past the splash, which runs on it. */
async function asSalma(page: Page, backend: BackendControl, at?: string, user = salma) {
  await backend.seed({ users: [user] });
  await toTabs(page);
  // setFixedTime freezes what Date answers but lets timers run on. It comes before the reset, so
  // the home made by the reset works out the store's hours from this instant.
  if (at) await page.clock.setFixedTime(await localInstant(page, at));
  await signIn(page, backend, user);
  await bridge(page, 'resetTo', 'MAIN_TAB_NAV');
  await expect(page.getByText('Bonjour Salma !')).toBeVisible();
}

/**
 * The order id is constant, so seeding again with another status describes the same order further
 * along, not a second one.
 */
const seedOrder = (backend: BackendControl, status: string) =>
  backend.seed({ orders: [{ _id: ORDER_ID, userId: SALMA._id, status, delivery: { mode: 'delivery' }, storeInfo: MAARIF }] });

test.describe('a guest’s first launch with the position granted', () => {
  // Position and permissions belong to the browser context, so they are set for the whole group
  // before its page exists.
  test.use({ geolocation: CASABLANCA, permissions: ['geolocation', 'notifications'] });

  test('sets the nearest store as the guest store, whose catalogue the next refresh reads', async ({ page, backend }) => {
    await toTabs(page);
    // The position has to be found and matched to a store first, hence a longer wait than the
    // default.
    await expect.poll(async () => (await appState(page)).global.guestStore?._id, { timeout: 15_000 }).toBe(GAUTHIER._id);
    await expect(page.getByText('Se connecter')).toBeVisible();
    await screenshot(page, 'home-guest');
    // Emptying the log here means that a banner read found below was made after the guest store
    // was set.
    await backend.clearRequests();
    // Leaving the home and returning to it is what triggers the refresh.
    await page.getByRole('tab', { name: 'Catalogue' }).click();
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect
      .poll(async () => (await backend.requests()).filter((request) => request.path === '/user/banners/').map((request) => request.query.$store))
      .toContain(GAUTHIER._id);
  });
});

test.describe('a signed-in customer', () => {
  test('sees the store open at noon and closed at nine in the evening, until tomorrow 08:00', async ({ page, backend }) => {
    await asSalma(page, backend, '2027-01-01T12:00:00');
    await expect(page.getByText('Savourez nos créations')).toBeVisible();
    await expect(page.getByText('Commandez maintenant !')).toBeVisible();
    await expect(page.getByTestId('address-chevron')).toHaveCount(0);
    await screenshot(page, 'home-open');

    // 21:00 is past the 20:00 closing, so the next opening is 08:00 on the following day. The
    // reset is needed for the home to be made again under the new time.
    await page.clock.setFixedTime(await localInstant(page, '2027-01-01T21:00:00'));
    await bridge(page, 'resetTo', 'MAIN_TAB_NAV');
    await expect(page.getByText('Actuellement fermé')).toBeVisible();
    await expect(page.getByText('Programme pour demain dès 08:00')).toBeVisible();
    await screenshot(page, 'home-closed');
  });

  test('sees a store open from 22:00 to 02:00 open after midnight, and closed after 02:00 until tonight', async ({ page, backend }) => {
    // A closing hour below the opening hour means that the range crosses midnight. 01:00 falls
    // inside 22:00 to 02:00; 03:00 falls outside, and the next opening, 22:00, is still on the
    // same date, hence today and not tomorrow in the text.
    const nightHours = { openingHour: 22, openingMinute: 0, closingHour: 2, closingMinute: 0 };
    await asSalma(page, backend, '2027-01-01T01:00:00', { ...salma, nearestStore: { ...MAARIF, openingTime: nightHours } });
    await expect(page.getByText('Savourez nos créations')).toBeVisible();

    await page.clock.setFixedTime(await localInstant(page, '2027-01-01T03:00:00'));
    await bridge(page, 'resetTo', 'MAIN_TAB_NAV');
    await expect(page.getByText('Actuellement fermé')).toBeVisible();
    await expect(page.getByText("Programme pour aujourd'hui dès 22:00")).toBeVisible();
  });

  test('the store cell opens the store’s hours', async ({ page, backend }) => {
    // No time is given because the sheet lists the hours themselves, which don't depend on the
    // present instant.
    await asSalma(page, backend);
    await page.getByTestId('store-cell').click();
    await expect(page.getByTestId('store-opening-content').getByText(/de 08:00 à 20:00/)).toBeVisible();
  });

  test('with basket lines the address block offers to clear the basket', async ({ page, backend }) => {
    await asSalma(page, backend, '2027-01-01T21:00:00');
    // The line is put straight into the state, so its product id needs no match in the catalogue;
    // what counts is that the basket isn't empty.
    await dispatch(page, 'SET_BASKET', { store: MAARIF._id, products: [{ _id: 'p', quantity: 1 }] });
    await page.getByTestId('address-block').click();
    await expect.poll(async () => (await appState(page)).global.showClearBasketModal).toBe(true);
  });

  test('socket events move the order card along, and a cancellation brings the address block back', async ({ page, backend }) => {
    // The order exists before the customer signs in, so the home finds it on its first read
    // without any socket event.
    await seedOrder(backend, 'confirmed');
    await asSalma(page, backend);
    await expect(page.getByText('Commande en préparation')).toBeVisible();
    await expect(page.getByTestId('address-block')).toHaveCount(0);
    await screenshot(page, 'home-order-card-preparing');
    // An event emitted before the socket has connected would reach nobody, so the test waits for
    // exactly one live connection.
    await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.connected).length).toBe(1);

    // The new status is stored before the event goes out, so an app that reads the order again on
    // the event finds it already changed.
    await seedOrder(backend, 'delivering');
    await backend.emitOrder('client:order:delivering', ORDER_ID);
    await expect(page.getByText('Commande en route')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Suivre' })).toBeVisible();
    await screenshot(page, 'home-order-cards');

    await seedOrder(backend, 'cancelledByAdmin');
    await backend.emitOrder('client:order:cancelledByAdmin', ORDER_ID);
    // With the order cancelled the card must give way: the address block, absent while the order
    // was under way, is shown again.
    await expect(page.getByTestId('address-block')).toBeVisible();
    await expect(page.getByText('Commande en route')).toHaveCount(0);
  });
});

test.describe('without the notification permission', () => {
  test.use({ permissions: [] });

  test('the home opens the notification sheet after 3 s', async ({ page }) => {
    // Installed before the app opens, so that the sheet's delay is counted on the fake clock and
    // runFor can skip it rather than wait it out.
    await page.clock.install();
    await toTabs(page);
    await expect(page.getByText('Ne manquez aucune notification importante')).toHaveCount(0);
    await page.clock.runFor(3000);
    await expect(page.getByText('Ne manquez aucune notification importante')).toBeVisible();
  });
});
