/*
 * Drives the saved cards screen and the basket's payment blocks in a real browser, comparing what
 * the screen shows with the app's state and with the requests the backend recorded. Both groups
 * start from the same signed-in page: the first opens the cards scene through the test bridge, the
 * second sets the clock and posts a pickup basket before opening the basket tab. Card entry
 * happens inside an iframe, so those steps go through a frame locator while the outcome is checked
 * on the app's own page. Tests that read recorded requests clear them first, so that requests made
 * by the setup are not counted.
 */
import type { Page } from '@playwright/test';
import { appState, expect, localInstant, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';
import { pickupBasketAtMaarif } from './pickupBasket';
import { MAARIF as maarif, productNamed, salmaUser } from '../src/testing/catalogue';

const salma = salmaUser();
const chausson = productNamed('Chausson aux pommes');

/** Salma signed in, the browser holding her session cookie (the card page's frame sends no header), past the onboarding. */
async function signedIn(page: Page, backend: BackendControl) {
  await openApp(page);
  const { sid } = await signIn(page, backend, salma);
  await page.context().addCookies([{ name: 'sid', value: sid, url: backend.url }]);
  // The config sets no limit for actions, so without this one a missing onboarding would use up
  // the whole 45 s of the test.
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
}

/** Drags the wallet slider from its start to its middle and lets go, as a finger would. */
async function releaseSliderMidway(page: Page) {
  const slider = page.getByTestId('wallet-slider');
  // Mid-screen, clear of the floating "Valider ma Commande".
  await slider.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Measured after the scroll, because the box is relative to the viewport and the mouse works in
  // the same coordinates.
  const box = (await slider.boundingBox())!;
  // The press lands 4 px inside the left edge. With a box at x = 20 and 300 wide, the drag goes
  // from 24 to 170.
  await page.mouse.move(box.x + 4, box.y + box.height / 2);
  await page.mouse.down();
  // The steps send five moves instead of one jump, so the slider sees a drag in progress before
  // the release.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

const openScene = (page: Page, name: string) => page.evaluate((scene) => (globalThis as any).__noluTestBridge.openScene(scene), name);
/**
 * The locator is resolved at each use, so it can be built before the iframe exists and still finds
 * it once it loads.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="card-page"] iframe');

/**
 * Returns after the click without waiting for an answer: each caller checks its own outcome,
 * success or refusal.
 */
async function registerCard(page: Page, number: string) {
  await cardPage(page).getByLabel('Numéro de carte').fill(number);
  await cardPage(page).getByRole('button', { name: 'Enregistrer la carte' }).click();
}

test.describe('the saved cards screen', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signedIn(page, backend);
    await openScene(page, 'CardsList');
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  });

  test('lists both cards; a deletion closes the screen and the card is gone, there and in the state', async ({ page }) => {
    await expect(page.getByText('**** **** **** 4444')).toBeVisible();
    await screenshot(page, 'cards-list');
    // Relies on the card ending in 4242 being listed first; the state check below confirms that it
    // was the one removed.
    await page.getByRole('button', { name: 'Supprimer la carte' }).first().click();
    await page.getByRole('button', { name: 'Je confirme' }).click();
    await expect.poll(() => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene())).not.toBe('CardsList');
    // Read once, without polling: the card must already be out of the state when the screen has
    // closed.
    const cards = (await appState(page)).global.currentUser.cards.map((card: { cardNumber: string }) => card.cardNumber);
    expect(cards).toEqual(['555555***4444']);
    await openScene(page, 'CardsList');
    // Waiting for the remaining card first proves the list is drawn; otherwise the count of zero
    // below could pass on a screen still empty.
    await expect(page.getByText('**** **** **** 4444')).toBeVisible();
    await expect(page.getByText('**** **** **** 4242')).toHaveCount(0);
  });

  test('adds a card through the page: the success popup, then the new card listed', async ({ page }) => {
    await page.getByText('Ajouter une nouvelle carte').click();
    await expect(page.getByText('Ajouter une Carte')).toBeVisible();
    await expect(cardPage(page).getByRole('heading', { name: 'Enregistrer une carte' })).toBeVisible();
    await screenshot(page, 'card-page');
    await registerCard(page, '4111 1111 1111 1111');
    await expect(page.getByText('Carte ajoutée avec succès')).toBeVisible();
    await screenshot(page, 'card-added');
    await page.getByRole('button', { name: 'J’ai compris' }).click();
    await expect(page.getByTestId('carte-popup')).toHaveCount(0);
    // The list was not reopened, so the new card must reach the screen already showing.
    await expect(page.getByText('**** **** **** 1111')).toBeVisible();
  });

  test('a refused number shows "Carte non ajoutée "', async ({ page }) => {
    await page.getByText('Ajouter une nouvelle carte').click();
    await registerCard(page, '4000000000000002');
    await expect(page.getByText('Carte non ajoutée ', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'J’ai compris' }).click();
    await expect(page.getByTestId('carte-popup')).toHaveCount(0);
  });

  test('the back arrow and the other origin’s link decide nothing', async ({ page }) => {
    await page.getByText('Ajouter une nouvelle carte').click();
    await cardPage(page).locator('#partner-link').click();
    // A pause before checking that nothing moves: the other origin's page decides nothing, the card page stays.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('paymet-web-view')).toBeVisible();
    await page.getByTestId('paymet-web-view').getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('paymet-web-view')).toHaveCount(0);
    // Leaving by the arrow counts as neither success nor refusal, so no popup may follow.
    await expect(page.getByTestId('carte-popup')).toHaveCount(0);
    await expect(page.getByText('Ajouter une nouvelle carte')).toBeVisible();
  });
});

