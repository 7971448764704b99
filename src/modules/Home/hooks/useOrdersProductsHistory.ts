import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { orderUrls } from '@/core/api/endpoints/orderUrls';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import type { ProductRecord } from '@/core/types';

/** The products the customer ordered before at a store: each answer replaces them; a failure says so and keeps them. */
export function useOrdersProductsHistory() {
  const [data, setData] = useState<ProductRecord[] | undefined>(undefined);
  const read = useCallback(async (storeId: string) => {
    const answer = await apiRecord(() => Api().get<{ value?: ProductRecord[] }>(orderUrls.ordersProductsHistoryUrl(storeId)));
    if (!answer.ok) return showFailureToast(answer.failure);
    setData(Array.isArray(answer.value.value) ? answer.value.value : []);
  }, []);
  const [{ fetchingO }, ordersHistoryProducts] = useBusyAction('fetchingO', read);
  return [{ fetchingO, data }, ordersHistoryProducts] as const;
}
