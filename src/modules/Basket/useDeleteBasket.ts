import { useBusyAction } from '@/core/hooks/serviceHook';
import { useWithStore } from '@/core/state/hooks';
import type { StateAccess } from '@/core/state/store';
import { deleteOpenBasket } from './basketRequests';

/**
 * Empties the held basket at once, then deletes the basket order on the backend, after any basket post
 * still out; `done` runs after the request whatever its outcome. `_onError` is accepted from the
 * callers and never called.
 */
export async function deleteBasket(store: StateAccess, basketId: string | undefined, done?: () => void, _onError?: () => void): Promise<void> {
  await deleteOpenBasket(store, basketId);
  done?.();
}

export const useDeleteBasket = () => useBusyAction('fetchingDelete', useWithStore(deleteBasket));
