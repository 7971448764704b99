/*
 * Walks the delivery map end to end in a browser whose geolocation is set by the test. openMap
 * goes from a product link to the map, and the tests with the permission granted then wait in
 * flownToPosition before they touch it, since a drag during the flight would start from a moving
 * map. dragMap plays the finger. What follows is judged on the page, in the app's state and in the
 * backend's request log, so a test that counts requests depends on when that log was last cleared.
 */
import type { Page } from '@playwright/test';
import { IMANE, seededProduct } from '../src/testing/catalogue';
import { appState, atRest, expect, localInstant, openApp, SCREEN, screenshot, signIn, test, type BackendControl } from './fixtures';

const croissant = seededProduct('Croissant au beurre');
/** At the Maârif store, in Casablanca. */
const POSITION = { latitude: 33.5829, longitude: -7.6324 };

const sheetSettled = (page: Page) => atRest(page, SCREEN);
/**
 * The pattern is tried on the path alone, not on the query. Pass it without the g flag:
 * RegExp.test would then keep its position from one request to the next and could miss matches.
 */
const logged = async (backend: BackendControl, path: RegExp) => (await backend.requests()).filter((request) => path.test(request.path));
const mapSurface = (page: Page) => page.getByTestId('map-surface');

/** Signed in on the product opened by its link, "+", then "Me faire livrer": the map screen. */
async function openMap(page: Page, backend: BackendControl) {
  await backend.seed({ users: [IMANE] });
  await openApp(page, `/?id=${croissant._id}`);
  await signIn(page, backend, IMANE);
  const add = page.getByTestId('product-add');
  await expect(add).toBeEnabled({ timeout: 10_000 });
  await add.click();
  // The switch is turned before the button is pressed, because the button closes the prompt.
  await page.getByRole('switch').click();
  await page.getByTestId('map-prompt').getByRole('button', { name: "J'ai compris" }).click();
  await page.getByRole('button', { name: 'Me faire livrer' }).click();
  await expect(page.getByText('Adresse de livraison')).toBeVisible({ timeout: 10_000 });
}

/** The map has flown to the position (its lookup asked), drawn its tiles, and the sheet has settled. */
async function flownToPosition(page: Page, backend: BackendControl) {
  // The lookup's latlng must equal "33.5829,-7.6324" as a whole, since toContain on an array
  // compares entire elements. A lookup of some other point on the way does not end the wait.
  await expect
    .poll(async () => (await logged(backend, /^\/maps\/api\/geocode/)).map((request) => request.query.latlng))
    .toContain(`${POSITION.latitude},${POSITION.longitude}`);
  // One finished tile is enough here; the others may still be loading when the sheet is checked.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img.leaflet-tile')).some((tile) => (tile as HTMLImageElement).complete));
  await sheetSettled(page);
}

/** A finger's drag over the map, from its middle by (dx, dy), slowly enough to be a drag. */
async function dragMap(page: Page, dx: number, dy: number, { release = true } = {}) {
  // boundingBox gives null for an element that is not visible, so the map must be on screen before
  // a drag.
  const box = (await mapSurface(page).boundingBox())!;
  // Above the flag and its pill, below the back button: a part of the map nothing covers.
  const [x, y] = [box.x + box.width / 2, box.y + 130];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves make the drag: for dx = -60 and dy = -40 the first lands at (x - 6, y - 4) and the
  // last exactly at (x - 60, y - 40).
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  // With release false the mouse button stays down, and the caller has to end the drag with
  // page.mouse.up().
  if (release) await page.mouse.up();
}

