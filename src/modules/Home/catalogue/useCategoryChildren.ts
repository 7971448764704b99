/*
 * Loads a category's sub-categories and keeps them beside a busy flag. The request function is
 * wrapped by `useBusyAction`, which supplies the flag under the name given to it.
 */
import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { categoryUrls } from '../categoryUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import type { Category } from '@/core/types';

/** A category's sub-categories, in one answer; absent until it has come, kept as they were on a failure. */
export function useCategoryChildren() {
  const [children, setChildren] = useState<Category[] | undefined>();
  const read = useCallback(async (categoryId: string, storeId?: string) => {
    const answer = await apiRecord(() => Api().get<{ value?: Category[] }>(categoryUrls.categoryChildrenUrl(categoryId, storeId)));
    // Returning before `setChildren` is what keeps the earlier sub-categories after a failure.
    if (!answer.ok) {
      showFailureToast(answer.failure);
      return;
    }
    const { value } = answer.value;
    // An empty array counts as an answer, while a value that is not an array leaves `children`
    // undefined, as before the first load.
    setChildren(Array.isArray(value) ? value : undefined);
  }, []);
  const [{ fetchingChildren }, categoryChildren] = useBusyAction('fetchingChildren', read);
  return [{ fetchingChildren, children }, categoryChildren] as const;
}
