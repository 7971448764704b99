import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { E2E_CRASH_REPORT_DSN } from '../scripts/lib/setup.cjs';
import { backendControl, type ControlCall, type OpenedSession } from '../src/testing/backendControl';
import { startStandIn } from '../src/testing/standIn';

export const repoRoot = path.resolve(__dirname, '..');

function controlOver(request: APIRequestContext, base: string): ControlCall {
  return async (method, route, body) => {
    const answer = await request.fetch(`${base}__test__/${route}`, { method, data: body });
    expect(answer.ok(), `/__test__/${route} answered ${answer.status()}`).toBeTruthy();
    return answer.json();
  };
}

/** The stand-in backend's control API, with the address it serves the app at. */
export type BackendControl = ReturnType<typeof backendControl> & { url: string };

/**
 * What the browser may report while a test runs without the app being at fault, each with the reason.
 * Anything else a page throws or logs as an error fails the test.
 */
export const EXPECTED_PAGE_ERRORS: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: new RegExp(
      `^console error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED \\(${new URL(E2E_CRASH_REPORT_DSN).origin.replace(/\./g, '\\.')}/`,
    ),
    reason: 'the test build sends its crash reports to an address that never resolves, unless the test hands them to the stand-in',
  },
  {
    pattern: /^console error: Failed to load resource: the server responded with a status of \d{3} .*\/api\/v1\//,
    reason: "the browser logs every API answer with an error status: the app reads them (a guest's reads answer 401, a wrong code 400), and tests send more",
  },
  {
    pattern: /^console error: Failed to load resource: net::ERR_[A-Z_]+ \(https?:\/\/[^/]+\/api\/v1\//,
    reason: 'the browser logs every API request cut short: tests refuse, reset or drop connections on purpose',
  },
  {
    pattern: /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED /,
    reason: 'a test that takes the browser offline sees the requests sent meanwhile fail',
  },
];

const isExpected = (text: string) => EXPECTED_PAGE_ERRORS.some(({ pattern }) => pattern.test(text));

