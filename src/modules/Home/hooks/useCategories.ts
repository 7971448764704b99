import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { pagedReadOrder } from '@/core/api/readOrder';
import { categoryUrls } from '../categoryUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { setCategories } from '@/core/state/categorieSlice';
import { getStore } from '@/core/state/store';
import type { Category, PagedList } from '@/core/types';

const categoryReads = pagedReadOrder();

/** Reads a page of the store's categories into the one list that the home strip and the catalogue show. */
export async function categories(skip?: number, storeId?: string): Promise<void> {
  const read = categoryReads.sending(skip);
  const answer = await apiRecord(() => Api().get<PagedList<Category>>(categoryUrls.categoriesUrl(skip, storeId)));
  if (!categoryReads.isCurrent(read)) return;
  if (!answer.ok) {
    showFailureToast(answer.failure);
    return;
  }
  getStore().dispatch(setCategories(answer.value));
}

export const useCategories = () => useBusyAction('fetchingC', categories);
