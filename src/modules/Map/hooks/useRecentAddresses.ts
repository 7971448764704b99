import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { addressUrls } from '../addressUrls';
import { mergePage } from '@/core/state/paging';
import type { Address, PagedList } from '@/core/types';

/** The recently used addresses, newest first, page by page; a failed page changes nothing and says nothing. */
export function useAddress() {
  const [fetchingA, setFetchingA] = useState(false);
  const [page, setPage] = useState<{ data: Address[] | undefined; count: number }>({ data: undefined, count: 0 });
  const address = useCallback(async (skip: number) => {
    setFetchingA(true);
    const answer = await apiRecord(() => Api().get<PagedList<Address>>(addressUrls.addressUrl(skip)));
    if (answer.ok) {
      // The page asked for decides between replacing and merging, whatever `skip` the answer names.
      const asked = { ...answer.value, skip };
      setPage((held) => ({ data: mergePage(held.data, asked) ?? [], count: answer.value.count }));
    }
    setFetchingA(false);
  }, []);
  return [{ fetchingA, ...page }, address] as const;
}
