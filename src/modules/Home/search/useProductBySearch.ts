/*
 * Fits product search to the shared paged reader: `searchPages` turns one set of arguments into a
 * path and a filter key, and the hook returns the reader's state with the function that asks.
 */
import { homeUrls, type NameOrder, type PriceOrder } from '@/core/api/endpoints/homeUrls';
import { usePagedProducts, type PagedRead } from '../catalogue/usePagedProducts';

type SearchPageArgs = [skip: number | undefined, text: string, sort: PriceOrder | undefined, storeId: string | undefined, sortName: NameOrder | undefined];

const searchPages: PagedRead<SearchPageArgs> = {
  pathOf: (skip, text, sort, storeId, sortName) => homeUrls.productBySearchUrl(skip, text, storeId, sort, sortName),
  // Leaves out the skip, so all pages of one search share a key: "pain" without an order gives
  // `["pain",null,null]`.
  filterOf: (_skip, text, sort, _storeId, sortName) => JSON.stringify([text, sort, sortName]),
};

/** The products a search finds, 50 a page; idle until the first search. */
export function useProductBySearch() {
  const [{ fetching, data, count }, productSearch] = usePagedProducts(searchPages, false);
  return [{ fetching, data, count }, productSearch] as const;
}
