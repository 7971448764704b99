/*
 * Exercises `confirm` and `useConfirmOrder` against a test backend and the app's store, checking
 * the requests sent, the global state, the toasts, the analytics calls and the screen pops.
 * `openBasket` sets the scene for each test that confirms: a seeded user, one basket line, then
 * cleared request and analytics logs, so what is recorded afterwards comes from the test. The
 * groups go from success through plain refusals to basket changes racing the confirm, and end with
 * confirms whose answer is lost, where the backend's own lists decide the outcome. The store
 * outlives a test, so `beforeEach` resets the fields they share.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Api, requestTimeout } from '@/core/api/Api';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { cleanBasket, setCurrentUser, setOrderCreated, setOrderOnProgress } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketOrder, CheckoutPayload, CustomerOrder, PagedList } from '@/core/types';
import { enableGift } from '@/modules/Order/hooks/useGifts';
import { updateBasket } from '@/modules/Basket/useBasket';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { apiValue } from '@/testing/apiValue';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { busyCodeOf, confirm, useConfirmOrder } from './confirmOrder';
import { useCheckoutLifecycle } from './useCheckoutLifecycle';
import { storeWrapper } from '@/testing/storeWrapper';
import { fakeNavigation } from '@/core/navigation/testing/fakeNavigation';

const context = withTestBackend('CreateOrder');
const global = () => getStore().getState().global;
const gift = { key: 'CAFE', id: 'g-cafe', name: 'Café offert', description: 'Un café', isDispo: true, value: 8 };
const payload: CheckoutPayload = {
  products: [],
  comment: '\n ▀ Besoin de couverts',
  payment: { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } } },
  delivery: { mode: 'drive' },
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** What the backend holds, read as the app reads it: the open baskets and the orders under way. */
const openBaskets = async () => (await apiValue(Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl())))?.value ?? [];
const placedOrders = async () => (await apiValue(Api().get<PagedList<CustomerOrder>>(homeUrls.ordersTrakingUrl())))?.value ?? [];

async function openBasket(): Promise<string> {
  // The user has to be seeded before the line is posted, since the basket is opened on that
  // account; the logs are cleared last so that the setup's own requests are not counted.
  await context.backend.seed({ users: [{ ...salmaUser(), fidelity: { pointsBalance: { monetary: 25 }, gifts: [gift] } }] });
  await updateOrder(getStore(), { ...productNamed('Chausson aux pommes'), quantity: 2 }, 'panier', MAARIF._id);
  await context.backend.clearRequests();
  analyticsCalls.length = 0;
  return global().basket!._id!;
}

beforeEach(async () => {
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  // Starts at true so that a success has something to turn off, and a refusal can be seen to leave
  // it alone.
  getStore().dispatch(setOrderOnProgress(true));
  getStore().dispatch(setOrderCreated(false));
  await appStorage.setToken(SALMA.token);
});

// The refusal tests further down use shorter or reworded texts, such as "Le point de vente opère
// entre 8h et 22h", and expect the same codes, so the match cannot be on the whole sentence. An
// unknown or missing message has no code.
it.each([
  ['Tous nos préparateurs sont occupées pour le moment', 1],
  ['Tous nos livreurs sont occupées pour le moment', 2],
  ['Le magasin opère entre 07:00 et 22:00', 3],
  ['Erreur serveur', undefined],
  [undefined, undefined],
])('the refusal “%s” has the busy code %s', (message, code) => {
  expect(busyCodeOf(message)).toBe(code);
});

