/*
 * Renders the order detail against a test backend, fake sockets and the app's own store, then
 * checks what a customer sees and which requests, toasts, analytics calls and scene changes
 * follow. A typical test queues the answer for the next read of the order, opens the detail, waits
 * for its refresh indicator to stop and only then presses buttons or pushes socket events. The
 * store, the token storage and the recording arrays are shared by the tests, so they are put back
 * to a known state before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/testing/analytics';
import { resetFileTransfer } from '@/platform/testing/fileTransfer';
import { shownToasts } from '@/platform/testing/toast';
import { installFakeSockets, type FakeSocket } from '@/core/socket/testing/fakeSocket';
import { cleanState } from '@/core/state/globalSlice';
import { clearOrder, setOrderDetails, setOrdersTraking } from '@/core/state/orderSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { CustomerOrder, OrderStatus } from '@/core/types';
import { SALMA } from '@/testing/catalogue';
import { CONFIRMED_ORDER, DELIVERED_ORDER, HISTORY_ORDERS, orderHistorySeed } from '@/testing/orderHistory';
import { withTestBackend } from '@/testing/testBackend';
import { OrderDetail } from './OrderDetail';

const context = withTestBackend('OrderDetail');
/**
 * Replaced before each test, so a length of 1 means that this test's own screen opened the
 * connection.
 */
let sockets: FakeSocket[];

// Setting `length` to 0 empties the very arrays the testing modules export, since an imported
// binding cannot be reassigned. The token has to be stored before a test renders, because the
// screen reads it on mount to open its socket.
beforeEach(async () => {
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  sockets = installFakeSockets();
  resetFileTransfer();
  getStore().dispatch(cleanState());
  getStore().dispatch(clearOrder());
  await appStorage.setToken(SALMA.token);
  await context.backend.seed(orderHistorySeed());
});

/**
 * Reads go by `_id`, while the cancellation below goes by `id`; mixing them up would make a queued
 * answer miss its request.
 */
const orderPath = (order: CustomerOrder) => `/user/orders/${order._id}`;
/** The next read of the order answers this record. */
const serveOrder = (order: CustomerOrder, more: object = {}) =>
  context.backend.fail({ path: orderPath(order), method: 'GET', status: 200, body: order, ...more });
/**
 * Builds a copy, so the shared fixtures keep their own status for the next test.
 */
const withStatus = (order: CustomerOrder, status: OrderStatus): CustomerOrder => ({ ...order, status });
/**
 * The indicator spins while a read is running or the first load has not ended, so `false` means
 * the answer was handled and the content is on screen.
 */
const settled = () => waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

async function openDetail(currentOrder: object, reset?: boolean) {
  render(
    <Provider store={getStore()}>
      <OrderDetail route={{ key: 'detail', params: { currentOrder, reset } }} navigation={{} as never} />
    </Provider>,
  );
  await settled();
}

/**
 * Counts exact path matches only: the invoice download, whose path goes on with `/invoice`, is not
 * taken for a read of the order.
 */
const reads = async (order: CustomerOrder) =>
  (await context.backend.requests()).filter((request) => request.method === 'GET' && request.path === orderPath(order)).length;

