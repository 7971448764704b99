/*
 * Tests the list of saved addresses with a customer whose 25 addresses need two pages: paging,
 * deletion, editing on the map, and repeated visits. Each test begins with openList, which seeds
 * the backend, signs the customer in and waits for the first page. The list runs from the highest
 * number down, so Contact 25 is the first row and Contact 1 the last, and seeing Contact 1 means
 * the end was reached. The backend's request log then shows which pages were asked and what was
 * saved.
 */
import type { Page } from '@playwright/test';
import { savedAddress } from '../src/testing/savedAddresses';
import { atRest, expect, openApp, SCREEN, screenshot, signIn, test, wheelToEnd, type BackendControl } from './fixtures';

/** A customer with 25 saved addresses in Casablanca; every seventh has no contact, phone or line. */
const yasmine = {
  _id: 'a11ce0000000000000000021',
  username: '212600000021',
  phone: '600000021',
  countryCode: '212',
  name: { first: 'Yasmine', last: 'Tazi', full: 'Yasmine Tazi', prefix: 'YT' },
  email: 'yasmine.tazi@example.ma',
};
/**
 * Numbers run from 1 while the array starts at 0, so Contact 25 is ADDRESSES[24], the entry the
 * edit test compares with.
 */
const ADDRESSES = Array.from({ length: 25 }, (_, index) => savedAddress(index + 1, { user: yasmine._id }));

const rows = (page: Page) => page.getByTestId('saved-address');

/** Signed in with the 25 addresses, on the list opened as the account tab opens it. */
async function openList(page: Page, backend: BackendControl) {
  // Seeding comes before the sign-in, which needs the customer to exist on the backend.
  await backend.seed({ users: [yasmine], addresses: ADDRESSES });
  await openApp(page);
  await signIn(page, backend, yasmine);
  await page.evaluate(() => (globalThis as any).__noluTestBridge.openScene('AddressList'));
  await expect(page.getByText('Adresses de livraison')).toBeVisible({ timeout: 15_000 });
  // Contact 25 heads the first page, so its appearance tells that the rows have arrived and not
  // just the title.
  await expect(page.getByText('Contact 25')).toBeVisible({ timeout: 10_000 });
}

test.use({ viewport: { width: 390, height: 844 } });