it('a success empties the basket, sends the purchase events, then tracks the order and swaps the sheets', async () => {
  const id = await openBasket();
  const shown = global().basket;
  const seen: string[] = [];
  // The subscriber runs after each dispatch; writing down a step only when it differs from the
  // last keeps the order of visible changes without the repeats.
  const unsubscribe = getStore().subscribe(() => {
    const state = global();
    const step = `basket:${state.basket?._id ? 'held' : 'none'} events:${analyticsCalls.length} tracked:${state.currentTrakingOrder?._id === id} progress:${state.orderOnProgress} created:${state.orderCreated}`;
    if (seen.at(-1) !== step) seen.push(step);
  });
  // Pushes onto the same list as the store steps, which shows that the callback runs after the
  // last of them.
  const done = jest.fn(() => seen.push('done'));
  await confirm(getStore(), id, payload, shown, jest.fn(), done);
  unsubscribe();
  const request = await context.backend.lastRequest();
  expect([request.method, request.url, request.body]).toEqual(['PUT', `/api/v1/user/orders/${id}/confirm`, payload]);
  // The basket goes before anything else, and the five events are already out by the time the
  // order is seen as tracked. `orderOnProgress` falls before `orderCreated` rises, so no step has
  // both true.
  expect(seen).toEqual([
    'basket:none events:0 tracked:false progress:true created:false',
    'basket:none events:5 tracked:true progress:true created:false',
    'basket:none events:5 tracked:true progress:false created:false',
    'basket:none events:5 tracked:true progress:false created:true',
    'done',
  ]);
  const events = analyticsCalls.map(({ call, args }) => [call, args[0]]);
  expect(events).toEqual([
    ['logPurchase', shown?.total],
    ['aemLogEvent', 'fb_mobile_purchase'],
    ['logEvent', 'order_purchase'],
    ['aemLogEvent', 'order_purchase'],
    ['logEvent', 'purchase'],
  ]);
  const order = global().currentTrakingOrder!;
  // The sources differ: `logPurchase` is checked against the total of the basket handed to
  // `confirm`, while this event must carry the `totalToPay`, code and lines of the order now
  // tracked.
  expect(analyticsCalls[2]!.args[1]).toEqual({
    payment_type: 'espèce',
    currency: 'MAD',
    value: order.totalToPay,
    shipping: 0,
    p_shipping_partner: undefined,
    items: [{ item_id: order.products![0]!.productId, quantity: 2, price: order.products![0]!.total, item_name: 'Chausson aux pommes', item_comment: '' }],
    transaction_id: order.code,
    phone: salmaUser().phone,
  });
  expect(order.status).toBe('confirmed');
});

it('a gift answer arriving after the success leaves the basket empty', async () => {
  const id = await openBasket();
  // The gift's answer, the basket as it was, comes back only after the confirmation's.
  await context.backend.fail({ path: `/user/orders/${id}/gifts/CAFE/enable`, method: 'POST', status: 200, body: global().basket, delayMs: 300 });
  // Left unawaited so that the gift request is started before the confirm; its answer takes 300 ms
  // and carries the old basket.
  const lateGift = enableGift(getStore(), id, 'CAFE');
  await confirm(getStore(), id, payload, global().basket, undefined, jest.fn());
  // Without this wait the check could run before the late answer had its chance to bring the
  // basket back.
  await lateGift;
  expect(global().basket?._id).toBeUndefined();
});

describe('a refusal', () => {
  it.each([
    ['preparers busy', { status: 400, body: { message: 'Tous nos préparateurs sont occupées' } }, [1], []],
    ['couriers busy', { status: 400, body: { message: 'Tous nos livreurs sont occupées' } }, [2], []],
    ['the store closed then', { status: 400, body: { message: 'Le point de vente opère entre 8h et 22h' } }, [3], []],
    ['another message', { status: 400, body: { message: 'Panier invalide' } }, [], ['Panier invalide']],
    ['a transport failure', { status: 500, raw: '<html>oops</html>' }, [], ['Merci de réessayer ultérieurement.']],
  ])('%s', async (_case, rule, codes, toasts) => {
    const id = await openBasket();
    const held = global().basket;
    await context.backend.fail({ path: `/user/orders/${id}/confirm`, method: 'PUT', ...rule });
    const pop = jest.spyOn(context.router, 'pop');
    const onBusy = jest.fn();
    const done = jest.fn();
    await confirm(getStore(), id, payload, held, onBusy, done);
    expect(onBusy.mock.calls.map(([code]) => code)).toEqual(codes);
    expect(shownToasts).toEqual(toasts);
    // The screen is popped once per toast, so a busy code, which goes to `onBusy` instead, leaves
    // the customer where they are.
    expect(pop).toHaveBeenCalledTimes(toasts.length);
    // After a refusal nothing has moved: the basket is the one held before, both flags keep their
    // `beforeEach` values and `done` has not run.
    expect([global().basket, global().orderOnProgress, global().orderCreated, done.mock.calls.length]).toEqual([held, true, false, 0]);
  });
});

