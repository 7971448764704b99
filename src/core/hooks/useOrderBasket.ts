/*
 * Fetches the page of open baskets, turns its first entry into state actions through
 * openBasketRestore, and dispatches them in order before telling the caller.
 */
import { useCallback } from 'react';
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { homeUrls } from '../api/endpoints/homeUrls';
import { isBasketPage, type BasketOrder, type PagedList } from '../types';
import { openBasketRestore } from './openBasketRestore';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useAppStore } from '../state/hooks';
import type { AppDispatch } from '../state/store';

/** Reads the open basket and restores the session's store or delivery position around it. */
export async function orderBasket(dispatch: AppDispatch, done?: (baskets: BasketOrder[] | null | undefined) => void): Promise<void> {
  const answer = await apiRecord(() => Api().get<PagedList<BasketOrder>>(homeUrls.orderBasketUrl()), isBasketPage);
  if (!answer.ok) {
    // A failed read gives null and leaves the state untouched.
    done?.(null);
    showFailureToast(answer.failure);
    return;
  }
  const baskets = answer.value.value;
  // With an empty or absent list the argument is undefined, which yields a lone setBasket(): the
  // held basket is emptied while the store and position stay.
  openBasketRestore(baskets?.[0]).forEach(dispatch);
  done?.(baskets);
}

export function useOrderBasket() {
  const { dispatch } = useAppStore();
  const read = useCallback((done?: (baskets: BasketOrder[] | null | undefined) => void) => orderBasket(dispatch, done), [dispatch]);
  return useBusyAction('fetchingO', read);
}
