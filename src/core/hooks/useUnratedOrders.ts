/*
 * Fetches the user's unrated orders and hands them straight to the caller's callback; nothing goes
 * into the global state.
 */
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { userUrls } from '../api/endpoints/userUrls';
import type { CustomerOrder } from '../types';
import { useBusyAction } from './serviceHook';

/** Lists the delivered or collected orders not rated yet; failures stay silent. */
export async function getUnratedOrders(onSuccess?: (orders: CustomerOrder[]) => void, onError?: () => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<{ orders: CustomerOrder[] }>(userUrls.unratedOrdersUrl()));
  if (!answer.ok) {
    onError?.();
    return;
  }
  onSuccess?.(answer.value.orders);
}

/**
 * The action is a module-level function, so the returned callback stays the same across renders
 * without useCallback.
 */
export const useUnratedOrders = () => useBusyAction('fetchingU', getUnratedOrders);
