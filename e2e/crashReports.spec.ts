import type { Page } from '@playwright/test';
import { expect, forwardCrashReports, openApp, test } from './fixtures';

const SALMA = { _id: '4c8493a2082b20dcc361fdf4', username: '212612345678', name: { first: 'Salma', last: 'Bennani' }, email: 'salma@example.ma' };
const SALMA_TOKEN = 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians';

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });

test('a crash report sent after the order socket fell back to long-polling carries no token', async ({ page, backend, request }) => {
  await forwardCrashReports(page, backend);
  // A network that blocks WebSocket: the socket's first attempt fails, and its next ones poll, the token in their addresses.
  await page.addInitScript(() => {
    // The failure is put off with setTimeout because handlers can only be assigned once the
    // constructor has returned. State 3 is CLOSED, and 1006 is the code browsers give to a
    // connection that ended without a close frame.
    globalThis.WebSocket = class BlockedWebSocket extends EventTarget {
      readyState = 0;
      onerror: ((event: Event) => void) | null = null;
      onclose: ((event: Event) => void) | null = null;
      constructor() {
        super();
        setTimeout(() => {
          this.readyState = 3;
          this.onerror?.(new Event('error'));
          this.onclose?.(new CloseEvent('close', { code: 1006 }));
        });
      }
      send() {}
      close() {}
    } as unknown as typeof WebSocket;
  });
  await openApp(page);
  // The crash-report SDK loads after start; its breadcrumbs begin then.
  await page.waitForFunction(() => '__SENTRY__' in globalThis);
  await page.evaluate((seed) => (globalThis as any).__noluTestBridge.seedSession(seed), { user: SALMA, token: SALMA_TOKEN });
  await bridge(page, 'openOrderEvents');
  await expect
    .poll(async () => {
      const sockets = (await (await request.get(`${backend.url}__test__/sockets`)).json()) as { connected: boolean; query: { transport?: string } }[];
      // Sockets that are no longer connected are dropped, so exactly one live connection, on
      // polling, satisfies the poll.
      return sockets.filter(({ connected }) => connected).map(({ query }) => query.transport);
    })
    .toEqual(['polling']);

  await bridge(page, 'reportError', 'report after polling');
  await expect.poll(async () => (await backend.crashReports()).some((envelope) => envelope.includes('report after polling'))).toBe(true);
  const report = (await backend.crashReports()).find((envelope) => envelope.includes('report after polling'))!;
  // The polling addresses are in the report's breadcrumbs, their token filtered out.
  expect(report).toContain('transport=polling');
  expect(report).toContain('token=[Filtered]');
  // The search covers all the reports received so far, since one sent earlier than the provoked
  // error could carry the token too.
  const everything = (await backend.crashReports()).join('\n');
  for (const secret of [SALMA_TOKEN, encodeURIComponent(SALMA_TOKEN)]) expect(everything).not.toContain(secret);
});
