/*
 * Fetches one page of stores into the store slice and offers the first of them to the caller. The
 * position held in the global state serves when the caller passes none.
 */
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { storeUrls, type StoreCoordinates } from '../api/endpoints/storeUrls';
import { setStores } from '../state/storeSlice';
import type { StateAccess } from '../state/store';
import type { PagedList, StoreRecord } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useWithStore } from '../state/hooks';

/** Reads a page of stores; with coordinates the first store is the nearest to them. */
export async function stores(
  { dispatch, getState }: StateAccess,
  skip?: number,
  position?: StoreCoordinates | null,
  onFound?: (store: StoreRecord | null) => void,
  top?: number,
  noCoordinates?: boolean,
  onError?: (nothing: null) => void,
): Promise<void> {
  const heldPosition = getState().global.userPosition;
  // noCoordinates wins over both positions; otherwise a null or missing position falls back to the
  // held one, and a null there becomes undefined.
  const coordinates = noCoordinates ? undefined : (position ?? heldPosition ?? undefined);
  const answer = await apiRecord(() => Api().get<PagedList<StoreRecord>>(storeUrls.storesUrl(skip, top, coordinates)));
  if (!answer.ok) {
    // A caller that passes onError takes over the failure, so no toast appears.
    if (onError) onError(null);
    else showFailureToast(answer.failure);
    return;
  }
  dispatch(setStores(answer.value));
  // An empty page still calls onFound, with null.
  onFound?.(answer.value.value?.[0] ?? null);
}

export const useStores = () => useBusyAction('fetchingS', useWithStore(stores));
