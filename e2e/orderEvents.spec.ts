import type { APIRequestContext, Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { appState, expect, openApp, test, type BackendControl } from './fixtures';

const SALMA = { _id: '4c8493a2082b20dcc361fdf4', username: '212612345678', name: { first: 'Salma', last: 'Bennani' }, email: 'salma@example.ma' };
const SALMA_TOKEN = 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians';
const OTHER_CUSTOMER_ID = '7e219b9acac4fb9bd1074c71';
const ORDER_ID = '6a1f00000000000000000001';

type SocketRecord = { token: string | null; userId: string; connected: boolean; events: { event: string }[] };

async function control(request: APIRequestContext, backend: BackendControl, route: string, body: unknown) {
  const answer = await request.post(`${backend.url}__test__/${route}`, { data: body });
  expect(answer.ok(), `${route} answered ${answer.status()}`).toBeTruthy();
  return answer.json();
}

const seedOrder = (request: APIRequestContext, backend: BackendControl, order: { _id?: string; userId?: string; status: string }) =>
  control(request, backend, 'seed', { orders: [{ _id: ORDER_ID, userId: SALMA._id, delivery: { mode: 'delivery' }, ...order }] });

const emitOrder = (request: APIRequestContext, backend: BackendControl, event: string, orderId = ORDER_ID) =>
  control(request, backend, 'emit-order', { event, orderId }) as Promise<{ sockets: number }>;

async function connectedSockets(request: APIRequestContext, backend: BackendControl): Promise<SocketRecord[]> {
  const records = (await (await request.get(`${backend.url}__test__/sockets`)).json()) as SocketRecord[];
  return records.filter((record) => record.connected);
}

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });

test('order events of the stand-in change the tracked order, and a delivered order brings the rating scene', async ({ page, backend, request }) => {
  await openApp(page);
  await seedOrder(request, backend, { status: 'inPreparation' });
  await page.evaluate((seed) => (globalThis as any).__noluTestBridge.seedSession(seed), { user: SALMA, token: SALMA_TOKEN });
  await bridge(page, 'readOrdersInProgress');
  expect((await appState(page)).order.ordersTraking).toEqual([expect.objectContaining({ _id: ORDER_ID, status: 'inPreparation' })]);

  await bridge(page, 'openOrderEvents');
  await expect
    .poll(async () => (await connectedSockets(request, backend)).map(({ token, userId, events }) => ({ token, userId, events: events.map(({ event }) => event) })))
    .toEqual([{ token: `Bearer ${SALMA_TOKEN}`, userId: SALMA._id, events: ['message-to-server'] }]);

  await seedOrder(request, backend, { status: 'ready' });
  expect(await emitOrder(request, backend, 'client:order:ready')).toEqual({ sockets: 1 });
  await expect.poll(async () => (await appState(page)).order.ordersTraking[0]?.status).toBe('ready');

  // Another customer's order reaches none of Salma's connections.
  await seedOrder(request, backend, { _id: '6a1f00000000000000000002', userId: OTHER_CUSTOMER_ID, status: 'deposed' });
  expect(await emitOrder(request, backend, 'client:order:deposed', '6a1f00000000000000000002')).toEqual({ sockets: 0 });

  await seedOrder(request, backend, { status: 'deposed' });
  await emitOrder(request, backend, 'client:order:deposed');
  await expect(page.getByTestId('scene-Opinion')).toBeVisible();
  expect((await appState(page)).global.currentTrakingOrder).toMatchObject({ _id: ORDER_ID, status: 'deposed' });
});

test('a guest opens no connection', async ({ page, backend, request }) => {
  await openApp(page);
  await bridge(page, 'openOrderEvents');
  await page.waitForTimeout(500);
  expect(await connectedSockets(request, backend)).toEqual([]);
});

test.describe('the stand-in refuses a connection without a token it issued', () => {
  for (const [name, token] of [
    ['a token it never issued', 'Bearer not-a-token'],
    ['a token without "Bearer "', SALMA_TOKEN],
  ] as const) {
    test(name, async ({ backend }) => {
      const socket = io(backend.url, { forceNew: true, transports: ['websocket'], query: { token }, reconnection: false });
      try {
        const refusal = await new Promise<Error>((resolve, reject) => {
          socket.on('connect_error', resolve);
          socket.on('connect', () => reject(new Error('connected')));
        });
        expect(refusal.message).toMatch(/^Unauthorized/);
      } finally {
        socket.disconnect();
      }
    });
  }
});
