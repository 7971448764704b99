/*
 * Opens the referral, version, chat and loyalty scenes by key through the page's
 * `__noluTestBridge`, then checks what each one shows. Every test goes through signedIn first,
 * because openScene is called on an app that already has its session and its tabs. The referral
 * tests also prepare the browser before the app loads: clipboard access is granted and
 * navigator.share is replaced by a recorder, so they can assert on what the page handed over.
 */
import type { Page } from '@playwright/test';
import { salmaUser } from '../src/testing/catalogue';
import { expect, openApp, screenshot, signIn, test, type BackendControl } from './fixtures';

const salma = salmaUser();
// The default of the build's setting.
const REFERRAL_CODE = '245-318';

/**
 * The callback runs inside the page and cannot see this closure, so the scene name travels as
 * evaluate's argument.
 */
const bridge = (page: Page) => ({
  openScene: (name: string) => page.evaluate((scene) => (globalThis as any).__noluTestBridge.openScene(scene), name),
  currentScene: () => page.evaluate(() => (globalThis as any).__noluTestBridge.currentScene()),
});

/** Salma signed in, past the onboarding, on the home tab. */
async function signedIn(page: Page, backend: BackendControl) {
  await openApp(page);
  await signIn(page, backend, salma);
  await page.getByText('Plus tard').click({ timeout: 10_000 });
  // The tab bar is the sign that the onboarding is gone; callers open their scene only after this.
  await expect(page.getByRole('tab', { name: 'Panier' })).toBeVisible();
}

test.describe('the referral page, which only its key opens', () => {
  test.beforeEach(async ({ page, backend, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The browser's share sheet, kept where the test can read what it was given.
    await page.addInitScript(() => {
      // The page and the test look at this same array, so each share adds one entry that later
      // reads will find.
      const shared: unknown[] = [];
      (globalThis as any).__shared = shared;
      // An own property shadows the browser's method, or supplies one where there is none. It
      // resolves with undefined, as a completed share does.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
    });
    await signedIn(page, backend);
    await bridge(page).openScene('Sponsor');
    await expect(page.getByText('Parrainer un proche')).toBeVisible({ timeout: 10_000 });
  });

  test('shows the code; "Copier le code" puts it on the clipboard and says so', async ({ page, backend }) => {
    await expect(page.getByText('Partagez l’application et')).toBeVisible();
    await expect(page.getByText(REFERRAL_CODE, { exact: true })).toBeVisible();
    await expect(page.getByText('Partager l’application')).toBeVisible();
    await screenshot(page, 'sponsor');
    // Drops the requests of sign-in and scene opening, so the check at the end sees only what
    // follows.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Copier le code' }).click();
    await expect(page.getByText('Code copié')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(REFERRAL_CODE);
    await screenshot(page, 'sponsor-copied');
    // The page itself sends nothing.
    expect((await backend.requests()).filter((request) => !request.path.startsWith('/user/settings'))).toEqual([]);
  });

  test('"Partager le code" shares the code alone; the big button does nothing; the arrow goes back', async ({ page }) => {
    await page.getByRole('button', { name: 'Partager le code' }).click();
    // The whole list is compared: a second share, or a title or url beside the text, would fail
    // here.
    await expect.poll(() => page.evaluate(() => (globalThis as any).__shared)).toEqual([{ text: REFERRAL_CODE }]);
    await page.getByText('Partager l’application').click();
    // Still the one entry from the step before, so the big button added no share.
    expect(await page.evaluate(() => (globalThis as any).__shared)).toHaveLength(1);
    expect(await bridge(page).currentScene()).toBe('Sponsor');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => bridge(page).currentScene()).not.toBe('Sponsor');
  });
});

test('the version page and the chat page open by key', async ({ page, backend }) => {
  // The chat's page, served here: the test reaches no outside address.
  await page.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Discussion avec le service client</h1>' }));
  // The route above is registered before this, since it only answers requests made after it.
  await signedIn(page, backend);
  await bridge(page).openScene('Brochure');
  // Anchored at the start only: "Version 1.4.0" matches, and so would the same text with a suffix.
  await expect(page.getByText(/^Version \d+\.\d+\.\d+/)).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'brochure');
  await bridge(page).openScene('ChatWebView');
  // The chat lives in an iframe's own document, which locators on the page do not enter.
  const chat = page.frameLocator('[data-testid="chat-page"] iframe');
  await expect(chat.getByRole('heading', { name: 'Discussion avec le service client' })).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'chat-web-view');
});

test('the loyalty band draws the member id as a QR code', async ({ page, backend }) => {
  await signedIn(page, backend);
  await bridge(page).openScene('LoyaltyHarness');
  await expect(page.getByText('SCANNEZ MOI EN MAGASIN')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('member-qr')).toBeVisible();
  await expect(page.getByText('Mes avantages')).toBeVisible();
  await screenshot(page, 'loyalty-band');
});
