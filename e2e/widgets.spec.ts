/*
 * Drives the widget gallery at `/__widgets__` in a browser, one widget or pair of dialogs per
 * test. Before each test the gallery is opened and its title awaited. The tests then act as a user
 * would and read the result in two places: what the page shows, and the gallery's log line, where
 * a widget's callback leaves its text. Pictures of moving panels wait for the animations, since a
 * frame taken midway would differ from run to run.
 */
import type { Page } from '@playwright/test';
import { atRest, expect, openApp, screenshot, test } from './fixtures';

// The faces the styles draw with (no style sets the EB Garamond ExtraBold or the Metropolis Regular).
const FAMILIES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'EBGaramond-Regular',
  'EBGaramond-Medium',
  'EBGaramond-SemiBold',
  'EBGaramond-Bold',
  'Metropolis-Medium',
];

const log = (page: Page) => page.getByTestId('gallery-log');

/** Whether any part of the element is inside the window. */
async function isOnScreen(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const height = page.viewportSize()!.height;
  // An element that merely touches an edge counts as outside: in a window 800 high, a top at 800
  // or a bottom at 0 gives false. A missing box gives false too, so callers can poll before the
  // element is laid out.
  return box !== null && box.y < height && box.y + box.height > 0;
}

/** Pictures are taken once the panels have finished growing or sliding in. */
const settleAnimations = (page: Page) => atRest(page, 'body');

test.beforeEach(async ({ page }) => {
  await openApp(page, '/__widgets__');
  await expect(page.getByText('Widgets', { exact: true })).toBeVisible();
});

test('the widgets render in the app’s own fonts', async ({ page }) => {
  // Each face the styles use is declared under its name and its file reads as a font.
  const unreadable = await page.evaluate(
    (families) => Promise.all(families.map(async (family) => ((await document.fonts.load(`16px "${family}"`)).length ? '' : family))),
    FAMILIES,
  );
  // `document.fonts.load` resolves to an empty list for a family no face declares, and that
  // family's name is kept, so a failure lists the faces concerned. A file that cannot be loaded
  // rejects instead and fails the `evaluate` above.
  expect(unreadable.filter(Boolean)).toEqual([]);
  await expect(page.getByText('+212(0)')).toBeVisible();
  await expect(page.getByText('Aucun résultat à afficher')).toBeVisible();
  await screenshot(page, 'widgets');
});

test('a choice in the popup menu closes it and reaches the caller, long labels cut at 27', async ({ page }) => {
  await page.getByTestId('city-picker').click();
  // The text before the dots is exactly 27 characters, spaces and dash included.
  await expect(page.getByText('Dar Bouazza – Tamaris et se...', { exact: true })).toBeVisible();
  await settleAnimations(page);
  await screenshot(page, 'widgets-menu');
  await page.getByText('Rabat', { exact: true }).click();
  await expect(log(page)).toHaveText('ville Rabat');
  // Another choice's absence shows that the menu closed; "Rabat" cannot serve, as the picker
  // itself now displays it.
  await expect(page.getByText('Marrakech', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('city-picker').getByText('Rabat', { exact: true })).toBeVisible();
});

test('a country picked by its French name gives its calling code', async ({ page }) => {
  await page.getByRole('button', { name: 'Choisir le pays' }).click();
  await page.getByPlaceholder('Chercher un pays').fill('royaume');
  // Waiting for "Maroc" to go makes sure the filter has been applied before the picture is taken.
  await expect(page.getByRole('button', { name: 'Maroc' })).toHaveCount(0);
  await settleAnimations(page);
  await screenshot(page, 'widgets-countries');
  await page.getByRole('button', { name: 'Royaume-Uni' }).click();
  await expect(page.getByText('+44(0)')).toBeVisible();
  await expect(log(page)).toHaveText('indicatif 44');
  await expect(page.getByPlaceholder('Chercher un pays')).toHaveCount(0);
});

test('a sheet opens from its handle and closes when dragged down, reporting once', async ({ page }) => {
  expect(await isOnScreen(page, 'Vérification')).toBe(false);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect.poll(() => isOnScreen(page, 'Vérification')).toBe(true);
  // Resting at half the window: its title just under the sheet's top edge and drag handle.
  const half = page.viewportSize()!.height / 2;
  const titleTop = async () => (await page.getByText('Vérification', { exact: true }).boundingBox())!.y;
  // Polled because the sheet is still sliding up. In a window 800 high the title's top must come
  // to between 400 and 460.
  await expect.poll(titleTop).toBeLessThan(half + 60);
  expect(await titleTop()).toBeGreaterThan(half);
  await screenshot(page, 'widgets-sheet');

  const title = (await page.getByText('Vérification', { exact: true }).boundingBox())!;
  // The press lands 20 pixels above the title, on the handle, not on the text.
  await page.mouse.move(title.x + 10, title.y - 20);
  await page.mouse.down();
  // Fifteen moves of 25 pixels carry the pointer 375 down, giving the sheet a run of moves to
  // follow instead of a single jump.
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(title.x + 10, title.y - 20 + step * 25);
  await page.mouse.up();
  await expect.poll(() => isOnScreen(page, 'Vérification')).toBe(false);
  // A string given to `toHaveText` must match the whole text, so a log holding the message twice
  // would fail.
  await expect(log(page)).toHaveText('feuille fermée');
});

test('the notice and the confirmation dialog close and confirm', async ({ page }) => {
  await page.getByRole('button', { name: 'Notice' }).click();
  await expect(page.getByText('Veuillez réessayer ultérieurement')).toBeVisible();
  await page.getByRole('button', { name: 'J’ai compris' }).click();
  await expect(page.getByText('Veuillez réessayer ultérieurement')).toHaveCount(0);

  await page.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Suppression')).toBeVisible();
  await screenshot(page, 'widgets-delete');
  await page.getByRole('button', { name: 'Je confirme' }).click();
  await expect(log(page)).toHaveText('supprimée');
  await expect(page.getByText('Suppression')).toHaveCount(0);
});
