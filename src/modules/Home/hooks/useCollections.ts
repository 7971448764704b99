import { useCallback } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { pagedReadOrder } from '@/core/api/readOrder';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import { useBusyAction } from '@/core/hooks/serviceHook';
import { setcollections } from '@/core/state/collectionSlice';
import { getStore } from '@/core/state/store';
import type { PagedList, ProductCollection } from '@/core/types';

const collectionReads = pagedReadOrder();

/** Reads a page of the store's collections; a failure keeps the collections shown and says nothing. */
async function readCollections(skip?: number, storeId?: string, top?: number): Promise<void> {
  const read = collectionReads.sending(skip);
  const answer = await apiRecord(() => Api().get<PagedList<ProductCollection>>(homeUrls.collectionsUrl(skip, storeId, top)));
  if (answer.ok && collectionReads.isCurrent(read)) getStore().dispatch(setcollections(answer.value));
}

/** `collections(skip, store, page size, done)`: `done` is called once the flag has cleared, after either outcome. */
export function useCollections() {
  const [{ fetchingCollection }, read] = useBusyAction('fetchingCollection', readCollections);
  const collections = useCallback(
    async (skip?: number, storeId?: string, top?: number, onDone?: () => void) => {
      await read(skip, storeId, top);
      onDone?.();
    },
    [read],
  );
  return [{ fetchingCollection }, collections] as const;
}
