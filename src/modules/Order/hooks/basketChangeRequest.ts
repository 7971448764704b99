import type { ApiResult } from '@/core/api/ApiError';
import { showFailureToast } from '@/core/hooks/serviceHook';
import type { StateAccess } from '@/core/state/store';
import type { BasketOrder } from '@/core/types';
import { readBasket } from '@/modules/Basket/basketRequests';

/** A request that changes the open basket on the backend and answers it priced: `onSuccess` only after a success. */
export async function basketChangeRequest(store: StateAccess, call: () => Promise<ApiResult<BasketOrder | null>>, onSuccess?: () => void): Promise<void> {
  const answer = await readBasket(store, call);
  // Never sent: the basket it was for is gone, and there is nothing to tell about it.
  if (!answer) return;
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  onSuccess?.();
}
