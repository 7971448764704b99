/*
 * Watches the handover from the launch screen in the page's HTML to the splash drawn by the app.
 * Mutation observers installed before the page loads catch the moment the launch screen is
 * removed, which polling from the test could miss. The first test holds back the scripts to
 * inspect the page without the app, then compares the logo's place on both sides. The second
 * records requests up to the handover and compares them with the script tags of the built page.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, repoRoot, test } from './fixtures';

const SPLASH_LOGO = '[data-testid="scene-FirstView"] [aria-label="nolu"]';

test('the page draws the launch screen before the app runs, and the drawn splash takes over from it', async ({ page }) => {
  // Notes what the splash had drawn at the moment the launch screen left the page.
  await page.addInitScript((logo) => {
    new MutationObserver((_, observer) => {
      // While the body isn't parsed yet the launch screen is missing too, so that case must not
      // count as its removal.
      if (document.getElementById('launch-screen') || !document.body) return;
      const picture = document.querySelector<HTMLImageElement>(`${logo} img`);
      // A picture that failed to load also reports complete, so its natural width has to be above
      // zero as well.
      (globalThis as any).__splashAtHandOver = { logoDrawn: Boolean(picture?.complete && picture.naturalWidth > 0) };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_LOGO);
  let releaseScripts!: () => void;
  // The held requests all wait on this one promise; once it is resolved, later script requests
  // pass straight through.
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });

  // Waiting for the load event could hang here, as the scripts it depends on are held until
  // further down.
  await page.goto('/', { waitUntil: 'commit' });
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toBeVisible();
  await expect(launchScreen.locator('img')).toHaveJSProperty('naturalWidth', 600);
  await expect(page.locator('#root')).toBeEmpty();
  // Measured now, because the element is gone once the scripts run.
  const launchLogo = await launchScreen.locator('img').boundingBox();

  releaseScripts();
  await expect(page.getByTestId('scene-FirstView')).toBeVisible();
  await expect(launchScreen).toHaveCount(0);
  expect(await page.evaluate(() => (globalThis as any).__splashAtHandOver)).toEqual({ logoDrawn: true });
  // The splash draws its logo where the launch screen drew it.
  expect(await page.locator(SPLASH_LOGO).boundingBox()).toEqual(launchLogo);
});

test('until the splash has taken over, the page fetches its start scripts and nothing else of the app: no code on demand, no logo', async ({ page }) => {
  const html = readFileSync(path.join(repoRoot, process.env.E2E_WEB_DIR ?? 'dist-e2e', 'index.html'), 'utf8');
  // Keeps the captured src of each script tag, in the same form as the request paths collected
  // below.
  const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, file]) => file);
  const fetchedBeforeHandOver: string[] = [];
  let isHandedOver = false;
  await page.exposeFunction('__launchScreenLeft', () => void (isHandedOver = true));
  await page.addInitScript(() => {
    // The removal counts only after the launch screen has been seen, so the early, still empty
    // document doesn't end the recording.
    let hasLaunchScreen = false;
    new MutationObserver((_, observer) => {
      if (document.getElementById('launch-screen')) hasLaunchScreen = true;
      else if (hasLaunchScreen) {
        void (globalThis as any).__launchScreenLeft();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  page.on('request', (request) => {
    if (!isHandedOver) fetchedBeforeHandOver.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // Both lists are sorted because request order may vary. They are compared as lists, so a script
  // fetched twice fails as well.
  expect(fetchedBeforeHandOver.filter((address) => address.includes('/_expo/static/js/')).sort()).toEqual(startScripts.sort());
  expect(fetchedBeforeHandOver.filter((address) => address.includes('logoLight'))).toEqual([]);
});
