import { useCallback } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { pagedReadOrder } from '@/core/api/readOrder';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { setcollections } from '@/core/state/collectionSlice';
import type { PagedList, ProductCollection } from '@/core/types';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

const collectionReads = pagedReadOrder();

/** Reads a page of the store's collections; a failure keeps the collections shown and says nothing. */
async function readCollections(dispatch: AppDispatch, skip?: number, storeId?: string, top?: number): Promise<void> {
  const read = collectionReads.sending(skip);
  const answer = await apiRecord(() => Api().get<PagedList<ProductCollection>>(homeUrls.collectionsUrl(skip, storeId, top)));
  if (answer.ok && collectionReads.isCurrent(read)) dispatch(setcollections(answer.value));
}

/** `collections(skip, store, page size, done)`: `done` is called once the flag has cleared, after either outcome. */
export function useCollections() {
  const { dispatch } = useAppStore();
  const readWithDispatch = useCallback((skip?: number, storeId?: string, top?: number) => readCollections(dispatch, skip, storeId, top), [dispatch]);
  const [{ fetchingCollection }, read] = useBusyAction('fetchingCollection', readWithDispatch);
  const collections = useCallback(
    async (skip?: number, storeId?: string, top?: number, onDone?: () => void) => {
      await read(skip, storeId, top);
      onDone?.();
    },
    [read],
  );
  return [{ fetchingCollection }, collections] as const;
}
