import { useBusyAction } from '@/core/hooks/serviceHook';
import { getStore, type StateAccess } from '@/core/state/store';
import { deleteOpenBasket } from './basketRequests';

/**
 * Empties the held basket at once, then deletes the basket order on the backend, after any basket post
 * still out; `done` runs after the request whatever its outcome. `_onError` is accepted from the
 * callers and never called. The container comes last: the callers give the first inputs in place.
 */
export async function deleteBasket(basketId: string | undefined, done?: () => void, _onError?: () => void, store: StateAccess = getStore()): Promise<void> {
  await deleteOpenBasket(store, basketId);
  done?.();
}

export const useDeleteBasket = () => useBusyAction('fetchingDelete', deleteBasket);
