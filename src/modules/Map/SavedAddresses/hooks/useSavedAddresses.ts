import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { accountUrls } from '@/core/api/endpoints/accountUrls';
import { showFailureToast } from '@/core/hooks/serviceHook';
import { mergePage } from '@/core/state/paging';
import type { Address, PagedList } from '@/core/types';

/**
 * The saved addresses, newest first, page by page (the list scene's `useAddress`): each answer is
 * applied to the rows held when it arrives; a failed page says why and keeps the rows.
 */
export function useAddress() {
  const [loads, setLoads] = useState(0);
  const [page, setPage] = useState<{ data: Address[] | undefined; count: number | undefined }>({ data: undefined, count: undefined });
  const address = useCallback(async (skip: number, top?: number) => {
    // One flag for overlapping loads: it stays up until the last of them ends.
    setLoads((running) => running + 1);
    try {
      const answer = await apiRecord(() => Api().get<PagedList<Address>>(accountUrls.addressUrl(skip, top)));
      if (!answer.ok) {
        showFailureToast(answer.failure);
        return;
      }
      setPage((held) => ({ data: mergePage(held.data, answer.value) ?? [], count: answer.value.count }));
    } finally {
      setLoads((running) => running - 1);
    }
  }, []);
  return [{ fetchingA: loads > 0, ...page }, address] as const;
}
