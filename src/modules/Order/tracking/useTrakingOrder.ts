/*
 * Loads one order from the API into the store, from which the tracking screen reads it; the order
 * itself is not returned. The hook binds this to the store and adds a busy flag.
 */
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { setOrderTraking } from '@/core/state/globalSlice';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import { isOrderRecord, type CustomerOrder, type OrderStatus } from '@/core/types';

/** Reads an order into the tracked order, whole; a failure leaves the tracked order as it was. */
export async function trakingOrder({ dispatch }: StateAccess, orderId: string, onStatus?: (status: OrderStatus | undefined) => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<CustomerOrder>(orderUrls.orderDetailUrl(orderId)), isOrderRecord);
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  // Dispatched before the callback runs, so `onStatus` already finds the new order in the store.
  // After a failure neither happens.
  dispatch(setOrderTraking(answer.value));
  onStatus?.(answer.value.status);
}

export const useTrakingOrder = () => useBusyAction('fetchingTraking', useWithStore(trakingOrder));
