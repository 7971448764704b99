import { encode, segment } from './encode';

export const storeQuery = (storeId?: string) => (storeId ? `&$store=${encode(storeId)}` : '');

export type PriceOrder = 1 | -1;
/** By name, A to Z; the older category list also asks Z to A. */
export type NameOrder = 'ASC' | 'DESC';

/** The one order of a product list: by price when one is given, else by name, else `fallback`. */
export const productOrder = (priceOrder: PriceOrder | undefined, nameOrder: NameOrder | undefined, fallback: string) =>
  priceOrder ? JSON.stringify({ price: priceOrder }) : nameOrder ? JSON.stringify({ name: nameOrder }) : fallback;

const productBySearchUrl = (skip?: number, text?: string, storeId?: string, priceOrder?: PriceOrder, nameOrder?: NameOrder) =>
  `/user/products/?$top=50&$skip=${skip || 0}${storeQuery(storeId)}` +
  (priceOrder ? `&$sort=${JSON.stringify({ price: priceOrder })}` : '') +
  (nameOrder ? `&$sort=${JSON.stringify({ name: nameOrder })}` : '') +
  `&$q=${encode(text ?? '')}`;

export const homeUrls = {
  orderBasketUrl: () => '/user/orders/?$filter={"status": "basket"}',
  ordersTrakingUrl: () => '/user/orders/?$sort={"created_at": -1}&$top=20&$skip=0&$filter={"status": ["confirmed", "inPreparation", "ready", "delivering"]}',
  checkAmbassadorUrl: (storeId: string) => `/user/stores/${segment(storeId)}/checkdelivery`,
  bannersUrl: (skip: number, storeId?: string) => `/user/banners/?$top=10&$skip=${skip}&$sort={"created_at": -1}&$expand=target${storeQuery(storeId)}`,
  productsUrl: (skip: number | undefined, collectionId: string, storeId?: string) =>
    `/user/collections/${segment(collectionId)}/products/?$top=10&$skip=${skip || 0}${storeQuery(storeId)}&$sort={"displayOrder": 1}`,
  productBySearchUrl,
  collectionsUrl: (skip?: number, storeId?: string, top?: number) =>
    `/user/collections/?$top=${top || 10}&$skip=${skip || 0}&$sort={"displayOrder":1}${storeQuery(storeId)}`,
  // A search text leaves the collection for a search of the whole catalogue.
  productByCollectionUrl: (skip: number | undefined, collectionId: string, text?: string, storeId?: string, priceOrder?: PriceOrder, nameOrder?: NameOrder) =>
    text
      ? productBySearchUrl(skip, text, storeId, priceOrder, nameOrder)
      : `/user/collections/${segment(collectionId)}/products/?$top=50&$skip=${skip || 0}` +
        `&$sort=${productOrder(priceOrder, nameOrder, '{"displayOrder": 1}')}${storeQuery(storeId)}`,
};
