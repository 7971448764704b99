import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';
import { startServer } from '../fake-backend/src/server';
import { E2E_CRASH_REPORT_DSN } from '../scripts/lib/setup.cjs';

export const repoRoot = path.resolve(__dirname, '..');

/** The stand-in backend's control API, reset before every test. */
export class BackendControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('/__test__/reset', {});
  }

  async settings(patch: object): Promise<void> {
    await this.post('/__test__/settings', patch);
  }

  async fail(rule: { path: string; method?: string; status?: number; body?: unknown; raw?: string; delayMs?: number; times?: number }) {
    await this.post('/__test__/fail', rule);
  }

  async emit(event: string, payload: unknown): Promise<void> {
    await this.post('/__test__/emit', { event, payload });
  }

  /** Opens a session for a seeded user, as a sign-in would. */
  async session(userId: string): Promise<{ sid: string; cookie: string; token: string }> {
    return (await this.request.post(`${this.url}__test__/session`, { data: { userId } })).json();
  }

  /** The crash-report envelopes the page sent through `forwardCrashReports`, as raw text. */
  async crashReports(): Promise<string[]> {
    return (await this.request.get(`${this.url}__test__/crash-reports`)).json();
  }

  async requests(): Promise<{ method: string; path: string; url: string; headers: Record<string, string>; body: unknown }[]> {
    return (await this.request.get(`${this.url}__test__/requests`)).json();
  }

  private async post(route: string, body: unknown): Promise<void> {
    const answer = await this.request.post(`${this.url}${route.slice(1)}`, { data: body });
    expect(answer.ok(), `${route} answered ${answer.status()}`).toBeTruthy();
  }
}

export const test = base.extend<{ backend: BackendControl }, { server: { url: string } }>({
  server: [
    async ({}, use) => {
      const server = await startServer({ port: 0, host: '127.0.0.1', webDir: path.resolve(repoRoot, process.env.E2E_WEB_DIR ?? 'dist-e2e'), testControl: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  backend: async ({ server, request }, use) => {
    const control = new BackendControl(request, server.url);
    await control.reset();
    await use(control);
  },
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

export async function openApp(page: Page, at = '/'): Promise<void> {
  await page.goto(at);
  await page.waitForFunction(() => Boolean((globalThis as any).__noluTestBridge));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(repoRoot, 'e2e', '.artifacts', 'screens', `${name}.png`) });
}