describe('the order detail', () => {
  // A null action stands for two cases that look alike here: `deposed` and `recuperated` give an
  // empty bar without text, `inPreparation` and `cancelledByAdmin` give no bar at all.
  it.each<[OrderStatus, boolean, string | null]>([
    ['confirmed', false, 'Annuler la Commande'],
    ['delivering', false, 'Suivre ma commande'],
    ['deposed', true, null],
    ['recuperated', true, null],
    ['inPreparation', false, null],
    ['cancelledByAdmin', false, null],
  ])('a %s order: invoice %s, bottom action %s, neither during the first load', async (status, isInvoiced, action) => {
    const order = withStatus(CONFIRMED_ORDER, status);
    // The 200 ms delay keeps the first load open long enough for the three absence checks that
    // follow the render; an immediate answer could make them race with the content.
    await serveOrder(order, { delayMs: 200 });
    render(
      <Provider store={getStore()}>
        <OrderDetail route={{ key: 'detail', params: { currentOrder: { _id: order._id } } }} navigation={{} as never} />
      </Provider>,
    );
    expect(screen.queryByText('Voir Facture')).toBeNull();
    expect(screen.queryByText(/Annuler la Commande|Suivre ma commande/)).toBeNull();
    expect(screen.queryByText(new RegExp(order.code!))).toBeNull();
    await settled();
    expect(screen.getByText(new RegExp(order.code!))).toBeTruthy();
    expect(screen.queryByText('Voir Facture') !== null).toBe(isInvoiced);
    // Compares the exact label, so a `confirmed` order that offered tracking would fail; a missing
    // button becomes null to match the table.
    expect(screen.queryByText(/Annuler la Commande|Suivre ma commande/)?.props.children ?? null).toBe(action);
  });

  it('opened with an id only, reads the order and follows its events through a fresh connection', async () => {
    await serveOrder(CONFIRMED_ORDER);
    await openDetail({ _id: CONFIRMED_ORDER._id });
    expect(screen.getByText('Paiement en espèce')).toBeTruthy();
    expect(screen.getByText('12 Rue Ibnou Majid, Maârif')).toBeTruthy();
    expect(analyticsCalls.some(({ args }) => args[0] === 'screen_view' && (args[1] as { screen_name?: string }).screen_name === 'Commande détails')).toBe(true);
    // The socket opens only after the stored token has been read asynchronously, which may end
    // later than the order's own load.
    await waitFor(() => expect(sockets).toHaveLength(1));
    expect(sockets[0]!.options.query).toEqual({ token: `Bearer ${SALMA.token}` });
  });

  it('shows another held order nowhere after a failed load: empty forms, no cancellation, and the pull asks for its own order', async () => {
    // The held order is made `confirmed` on purpose: if the screen took it for its own, a cancel
    // button would appear, so the missing button shows that the `_id` comparison holds.
    getStore().dispatch(setOrderDetails(withStatus(HISTORY_ORDERS[1]!, 'confirmed')));
    await context.backend.fail({ path: orderPath(CONFIRMED_ORDER), status: 500, body: { message: 'Erreur serveur' } });
    await openDetail({ _id: CONFIRMED_ORDER._id });
    expect(shownToasts).toEqual(['Erreur serveur']);
    expect(screen.queryByText(new RegExp(HISTORY_ORDERS[1]!.code!))).toBeNull();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Annuler la Commande')).toBeNull();
    await serveOrder(CONFIRMED_ORDER);
    // Calls the control's handler directly, as a pull would. The order's answer is queued just
    // before, so this second read succeeds where the first one failed.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    // Two reads of the same path: the failed first load and the pull. Had the pull asked for the
    // held order instead, the count would have stayed at 1.
    expect(await reads(CONFIRMED_ORDER)).toBe(2);
    expect(screen.getByText('Annuler la Commande')).toBeTruthy();
  });

  it('takes the events of its order: moved to preparation, the cancel button goes; a delivered event of another order under way opens the rating, of an order not held nothing', async () => {
    const underWay = withStatus(HISTORY_ORDERS[1]!, 'delivering');
    // Puts the second order in the list of orders in progress, so that its later event concerns an
    // order the store knows although the detail shows another one.
    getStore().dispatch(setOrdersTraking({ count: 1, skip: 0, value: [underWay] }));
    await serveOrder(CONFIRMED_ORDER);
    await openDetail({ _id: CONFIRMED_ORDER._id });
    await waitFor(() => expect(sockets).toHaveLength(1));
    expect(screen.getByText('Annuler la Commande')).toBeTruthy();
    // The event carries the whole order with its new status. No further read is queued, so the new
    // texts come from the event itself.
    await act(async () => sockets[0]!.receive('client:order:inPreparation', withStatus(CONFIRMED_ORDER, 'inPreparation')));
    expect(screen.getByText('Commande en préparation')).toBeTruthy();
    expect(screen.queryByText('Annuler la Commande')).toBeNull();
    await act(async () => sockets[0]!.receive('client:order:deposed', DELIVERED_ORDER));
    // Must be checked before the next event: the delivered order is neither the open one nor in
    // the tracked list, so no scene change may have happened yet.
    expect(context.router.resets).toEqual([]);
    await act(async () => sockets[0]!.receive('client:order:deposed', withStatus(underWay, 'deposed')));
    expect(context.router.resets).toEqual([{ name: 'Opinion', params: undefined }]);
  });

  it('"Suivre ma commande" sets the followed order before the tracking screen opens', async () => {
    const delivering = withStatus(CONFIRMED_ORDER, 'delivering');
    await serveOrder(delivering);
    await openDetail({ _id: delivering._id });
    // Wrapping `push` captures the followed order at the very moment of navigation. Reading the
    // store after the press would also pass if the dispatch came after the push.
    let followedAtPush: unknown;
    const push = context.router.push;
    context.router.push = (name, ...params) => {
      followedAtPush = getStore().getState().global.currentTrakingOrder;
      push(name, ...params);
    };
    fireEvent.press(screen.getByText('Suivre ma commande'));
    expect(context.router.scene).toBe('FollowOrder');
    expect(followedAtPush).toEqual(delivering);
  });

  it('"Voir Facture" downloads the shown order\'s invoice and opens it once the transfer has ended', async () => {
    await serveOrder(DELIVERED_ORDER);
    await openDetail({ _id: DELIVERED_ORDER._id });
    // Found by its label, which stays on the button while a spinner takes the place of its text.
    fireEvent.press(screen.getByLabelText('Voir Facture'));
    await waitFor(() => expect(context.router.scene).toBe('PdfView'));
    expect((await context.backend.lastRequest()).path).toBe(`${orderPath(DELIVERED_ORDER)}/invoice`);
    // The text is back only once the download callback has cleared the busy flag, so this also
    // checks the end of the transfer.
    expect(screen.getByText('Voir Facture')).toBeTruthy();
  });

  it.each([
    [true, 'CheckUserBasket'],
    [false, 'OrderDetail'],
  ])('the back arrow with reset %s leads to %s', async (reset, scene) => {
    await serveOrder(DELIVERED_ORDER);
    await openDetail({ _id: DELIVERED_ORDER._id }, reset);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(context.router.scene).toBe(scene);
    // The scene name alone would not tell a pop from a reset, so the recorded resets are compared
    // too: one for `true`, none for `false`.
    expect(context.router.resets.map(({ name }) => name)).toEqual(reset ? ['CheckUserBasket'] : []);
  });
});

