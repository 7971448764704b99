/*
 * Drives the account tab and the screens behind it in the browser, against the fake backend, as a
 * guest or as a customer taken from the seed catalogue. Each test first reaches the tab through
 * one of the two openTab helpers, then acts through visible labels and test ids. Results are
 * checked in three places: what the page shows, what the app holds (scene, state, stored
 * credentials) and which requests the backend logged. Saves are judged by their exact bodies, so
 * an extra field sent by the app fails a test.
 */
import type { Page } from '@playwright/test';
import catalogue from '../fake-backend/seed/catalogue.json';
import { appState, expect, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';

const TABS = ['Accueil', 'Catalogue', 'Panier', 'Compte'];
/**
 * The non-null mark satisfies the compiler alone: if this username left the seed, LEILA would be
 * undefined and the error would surface later, in the tests that sign her in.
 */
const LEILA = catalogue.users.find((user) => user.username === '212644444444')!;
const district = 'Charf Souani';

/**
 * Both members are functions, not values, so they can be handed uncalled to expect.poll, which
 * then asks the page afresh at each try.
 */
const bridge = (page: Page) => ({
  currentScene: () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene()),
  storedCredentials: () => page.evaluate(() => (globalThis as any).__noluTestBridge.storedCredentials()),
});

/**
 * Passes once the four tabs have each been seen, which the helpers use as the sign that the app
 * has left its start-up screens.
 */
async function expectTabs(page: Page) {
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
}

/** The account tab of a guest, reached through the onboarding's "Plus tard". */
async function openTabSignedOut(page: Page) {
  await openApp(page);
  // The click itself waits for the text to appear, so no separate wait for the onboarding is
  // needed.
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByTestId('scene-Profile')).toBeVisible();
}

/** Leïla signed in from the start, on her account tab once its refresh is in. */
async function openTabSignedIn(page: Page, backend: BackendControl) {
  await openApp(page);
  await signIn(page, backend, LEILA);
  // A first launch may still pass through the onboarding, whose "Plus tard" leads to the tabs as well.
  const later = page.getByText('Plus tard');
  // Waits for whichever of the two comes up. The isVisible below answers at once without waiting,
  // so asking it earlier could miss an onboarding still on its way.
  await expect(later.or(page.getByRole('tab', { name: 'Compte' }))).toBeVisible({ timeout: 10_000 });
  if (await later.isVisible()) await later.click();
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Compte' }).click();
  // The greeting shows whose account it is; the enabled sign-out button on the next line is the
  // sign that the refresh has ended, so tests start from settled data.
  await expect(page.getByTestId('scene-Profile').getByText('Bonjour Leïla !')).toBeVisible();
  await expect(page.getByRole('button', { name: /Se déconnecter/ })).toBeEnabled();
}

/**
 * Bodies of the profile saves, in the order the backend received them. The method is part of the
 * filter because reads of the same profile must not count as saves.
 */
const profileUpdates = async (backend: BackendControl) =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/users/me/').map((request) => request.body);

test.describe('signed out', () => {
  test('the tab greets no one; the customer’s rows open the sign-in sheet and the about row its page', async ({ page }) => {
    await openTabSignedOut(page);
    // An absence check passes on an empty page too; it means something here because the helper has
    // already seen the Profile scene.
    await expect(page.getByTestId('scene-Profile').getByText(/Bonjour/)).toHaveCount(0);
    await expect(page.getByText('Mon Wallet NOLU')).toHaveCount(0);
    await expect(page.getByText('Se déconnecter')).toHaveCount(0);
    await screenshot(page, 'profile-signed-out');
    for (const row of ['Historique de mes achats', 'Mes informations persos', 'Mes adresses de livraison', 'Mes cartes de paiement', 'Mes notifications']) {
      await page.getByText(row).click();
      await expect.poll(async () => (await appState(page)).global.showLoginBottomSheet).toBe(true);
      // Closes the sheet by resetting its flag. Without this, the poll for the next row would pass
      // on the true left by the previous one.
      await page.evaluate(() => (globalThis as any).__noluTestBridge.dispatch({ type: 'SET_SHOW_LOGIN_BOTTOM_SHEET', payload: false }));
      // The scene must still be Profile: the sheet opens over the tab and the row has not
      // navigated.
      await expect.poll(bridge(page).currentScene).toBe('Profile');
    }
    await page.getByText("A propos de l'application").click();
    await expect(page.getByText("À propos de l'application Nolu")).toBeVisible();
    // Asks that the text be in the page, not that it be visible.
    await expect(page.getByText('Nous contacter :')).toBeAttached();
  });
});

