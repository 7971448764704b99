import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import { mergePage } from '@/core/state/paging';
import type { CustomerOrder, PagedList } from '@/core/types';

export interface OrdersHistory {
  /** The orders held, in display order; null until the first answer. */
  data: CustomerOrder[] | null;
  /** The number of history orders the last answer gave. */
  count: number;
}

const NONE_YET: OrdersHistory = { data: null, count: 0 };

/** The history list, held by the screen: `orders(skip)` reads a page and joins it by the paging rule. */
export function useOrdersHistory() {
  const [history, setHistory] = useState<OrdersHistory>(NONE_YET);
  const readPage = useCallback(async (skip: number) => {
    const answer = await apiRecord(() => Api().get<PagedList<CustomerOrder>>(orderUrls.ordersHistoryUrl(skip)));
    if (!answer.ok) {
      showFailureToast(answer.failure);
      return;
    }
    const page = answer.value;
    setHistory((held) => ({
      data: mergePage(held.data, page) ?? null,
      count: typeof page.count === 'number' ? page.count : held.count,
    }));
  }, []);
  const [{ fetchingO }, orders] = useBusyAction('fetchingO', readPage);
  return [{ fetchingO, ...history }, orders] as const;
}

/** Another page is asked only while the backend counts more orders than the list holds. */
export const hasMoreOrders = ({ data, count }: OrdersHistory) => count > (data?.length ?? 0);
