import { Api } from '@/core/api/Api';
import { apiRecord, failureMessage, type ApiError, type ApiResult } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { router } from '@/core/navigation/router';
import { emitFbCustomEvent, emitFbStandardEvent, emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setOrderCreated, setOrderOnProgress, setOrderTraking } from '@/core/state/globalSlice';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import { isOrderRecord, type AnalyticsItem, type BasketOrder, type CheckoutPayload, type CustomerOrder } from '@/core/types';
import { callWithBasket, markBasketUnknown, type CallAnswer } from '@/modules/Basket/basketRequests';
import { confirmOutcomeOf, type ConfirmOutcome } from './confirmOutcome';

/** Why the backend turned an order down for now: 1 preparers busy, 2 couriers busy, 3 the store closed at that hour. */
export type BusyCode = 1 | 2 | 3;

// Tested in this order: the preparers' text also contains the couriers' one.
const BUSY_TEXTS: readonly [string, BusyCode][] = [
  ['préparateurs sont occupées', 1],
  ['sont occupées', 2],
  ['opère entre', 3],
];

export function busyCodeOf(message: string | undefined): BusyCode | undefined {
  return BUSY_TEXTS.find(([text]) => message?.includes(text))?.[1];
}

const isBusyNotice = (failure: ApiError) => busyCodeOf(failureMessage(failure)) !== undefined;

/** The fields the three purchase events share, read from the confirmed order. */
export function purchaseFields(order: CustomerOrder): Record<string, unknown> {
  const items: AnalyticsItem[] = (order.products ?? []).map((line) => ({
    item_id: line.productId ?? line._id,
    quantity: line.quantity,
    price: line.total,
    item_name: line.name,
    item_comment: line.comment,
  }));
  return {
    payment_type: order.payment?.mode === 'card' ? 'carte' : 'espèce',
    currency: 'MAD',
    value: order.totalToPay || order.total,
    shipping: order.delivery?.cost,
    p_shipping_partner: order.delivery?.provider?.name,
    items,
    transaction_id: order.code,
  };
}

async function confirmed({ dispatch, getState }: StateAccess, order: CustomerOrder, shown: BasketOrder | null | undefined, done: () => void): Promise<void> {
  const fields = purchaseFields(order);
  const phone = getState().global.currentUser?.phone ?? '';
  await emitFbStandardEvent('Purchased', { ...fields, total_ttc: shown?.total, phone });
  await emitFbCustomEvent('order_purchase', { ...fields, phone });
  await emitGoogleAnalyticsEvent('purchase', fields);
  dispatch(setOrderTraking(order));
  // Created false first: the success sheet opens afresh even when its flag was left set.
  dispatch(setOrderCreated(false));
  dispatch(setOrderOnProgress(false));
  dispatch(setOrderCreated(true));
  done();
}

function refused(failure: ApiError, onBusy: ((code: BusyCode) => void) | undefined): void {
  const code = busyCodeOf(failureMessage(failure));
  if (code) {
    onBusy?.(code);
    return;
  }
  showFailureToast(failure);
  router.pop();
}

const sendConfirm = (basketId: string, payload: CheckoutPayload): Promise<ApiResult<CustomerOrder>> =>
  // An empty answer is a failure: taken as the order, it would track nothing.
  apiRecord(() => Api().put<CustomerOrder>(orderUrls.confirmOrderUrl(basketId), payload), isOrderRecord);

// The basket is closed on the device when the backend holds it open no more, before the customer is told.
const basketAfter = (outcome: ConfirmOutcome): CallAnswer<ConfirmOutcome>['basket'] => (outcome.kind === 'confirmed' ? null : undefined);

/**
 * Turns the open basket into a confirmed order; a busy refusal goes to `onBusy`, any other failure is
 * told and pops. A failure that leaves it unknown whether the order was made is asked of the backend first.
 */
export async function confirm(
  store: StateAccess,
  basketId: string,
  payload: CheckoutPayload,
  shown: BasketOrder | null | undefined,
  onBusy: ((code: BusyCode) => void) | undefined,
  done: () => void,
): Promise<void> {
  // It waits for the basket's requests out and changes waiting, and nothing posts the basket while it is out.
  const outcome = await callWithBasket(store, async (heldId) => {
    const found = await confirmOutcomeOf(heldId || basketId, (id) => sendConfirm(id, payload), isBusyNotice);
    return { basket: basketAfter(found), result: found };
  });
  // Never sent: the basket was deleted while the confirm waited.
  if (!outcome) return;
  if (outcome.kind === 'confirmed') return confirmed(store, outcome.order, shown, done);
  if (outcome.kind === 'unknown') markBasketUnknown();
  refused(outcome.failure, onBusy);
}

export const useConfirmOrder = () => useBusyAction('fetching', useWithStore(confirm));
