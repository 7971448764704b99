import { expect, test } from './fixtures';

const SPLASH_LOGO = '[data-testid="scene-FirstView"] [aria-label="nolu"]';

test('the page draws the launch screen before the app runs, and the drawn splash takes over from it', async ({ page }) => {
  // Notes what the splash had drawn at the moment the launch screen left the page.
  await page.addInitScript((logo) => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('launch-screen') || !document.body) return;
      const picture = document.querySelector<HTMLImageElement>(`${logo} img`);
      (globalThis as any).__splashAtHandOver = { logoDrawn: Boolean(picture?.complete && picture.naturalWidth > 0) };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_LOGO);
  let releaseScripts!: () => void;
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toBeVisible();
  await expect(launchScreen.locator('img')).toHaveJSProperty('naturalWidth', 600);
  await expect(page.locator('#root')).toBeEmpty();
  const launchLogo = await launchScreen.locator('img').boundingBox();

  releaseScripts();
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  await expect(launchScreen).toHaveCount(0);
  expect(await page.evaluate(() => (globalThis as any).__splashAtHandOver)).toEqual({ logoDrawn: true });
  // The splash draws its logo where the launch screen drew it.
  expect(await page.locator(SPLASH_LOGO).boundingBox()).toEqual(launchLogo);
});
