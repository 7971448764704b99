/*
 * Binds the shared paging hook to a collection's product path and to the key that tells one list's
 * requests from another's.
 */
import { homeUrls, type NameOrder, type PriceOrder } from '@/core/api/endpoints/homeUrls';
import { usePagedProducts, type PagedRead } from './usePagedProducts';

type CollectionPageArgs = [
  skip: number | undefined,
  collectionId: string,
  text: string | undefined,
  sort: PriceOrder | undefined,
  storeId: string | undefined,
  sortName: NameOrder | undefined,
];

const collectionPages: PagedRead<CollectionPageArgs> = {
  // The URL builder takes the store before the two orders, unlike these arguments.
  pathOf: (skip, collectionId, text, sort, storeId, sortName) => homeUrls.productByCollectionUrl(skip, collectionId, text, storeId, sort, sortName),
  // Skip and store stay out of the key, so later pages belong to the same list as the first.
  filterOf: (_skip, collectionId, text, sort, _storeId, sortName) => JSON.stringify([collectionId, text ?? '', sort, sortName]),
};

/** A collection's products, 50 a page; busy from the start, like the screen's first load. */
export function useProductByCollection() {
  const [{ fetching, data, count }, productCollection] = usePagedProducts(collectionPages, true);
  return [{ fetching, data, count }, productCollection] as const;
}
