import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { newestRequestWins } from '@/core/api/readOrder';
import { showFailureToast } from '@/core/hooks/serviceHook';
import { mergePage } from '@/core/state/paging';
import type { PagedList, ProductRecord } from '@/core/types';

export interface PagedProducts {
  fetching: boolean;
  data?: ProductRecord[];
  count?: number;
}

/** How one kind of list asks a page: its path, and the filter that page belongs to. */
export interface PagedRead<A extends unknown[]> {
  pathOf: (...args: A) => string;
  filterOf: (...args: A) => string;
}

/**
 * The products of one list, page by page: a first page replaces them, later ones are merged by `_id`.
 * Only the newest request's filter counts: an answer made for another filter (a tab, order or text
 * left since) changes nothing, not even a failure toast, and the busy flag follows the newest request alone.
 */
export function usePagedProducts<A extends unknown[]>(read: PagedRead<A>, isFetchingAtFirst: boolean) {
  const [products, setProducts] = useState<PagedProducts>({ fetching: isFetchingAtFirst });
  const [requests] = useState(() => newestRequestWins<string>());
  const { pathOf, filterOf } = read;
  const askPage = useCallback(
    async (...args: A) => {
      const filter = filterOf(...args);
      const request = requests.sending(filter);
      setProducts((held) => (held.fetching ? held : { ...held, fetching: true }));
      const answer = await apiRecord(() => Api().get<PagedList<ProductRecord>>(pathOf(...args)));
      if (!requests.isInNewestRun(request)) return;
      if (!answer.ok) showFailureToast(answer.failure);
      const isNewest = requests.isNewest(request);
      setProducts((held) => ({
        data: answer.ok ? mergePage(held.data, answer.value) : held.data,
        count: answer.ok ? answer.value.count : held.count,
        fetching: isNewest ? false : held.fetching,
      }));
    },
    [requests, pathOf, filterOf],
  );
  return [products, askPage] as const;
}
