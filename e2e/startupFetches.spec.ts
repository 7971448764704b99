import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, repoRoot, test } from './fixtures';

// The pieces the scenes after the splash draw: the onboarding, the tabs and the home, the product screen.
const START_UP_PIECES = ['OnBoarding', 'MainTabNav', 'HomeScreen', 'ProductDetail', 'ProductPicture'];
const START_UP_FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', 'EBGaramond-Medium', 'EBGaramond-SemiBold', 'EBGaramond-Bold'];
const LATER_FACES = ['EBGaramond-Regular', 'Metropolis-Medium'];

interface Fetched {
  url: string;
  file: string;
  startedAt: number;
  endedAt: number;
}

/** The scripts and fonts the page has fetched, by file name (the bundler's hash taken off), in the order they were asked. */
const fetchedCode = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(js|woff2|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        url: entry.name,
        file: new URL(entry.name).pathname
          .split('/')
          .pop()!
          .replace(/[-.][0-9a-f]{20,}/, ''),
        startedAt: entry.startTime,
        endedAt: entry.responseEnd,
      })),
  );
const names = (files: Fetched[]) => files.map((fetched) => fetched.file);

/** The built file that holds the crash-report SDK, found by a name the SDK keeps. */
function crashReportChunk(): string {
  const dir = path.join(repoRoot, process.env.E2E_WEB_DIR ?? 'dist-e2e', '_expo', 'static', 'js', 'web');
  return readdirSync(dir).find((file) => readFileSync(path.join(dir, file), 'utf8').includes('sentry.javascript.react-native'))!;
}

test('while the splash stays, the page fetches the code and faces of the scenes it can lead to and nothing else; the rest comes once the first scene shows, the crash reports last, nothing twice', async ({
  page,
}) => {
  // The splash decides once the unrated orders answer: held, it stays.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/users/me/unrated-orders**', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect
    .poll(async () => names(await fetchedCode(page)), { timeout: 15_000 })
    .toEqual(expect.arrayContaining([...START_UP_PIECES.map((piece) => `${piece}.js`), ...START_UP_FACES.map((face) => `${face}.woff2`)]));
  // The start scripts (runtime, shared code, entry), the location library the permission chain asks, and those.
  const duringSplash = names(await fetchedCode(page));
  const expected = [...START_UP_PIECES.map((piece) => `${piece}.js`), ...START_UP_FACES.map((face) => `${face}.woff2`), 'expoLocation.js'];
  expect(duringSplash.filter((file) => !/^(__expo-metro-runtime|__common|index)\.js$/.test(file)).sort()).toEqual(expected.sort());
  expect((await fetchedCode(page)).filter((fetched) => fetched.url.endsWith(crashReportChunk()))).toEqual([]);

  release();
  await expect(page.getByTestId('scene-OnBoarding')).toBeVisible();
  // The crash-report SDK comes once all the other pieces are in.
  const sdkChunk = crashReportChunk();
  await expect.poll(async () => (await fetchedCode(page)).some((fetched) => fetched.url.endsWith(sdkChunk)), { timeout: 30_000 }).toBe(true);
  const all = await fetchedCode(page);
  const sdk = all.find((fetched) => fetched.url.endsWith(sdkChunk))!;
  const others = all.filter((fetched) => fetched !== sdk && fetched.file.endsWith('.js'));
  expect(others.filter((fetched) => fetched.endedAt > sdk.startedAt).map((fetched) => fetched.file)).toEqual([]);
  expect(names(all)).toEqual(expect.arrayContaining(['SheetWrapper.js', 'HostOverlays.js', ...LATER_FACES.map((face) => `${face}.woff2`)]));
  const urls = all.map((fetched) => fetched.url);
  expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
});