// Holds for each test of the file; the last group overrides the permissions and keeps the
// position.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test('the map flies to the position, a drag sends the sheet down and holds the button until it ends', async ({ page, backend }) => {
  await openMap(page, backend);
  await flownToPosition(page, backend);
  await screenshot(page, 'map-with-list-sheet');

  // Before the first move the point is not looked up: its end finds the store.
  await expect(page.getByText('Zone non livrable')).toBeVisible();
  await dragMap(page, -60, -40);
  await expect(page.getByTestId('deliver-here')).toHaveText('Me faire livrer ici >');
  // The top of the address list has to pass 633 pixels (844 * 0.75). It is polled because the
  // sheet slides there over several frames.
  await expect.poll(async () => (await page.getByTestId('address-list').boundingBox())!.y).toBeGreaterThan(844 * 0.75);

  await dragMap(page, 40, 30, { release: false });
  const button = page.getByTestId('deliver-here');
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // The event goes straight to the button. A normal click would move the mouse and release it,
  // which would end the drag that this step needs still held.
  await button.dispatchEvent('click');
  await page.mouse.up();
  await expect(button).toHaveText('Me faire livrer ici >');
  // The single lookup is the one flownToPosition waited for: neither the two drags nor the click
  // made during the second one has added another.
  expect(await logged(backend, /^\/maps\/api\/geocode/)).toHaveLength(1);
  expect((await appState(page)).global.mapScreenParam.basket).toMatchObject({ _id: croissant._id });
});

