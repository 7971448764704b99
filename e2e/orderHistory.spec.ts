/*
 * Covers a customer's past orders: the paged list, an order's detail with its cancellation and
 * live status, and the invoice file. Tests sign in on a seeded history, then open scenes through
 * the test bridge instead of tapping their way there. A detail reads its order from the backend,
 * so serveOrder has to set the answer before the scene opens or the button is pressed. The paging
 * tests rely on historySkips, which sees all that was logged since the last clearRequests.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { CustomerOrder } from '../src/core/types';
import { SALMA, salmaUser } from '../src/testing/catalogue';
import { CONFIRMED_ORDER, DELIVERED_ORDER, HISTORY_ORDERS, orderHistorySeed } from '../src/testing/orderHistory';
import { appState, expect, openApp, repoRoot, screenshot, signIn, test, wheelToEnd, type BackendControl } from './fixtures';

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__noluTestBridge[call](...args), { call, args });

async function signedInWithHistory(page: Page, backend: BackendControl) {
  await openApp(page);
  await backend.seed(orderHistorySeed());
  await signIn(page, backend, salmaUser(), { withCookie: false });
}

/** The next read of the order answers this record, as the backend's order read would. */
const serveOrder = (backend: BackendControl, order: CustomerOrder) =>
  backend.fail({ path: `/user/orders/${order._id}`, method: 'GET', status: 200, body: order });

/**
 * The order is given twice, as the scene's parameter and as the answer to its read, so that the
 * read cannot replace the shown record with a different one.
 */
async function openDetail(page: Page, backend: BackendControl, order: CustomerOrder) {
  await serveOrder(backend, order);
  await bridge(page, 'openScene', 'OrderDetail', { currentOrder: order });
  await expect(page.getByText(order.code!, { exact: false }).first()).toBeVisible();
}

/**
 * Other reads share this path, so only those whose URL names the deposed status count as history.
 * The $skip values come in the order of the requests: 0 for the first page, 10 for the second.
 */
const historySkips = async (backend: BackendControl) =>
  (await backend.requests()).filter((request) => request.path === '/user/orders/' && request.url.includes('deposed')).map((request) => request.query.$skip);

test('the history heads each month, reads the second page on scrolling and opens a card', async ({ page, backend }) => {
  await signedInWithHistory(page, backend);
  await bridge(page, 'openScene', 'OrdersList');
  await expect(page.getByText('Historique de mes achats')).toBeVisible();
  await expect(page.getByText(HISTORY_ORDERS[0]!.code!, { exact: false })).toBeVisible();
  // The two December orders of 2026 share one header; the order placed at 23:30 UTC on January 31st sits under Février.
  await expect(page.getByText('Décembre', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Commande en cours de  livraison')).toBeVisible();
  await screenshot(page, 'order-history');

  // The list draws its rows a batch at a time: the customer scrolls on until the end comes.
  await expect
    .poll(async () => {
      // Each poll scrolls to the end as it stands at that moment, since new rows push it further
      // down. The wait ends on exactly two reads; a page asked twice would give [0, 10, 10] and
      // never match.
      await page.getByTestId('orders-history').evaluate((list) => (list.scrollTop = list.scrollHeight));
      return historySkips(backend);
    })
    .toEqual([0, 10]);
  await expect(page.getByText(HISTORY_ORDERS.at(-1)!.code!, { exact: false })).toBeAttached();
  const headers = await page.getByText(/^(Janvier|Février|Juin|Novembre|Décembre)$/).allTextContents();
  // Headers are in page order. A month's name may return, as "Décembre", "Juin" and "Janvier" do,
  // because the same month of another year gets its own header.
  expect(headers).toEqual(['Décembre', 'Novembre', 'Juin', 'Février', 'Janvier', 'Décembre', 'Juin', 'Janvier']);

  await serveOrder(backend, HISTORY_ORDERS[0]!);
  await page.getByTestId(`order-card-${HISTORY_ORDERS[0]!._id}`).click();
  await expect(page.getByText('Votre commande')).toBeVisible();
  expect(await bridge(page, 'currentScene')).toBe('OrderDetail');
});

test('a confirmed order is cancelled from its detail, and an event changes a detail’s status', async ({ page, backend }) => {
  await signedInWithHistory(page, backend);
  await openDetail(page, backend, CONFIRMED_ORDER);
  await expect(page.getByText('Commande enregistrée')).toBeVisible();
  await screenshot(page, 'order-detail-confirmed');

  await page.getByText('Annuler la Commande').click();
  await expect(page.getByText('Annulation')).toBeVisible();
  // Set before the confirmation, so that a read following the cancellation finds the order
  // cancelled.
  await serveOrder(backend, { ...CONFIRMED_ORDER, status: 'cancelledByClient' });
  await page.getByRole('button', { name: 'Je confirme' }).click();
  await expect(page.getByText('Commande annulée avec succès')).toBeVisible();
  await expect(page.getByText('Annulation')).toBeHidden();
  await expect(page.getByText('Annuler la Commande')).toBeHidden();
  // The exact match matters: "Commande annulée avec succès" contains the same words, and a loose
  // match could find both texts and fail.
  await expect(page.getByText('Commande annulée', { exact: true })).toBeVisible();
  // The cancel path is built from the order's id field, whereas its read is served under _id.
  expect((await backend.requests()).some((request) => request.method === 'PUT' && request.path === `/user/orders/${CONFIRMED_ORDER.id}/cancel`)).toBe(true);

  // An order being delivered moves on while its detail is open.
  const delivering = HISTORY_ORDERS[0]!;
  await bridge(page, 'goBack');
  // The seeded order is already on its way, so it is opened as "ready" to leave the event a change
  // to show.
  await openDetail(page, backend, { ...delivering, status: 'ready' });
  await expect(page.getByText('Commande prête')).toBeVisible();
  // An event reaches only the sockets connected when it is emitted, so the connection is awaited
  // first.
  await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.connected).length).toBe(1);
  // The record changes before the event goes out, because the event call carries the order's id
  // and no status.
  await backend.seed({ orders: [{ ...delivering, status: 'delivering' }] });
  await backend.emitOrder('client:order:delivering', delivering._id);
  await expect(page.getByText('Commande en cours de  livraison')).toBeVisible();
  await expect(page.getByText('Suivre ma commande')).toBeVisible();
});

