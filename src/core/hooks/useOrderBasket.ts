import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { homeUrls } from '../api/endpoints/homeUrls';
import { getStore } from '../state/store';
import { isBasketPage, type BasketOrder, type PagedList } from '../types';
import { openBasketRestore } from './openBasketRestore';
import { showFailureToast, useBusyAction } from './serviceHook';

/** Reads the open basket and restores the session's store or delivery position around it. */
export async function orderBasket(done?: (baskets: BasketOrder[] | null | undefined) => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl()), isBasketPage);
  if (!answer.ok) {
    done?.(null);
    showFailureToast(answer.failure);
    return;
  }
  const baskets = answer.value.value;
  const { dispatch } = getStore();
  openBasketRestore(baskets?.[0]).forEach(dispatch);
  done?.(baskets);
}

export const useOrderBasket = () => useBusyAction('fetchingO', orderBasket);
