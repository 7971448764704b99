/*
 * Reads one category on demand and keeps the record in state, next to the busy flag from
 * `useBusyAction`. Nothing is fetched until the caller runs the returned `getCategorieDetail` with
 * an id.
 */
import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { categoryUrls } from '../categoryUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import type { Category } from '@/core/types';

/** One category's record, of which the older list shows the name. */
export function useCategorieDetail() {
  const [categorieDetail, setCategorieDetail] = useState<Category>();
  const read = useCallback(async (categoryId: string) => {
    const answer = await apiRecord(() => Api().get<Category>(categoryUrls.categorieDetailUrl(categoryId)));
    // A failure leaves the earlier record in place, so `categorieDetail` can belong to an id asked
    // for before.
    if (answer.ok) setCategorieDetail(answer.value);
    else showFailureToast(answer.failure);
  }, []);
  const [{ fetchingD }, getCategorieDetail] = useBusyAction('fetchingD', read);
  return [{ fetchingD, categorieDetail }, getCategorieDetail] as const;
}
