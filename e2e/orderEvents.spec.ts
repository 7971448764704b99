/*
 * Checks how order events sent over a socket reach the app. An order is seeded, the app reads its
 * orders in progress and opens its connection through the test bridge, then each event is emitted
 * and the tracked order in the state is watched. The order must be seeded with its new status
 * before the event is emitted, as the emit call is given only the event's name and the order's id.
 */
import type { Page } from '@playwright/test';
import { PROFILE_TO_COMPLETE, SALMA, salmaUser } from '../src/testing/catalogue';
import { appState, expect, openApp, signIn, test, type BackendControl } from './fixtures';

const ORDER_ID = '6a1f00000000000000000001';

/**
 * Fields passed in override the defaults, so another _id and userId give another customer's order.
 * Seeding the same _id again is how a test moves an order to its next status.
 */
const seedOrder = (backend: BackendControl, order: { _id?: string; userId?: string; status: string }) =>
  backend.seed({ orders: [{ _id: ORDER_ID, userId: SALMA._id, delivery: { mode: 'delivery' }, ...order }] });

const connectedSockets = async (backend: BackendControl) => (await backend.sockets()).filter((record) => record.connected);

/**
 * Arguments cross into the page by serialisation, so plain data passes and functions do not.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });

test('order events of the stand-in change the tracked order, and a delivered order brings the rating scene', async ({ page, backend }) => {
  await openApp(page);
  await seedOrder(backend, { status: 'inPreparation' });
  await signIn(page, backend, salmaUser(), { withCookie: false });
  await bridge(page, 'readOrdersInProgress');
  expect((await appState(page)).order.ordersTraking).toEqual([expect.objectContaining({ _id: ORDER_ID, status: 'inPreparation' })]);

  await bridge(page, 'openOrderEvents');
  // The whole list is compared: one live connection, opened with Salma's token, that has sent a
  // single message.
  await expect
    .poll(async () => (await connectedSockets(backend)).map(({ token, userId, events }) => ({ token, userId, events: events.map(({ event }) => event) })))
    .toEqual([{ token: `Bearer ${SALMA.token}`, userId: SALMA._id, events: ['message-to-server'] }]);

  await seedOrder(backend, { status: 'ready' });
  expect(await backend.emitOrder('client:order:ready', ORDER_ID)).toEqual({ sockets: 1 });
  await expect.poll(async () => (await appState(page)).order.ordersTraking[0]?.status).toBe('ready');

  // Another customer's order reaches none of Salma's connections.
  await seedOrder(backend, { _id: '6a1f00000000000000000002', userId: PROFILE_TO_COMPLETE._id, status: 'deposed' });
  expect(await backend.emitOrder('client:order:deposed', '6a1f00000000000000000002')).toEqual({ sockets: 0 });

  await seedOrder(backend, { status: 'deposed' });
  await backend.emitOrder('client:order:deposed', ORDER_ID);
  await expect(page.getByText('Votre avis nous intéresse !')).toBeVisible();
  expect((await appState(page)).global.currentTrakingOrder).toMatchObject({ _id: ORDER_ID, status: 'deposed' });
});

test('a guest opens no connection', async ({ page, backend }) => {
  await openApp(page);
  await bridge(page, 'openOrderEvents');
  // A pause before checking that nothing happens: no socket connects.
  await page.waitForTimeout(500);
  expect(await connectedSockets(backend)).toEqual([]);
});
