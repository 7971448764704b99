import { Api } from '../api/Api';
import type { ApiError } from '../api/ApiError';
import { homeUrls } from '../api/endpoints/homeUrls';
import { getStore } from '../state/store';
import type { BasketOrder, PagedList } from '../types';
import { openBasketRestore } from './openBasketRestore';
import { showFailureToast, useBusyAction } from './serviceHook';

/** Reads the open basket and restores the session's store or delivery position around it. */
export async function orderBasket(done?: (baskets: BasketOrder[] | null | undefined) => void): Promise<void> {
  let answer: PagedList<BasketOrder>;
  try {
    answer = await Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl());
  } catch (error) {
    done?.(null);
    showFailureToast(error as ApiError);
    return;
  }
  const { dispatch } = getStore();
  openBasketRestore(answer?.value?.[0]).forEach(dispatch);
  done?.(answer?.value);
}

export const useOrderBasket = () => useBusyAction('fetchingO', orderBasket);
