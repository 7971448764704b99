import { useCallback } from 'react';
import { Api } from '../api/Api';
import { apiRecord } from '../api/ApiError';
import { storeUrls, type StoreCoordinates } from '../api/endpoints/storeUrls';
import { setStores } from '../state/storeSlice';
import { getStore, type StateAccess } from '../state/store';
import type { PagedList, StoreRecord } from '../types';
import { showFailureToast, useBusyAction } from './serviceHook';
import { useAppStore } from '../state/hooks';

/** Reads a page of stores; with coordinates the first store is the nearest to them. */
export async function stores(
  skip?: number,
  position?: StoreCoordinates | null,
  onFound?: (store: StoreRecord | null) => void,
  top?: number,
  noCoordinates?: boolean,
  onError?: (nothing: null) => void,
  { dispatch, getState }: StateAccess = getStore(),
): Promise<void> {
  const heldPosition = getState().global.userPosition;
  const coordinates = noCoordinates ? undefined : (position ?? heldPosition ?? undefined);
  const answer = await apiRecord(() => Api().get<PagedList<StoreRecord>>(storeUrls.storesUrl(skip, top, coordinates)));
  if (!answer.ok) {
    if (onError) onError(null);
    else showFailureToast(answer.failure);
    return;
  }
  dispatch(setStores(answer.value));
  onFound?.(answer.value.value?.[0] ?? null);
}

export function useStores() {
  const store = useAppStore();
  const read = useCallback(
    (
      skip?: number,
      position?: StoreCoordinates | null,
      onFound?: (found: StoreRecord | null) => void,
      top?: number,
      noCoordinates?: boolean,
      onError?: (nothing: null) => void,
    ) => stores(skip, position, onFound, top, noCoordinates, onError, store),
    [store],
  );
  return useBusyAction('fetchingS', read);
}
