import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { userUrls } from '@/core/api/endpoints/userUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { setBasket } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { isBasketRecord, type BasketOrder, type PaymentModes } from '@/core/types';
import { basketUpdateBody } from '@/modules/Product/basket/basketWire';

/**
 * Posts the held basket with a payment split; the priced answer replaces it. Silent: a failure only
 * tells `onFailed`. The basket is the container's at the call, so a split right after a line change's
 * answer posts the new lines.
 */
export async function updateOrderPayment(paymentModes: PaymentModes, onSuccess?: () => void, onFailed?: () => void): Promise<void> {
  const basket = getStore().getState().global.basket;
  const body = basketUpdateBody(basket?.products, basket?.store, { paymentModes });
  const answer = await apiRecord(() => Api().post<BasketOrder>(userUrls.updateOrderUrl(), body), isBasketRecord);
  if (!answer.ok) {
    onFailed?.();
    return;
  }
  getStore().dispatch(setBasket(answer.value));
  onSuccess?.();
}

export const useUpdateOrderPayment = () => useBusyAction('fetchingUpdatePayment', updateOrderPayment);
