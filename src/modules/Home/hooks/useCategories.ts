/*
 * Reads the store's categories, keeps the answer in the categories slice and shows a toast on
 * failure. The plain function serves callers that hold a dispatch; the hook adds a busy flag
 * around the same read.
 */
import { useCallback } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { pagedReadOrder } from '@/core/api/readOrder';
import { categoryUrls } from '../categoryUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { setCategories } from '@/core/state/categorieSlice';
import type { Category, PagedList } from '@/core/types';
import { useAppStore } from '@/core/state/hooks';
import type { AppDispatch } from '@/core/state/store';

/**
 * One order for the whole module, because its callers write to the same list.
 */
const categoryReads = pagedReadOrder();

/** Reads a page of the store's categories into the one list that the home strip and the catalogue show. */
export async function categories(dispatch: AppDispatch, skip?: number, storeId?: string): Promise<void> {
  const read = categoryReads.sending(skip);
  const answer = await apiRecord(() => Api().get<PagedList<Category>>(categoryUrls.categoriesUrl(skip, storeId)));
  // Checked before the outcome is looked at, so a read that has been overtaken neither replaces
  // the list nor shows a toast for its failure.
  if (!categoryReads.isCurrent(read)) return;
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  dispatch(setCategories(answer.value));
}

/**
 * `useCallback` keeps the read's identity stable from one render to the next as long as `dispatch`
 * is the same.
 */
export function useCategories() {
  const { dispatch } = useAppStore();
  const read = useCallback((skip?: number, storeId?: string) => categories(dispatch, skip, storeId), [dispatch]);
  return useBusyAction('fetchingC', read);
}