describe('the confirm waits for the basket', () => {
  const quantities = (order: { products?: { quantity: number }[] } | null | undefined) => order?.products?.map((line) => line.quantity);

  it('a line post still out goes first: the confirm leaves after its answer, is busy meanwhile, and the order holds the change', async () => {
    const id = await openBasket();
    await context.backend.fail({ path: '/user/orders', method: 'POST', delayMs: 300 });
    // Not awaited: the POST, held back 300 ms, must still be out when the confirm is asked for.
    const more = updateOrder(getStore(), { ...global().basket!.products![0]!, quantity: 5 }, 'panier', MAARIF._id);
    const { result } = renderHook(() => useConfirmOrder(), { wrapper: storeWrapper });
    let confirming: Promise<void> = Promise.resolve();
    // The promise is kept aside instead of being returned to `act`, so the busy flag can be read
    // while the confirm is still waiting.
    act(() => void (confirming = result.current[1](id, payload, global().basket, undefined, jest.fn())));
    expect(result.current[0].fetching).toBe(true);
    await act(() => Promise.all([more, confirming]));
    const sent = (await context.backend.requests()).map((request) => request.method);
    expect(sent).toEqual(['POST', 'PUT']);
    // The order holds 5, not the 2 of the opened basket: had the PUT overtaken the POST, the
    // change would have missed it.
    expect(quantities(global().currentTrakingOrder)).toEqual([5]);
    expect([global().basket, global().orderCreated, result.current[0].fetching]).toEqual([null, true, false]);
  });

  it('a change made while the confirm is out reaches no basket on the backend', async () => {
    const id = await openBasket();
    await context.backend.fail({ path: `/user/orders/${id}/confirm`, method: 'PUT', delayMs: 200 });
    const confirming = confirm(getStore(), id, payload, global().basket, undefined, jest.fn());
    // After 50 ms the confirm is still waiting for its answer, delayed by 200 ms, so the new line
    // falls inside that window.
    await pause(50);
    const late = updateOrder(getStore(), { ...productNamed('Msemen'), quantity: 1 }, 'panier', MAARIF._id);
    await Promise.all([confirming, late]);
    // One PUT and no POST: a line posted once the order is made could open a second basket, which
    // the empty list rules out as well.
    expect((await context.backend.requests()).map((request) => request.method)).toEqual(['PUT']);
    expect([global().basket, await openBaskets()]).toEqual([null, []]);
    expect((await placedOrders()).map(quantities)).toEqual([[2]]);
  });

  it('the checkout’s post of the lines, still waiting its second when the order is confirmed, is never sent', async () => {
    const id = await openBasket();
    // Started but not awaited, so it is still pending when the confirm runs; its promise must
    // settle all the same, or the wait for it would hang.
    const post = updateBasket(getStore(), MAARIF._id, false);
    await confirm(getStore(), id, payload, global().basket, undefined, jest.fn());
    await post;
    expect((await context.backend.requests()).map((request) => request.method)).toEqual(['PUT']);
    expect([global().basket, await openBaskets()]).toEqual([null, []]);
  });
});

