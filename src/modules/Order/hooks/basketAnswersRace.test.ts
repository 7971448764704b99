/*
 * Sends two basket requests so that their answers cross, then compares the basket in the store
 * with a fresh read from the backend. A table describes the competing operations by how they are
 * sent, which request to slow down and what they should change; one test runs them in both orders
 * against the adding of a line. A second suite checks when a failed wallet split stays silent. The
 * tests start from a signed-in customer who has one gift and an open basket of two Chaussons.
 */
import { Api } from '@/core/api/Api';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { cleanBasket, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { BasketOrder, PagedList } from '@/core/types';
import { updateOrderPayment } from '@/modules/Order/payment/useUpdateOrderPayment';
import { updateBasket } from '@/modules/Basket/useBasket';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { shownToasts } from '@/platform/testing/toast';
import { apiValue } from '@/testing/apiValue';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { basketDetail } from './useDetailBasket';
import { enableCodePromo } from './useEnableCodePromo';
import { disableGift, enableGift } from './useGifts';

// Every request that answers with the basket, raced against a line post: whichever leaves first
// answers late, and the device must end showing what the backend holds, the line and the request's effect.
const context = withTestBackend('CreateOrder');
const basket = () => getStore().getState().global.basket;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const gift = { key: 'CAFE', id: 'g-cafe', name: 'Café offert', description: 'Un café', isDispo: true, value: 8 };
const chausson = productNamed('Chausson aux pommes');
const almond = productNamed('Croissant aux amandes');
const split = { point: { enabled: true, amount: 5 }, cash: { enabled: true }, card: { enabled: false } };

/** What the customer reads of a basket: its lines, totals, discounts, code, delivery and wallet amount. */
const seen = (held: BasketOrder | null | undefined) => ({
  lines: held?.products?.map((line) => `${line.name}×${line.quantity}`),
  total: held?.total,
  totalToPay: held?.totalToPay,
  discounts: held?.fidelity?.discounts?.map((discount) => discount.key),
  codePromo: held?.codePromo ?? null,
  delivery: held?.delivery?.mode,
  points: held?.payment?.modes?.point?.amount,
});
/**
 * Asks the backend directly, so the comparison is with its own copy and not with what the store
 * already holds.
 */
const backendBasket = async () => (await apiValue(Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl())))?.value?.[0];

interface Operation {
  /** Sends the request; `id` is the open basket's. */
  run: (id: string) => Promise<void>;
  /** Its request, for a rule that makes it answer late. */
  path: (id: string) => string;
  method: 'GET' | 'POST';
  /** What the basket shows once it is taken. */
  effect: Partial<ReturnType<typeof seen>>;
  /** Done before the race. */
  before?: (id: string) => Promise<void>;
  /** How long after its call the request leaves. */
  leavesAfterMs?: number;
}

const operations: [string, Operation][] = [
  ['the re-read', { run: (id) => basketDetail(getStore(), id), path: (id) => `/user/orders/${id}`, method: 'GET', effect: {} }],
  [
    'a gift enabled',
    { run: (id) => enableGift(getStore(), id, 'CAFE'), path: (id) => `/user/orders/${id}/gifts/CAFE/enable`, method: 'POST', effect: { discounts: ['CAFE'] } },
  ],
  [
    'a gift disabled',
    {
      // Awaited before the race, so there is a discount to take off and the expected empty list
      // proves something.
      before: (id) => enableGift(getStore(), id, 'CAFE'),
      run: (id) => disableGift(getStore(), id, 'CAFE'),
      path: (id) => `/user/orders/${id}/gifts/CAFE/disable`,
      method: 'POST',
      effect: { discounts: [] },
    },
  ],
  [
    'the promo code',
    {
      run: (id) => enableCodePromo(getStore(), id, 'NOLU5'),
      path: (id) => `/user/orders/${id}/promocodes/NOLU5/enable`,
      method: 'POST',
      effect: { codePromo: 'NOLU5', discounts: ['NOLU5'] },
    },
  ],
  ['the wallet split', { run: () => updateOrderPayment(getStore(), split), path: () => '/user/orders', method: 'POST', effect: { points: 5 } }],
  [
    'the delivery change of the store picker',
    {
      // No product is given, so just the delivery changes: the basket opened in `beforeEach` is in
      // mode 'delivery', and 'drive' is therefore a visible effect.
      run: () => updateOrder(getStore(), null, 'UNKNOWN', MAARIF._id, { delivery: { mode: 'drive' } }),
      path: () => '/user/orders',
      method: 'POST',
      effect: { delivery: 'drive' },
    },
  ],
  [
    'the checkout’s post of the lines held',
    { run: () => updateBasket(getStore(), MAARIF._id, false), path: () => '/user/orders', method: 'POST', effect: {}, leavesAfterMs: 1000 },
  ],
];

