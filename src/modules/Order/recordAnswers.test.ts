/*
 * Runs the order and basket operations against a backend that answers 200 with a body that is not
 * the expected record. Each must treat that as a failure: no success callback, the toasts listed
 * for it, and a store left as it was. The table `operations` holds what differs between them, and
 * one shared test body runs every entry against an empty record and its own lookalikes.
 */
import { setBasket, setCurrentUser, setOrderTraking } from '@/core/state/globalSlice';
import { setOrderDetails } from '@/core/state/orderSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { shownToasts } from '@/platform/testing/toast';
import { MAARIF, productNamed, SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { orderDetail } from './detail/useDetailOrder';
import { basketDetail } from './hooks/useDetailBasket';
import { enableCodePromo } from './hooks/useEnableCodePromo';
import { disableGift, enableGift } from './hooks/useGifts';
import { updateOrderPayment } from './payment/useUpdateOrderPayment';
import { recommandOrder } from './reorder/useRecommandOrder';
import { trakingOrder } from './tracking/useTrakingOrder';

const GENERIC = 'Merci de réessayer ultérieurement.';
const context = withTestBackend('CreateOrder');
const croissant = productNamed('Croissant au beurre');
const BASKET_ID = 'b-held';
/**
 * Complete on purpose: the lookalikes below are this basket minus one field, so each tests a
 * single missing property.
 */
const heldBasket = { _id: BASKET_ID, store: MAARIF._id, products: [{ ...croissant, _id: 'line-1', product: croissant._id, quantity: 2 }], total: 3 };
const heldOrder = { _id: 'o-held', status: 'inPreparation' as const };

// Fills the store with a user, a basket, a tracked order and order details before each test, so
// that a wrong write has something to overwrite. The toast array is emptied in place because it is
// a shared import.
beforeEach(async () => {
  shownToasts.length = 0;
  await appStorage.setToken(SALMA.token);
  const { dispatch } = getStore();
  dispatch(setCurrentUser(salmaUser()));
  dispatch(setBasket(heldBasket));
  dispatch(setOrderTraking(heldOrder));
  dispatch(setOrderDetails(heldOrder));
});

interface RecordCase {
  /**
   * Path and method must match the request the operation sends, since the failing answer is
   * registered for that pair.
   */
  path: string;
  method: 'GET' | 'POST';
  call(onSuccess: jest.Mock, onFailure: jest.Mock): Promise<void>;
  /** How often each callback ran: the success one never, the other as the hook's failure road says. */
  failureCalls: number;
  toasts: string[];
  /** Answers that look like the record read but are not: without its id, or without its lines. */
  lookalikes: [string, object][];
}

/**
 * Rest destructuring copies everything but the named field; `heldBasket` itself stays whole for
 * the store.
 */
const { _id: _basketId, ...basketWithoutId } = heldBasket;
const { products: _lines, ...basketWithoutLines } = heldBasket;
const basketLookalikes: [string, object][] = [
  ['a basket without its _id', basketWithoutId],
  ['a basket without its products', basketWithoutLines],
];
/**
 * Has an empty `products` array, so only the missing `_id` can make it fail.
 */
const orderLookalikes: [string, object][] = [['an order without its _id', { status: 'ready', products: [] }]];

const operations: Record<string, RecordCase> = {
  'the promo code': {
    path: `/user/orders/${BASKET_ID}/promocodes/BIENVENUE/enable`,
    method: 'POST',
    // Only the success mock is passed on, so the failure mock must stay at 0 calls. The gift and
    // reorder entries work the same way.
    call: (ok) => enableCodePromo(getStore(), BASKET_ID, 'BIENVENUE', ok),
    failureCalls: 0,
    toasts: [GENERIC],
    lookalikes: basketLookalikes,
  },
  'a gift enabled': {
    path: `/user/orders/${BASKET_ID}/gifts/CAFE/enable`,
    method: 'POST',
    call: (ok) => enableGift(getStore(), BASKET_ID, 'CAFE', ok),
    failureCalls: 0,
    toasts: [GENERIC],
    lookalikes: basketLookalikes,
  },
  'a gift disabled': {
    path: `/user/orders/${BASKET_ID}/gifts/CAFE/disable`,
    method: 'POST',
    call: (ok) => disableGift(getStore(), BASKET_ID, 'CAFE', ok),
    failureCalls: 0,
    toasts: [GENERIC],
    lookalikes: basketLookalikes,
  },
  'the basket re-read': {
    path: `/user/orders/${BASKET_ID}`,
    method: 'GET',
    // The callback goes in as `done`, the failure mock, so it is expected once even though the
    // read failed. The order detail follows the same pattern.
    call: (_ok, done) => basketDetail(getStore(), BASKET_ID, done),
    failureCalls: 1,
    toasts: [GENERIC],
    lookalikes: basketLookalikes,
  },
  'the payment split': {
    path: '/user/orders',
    method: 'POST',
    // The one entry that expects no toast: its failure is reported through the second callback
    // instead.
    call: (ok, failed) => updateOrderPayment(getStore(), { point: { enabled: true, amount: 2 } }, ok, failed),
    failureCalls: 1,
    toasts: [],
    lookalikes: basketLookalikes,
  },
  'the reorder': {
    path: '/user/orders',
    method: 'POST',
    call: (ok) => recommandOrder(getStore(), [{ ...croissant, product: croissant._id, quantity: 1 }], 'o-old', ok),
    failureCalls: 0,
    toasts: [GENERIC],
    lookalikes: basketLookalikes,
  },
  'the order detail': {
    path: '/user/orders/o-held',
    method: 'GET',
    call: (_ok, done) => orderDetail(getStore(), 'o-held', done),
    failureCalls: 1,
    toasts: [GENERIC],
    lookalikes: orderLookalikes,
  },
  'the tracked order read': {
    path: '/user/orders/o-held',
    method: 'GET',
    // The status callback takes the success mock's place: an unusable order must not report a
    // status.
    call: (onStatus) => trakingOrder(getStore(), 'o-held', onStatus),
    failureCalls: 0,
    toasts: [GENERIC],
    lookalikes: orderLookalikes,
  },
};

describe.each(Object.entries(operations))('%s', (_operation, { path, method, call, failureCalls, toasts, lookalikes }) => {
  // The empty record is added for every operation, so a basket operation runs three times and an
  // order one twice.
  it.each<[string, string]>([['an empty record', '{}'], ...lookalikes.map(([name, record]): [string, string] => [name, JSON.stringify(record)])])(
    'takes a success with %s as its failure and changes nothing held',
    async (_answer, raw) => {
      // Redux updates replace the state object, so this reference keeps the state from before the
      // call.
      const held = getStore().getState();
      // Despite the helper's name the status is 200: only the body is wrong, so a check of the
      // status alone would let it through.
      await context.backend.fail({ path, method, status: 200, raw });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();

      await call(onSuccess, onFailure);

      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(failureCalls);
      expect(shownToasts).toEqual(toasts);
      // The strict comparison also notices a key added with an undefined value.
      expect(getStore().getState()).toStrictEqual(held);
    },
  );
});
