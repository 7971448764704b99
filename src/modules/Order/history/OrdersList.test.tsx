/*
 * Drives the order history scene against a test backend and checks paging, month headers, the
 * empty text, failure toasts and the opening of a card. Answers are queued on the backend before
 * the screen asks for them, then the list is worked through the props of its FlatList and
 * RefreshControl, since no real scrolling or pulling takes place. The `refreshing` prop tells when
 * a page has been handled, and the requests the backend recorded tell which pages were asked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { appStorage } from '@/core/storage/appStorage';
import type { CustomerOrder } from '@/core/types';
import { SALMA } from '@/testing/catalogue';
import { HISTORY_ORDERS, orderHistorySeed } from '@/testing/orderHistory';
import { withTestBackend } from '@/testing/testBackend';
import { OrdersList } from './OrdersList';
import { storeWrapper } from '@/testing/storeWrapper';

const context = withTestBackend('OrdersList');
const HISTORY_PATH = '/user/orders';

beforeEach(async () => {
  // Imported bindings cannot be reassigned, so both shared logs are emptied in place; entries left
  // by an earlier test would break the exact comparisons below.
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  await appStorage.setToken(SALMA.token);
});

const list = () => screen.UNSAFE_getByType(FlatList<CustomerOrder>);
const settled = () => waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
/**
 * The match is on the exact path with its closing slash, so a request for a single order, with an
 * id after it, is not counted.
 */
const skipsAsked = async () => (await context.backend.requests()).filter((request) => request.path === '/user/orders/').map((request) => request.query.$skip);
const shownCodes = () => (list().props.data as CustomerOrder[]).map((order) => order.code);
/**
 * Although it is queued through `fail`, this is a successful answer: status 200 with a list body.
 * Two queued pages answer two requests in turn.
 */
const page = (value: Partial<CustomerOrder>[], count: number, skip = 0) => ({ path: HISTORY_PATH, status: 200, body: { count, skip, value } });
const orders = (n: number, prefix = 'A') => Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}`, id: `${prefix}${i}`, code: `${prefix}-${i}` }));

async function openHistory() {
  render(<OrdersList />, { wrapper: storeWrapper });
  await settled();
}

async function reachEnd() {
  // The handler returns nothing to await, so the wait for the page is left to `settled`; when no
  // page is asked, that passes at once.
  await act(async () => list().props.onEndReached());
  await settled();
}

describe('the order history', () => {
  it('reads the first page at mount, heads each month once and reads the next page at the end', async () => {
    await context.backend.seed(orderHistorySeed());
    await openHistory();
    expect(analyticsCalls.some(({ args }) => args[0] === 'screen_view' && JSON.stringify(args[1]) === '{"screen_name":"Commandes list"}')).toBe(true);
    expect(screen.getByText('Décembre')).toBeTruthy();
    await reachEnd();
    expect(await skipsAsked()).toEqual([0, 10]);
    expect(shownCodes()).toEqual(HISTORY_ORDERS.map((order) => order.code));
    const rows = list().props.data as CustomerOrder[];
    // `renderItem` is called by hand because the list is virtualised and may not have mounted all
    // its rows. An empty header means the same month as the row above.
    const headers = rows.map((item, index) => list().props.renderItem?.({ item, index } as never)?.props.month);
    expect(headers).toEqual(['Décembre', '', 'Novembre', 'Juin', 'Février', '', 'Janvier', 'Décembre', '', 'Juin', 'Janvier', '']);
    // The whole history is held by now, so the count no longer exceeds the rows and no third
    // request leaves.
    await reachEnd();
    expect(await skipsAsked()).toEqual([0, 10]);
  });

  // The two sides of the limit: 10 > 10 is false, so nothing is asked, while 11 > 10 asks with a
  // skip of 10.
  it.each([
    ['a count of 10 with 10 held asks nothing', 10, [0]],
    ['a count of 11 asks the page after 10', 11, [0, 10]],
  ])('%s', async (_case, count, skips) => {
    await context.backend.fail(page(orders(10), count));
    await openHistory();
    await reachEnd();
    expect(await skipsAsked()).toEqual(skips);
  });

  it('keeps held orders where they are when a page repeats them, and a pull replaces the list', async () => {
    await context.backend.fail(page(orders(10), 12));
    // A9 comes back with another code, as when the history shifts between two reads. The held A-9
    // must stay in tenth place with its old code, and just B-0 is added.
    await context.backend.fail(
      page(
        [
          { _id: 'A9', id: 'A9', code: 'moved' },
          { _id: 'B0', id: 'B0', code: 'B-0' },
        ],
        12,
        10,
      ),
    );
    await openHistory();
    await reachEnd();
    expect(shownCodes()).toEqual([...orders(10).map((order) => order.code), 'B-0']);
    await context.backend.fail(page(orders(2, 'C'), 2));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(shownCodes()).toEqual(['C-0', 'C-1']);
  });

  it('shows the empty text only once the first page has come', async () => {
    // Without a status or body the rule merely delays the backend's own answer, leaving time to
    // look at the screen while the first read runs.
    await context.backend.fail({ path: HISTORY_PATH, delayMs: 300 });
    render(<OrdersList />, { wrapper: storeWrapper });
    expect(screen.queryByText('Aucun résultat à afficher')).toBeNull();
    await settled();
    expect(screen.getByText('Aucun résultat à afficher')).toBeTruthy();
  });

  it('toasts a failed page and keeps the held list', async () => {
    // A count of 11 with 10 orders held is what makes the end of the list ask for the page that
    // fails.
    await context.backend.fail(page(orders(10), 11));
    await context.backend.fail({ path: HISTORY_PATH, status: 500, body: { message: 'Erreur serveur' } });
    await openHistory();
    await reachEnd();
    expect(shownToasts).toEqual(['Erreur serveur']);
    expect(shownCodes()).toHaveLength(10);
  });

  it('opens the detail of a tapped card', async () => {
    await context.backend.seed(orderHistorySeed());
    await openHistory();
    fireEvent.press(screen.getByTestId(`order-card-${HISTORY_ORDERS[0]!._id}`));
    expect(context.router.scene).toBe('OrderDetail');
  });
});