test.describe('the delivery and payment blocks', () => {
  test.beforeEach(async ({ page, backend }) => {
    // Monday 4 January 2027, 15:00 in Casablanca; the store opens from 7:00 to 22:30.
    await page.clock.install({ time: await localInstant(page, '2027-01-04T15:00:00') });
    await page.clock.resume();
    await signedIn(page, backend);
    // Needs the page open and signed in, since the basket is posted through the bridge the app
    // exposes there.
    await pickupBasketAtMaarif(page);
    await page.getByRole('tab', { name: 'Panier' }).click();
    await expect(page.getByText('Retrait du magasin')).toBeVisible();
    // The tab's own basket post has come back.
    await expect(page.getByTestId('validate-order').getByText('Valider ma Commande')).toBeVisible({ timeout: 10_000 });
  });

  test('the picker starts today at 15:15 - 15:45, and a slot tomorrow shows under "Plus tard"', async ({ page }) => {
    await screenshot(page, 'payment-blocks');
    await page.getByTestId('later-choice').click();
    const picker = page.getByTestId('livraison-planifier');
    await expect(picker.getByRole('tab').first()).toContainText("Aujourd'hui");
    // From 15:00, the first slot offered starts a quarter of an hour later and lasts thirty
    // minutes.
    await expect(picker.getByRole('radio').first()).toHaveText('15:15 - 15:45');
    await screenshot(page, 'schedule-picker');
    await picker.getByText('Demain').click();
    await picker.getByText('10:15 - 10:45').click();
    await picker.getByRole('button', { name: 'Planifier' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('later-subtitle')).toHaveText('05 janvier 2027  10:15');
  });

  test('a release posts the split of the held basket', async ({ page, backend }) => {
    // Drops the setup's own basket posts, which would otherwise be candidates for the last split.
    await backend.clearRequests();
    await releaseSliderMidway(page);
    type SplitBody = { paymentModes: { point: { enabled: boolean; amount: number } } };
    // The split that counts is the last one posted: a loaded browser may cut one drag into more than one release.
    const lastSplit = async () =>
      (await backend.requests())
        .filter((r) => r.method === 'POST')
        .map((r) => r.body as SplitBody)
        .pop();
    // Before any post the value is undefined, so polling goes on until a release has been sent.
    await expect.poll(async () => (await lastSplit())?.paymentModes.point.enabled).toBe(true);
    const { paymentModes, ...rest } = (await lastSplit())!;
    // Everything besides the payment modes is compared whole, so an extra field or a changed
    // quantity in the post fails here.
    expect(rest).toEqual({ version: 2, products: [{ product: chausson._id, quantity: 3, options: [] }], store: maarif._id });
    await expect(page.getByTestId('wallet-amount')).toHaveText(`${paymentModes.point.amount.toFixed(2)} DH`);
    // Polled because the state follows the answer to the post; the amount held must equal the one
    // sent.
    await expect.poll(async () => (await appState(page)).global.basket.payment.modes.point.amount).toBe(paymentModes.point.amount);
    await screenshot(page, 'payment-wallet');
  });

  test('after a reload mid-checkout, the wallet amount shown is the one confirmed and the one the order holds', async ({ page, backend }) => {
    await releaseSliderMidway(page);
    await expect.poll(async () => (await appState(page)).global.basket.payment?.modes?.point?.enabled).toBe(true);
    // Kept from before the reload as the reference for the screen, the confirmation and the order.
    const priced = (await appState(page)).global.basket;
    const used = priced.payment.modes.point.amount as number;
    // A zero amount would make the comparisons below agree without proving that the wallet was
    // used.
    expect(used).toBeGreaterThan(0);

    await page.reload();
    await page.getByRole('tab', { name: 'Panier' }).click();
    await expect(page.getByTestId('validate-order').getByText('Valider ma Commande')).toBeVisible({ timeout: 10_000 });
    // The same amount is written two ways: 12.5 reads "12.50 DH" by the slider and "12,50 Dh" in
    // the deduction line.
    const shownUsed = `${used.toFixed(2).replace('.', ',')} Dh`;
    await expect(page.getByTestId('wallet-amount')).toHaveText(`${used.toFixed(2)} DH`);
    await expect(page.getByText(`- ${shownUsed}`)).toBeVisible();
    await page.getByTestId('wallet').evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'payment-wallet-reloaded');

    await backend.clearRequests();
    await page.getByTestId('validate-order').click();
    // Scoped to the sheet because the button under it in the tab bears the same label.
    await page.getByTestId('countdown-sheet').getByRole('button', { name: 'Valider ma Commande' }).click();
    await expect(page.getByText('Commande réussie !')).toBeVisible();
    // Looked up after the success message, when the confirmation has already been sent and
    // recorded.
    const confirm = (await backend.requests()).find((request) => request.method === 'PUT' && request.path.endsWith('/confirm'))!;
    const sent = confirm.body as { payment: { modes: { point: { enabled: boolean; amount: number } } } };
    expect(sent.payment.modes.point).toEqual({ enabled: true, amount: used });
    const order = (await appState(page)).global.currentTrakingOrder;
    // Compared as a pair, so the order must keep both the wallet part and the total priced before
    // the reload.
    expect([order.payment.modes.point, order.totalToPay]).toEqual([{ enabled: true, amount: used }, priced.totalToPay]);
  });

  test('"Ajouter une Carte" in the sheet brings the new card back chosen', async ({ page }) => {
    await page.getByTestId('card-row').click();
    await expect(page.getByText('Choisir une Carte')).toBeVisible();
    // Risen, its content (the cards at the top, the button at the foot) ends where the tab bar begins.
    const tabTop = (await page.getByRole('tablist').boundingBox())!.y;
    // A function rather than a value, so each poll measures the sheet again while it is still
    // rising.
    const sheetBottom = async () => {
      const sheet = (await page.getByTestId('select-carte').boundingBox())!;
      return sheet.y + sheet.height;
    };
    // One pixel of tolerance absorbs fractional layout positions.
    await expect.poll(async () => Math.abs((await sheetBottom()) - tabTop)).toBeLessThanOrEqual(1);
    await screenshot(page, 'payment-card-sheet');
    await page.getByRole('button', { name: 'Ajouter une Carte' }).click();
    await registerCard(page, '4111 1111 1111 1111');
    await expect(page.getByTestId('paymet-web-view')).toHaveCount(0);
    // The new card must be selected without another tap, and card payment with it.
    await expect(page.getByTestId('card-row')).toContainText('**** **** **** 1111');
    await expect(page.getByRole('radio', { name: 'Carte bancaire', checked: true })).toBeVisible();
  });
});
