import { Api } from '@/core/api/Api';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { showFailureToast, useServiceAction } from '@/core/hooks/serviceHook';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import type { BasketLine, BasketOrder } from '@/core/types';
import { readBasket } from '@/modules/Basket/basketRequests';
import { reorderBody } from './reorderBody';

/**
 * Posts a past order's lines as the new basket; the answer becomes the held basket, a failure leaves it
 * as it was. It takes its turn among the basket's requests, so no line post answers over it.
 */
export async function recommandOrder(store: StateAccess, lines: BasketLine[], _key?: string, callback?: (basket: BasketOrder) => void): Promise<void> {
  const answer = await readBasket(store, () => Api().post<BasketOrder>(userUrls.updateOrderUrl(), reorderBody(lines, store.getState().global)));
  if (!answer) return;
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  callback?.(answer.value);
}

const keyOf = (_lines: BasketLine[], key?: string, _callback?: (basket: BasketOrder) => void) => key ?? '';

export const useRecommandOrder = () => useServiceAction('fetchingRecommandOrder', '', keyOf, useWithStore(recommandOrder));
