import { cleanBasket, setCurrentUser, setOrderCreated, setOrderOnProgress } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import type { CheckoutPayload } from '@/core/types';
import { enableGift } from '@/modules/Order/hooks/useGifts';
import { updateOrder } from '@/modules/Product/basket/useUpdateOrder';
import { analyticsCalls } from '@/platform/testing/analytics';
import { shownToasts } from '@/platform/testing/toast';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { busyCodeOf, confirm } from './confirmOrder';

const context = withTestBackend('CreateOrder');
const global = () => getStore().getState().global;
const gift = { key: 'CAFE', id: 'g-cafe', name: 'Café offert', description: 'Un café', isDispo: true, value: 8 };
const payload: CheckoutPayload = {
  products: [],
  comment: '\n ▀ Besoin de couverts',
  payment: { mode: 'cash', modes: { point: { enabled: false, amount: 0 }, cash: { enabled: true }, card: { enabled: false } } },
  delivery: { mode: 'drive' },
};

async function openBasket(): Promise<string> {
  await context.backend.seed({ users: [{ ...salmaUser(), fidelity: { pointsBalance: { monetary: 25 }, gifts: [gift] } }] });
  await updateOrder({ ...productNamed('Chausson aux pommes'), quantity: 2 }, 'panier', MAARIF._id);
  await context.backend.clearRequests();
  analyticsCalls.length = 0;
  return global().basket!._id!;
}

beforeEach(async () => {
  shownToasts.length = 0;
  analyticsCalls.length = 0;
  getStore().dispatch(cleanBasket());
  getStore().dispatch(setCurrentUser(salmaUser()));
  getStore().dispatch(setOrderOnProgress(true));
  getStore().dispatch(setOrderCreated(false));
  await appStorage.setToken(SALMA.token);
});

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
  const unsubscribe = getStore().subscribe(() => {
    const state = global();
    const step = `basket:${state.basket?._id ? 'held' : 'none'} events:${analyticsCalls.length} tracked:${state.currentTrakingOrder?._id === id} progress:${state.orderOnProgress} created:${state.orderCreated}`;
    if (seen.at(-1) !== step) seen.push(step);
  });
  const done = jest.fn(() => seen.push('done'));
  await confirm(id, payload, shown, jest.fn(), done);
  unsubscribe();
  const request = await context.backend.lastRequest();
  expect([request.method, request.url, request.body]).toEqual(['PUT', `/api/v1/user/orders/${id}/confirm`, payload]);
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
  const lateGift = enableGift(id, 'CAFE');
  await confirm(id, payload, global().basket, undefined, jest.fn());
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
    await confirm(id, payload, held, onBusy, done);
    expect(onBusy.mock.calls.map(([code]) => code)).toEqual(codes);
    expect(shownToasts).toEqual(toasts);
    expect(pop).toHaveBeenCalledTimes(toasts.length);
    expect([global().basket, global().orderOnProgress, global().orderCreated, done.mock.calls.length]).toEqual([held, true, false, 0]);
  });
});
