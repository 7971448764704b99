import { Api } from '../../../core/api/Api';
import { apiRecord } from '../../../core/api/ApiError';
import { userUrls } from '../../../core/api/endpoints/userUrls';
import { showFailureToast, useBusyAction } from '../../../core/hooks/serviceHook';
import { router } from '../../../core/navigation/router';
import { setBasket } from '../../../core/state/globalSlice';
import { getStore } from '../../../core/state/store';
import type { BasketOrder } from '../../../core/types';
import { basketRequestSent, claimBasketAnswer } from './basketAnswerOrder';
import { basketUpdateBody } from './basketWire';

export const BASKET_POST_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Posts the held lines unchanged one second after the call; opens the checkout after success when asked. */
export async function updateBasket(storeId: string | undefined, openCheckout = true): Promise<void> {
  await wait(BASKET_POST_DELAY_MS);
  // The lines held as the post leaves: a change made during the wait is sent, not lost under the answer.
  const body = basketUpdateBody(getStore().getState().global.basket?.products, storeId);
  const request = basketRequestSent();
  const answer = await apiRecord(() => Api().post<BasketOrder>(userUrls.updateOrderUrl(), body));
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  if (claimBasketAnswer(request)) getStore().dispatch(setBasket(answer.value));
  if (openCheckout) router.push('CreateOrder');
}

export const useBasket = () => useBusyAction('fetchingBasketUpdate', updateBasket);
