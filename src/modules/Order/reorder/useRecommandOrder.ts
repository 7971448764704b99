import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { showFailureToast, useServiceAction } from '@/core/hooks/serviceHook';
import { newBasket } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { isBasketRecord, type BasketLine, type BasketOrder } from '@/core/types';
import { reorderBody } from './reorderBody';

/** Posts a past order's lines as the new basket; the answer becomes the held basket, a failure leaves it as it was. */
export async function recommandOrder(lines: BasketLine[], _key?: string, callback?: (basket: BasketOrder) => void): Promise<void> {
  const body = reorderBody(lines, getStore().getState().global);
  const answer = await apiRecord(() => Api().post<BasketOrder>(userUrls.updateOrderUrl(), body), isBasketRecord);
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  getStore().dispatch(newBasket(answer.value));
  callback?.(answer.value);
}

const keyOf = (_lines: BasketLine[], key?: string, _callback?: (basket: BasketOrder) => void) => key ?? '';

export const useRecommandOrder = () => useServiceAction('fetchingRecommandOrder', '', keyOf, recommandOrder);