test('25 seeded addresses page to 25: the second page asks 10 after the first 20', async ({ page, backend }) => {
  await openList(page, backend);
  const skips = async () =>
    (await backend.requests())
      .filter((request) => request.method === 'GET' && request.path.startsWith('/user/addresses'))
      .map((request) => request.query.$skip);
  // The list draws its rows a batch at a time: the customer scrolls on until the end comes.
  await expect
    .poll(
      async () => {
        // Runs again at each poll, because the end moves down as rows are added. The browser caps
        // scrollTop at the furthest possible position.
        await page.getByTestId('saved-address-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
        return rows(page).count();
      },
      { timeout: 20_000 },
    )
    .toBe(25);
  // Rows 1 to 20 come from skip 0 and the last 5 from skip 20. The exact list also rules out a
  // repeated page or a third read.
  expect(await skips()).toEqual([0, 20]);
  // Without exact, "Contact 1" would also match Contact 10 to Contact 19.
  await expect(page.getByText('Contact 1', { exact: true })).toBeAttached();
});

test('a deletion through the dialog says so and removes the row', async ({ page, backend }) => {
  await openList(page, backend);
  await expect(rows(page).first()).toContainText('+212612345625');
  await screenshot(page, 'saved-addresses-list');
  await rows(page).first().getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Êtes vous sûr de vouloir supprimer\ncette adresse')).toBeVisible();
  await screenshot(page, 'saved-addresses-delete-dialog');
  await page.getByRole('button', { name: 'Je confirme' }).click();
  await expect(page.getByText('Adresse supprimer avec succès')).toBeVisible();
  await expect(page.getByText('Contact 25')).toHaveCount(0);
  // The neighbouring row must survive, which shows that the deletion took one address and did not
  // empty the list.
  await expect(page.getByText('Contact 24')).toBeVisible();
});

test('edit opens the map at the address; a drag changes its line, and "Confirmer" saves the address’s own contact at the new point', async ({
  page,
  backend,
}) => {
  await openList(page, backend);
  await rows(page).first().getByRole('button', { name: 'Modifier' }).click();
  const surface = page.getByTestId('map-surface');
  await expect(surface).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('address-details-address')).toHaveText('25 rue de Fès, Casablanca');
  // One finished tile is enough: the wait is for the map to have begun drawing before the
  // screenshot.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img.leaflet-tile')).some((tile) => (tile as HTMLImageElement).complete));
  await atRest(page, SCREEN);
  await screenshot(page, 'saved-address-edit-map');

  const box = (await surface.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 180];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten small steps so that the map receives a drag and not a single jump. The pointer
  // ends 60 pixels left of and 40 above its start.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 6 * step, y - 4 * step);
  await page.mouse.up();
  const line = page.getByTestId('address-details-address');
  // The saved line ends in "Casablanca" without the country, so this pattern cannot match until
  // the line for the new point has replaced it. Reading the text any earlier could pick up the old
  // line.
  await expect(line).toHaveText(/, Casablanca, Maroc$/, { timeout: 10_000 });
  const newLine = await line.textContent();

  await page.getByTestId('address-details-confirm').click();
  await expect(page.getByText('Adresses de livraison')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(newLine!)).toBeVisible({ timeout: 10_000 });
  const [put] = (await backend.requests()).filter((request) => request.method === 'PUT');
  expect(put?.path).toBe(`/user/addresses/${ADDRESSES[24]!._id}`);
  const body = put?.body as { contactName: string; phone: string; address1: string; location: { coordinates: number[] } };
  // The phone is saved without its country code, 612345625, though the list shows it as
  // +212612345625.
  expect(body).toMatchObject({ contactName: 'Contact 25', phone: '612345625', address1: newLine });
  expect(Object.keys(body.location)).toEqual(['coordinates']);
  // A short drag from the address's own point: the map opened there, not at the country-wide start.
  const [savedLng, savedLat] = ADDRESSES[24]!.location.coordinates;
  const [lng, lat] = body.location.coordinates as [number, number];
  // With 4 digits, values less than 0.00005 apart count as close, so the longitude must have moved
  // by at least that much. The upper bound of 0.01 degree is roughly a kilometre.
  expect(lng).not.toBeCloseTo(savedLng!, 4);
  expect(Math.abs(lng - savedLng!)).toBeLessThan(0.01);
  expect(Math.abs(lat - savedLat!)).toBeLessThan(0.01);
  const reads = (await backend.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/user/addresses'));
  // After the save the list is read again from its first page, so the last read must be back at
  // skip 0.
  expect(reads.at(-1)?.query).toMatchObject({ $skip: 0, $top: 20 });
});

test('the list wheeled to its end five times in a row asks its two pages each time', async ({ page, backend }) => {
  test.setTimeout(3 * 60_000);
  await openList(page, backend);
  const skips = async () =>
    (await backend.requests())
      .filter((request) => request.method === 'GET' && request.path.startsWith('/user/addresses'))
      .map((request) => request.query.$skip);
  for (let round = 0; round < 5; round += 1) {
    if (round > 0) {
      // The log is emptied before the list is reopened, so that this round's first read is counted
      // and the previous round's are not.
      await backend.clearRequests();
      await page.evaluate(() => (globalThis as any).__noluTestBridge.openScene('AddressList'));
      await expect(page.getByText('Contact 25')).toBeVisible();
    }
    await wheelToEnd(page, 'saved-address-list', () => page.getByText('Contact 1', { exact: true }).isVisible());
    // The Set keeps the order of first appearance and drops repeats: both pages must have been
    // asked, the first one first, while a page read twice is accepted.
    expect([...new Set(await skips())], `round ${round + 1}`).toEqual([0, 20]);
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await expect(page.getByTestId('address-list')).toHaveCount(0);
  }
});
