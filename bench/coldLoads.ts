import { chromium } from 'playwright-core';
import { startServer } from '../fake-backend/src/server';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface ColdLoad {
  /** Milliseconds from navigation to the first contentful paint. */
  firstContentfulPaint: number;
  /** Milliseconds from navigation until the launch screen gave way to the splash, for the app's page. */
  splashShown?: number;
}

/**
 * Loads the page at `/` of a build served by the stand-in, `loads` times, each in a fresh browser, at the
 * size of a phone. With `splash`, also waits for the app's splash to take over from the page's launch screen.
 */
export async function coldLoads(webDir: string, executablePath: string, loads: number, splash: boolean): Promise<ColdLoad[]> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testControl: false });
  const timings: ColdLoad[] = [];
  try {
    for (let load = 0; load < loads; load += 1) {
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      try {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        // The splash has shown when the launch screen leaves the page: the app removes it once the splash is drawn.
        await page.addInitScript(() => {
          let hasLaunchScreen = false;
          new MutationObserver((_, observer) => {
            if (document.getElementById('launch-screen')) hasLaunchScreen = true;
            else if (hasLaunchScreen) {
              (globalThis as { splashShownAt?: number }).splashShownAt = performance.now();
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(server.url);
        const firstContentfulPaint = Number(
          await (
            await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false)
          ).jsonValue(),
        );
        const splashShown = splash
          ? Number(await (await page.waitForFunction(() => (globalThis as { splashShownAt?: number }).splashShownAt ?? false)).jsonValue())
          : undefined;
        timings.push({ firstContentfulPaint, splashShown });
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return timings;
}
