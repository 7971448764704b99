/*
 * Fetches an order by `_id` and puts it in the store, where the screens read it; nothing is
 * returned to the caller.
 */
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { setOrderDetails } from '@/core/state/orderSlice';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import { isOrderRecord, type CustomerOrder } from '@/core/types';

/** Reads one order into the order slice's `orderDetail`; `callback` runs after either outcome. */
export async function orderDetail({ dispatch }: StateAccess, orderId: string, callback?: () => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<CustomerOrder>(orderUrls.orderDetailUrl(orderId)), isOrderRecord);
  if (answer.ok) dispatch(setOrderDetails(answer.value));
  else showFailureToast(answer.failure);
  // Comes after the dispatch, so a caller that ends its loading state here already finds the new
  // order in the store.
  callback?.();
}

/**
 * The store access is filled in by the hook, so components pass only the id and the callback.
 */
export const useDetailOrder = () => useBusyAction('fetchingOrder', useWithStore(orderDetail));
