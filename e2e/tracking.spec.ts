/*
 * Follows an order on the tracking map until it is delivered and rated, and checks that a start
 * with an unrated order asks the right rating questions. Progress is played from the backend's
 * side: the test changes the seeded order, then emits an event naming that order, and the page is
 * expected to show the new data. The ratings are read back from the request log.
 */
import type { Page } from '@playwright/test';
import { salmaUser } from '../src/testing/catalogue';
import { COLLECTED_ORDER, COURIER_EAST, DELIVERING_ORDER, DEPOSED_ORDER, orderTrackingSeed, RATING_SETTINGS } from '../src/testing/orderTracking';
import { atRest, expect, openApp, SCREEN, screenshot, signIn, test, type BackendControl } from './fixtures';

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });

const ratePosts = async (backend: BackendControl, orderId: string) =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === `/user/orders/${orderId}/rate`).map((request) => request.body);

const markerBox = async (page: Page, key: string) => (await page.getByTestId(`map-marker-${key}`).boundingBox())!;

test('a delivery followed from its detail: the courier moves, the call dials the cleaned number, and the delivery brings its rating', async ({
  page,
  backend,
}) => {
  await backend.settings(RATING_SETTINGS);
  await openApp(page);
  await backend.seed(orderTrackingSeed());
  await signIn(page, backend, salmaUser(), { withCookie: false });
  await bridge(page, 'openScene', 'OrderDetail', { currentOrder: DELIVERING_ORDER });
  await page.getByText('Suivre ma commande').click();

  const card = page.getByTestId('tracking-card');
  await expect(card.getByText('Commande en cours de livraison')).toBeVisible();
  await expect(card.getByText('Youssef')).toBeVisible();
  await expect(page.getByTestId('map-marker-flag')).toBeVisible();
  await expect(page.getByTestId('map-marker-courier')).toHaveAttribute('data-mirrored', 'false');
  await atRest(page, SCREEN);
  await screenshot(page, 'tracking-map');
  const before = await markerBox(page, 'courier');

  // The events below reach only a page that is listening, so the test waits for its one socket to
  // be connected before emitting.
  await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.connected).length).toBe(1);
  const moved = {
    ...DELIVERING_ORDER,
    delivery: { ...DELIVERING_ORDER.delivery, livreurInfo: { ...DELIVERING_ORDER.delivery!.livreurInfo, coordinates: COURIER_EAST } },
  };
  // The new position is stored before the event goes out, because the event is given just a name
  // and the order's id. The other way round, the page could read the old coordinates.
  await backend.seed({ orders: [moved] });
  await backend.emitOrder('client:new:livreur:location', DELIVERING_ORDER._id);
  await expect(page.getByTestId('map-marker-courier')).toHaveAttribute('data-mirrored', 'true');
  await atRest(page, SCREEN);
  await screenshot(page, 'tracking-map-moved');
  // With precision 0, a difference under half a pixel counts as equal, so the marker must really
  // have moved sideways.
  expect((await markerBox(page, 'courier')).x).not.toBeCloseTo(before.x, 0);

  // window.open is replaced so that the call link is recorded instead of opened; this has to be in
  // place before the tap.
  await page.evaluate(() => {
    (globalThis as any).openedAddresses = [];
    window.open = (address?: string | URL) => {
      (globalThis as any).openedAddresses.push(String(address));
      return null;
    };
  });
  await card.getByText('Appeler le livreur').click();
  expect(await page.evaluate(() => (globalThis as any).openedAddresses)).toEqual(['tel:+212612345678']);

  await backend.seed({ orders: [{ ...moved, status: 'deposed' }] });
  await backend.emitOrder('client:order:deposed', DELIVERING_ORDER._id);
  await expect(page.getByText('de votre livreur ?')).toBeVisible();
  // Opening the rating already posts isIgnored true, before anything is filled in. The form sent
  // later is a second post, which is why the list is split in two below.
  await expect.poll(() => ratePosts(backend, DELIVERING_ORDER._id)).toEqual([{ isIgnored: true }]);

  await page.getByRole('radio', { name: 'Satisfait : produits', exact: true }).click();
  await page.getByText('Frais').first().click();
  await page.getByRole('radio', { name: 'Pas satisfait : livreur', exact: true }).click();
  await page.getByText('En retard').click();
  await page.getByLabel('Vous pouvez laisser un commentaire').fill('Un peu froid');
  await screenshot(page, 'rating-form');
  await page.getByRole('button', { name: 'Envoyer' }).click();

  await expect(page.getByText('Merci pour votre commentaires')).toBeVisible();
  const [skip, rating] = await ratePosts(backend, DELIVERING_ORDER._id);
  expect(skip).toEqual({ isIgnored: true });
  // Comparing the JSON text makes the order of the keys count too, which an object comparison
  // would ignore. The satisfied answer is sent as note 5 and the unsatisfied one as note 0.
  expect(JSON.stringify(rating)).toBe(
    JSON.stringify({
      productsQuality: { note: 5, reasons: ['Frais', 'Frais'] },
      delivery: { note: 0, reasons: ['En retard'] },
      comment: 'Un peu froid',
      isIgnored: false,
    }),
  );
  await atRest(page);
  await screenshot(page, 'rating-thanks');
  await page.getByTestId('thank-you-sheet').getByRole('button', { name: 'Compris' }).click();
  await expect.poll(() => bridge(page, 'currentScene')).toBe('Home');
});

test('a start with an unrated collected order, while a delivered order is tracked, asks no courier note', async ({ page, backend }) => {
  await backend.settings(RATING_SETTINGS);
  await openApp(page);
  await backend.seed({ orders: [COLLECTED_ORDER, { ...DEPOSED_ORDER, rated: true }] });
  // The delivered order is put in the state as the tracked one before the sign-in, so it is there
  // when the app picks what to rate. The route must name the collected order instead, and the
  // question about the courier must be missing.
  await page.evaluate((order) => (globalThis as any).__noluTestBridge.dispatch({ type: 'SET_ORDER_TRAKING', payload: order }), DEPOSED_ORDER);
  await signIn(page, backend, salmaUser());
  await expect(page.getByText('de la qualité des produits livrés ?')).toBeVisible({ timeout: 10_000 });
  expect(await bridge(page, 'currentRoute')).toMatchObject({ name: 'Opinion', params: { unratedOrders: { _id: COLLECTED_ORDER._id } } });
  await expect(page.getByText('de votre livreur ?')).toHaveCount(0);
});