export const test = base.extend<{ backend: BackendControl }, { server: { url: string } }>({
  // Every page of the test reports its uncaught errors and console errors here; an unexpected one fails the test.
  context: async ({ context }, use) => {
    const unexpected: string[] = [];
    const note = (text: string) => {
      if (!isExpected(text)) unexpected.push(text);
    };
    context.on('weberror', (error) => note(`page error: ${error.error().stack ?? error.error().message}`));
    context.on('console', (message) => {
      if (message.type() === 'error') note(`console error: ${message.text()} (${message.location().url})`);
    });
    await use(context);
    expect(unexpected, 'the page threw or logged errors').toEqual([]);
  },

  server: [
    async ({}, use) => {
      const server = await startStandIn(path.resolve(repoRoot, process.env.E2E_WEB_DIR ?? 'dist-e2e'));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Every test starts from the seed, whether it steers the backend or not.
  backend: [
    async ({ server, request }, use) => {
      const control = { ...backendControl(controlOver(request, server.url)), url: server.url };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };

/** Reads the app's state container through the bridge of the test build. */
export function appState(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => (globalThis as any).__noluTestBridge.state());
}

/** Hands the crash reports of the test build, sent to an address that never resolves, to the stand-in. */
export async function forwardCrashReports(page: Page, backend: BackendControl): Promise<void> {
  const { origin } = new URL(E2E_CRASH_REPORT_DSN);
  await page.route(`${origin}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: new URL(`${pathname}${search}`, backend.url).href }) });
  });
}

/**
 * The instant the browser's own zone shows as the local time `local` ("2027-01-04T15:00:00"): browser builds
 * carry different zone tables (Casablanca in January is +01:00 in some, +00:00 in others), so tests name local times.
 */
export function localInstant(page: Page, local: string): Promise<number> {
  return page.evaluate((text) => new Date(text).getTime(), local);
}

export async function openApp(page: Page, at = '/'): Promise<void> {
  await page.goto(at);
  await page.waitForFunction(() => Boolean((globalThis as any).__noluTestBridge));
}

/**
 * Signs `user` in on the open app with a session the stand-in opened for them, as a sign-in leaves it: the
 * token and the session cookie stored, the user in the state. `withCookie: false` stores the token alone.
 */
export async function signIn(page: Page, backend: BackendControl, user: { _id: string }, { withCookie = true } = {}): Promise<OpenedSession> {
  const opened = await backend.session(user._id);
  const seed = { user, token: opened.token, session: withCookie ? opened.cookie : undefined };
  await page.evaluate((session) => (globalThis as any).__noluTestBridge.seedSession(session), seed);
  return opened;
}

/** The sheets, popups and modals, which slide or fade in: mounted closed, they rest off-screen. */
export const OVERLAYS = '[data-testid$="-sheet"], [data-testid$="-popup"], [data-testid$="-modal"], [data-testid$="-modal-backdrop"], [aria-modal="true"]';

/** The scenes and what lies over them: the whole screen. */
export const SCREEN = `[data-testid^="scene-"], ${OVERLAYS}`;

/** Waits until `locator` shows fully: it and every parent at full opacity, past a fade that may start late. */
export async function fullyShown(locator: Locator): Promise<void> {
  const opacity = () =>
    locator.evaluate((element) => {
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
      return product;
    });
  await expect.poll(opacity).toBe(1);
}

/**
 * Waits until what `selector` finds has come to rest: each element's place, size and opacity (its parents'
 * and children's too) and the loading of its pictures the same over several frames in a row. Screenshots and
 * page readings wait on it rather than on a guess at how long a slide, a fade or a picture takes. With
 * `transforms` its children's transforms count too (a map's zoom), which a beating icon would never let rest.
 */
export async function atRest(page: Page, selector = OVERLAYS, { transforms = false } = {}): Promise<void> {
  const settled = await page.evaluate(
    ({ found, transforms }) =>
      new Promise<boolean>((resolve) => {
        const needed = 10;
        const giveUp = Date.now() + 10_000;
        let last = '';
        let same = 0;
        const opacityOf = (node: Element) => Number(getComputedStyle(node).opacity);
        const lookAt = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= opacityOf(node);
          const inner = Array.from(element.querySelectorAll('*'), (node) =>
            node instanceof HTMLImageElement ? `${node.complete}` : `${opacityOf(node).toFixed(2)}${transforms ? getComputedStyle(node).transform : ''}`,
          ).join('');
          return `${[x, y, width, height].map((n) => Math.round(n * 2)).join()} ${opacity.toFixed(2)} ${inner}`;
        };
        const look = () => {
          const now = Array.from(document.querySelectorAll(found), lookAt).join('|');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= needed) resolve(true);
          else if (Date.now() > giveUp) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
    { found: selector, transforms },
  );
  expect(settled, `${selector} still moving after 10 s`).toBe(true);
}

/** The stored copy of the state as text, to tell later whether it has been written since. */
export const storedCopy = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

/**
 * Waits until `read` answers something other than `before` and then the same for a few looks in a row, as a
 * log or a stored copy that has taken what was just done; answers that value.
 */
export async function settledValue<T>(read: () => Promise<T>, before?: T): Promise<T> {
  let last: string | undefined;
  let same = 0;
  let value!: T;
  await expect
    .poll(
      async () => {
        value = await read();
        const now = JSON.stringify(value);
        same = now === last && now !== JSON.stringify(before) ? same + 1 : 0;
        last = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBeGreaterThanOrEqual(3);
  return value;
}

/** Waits until the stored copy of the state (sealed, so only its text can be watched) has taken the change made since `before`. */
export async function storedCopyWritten(page: Page, before = '[]'): Promise<void> {
  await settledValue(() => storedCopy(page), before);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(repoRoot, 'e2e', '.artifacts', 'screens', `${name}.png`) });
}

/**
 * Turns the mouse wheel over a list, as a customer scrolls, until `done` holds. The long lists draw one
 * row per batch, so each turn goes down a few rows only.
 */
export async function wheelToEnd(page: Page, listTestId: string, done: () => Promise<boolean>): Promise<void> {
  await page.getByTestId(listTestId).hover();
  for (let turn = 0; turn < 400 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 3000);
    // A pacing pause: the list draws its next batch between turns, and no event tells when it has.
    await page.waitForTimeout(200);
  }
  expect(await done()).toBe(true);
}