test('a far drag shows "Zone non livrable"', async ({ page, backend }) => {
  await openMap(page, backend);
  await flownToPosition(page, backend);
  await dragMap(page, -60, -40);
  // Seeing the button after a short drag first gives its absence at the end a meaning: the far
  // drag took it away.
  await expect(page.getByTestId('deliver-here')).toBeVisible();
  // Zoomed out over the country, a drag moves tens of kilometres: no store delivers there.
  const box = (await mapSurface(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the map before
  // the zoom.
  await page.mouse.move(box.x + box.width / 2, box.y + 130);
  for (let turn = 0; turn < 2; turn += 1) {
    await page.mouse.wheel(0, 600);
    // A pacing pause: the map takes one turn's zoom before the next, and no event tells when it has.
    await page.waitForTimeout(400);
  }
  await dragMap(page, 150, -100);
  await expect(page.getByText('Zone non livrable')).toBeVisible();
  await expect(page.getByTestId('deliver-here')).toHaveCount(0);
  await atRest(page, SCREEN);
  await screenshot(page, 'map-zone-non-livrable');
});

test('"Me faire livrer ici >", "Modifier", then "Confirmer": the road with the waiting line, and the home with the address', async ({ page, backend }) => {
  // Monday 4 January 2027, 15:00 in Casablanca: the store is open, so the home's card names the delivery.
  await page.clock.install({ time: await localInstant(page, '2027-01-04T15:00:00') });
  // Time runs on from that instant, so the app's timers and the waits on them still work.
  await page.clock.resume();
  await openMap(page, backend);
  await flownToPosition(page, backend);
  await dragMap(page, -60, -40);
  await page.getByTestId('deliver-here').click();
  const address = page.getByTestId('address-details-address');
  // The address starts with the point's own coordinates, four decimals each, which depend on where
  // the drag ended. Only its shape is checked here.
  await expect(address).toHaveText(/^33\.\d{4}, -7\.\d{4}, Casablanca, Maroc$/);
  // Kept as the reference for the rest of the test: state, basket and home card must all show this
  // same text.
  const shownAddress = (await address.textContent())!;
  await expect(page.getByText('Imane Fassi')).toBeVisible();
  await expect(page.getByText('+212600000078')).toBeVisible();
  await sheetSettled(page);
  await screenshot(page, 'map-details-compact');

  await page.getByRole('button', { name: 'Modifier' }).click();
  await expect(page.getByText('Ajouter les détails de l’adresse')).toBeVisible();
  await page.getByTestId('address-details-complement').fill('Appartement 4');
  await screenshot(page, 'map-details-full');
  // Cleared just before the confirmation, so that the list of requests below starts with those it
  // causes and leaves out the ones made on the way to the map.
  await backend.clearRequests();
  await page.getByTestId('address-details-confirm').click();

  // The log is read once, without polling, so the position in the state and the home tab are
  // awaited first as signs that the road has been run.
  await expect.poll(async () => (await appState(page)).global.userPosition?.formattedAddress, { timeout: 15_000 }).toBe(shownAddress);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  // Reads other than those of the stores are left out, so they may come at any moment without
  // upsetting the expected order.
  const road = (await backend.requests()).filter((request) => request.method === 'POST' || request.path.startsWith('/user/stores'));
  // The store's id is cut out of the path, so the check reads "POST /checkdelivery" whichever
  // store was found. The order of the list counts as well: the basket and the location are each
  // posted twice, before and after the address is saved.
  expect(road.map((request) => `${request.method} ${request.path.replace(/\/user\/stores\/\w+\/checkdelivery/, '/checkdelivery')}`)).toEqual([
    'POST /checkdelivery',
    'POST /user/orders/',
    'POST /users/me/location',
    'POST /user/addresses',
    'GET /user/stores/',
    'POST /user/orders/',
    'POST /users/me/location',
  ]);
  expect((await appState(page)).global.basket.delivery).toMatchObject({ mode: 'delivery', address1: shownAddress, address2: 'Appartement 4' });
  await page.getByRole('tab', { name: 'Accueil' }).click();
  const block = page.getByTestId('address-block');
  await expect(block).toContainText('Livraison à');
  await expect(block).toContainText(shownAddress);
  await screenshot(page, 'home-delivery-address');
});

test('a place searched moves the map there', async ({ page, backend }) => {
  await openMap(page, backend);
  await flownToPosition(page, backend);
  await page.getByTestId('places-search').fill('Casa');
  await expect(page.getByText('Twin Center, Boulevard Zerktouni, Casablanca, Maroc')).toBeVisible();
  await screenshot(page, 'map-places-suggestions');
  await page.getByText('Twin Center, Boulevard Zerktouni, Casablanca, Maroc').click();
  // Coordinates come as [longitude, latitude]. A thousandth of a degree is allowed, and the
  // latitude is what tells the places apart: the starting point's 33.5829 is 0.0063 away from
  // 33.5892 and fails, while its longitude alone would pass.
  await expect
    .poll(async () =>
      (await logged(backend, /^\/user\/stores/))
        .map((request) => request.query.$coordinates as number[])
        .some(([lng, lat]) => Math.abs(lng! + 7.6322) < 1e-3 && Math.abs(lat! - 33.5892) < 1e-3),
    )
    .toBe(true);
  await expect(page.getByTestId('deliver-here')).toHaveText('Me faire livrer ici >');
});

test('a saved address runs its road', async ({ page, backend }) => {
  const saved = {
    _id: 'a5a5a5a5a5a5a5a5a5a5a5a5',
    user: IMANE._id,
    contactName: 'Imane Fassi',
    phone: '600000078',
    countryCode: '212',
    address1: '12 rue Jean Jaurès, Casablanca',
    location: { type: 'Point', coordinates: [-7.6267, 33.5921] },
  };
  await openMap(page, backend);
  // Seeded only now, when the sheet has already been shown without it; the detour through the
  // details below is what makes the list read again.
  await backend.seed({ addresses: [saved] });
  await flownToPosition(page, backend);
  // The list is read as the sheet mounts: the seeded address shows once the sheet comes anew.
  await dragMap(page, -60, -40);
  await page.getByTestId('deliver-here').click();
  await page.getByTestId('map-back').click();
  await page.getByText(saved.address1).click();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible({ timeout: 15_000 });
  const { global } = await appState(page);
  // The position is the saved address's own point, with [-7.6267, 33.5921] turned into named
  // fields, and not the centre the map was dragged to.
  expect(global.userPosition).toEqual({ latitude: 33.5921, longitude: -7.6267, formattedAddress: saved.address1 });
  expect(global.basket.delivery).toMatchObject({ mode: 'delivery', _id: saved._id, address1: saved.address1 });
});

test.describe('geolocation refused', () => {
  // Only the permission goes; the position from the top of the file stays set, but the page may
  // not read it.
  test.use({ permissions: [] });

  test('the "Nolu" dialog, which only its buttons close', async ({ page, backend }) => {
    await openMap(page, backend);
    const dialog = page.getByRole('alertdialog', { name: 'Nolu' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Pour utiliser votre emplacement actuel, activez le partage de localisation dans les Paramètres.')).toBeVisible();
    // A click beside the dialog must leave it open.
    await page.mouse.click(20, 420);
    await expect(dialog).toBeVisible();
    await screenshot(page, 'map-permission-dialog');
    await dialog.getByRole('button', { name: 'Pas maintenant' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Zone non livrable')).toBeVisible();
  });
});
