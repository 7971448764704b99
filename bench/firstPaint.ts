/*
 * Times the first contentful paint of a web build in headless Chromium. One server on a free port
 * serves the whole series, while each load launches and closes its own browser, so no cache
 * carries over from one to the next. The loads run in turn, and the timings come back in that
 * order.
 */
import { chromium } from 'playwright-core';
import { startServer } from '../fake-backend/src/server';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Milliseconds from navigation to the first contentful paint, one fresh browser per load. */
export async function coldFirstPaints(webDir: string, executablePath: string, loads: number): Promise<number[]> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testControl: false });
  const timings: number[] = [];
  try {
    for (let load = 0; load < loads; load += 1) {
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      try {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(server.url);
        await page.getByTestId('scene-FirstView').waitFor();
        // waitForFunction repeats until the result is truthy, so false means that no paint is
        // recorded yet.
        const paint = await page.waitForFunction(() => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          return entry ? entry.startTime : false;
        });
        timings.push(Number(await paint.jsonValue()));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return timings;
}
