import { Api } from '@/core/api/Api';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { BasketOrder } from '@/core/types';
import { readBasket } from '@/modules/Basket/basketRequests';

/** Reads the open basket order again; `done` runs after either outcome, so a pull's spinner always stops. */
export async function basketDetail(store: StateAccess, orderId: string, done?: () => void): Promise<void> {
  const answer = await readBasket(store, () => Api().get<BasketOrder>(orderUrls.orderDetailUrl(orderId)));
  if (answer && !answer.ok) showFailureToast(answer.failure);
  done?.();
}

export const useDetailBasket = () => useBusyAction('fetchingOrder', useWithStore(basketDetail));
