import { chromium, type Browser, type Page } from 'playwright-core';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIEWPORT = { width: 390, height: 844 };
// A mid-range phone on a slow link: the CPU 4x slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
export const THROTTLING = { cpuSlowdown: 4, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000, roundTripMs: 150 };
// Nothing new fetched for this long: the launch has fetched what it fetches.
const QUIET_MS = 2500;
const LONGEST_LOAD_MS = 90_000;

/** One file the page fetched: its address, the bytes on the wire, and when its answer ended (ms from navigation). */
export interface Fetched {
  url: string;
  bytes: number;
  endedAt: number;
}

/** What one load saw, in milliseconds from navigation; a moment the page never reached is absent. */
export interface PageLoad {
  firstContentfulPaint?: number;
  /** The launch screen gave way to the app's splash. */
  splashShown?: number;
  /** The splash's bar first moved. */
  barStarted?: number;
  /** The splash's bar last moved: its animation ended, or a scene covered it. */
  barEnded?: number;
  /** The first scene after the splash: the onboarding, the tabs or the product screen. */
  firstScene?: number;
  /** The guest home's categories drawn. */
  homeUsable?: number;
  /** The linked product's name drawn. */
  productName?: number;
  fetched: Fetched[];
}

// The bar's run, which a product opened by a link covers before it ends.
const BAR_MS = 3000;

/** When the splash's bar ended: its last move, or its 3 s after its first when a scene covered it sooner. */
export function barEndOf(load: PageLoad): number | undefined {
  if (load.barStarted === undefined || load.barEnded === undefined) return undefined;
  return load.barEnded - load.barStarted >= BAR_MS - 100 ? load.barEnded : load.barStarted + BAR_MS;
}

export interface LoadPlan {
  url: string;
  throttled: boolean;
  /** Keys and values put in the page's local storage before it loads. */
  storage?: Record<string, string>;
  /** The product name a linked product's screen draws. */
  productName?: string;
  /** What to wait for before the load counts as done. */
  until: 'firstContentfulPaint' | 'splashShown' | 'firstScene' | 'homeUsable' | 'productName';
  /** Also waits for the launch to fetch everything it fetches. */
  untilQuiet?: boolean;
}

/**
 * What the page keeps of itself, handed over as text so that nothing the bench's own compiler adds to
 * functions reaches the page. Marks are taken from a mutation observer: the moment a node is added is
 * the moment of the frame that draws it, give or take the frame.
 */
const INSTRUMENT = String.raw`
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  globalThis.benchMarks = marks;
  const plan = globalThis.benchPlan || {};
  let hadLaunchScreen = false;
  const now = () => performance.now();
  new MutationObserver((mutations) => {
    const at = now();
    for (const mutation of mutations) {
      if (mutation.type === 'attributes' && mutation.target.getAttribute && mutation.target.getAttribute('data-testid') === 'splash-bar') {
        if (marks.barStarted === undefined) marks.barStarted = at;
        marks.barEnded = at;
      }
    }
    if (!marks.splashShown) {
      if (document.getElementById('launch-screen')) hadLaunchScreen = true;
      else if (hadLaunchScreen) marks.splashShown = at;
    }
    if (!marks.firstScene && document.querySelector('[data-testid="scene-OnBoarding"], [role="tab"], [data-testid="scene-Product"]')) marks.firstScene = at;
    if (!marks.homeUsable && document.querySelector('[data-testid="home-categories"] [data-testid^="category-"]')) marks.homeUsable = at;
    if (!marks.productName && plan.productName) {
      const product = document.querySelector('[data-testid="scene-Product"]');
      if (product && product.textContent.includes(plan.productName)) marks.productName = at;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
`;

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.roundTripMs,
    downloadThroughput: THROTTLING.downBitsPerSecond / 8,
    uploadThroughput: THROTTLING.upBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
}

const readMarks = (page: Page) =>
  page.evaluate(() => {
    const marks = (globalThis as { benchMarks?: Record<string, number> }).benchMarks ?? {};
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      bytes: entry.transferSize,
      endedAt: entry.responseEnd,
    }));
    return { ...marks, firstContentfulPaint: paint, fetched };
  });

async function waitForQuiet(page: Page, startedAt: number) {
  let count = -1;
  let sameSince = Date.now();
  while (Date.now() - startedAt < LONGEST_LOAD_MS) {
    const seen = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (seen !== count) {
      count = seen;
      sameSince = Date.now();
    } else if (Date.now() - sameSince >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}

/** One cold load in a fresh browser at the size of a phone; fails when the page never reaches what the plan waits for. */
export async function loadPage(executablePath: string, plan: LoadPlan): Promise<PageLoad> {
  const browser: Browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(
      ({ storage, productName }) => {
        (globalThis as { benchPlan?: unknown }).benchPlan = { productName };
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      },
      { storage: plan.storage ?? {}, productName: plan.productName },
    );
    await page.addInitScript({ content: INSTRUMENT });
    if (plan.throttled) await throttle(page);
    const startedAt = Date.now();
    await page.goto(plan.url);
    const timeout = LONGEST_LOAD_MS;
    if (plan.until === 'firstContentfulPaint')
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout });
    else
      await page.waitForFunction((mark) => (globalThis as { benchMarks?: Record<string, number> }).benchMarks?.[mark] !== undefined, plan.until, {
        timeout,
        polling: 100,
      });
    if (plan.untilQuiet) await waitForQuiet(page, startedAt);
    return await readMarks(page);
  } finally {
    await browser.close();
  }
}

const isCodeOrFace = (url: string) => /\.(js|woff2?|ttf|otf)(\?|$)/.test(new URL(url).pathname);

/** The JavaScript and font files among what a load fetched. */
export const codeAndFaces = (fetched: Fetched[]) => fetched.filter((file) => isCodeOrFace(file.url));

export const bytesOf = (files: Fetched[]) => files.reduce((sum, file) => sum + file.bytes, 0);