describe('a confirm whose answer is lost asks the backend before telling', () => {
  // `afterRoute` lets the backend carry out the confirm before the answer is spoiled, so the order
  // exists although the app is not told. Without it the failure comes first and the basket stays
  // open.
  const afterActing = (rule: object) => ({ afterRoute: true, ...rule });
  it.each<[string, object, 'confirmed' | 'open']>([
    ['a 500 after the order was made', afterActing({ status: 500 }), 'confirmed'],
    ['a connection reset after the order was made', afterActing({ drop: true }), 'confirmed'],
    ['a null answer after the order was made', afterActing({ status: 200, raw: 'null' }), 'confirmed'],
    ['a time-out after the order was made', afterActing({ delayMs: 600 }), 'confirmed'],
    ['a 500 before the order was made', { status: 500 }, 'open'],
    ['a 404 of the confirm sent again after the first made the order', afterActing({ status: 404, body: { message: 'No open basket' } }), 'confirmed'],
  ])('%s', async (_case, rule, outcome) => {
    // Lowered so that the 600 ms delay of the time-out case goes past the limit: at 300 ms the app
    // gives up on an order already made.
    jest.replaceProperty(requestTimeout, 'ms', 300);
    const id = await openBasket();
    const held = global().basket;
    await context.backend.fail({ path: `/user/orders/${id}/confirm`, method: 'PUT', ...rule });
    const pop = jest.spyOn(context.router, 'pop');
    const done = jest.fn();
    await confirm(getStore(), id, payload, held, jest.fn(), done);
    const orders = await placedOrders();
    if (outcome === 'confirmed') {
      expect(orders.map((order) => order._id)).toEqual([id]);
      expect([shownToasts, pop.mock.calls.length, done.mock.calls.length]).toEqual([[], 0, 1]);
      expect([global().basket, global().currentTrakingOrder?._id, global().currentTrakingOrder?.code, global().orderCreated]).toEqual([
        null,
        id,
        orders[0]!.code,
        true,
      ]);
      // The purchase is logged once even though the answer had to be recovered; a second call
      // would count the sale twice.
      expect(analyticsCalls.filter(({ call }) => call === 'logPurchase')).toHaveLength(1);
    } else {
      // No order was made and the basket is still open under the same id, so the error is told and
      // the store is left as it was.
      expect([orders, (await openBaskets()).map((basket) => basket._id)]).toEqual([[], [id]]);
      expect([shownToasts, pop.mock.calls.length, done.mock.calls.length]).toEqual([['Erreur serveur'], 1, 0]);
      expect([global().basket, global().orderCreated, analyticsCalls]).toEqual([held, false, []]);
    }
  });

  it('when the backend cannot say, the generic text; the basket tab shown next reads the basket again and posts nothing', async () => {
    const id = await openBasket();
    await context.backend.fail({ path: `/user/orders/${id}/confirm`, method: 'PUT', afterRoute: true, status: 502, raw: 'Bad gateway' });
    // The reads that follow the failed PUT get a 503, so they cannot settle whether the order
    // exists. The rule is spent after two GETs, which lets the basket tab's later read through.
    await context.backend.fail({ path: '/user/orders', method: 'GET', status: 503, times: 2 });
    await confirm(getStore(), id, payload, global().basket, jest.fn(), jest.fn());
    expect([shownToasts, global().basket?._id, global().orderCreated]).toEqual([['Merci de réessayer ultérieurement.'], id, false]);

    await context.backend.clearRequests();
    const { navigation } = fakeNavigation();
    // Records calls without sending anything: posting the held lines at this point could open a
    // new basket for an order already made.
    const updateBasket = jest.fn(() => Promise.resolve());
    renderHook(() => useCheckoutLifecycle(navigation as never, updateBasket), { wrapper: storeWrapper });
    await waitFor(() => expect(global().basket).toBeNull());
    expect(updateBasket).not.toHaveBeenCalled();
    expect((await context.backend.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /user/orders/']);
    expect((await placedOrders()).map((order) => order._id)).toEqual([id]);
  });

  // The status alone does not decide: the 500 here carries a busy notice and is taken as a
  // refusal, while the 500 that followed a made order above had to be settled by asking the
  // backend.
  it.each([
    ['a refusal with its message is told as it stands, without asking', { status: 400, body: { message: 'Panier invalide' } }, ['Panier invalide']],
    ['a busy notice goes to the sheet, without asking', { status: 500, body: { message: 'Tous nos livreurs sont occupées' } }, []],
  ])('%s', async (_case, rule, toasts) => {
    const id = await openBasket();
    await context.backend.fail({ path: `/user/orders/${id}/confirm`, method: 'PUT', ...rule });
    await confirm(getStore(), id, payload, global().basket, jest.fn(), jest.fn());
    expect(shownToasts).toEqual(toasts);
    expect((await context.backend.requests()).map(({ method }) => method)).toEqual(['PUT']);
  });
});
