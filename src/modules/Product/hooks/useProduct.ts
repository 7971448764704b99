/*
 * Reads a product through the API and gives a component the last record, a busy flag and the
 * function that starts a read.
 */
import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { showFailureToast, useBusyAction } from '@/core/hooks/serviceHook';
import type { ProductRecord } from '@/core/types';
import { productUrls } from '../productUrls';

/** Reads one product with its tags and similar products; `data` keeps the last product read. */
export function useProduct() {
  const [data, setData] = useState<ProductRecord | null>(null);
  const read = useCallback(async (id: string, store?: string, onDone?: (answer: ProductRecord | null) => void) => {
    const answer = await apiRecord(() => Api().get<ProductRecord>(productUrls.productUrl(id, store)));
    // A failed read leaves `data` untouched, so the record from an earlier read stays;
    // `onDone(null)` still tells the caller that the read has ended.
    if (!answer.ok) {
      showFailureToast(answer.failure);
      onDone?.(null);
      return;
    }
    setData(answer.value);
    onDone?.(answer.value);
  }, []);
  const [{ fetching }, getProduct] = useBusyAction('fetching', read);
  return [{ fetching, data }, getProduct] as const;
}
