import { categoryUrls } from '../categoryUrls';
import type { NameOrder, PriceOrder } from '@/core/api/endpoints/homeUrls';
import { usePagedProducts, type PagedRead } from './usePagedProducts';

type CategoryPageArgs = [
  skip: number | undefined,
  categoryId: string,
  text: string | undefined,
  sort: PriceOrder | undefined,
  storeId: string | undefined,
  sortName: NameOrder | undefined,
];

const categoryPages: PagedRead<CategoryPageArgs> = {
  pathOf: (...args) => categoryUrls.productByCategorieUrl(...args),
  filterOf: (_skip, categoryId, text, sort, _storeId, sortName) => JSON.stringify([categoryId, text ?? '', sort, sortName]),
};

/** A category's products, 30 a page; busy from the start, since the screen asks its first page at once. */
export function useProductByCategorie() {
  const [{ fetching, data, count }, productByCategorie] = usePagedProducts(categoryPages, true);
  return [{ fetching, data, count }, productByCategorie] as const;
}
