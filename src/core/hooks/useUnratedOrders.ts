import { Api } from '../api/Api';
import { userUrls } from '../api/endpoints/userUrls';
import type { CustomerOrder } from '../types';
import { useBusyAction } from './serviceHook';

/** Lists the delivered or collected orders not rated yet; failures stay silent. */
export async function getUnratedOrders(onSuccess?: (orders: CustomerOrder[]) => void, onError?: () => void): Promise<void> {
  let answer: { orders: CustomerOrder[] };
  try {
    answer = await Api().get<{ orders: CustomerOrder[] }>(userUrls.unratedOrdersUrl());
  } catch {
    onError?.();
    return;
  }
  onSuccess?.(answer?.orders);
}

export const useUnratedOrders = () => useBusyAction('fetchingU', getUnratedOrders);