describe('the cancellation', () => {
  // Leaves the test with the dialog open and exactly one read of the order made, which the later
  // count relies on. The full order is passed as parameter, but the scene takes only its `_id`.
  async function askCancellation() {
    await serveOrder(CONFIRMED_ORDER);
    await openDetail(CONFIRMED_ORDER);
    fireEvent.press(screen.getByText('Annuler la Commande'));
    expect(screen.getByText('Annulation')).toBeTruthy();
  }

  it('cancels by the order id, toasts, reloads the order and the orders in progress, and hides the dialog', async () => {
    await askCancellation();
    // Queued before the confirmation, because a successful cancellation reloads the order at once
    // and would otherwise not receive the cancelled record.
    await serveOrder(withStatus(CONFIRMED_ORDER, 'cancelledByClient'));
    await act(async () => fireEvent.press(screen.getByLabelText('Je confirme')));
    // A boolean: a failing look-up would print the whole screen at every try.
    await waitFor(() => expect(screen.queryByText('Annulation') === null).toBe(true));
    await settled();
    const paths = (await context.backend.requests()).map(({ method, path }) => `${method} ${path}`);
    // The order of the requests is left open, since the two reloads start together without waiting
    // for each other. The cancellation must use `id`, not `_id`.
    expect(paths).toEqual(expect.arrayContaining([`PUT /user/orders/${CONFIRMED_ORDER.id}/cancel`, 'GET /user/orders/']));
    expect(shownToasts).toEqual(['Commande annulée avec succès']);
    expect(analyticsCalls.some(({ args }) => args[0] === 'p_cancel_order' && JSON.stringify(args[1]) === '{"p_annuler":"annuler"}')).toBe(true);
    expect(screen.getByText('Commande annulée')).toBeTruthy();
    expect(screen.queryByText('Annuler la Commande')).toBeNull();
  });

  it('keeps the dialog open with the backend’s message when it is refused', async () => {
    await askCancellation();
    await context.backend.fail({ path: `/user/orders/${CONFIRMED_ORDER.id}/cancel`, status: 400, body: { message: 'Commande déjà en préparation' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Je confirme')));
    await waitFor(() => expect(shownToasts).toEqual(['Commande déjà en préparation']));
    expect(screen.getByText('Annulation')).toBeTruthy();
    // Still the single read of the opening: a refused cancellation does not run the success
    // callback, so neither the reload nor the closing of the dialog takes place.
    expect(await reads(CONFIRMED_ORDER)).toBe(1);
  });
});