test('a delivered order’s invoice opens in "Facture", and a failed one shows the error toast and no viewer', async ({ page, backend }) => {
  await signedInWithHistory(page, backend);
  await openDetail(page, backend, DELIVERED_ORDER);
  await screenshot(page, 'order-detail-delivered');

  await page.getByRole('button', { name: 'Voir Facture' }).click();
  await expect(page.getByText('Facture', { exact: true })).toBeVisible();
  await expect(page.getByText('Fichier téléchargé dans le dossier "Nolu"')).toBeVisible();
  await expect(page.locator('iframe[title="Facture"]')).toBeAttached();
  const invoice = (await backend.requests()).find((request) => request.path.endsWith('/invoice'))!;
  // The download has to identify the customer by the bearer token alone: no cookie goes with it,
  // nor any header starting with "x-". Header names are compared in lower case.
  expect(invoice.headers.authorization).toBe(`Bearer ${SALMA.token}`);
  expect(invoice.headers.cookie).toBeUndefined();
  expect(Object.keys(invoice.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  await screenshot(page, 'invoice');
  await renderKeptInvoice(page);

  await bridge(page, 'goBack');
  // Set only after the first download has succeeded, so the same button is tried once with a good
  // answer and once with a failure.
  await backend.fail({ path: `/user/orders/${DELIVERED_ORDER._id}/invoice`, status: 500, body: { message: 'Erreur serveur' } });
  await page.getByRole('button', { name: 'Voir Facture' }).click();
  await expect(page.getByText('Erreur de téléchargement. Veuillez réessayer')).toBeVisible();
  // Still being on the detail, with its order kept in the state, shows that the failure opened no
  // viewer.
  expect(await bridge(page, 'currentScene')).toBe('OrderDetail');
  expect((await appState(page)).order.orderDetail._id).toBe(DELIVERED_ORDER._id);
});

/** Headless Chromium draws no PDF: the kept file is drawn by pdftoppm, where the machine has it, to be looked at. */
async function renderKeptInvoice(page: Page) {
  const bytes = await page.evaluate(async () => {
    // The app keeps the file in the browser's origin private file system, which can only be
    // reached from inside the page.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Nolu');
    const names: string[] = [];
    for await (const name of (folder as any).keys()) names.push(name);
    const file = await (await folder.getFileHandle(names[0]!)).getFile();
    // The bytes travel back as a plain array of numbers, which evaluate can serialise, and become
    // a Buffer again before they are written.
    return [...new Uint8Array(await file.arrayBuffer())];
  });
  // A PDF starts with these five characters, so an error page saved under the invoice's name would
  // fail here.
  expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
  const folder = path.join(repoRoot, 'e2e', '.artifacts', 'screens');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, 'invoice-file.pdf');
  writeFileSync(file, Buffer.from(bytes));
  // Without the tool the step is skipped and the test still passes; the picture is only for
  // looking at. With -singlefile the output gets no page number in its name.
  if (existsSync('/usr/bin/pdftoppm')) execFileSync('/usr/bin/pdftoppm', ['-png', '-r', '60', '-singlefile', file, path.join(folder, 'invoice-file')]);
}

test('the history wheeled to its end five times in a row asks its two pages each time', async ({ page, backend }) => {
  // Five rounds of wheeling share these three minutes.
  test.setTimeout(3 * 60_000);
  await signedInWithHistory(page, backend);
  const last = page.getByText(HISTORY_ORDERS.at(-1)!.code!, { exact: false });
  for (let round = 0; round < 5; round += 1) {
    // Each round counts its own reads; without this the second would see those of the first too.
    await backend.clearRequests();
    await bridge(page, 'openScene', 'OrdersList');
    await expect(page.getByText(HISTORY_ORDERS[0]!.code!, { exact: false })).toBeVisible();
    await wheelToEnd(page, 'orders-history', () => last.isVisible());
    // Repeated reads of a page are merged here, so [0, 10, 10] passes as [0, 10]. What must hold
    // is that both pages are asked, the first one before the second, and no third.
    expect([...new Set(await historySkips(backend))], `round ${round + 1}`).toEqual([0, 10]);
    await page.getByRole('button', { name: 'Retour' }).first().click();
    // The list has to be gone before the next round, or that round could find the old rows and
    // take them for a fresh list.
    await expect(page.getByTestId('orders-history')).toHaveCount(0);
  }
});
