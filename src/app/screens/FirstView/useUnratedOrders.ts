/*
 * Fetches the unrated orders and reports through callbacks rather than a returned value, with a
 * hook that adds a busy flag.
 */
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { userUrls } from '@/core/api/endpoints/userUrls';
import type { CustomerOrder } from '@/core/types';
import { useBusyAction } from '@/core/hooks/serviceHook';

/** Lists the delivered or collected orders not rated yet; failures stay silent. */
export async function getUnratedOrders(onSuccess?: (orders: CustomerOrder[]) => void, onError?: () => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<{ orders: CustomerOrder[] }>(userUrls.unratedOrdersUrl()));
  if (!answer.ok) {
    // The splash awaits whichever callback comes, so a failure must still call onError or the
    // start-up would wait forever.
    onError?.();
    return;
  }
  onSuccess?.(answer.value.orders);
}

export const useUnratedOrders = () => useBusyAction('fetchingU', getUnratedOrders);
