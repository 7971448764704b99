/*
 * Builds the request paths for categories, their children and their products, passing ids through
 * segment, search text through encode and the store through storeQuery.
 */
import { encode, segment } from '@/core/api/endpoints/encode';
import { productOrder, storeQuery, type NameOrder, type PriceOrder } from '@/core/api/endpoints/homeUrls';

export const categoryUrls = {
  // A page holds 10, so a skip of 10 asks the second; a missing skip becomes 0.
  categoriesUrl: (skip?: number, storeId?: string) => `/user/categories/?$top=10&$skip=${skip || 0}&$sort={"displayOrder": 1}${storeQuery(storeId)}`,
  categoryChildrenUrl: (categoryId: string, storeId?: string) =>
    `/user/categories/${segment(categoryId)}/children/?$top=100&$sort={"displayOrder": 1}${storeQuery(storeId)}`,
  // A search text leaves the category for a search of the whole catalogue, in the same order.
  productByCategorieUrl: (skip: number | undefined, categoryId: string, text?: string, priceOrder?: PriceOrder, storeId?: string, nameOrder?: NameOrder) => {
    // A price order wins over a name order; the JSON given last applies when neither is set.
    const order = productOrder(priceOrder, nameOrder, '{"displayOrder":1}');
    // An empty text counts as no search.
    return text
      ? `/user/products/?$top=30&$skip=${skip || 0}${storeQuery(storeId)}&$sort=${order}&$q=${encode(text)}`
      : `/user/categories/${segment(categoryId)}/products/?$top=30&$skip=${skip || 0}&$sort=${order}${storeQuery(storeId)}`;
  },
  categorieDetailUrl: (categoryId: string) => `/user/categories/${segment(categoryId)}`,
};
