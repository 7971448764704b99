import { useCallback, useState } from 'react';
import { Api } from '@/core/api/Api';
import { apiRecord } from '@/core/api/ApiError';
import { homeUrls } from '@/core/api/endpoints/homeUrls';
import type { PagedList, ProductRecord } from '@/core/types';

/** One carousel's products: each answer replaces them, a failure empties them; no busy flag. */
export function useProducts() {
  const [products, setProducts] = useState<ProductRecord[] | undefined>([]);
  const getProducts = useCallback(async (skip: number | undefined, collectionId: string, storeId?: string) => {
    const answer = await apiRecord(() => Api().get<PagedList<ProductRecord>>(homeUrls.productsUrl(skip, collectionId, storeId)));
    // An answer without `value` shows nothing; one whose `value` is no list holds no products.
    const { value } = answer.ok ? answer.value : { value: [] };
    setProducts(value === undefined || Array.isArray(value) ? value : []);
  }, []);
  return [{ products }, getProducts] as const;
}