test.describe('signed in', () => {
  test('the tab greets the customer with the wallet, and each row opens its screen', async ({ page, backend }) => {
    await openTabSignedIn(page, backend);
    await expect(page.getByTestId('scene-Profile').getByText('12,50 DH')).toBeVisible();
    await screenshot(page, 'profile-signed-in');
    // Pairs of row label and the scene name the bridge must report after a click on it.
    const rows: [string, string][] = [
      ['Historique de mes achats', 'OrdersList'],
      ['Mes informations persos', 'UserInfo'],
      ['Mes adresses de livraison', 'AddressList'],
      ['Mes cartes de paiement', 'CardsList'],
      ['Mes notifications', 'Params'],
      ["A propos de l'application", 'FAQ'],
    ];
    for (const [row, scene] of rows) {
      await page.getByText(row).click();
      await expect.poll(bridge(page).currentScene).toBe(scene);
      // The next row can be clicked only from the tab, so each turn goes back and waits for
      // Profile before going on.
      await page.evaluate(() => (globalThis as any).__noluTestBridge.goBack());
      await expect.poll(bridge(page).currentScene).toBe('Profile');
    }
  });

  test('"Mes notifications": the SMS switch sends its flag alone, and goes back with the toast when the save fails', async ({ page, backend }) => {
    await openTabSignedIn(page, backend);
    await page.getByText('Mes notifications').click();
    const sms = page.getByTestId('switch-smsAccepted').locator('input');
    await expect(sms).not.toBeChecked();
    await screenshot(page, 'profile-notifications');
    await sms.click();
    // Compares the whole list of saves: a second request, or another field beside smsAccepted,
    // would fail here.
    await expect.poll(() => profileUpdates(backend)).toEqual([{ smsAccepted: true }]);
    await expect(sms).toBeChecked();
    // Set up after the first save has arrived, so that the failure meets the second click and not
    // the first.
    await backend.fail({ path: '/users/me/', method: 'POST', status: 500, body: {} });
    await sms.click();
    await expect(page.getByText('Merci de réessayer ultérieurement.')).toBeVisible();
    // The second click asks for false. As that save fails, the switch must end on true, the value
    // of the last save that succeeded.
    await expect(sms).toBeChecked();
  });

  test('"Mes informations persos": a new e-mail, a birth date from the picker, a city and district are saved', async ({ page, backend }) => {
    await openTabSignedIn(page, backend);
    await page.getByText('Mes informations persos').click();
    await expect(page.getByText('23 novembre 1988')).toBeVisible();

    await page.getByRole('button', { name: 'E-mail' }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill('leila@example.org');
    await page.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(page.getByText('leila@example.org')).toBeVisible();

    // Two clicks on the same name are needed to reach the date input: the first leads to the
    // editor, the second to its picker.
    await page.getByRole('button', { name: 'Date de naissance' }).click();
    await page.getByRole('button', { name: 'Date de naissance' }).click();
    // Exact matching keeps this label apart from "Date de naissance", which also contains the
    // word. A date input takes its value as year-month-day, whatever format the page displays.
    await page.getByLabel('Date', { exact: true }).fill('1990-03-05');
    await screenshot(page, 'profile-details-date-picker');
    await page.getByText('Choisir').click();
    await expect(page.getByText('05 mars 1990')).toBeVisible();
    await page.getByRole('button', { name: 'Sauvegarder' }).click();
    // Once the editor is gone, the date found next can no longer be the editor's own text, so it
    // shows that the saved value reached the details screen.
    await expect(page.getByTestId('details-editor')).toHaveCount(0);
    await expect(page.getByText('05 mars 1990')).toBeVisible();

    await page.getByRole('button', { name: 'Ville et quartier' }).click();
    await page.getByTestId('editor-city').click();
    await page.getByText('Tanger', { exact: true }).click();
    await page.getByTestId('editor-quartier').click();
    await page.getByText(district, { exact: true }).click();
    await screenshot(page, 'profile-details-editor');
    await page.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(page.getByTestId('details-editor')).toHaveCount(0);

    // One read is enough, without polling: the screen has already shown the outcome of the three
    // saves, which are expected in the order they were made.
    const updates = await profileUpdates(backend);
    expect(updates[0]).toEqual({ email: 'leila@example.org' });
    // The day may be the 4th or the 5th because the date is sent in UTC. Midnight on 5 March one
    // hour ahead of UTC, for example, is 1990-03-04T23:00:00.000Z.
    expect(updates[1]).toEqual({ birthdate: expect.stringMatching(/^1990-03-0[45]T\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(updates[2]).toEqual({ city: 'Tanger', quartier: district });
    // The app's own copy of the user must take over the saved fields too; toMatchObject leaves the
    // user's other fields out of the comparison.
    await expect.poll(async () => (await appState(page)).global.currentUser).toMatchObject({ city: 'Tanger', quartier: district, email: 'leila@example.org' });
  });

  test('the loyalty screens: the rewards to use, then "Voir tout" with every reward and a filler', async ({ page, backend }) => {
    await openTabSignedIn(page, backend);
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await page.getByTestId('gifts-cell').getByText('2 Cadeaux').click();
    // The count is limited to this scene, so cards drawn elsewhere in the page cannot add to it.
    await expect(page.getByTestId('scene-Fidelity').getByTestId('reward-card')).toHaveCount(2);
    await expect(page.getByText('Bon à savoir')).toBeVisible();
    await screenshot(page, 'loyalty');
    await page.getByTestId('scene-Fidelity').getByText('Voir tout').click();
    await expect(page.getByTestId('scene-RecompensesList')).toBeVisible();
    const grid = page.getByTestId('scene-RecompensesList');
    await expect(grid.getByTestId('reward-card')).toHaveCount(3);
    // Three rewards and one filler make four cells, an even number.
    await expect(grid.getByTestId('reward-filler')).toHaveCount(1);
    await screenshot(page, 'loyalty-all');
  });

  test('"Se déconnecter" ends on the splash with nothing stored, and a reload stays signed out', async ({ page, backend }) => {
    await openTabSignedIn(page, backend);
    await page.getByRole('button', { name: /Se déconnecter/ }).click();
    // The splash soon gives way to the tabs, so it is looked for right after the click, before the
    // slower checks.
    await expect.poll(bridge(page).currentScene).toBe('FirstView');
    await expect.poll(async () => (await backend.requests()).some((request) => request.path === '/auth/users/signout')).toBe(true);
    await expect.poll(bridge(page).storedCredentials).toEqual({ token: null, session: null });
    await expectTabs(page);
    expect((await appState(page)).global.currentUser).toBeFalsy();
    // A reload drops what the page held in memory but keeps the browser's storage and cookies, so
    // a session left behind there would show up now.
    await page.reload();
    await expectTabs(page);
    await page.getByRole('tab', { name: 'Compte' }).click();
    await expect(page.getByTestId('scene-Profile')).toBeVisible();
    await expect(page.getByTestId('scene-Profile').getByText(/Bonjour/)).toHaveCount(0);
    expect(await bridge(page).storedCredentials()).toEqual({ token: null, session: null });
  });

  test('the deletion dialog with "Supprimer" signs out with the 30-day notice', async ({ page, backend }) => {
    await openTabSignedIn(page, backend);
    await page.getByText('Supprimer mon compte').click();
    await page.getByRole('button', { name: 'Saisir le mot' }).click();
    await page.getByLabel('Mot de confirmation').fill('Supprimer');
    await screenshot(page, 'profile-deletion');
    // Exact matching keeps longer names that contain the word, such as "Supprimer mon compte",
    // from being taken for the dialog's button.
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(page.getByText('Votre compte sera définitivement supprimé dans 30 jours.')).toBeVisible();
    await expect.poll(bridge(page).storedCredentials).toEqual({ token: null, session: null });
  });
});