beforeEach(async () => {
  shownToasts.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  await appStorage.setToken(SALMA.token);
  // The balance of 25 covers the 5 that `split` takes, and the gift is the one the CAFE operations
  // enable.
  await context.backend.seed({ users: [{ ...salmaUser(), fidelity: { pointsBalance: { monetary: 25 }, gifts: [gift] } }] });
  // Comes last because the basket is opened for the user, token and seeded customer set up above.
  await updateOrder(getStore(), { ...chausson, quantity: 2 }, 'panier', MAARIF._id, {
    delivery: { mode: 'delivery', location: { type: 'Point', coordinates: [-7.63, 33.58] } },
  });
});

const addAlmond = () => updateOrder(getStore(), { ...almond, quantity: 1 }, 'panier', MAARIF._id);

describe.each(operations)('%s raced against a line post', (_name, operation) => {
  it.each([
    ['the line post leaves first and answers last', 'post first'],
    ['it leaves first and answers last', 'operation first'],
  ])('%s: the device shows what the backend holds, with both', async (_case, order) => {
    const id = basket()!._id!;
    await operation.before?.(id);
    const isPostFirst = order === 'post first';
    const late = isPostFirst ? { path: '/user/orders', method: 'POST' } : { path: operation.path(id), method: operation.method };
    // Placed after `before` has finished, so the delay falls on the first racing request and not
    // on the preparation.
    await context.backend.fail({ ...late, delayMs: 300 });
    const first = isPostFirst ? addAlmond() : operation.run(id);
    // The second request has to leave while the first is still unanswered. 50 ms is enough for
    // most operations; the checkout's post leaves 1000 ms after its call, so the wait is 1050 ms,
    // well inside the 300 ms its answer is held back.
    await pause((isPostFirst ? 0 : (operation.leavesAfterMs ?? 0)) + 50);
    const second = isPostFirst ? operation.run(id) : addAlmond();
    // Both must have ended before the comparison, since the late answer is the one that could
    // overwrite the basket.
    await Promise.all([first, second]);

    const held = await backendBasket();
    expect(seen(basket())).toEqual(seen(held));
    // Equality with the backend would also hold if both sides had lost a change, so the added line
    // and the operation's effect are checked by themselves.
    expect(seen(basket())).toMatchObject({ lines: ['Chausson aux pommes×2', 'Croissant aux amandes×1'], ...operation.effect });
    expect(shownToasts).toEqual([]);
  });
});

describe('the wallet split’s silence', () => {
  it.each([
    ['alone, fails without a toast', false, []],
    ['posted together with a line change, fails with that change’s one toast', true, ['Erreur serveur']],
  ])('%s', async (_case, withLine, toasts) => {
    const held = basket();
    await context.backend.fail({ path: '/user/orders', method: 'POST', delayMs: 200 });
    // The two changes wait behind a post of the lines as held, then leave together.
    const first = updateBasket(getStore(), MAARIF._id, false);
    // The post of the held lines leaves about 1000 ms after its call, so by now it is under way
    // with its answer held back 200 ms.
    await pause(1050);
    // Queued once the first post has left, so the failure falls on the next one, which carries the
    // waiting changes.
    await context.backend.fail({ path: '/user/orders', method: 'POST', status: 500 });
    // Both calls are made without awaiting in between, so that they wait behind the same post and
    // share its failure.
    const waiting = [updateOrderPayment(getStore(), split), ...(withLine ? [addAlmond()] : [])];
    await Promise.all([first, ...waiting]);
    expect(shownToasts).toEqual(toasts);
    // Nothing of the failed changes may remain: the basket must read as it did before the first
    // post.
    expect(seen(basket())).toEqual(seen(held));
  });
});
