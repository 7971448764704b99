import { encode, segment } from './encode';

const storeQuery = (storeId?: string) => (storeId ? `&$store=${encode(storeId)}` : '');

export type PriceOrder = 1 | -1;
export type NameOrder = 'ASC';

export const homeUrls = {
  orderBasketUrl: () => '/user/orders/?$filter={"status": "basket"}',
  ordersTrakingUrl: () =>
    '/user/orders/?$sort={"created_at": -1}&$top=20&$skip=0&$filter={"status": ["confirmed", "inPreparation", "ready", "delivering"]}',
  checkAmbassadorUrl: (storeId: string) => `/user/stores/${segment(storeId)}/checkdelivery`,
  bannersUrl: (skip: number, storeId?: string) =>
    `/user/banners/?$top=10&$skip=${skip}&$sort={"created_at": -1}&$expand=target${storeQuery(storeId)}`,
  productsUrl: (skip: number | undefined, collectionId: string, storeId?: string) =>
    `/user/collections/${segment(collectionId)}/products/?$top=10&$skip=${skip || 0}${storeQuery(storeId)}&$sort={"displayOrder": 1}`,
  productBySearchUrl: (skip?: number, text?: string, storeId?: string, priceOrder?: PriceOrder, nameOrder?: NameOrder) =>
    `/user/products/?$top=50&$skip=${skip || 0}${storeQuery(storeId)}` +
    (priceOrder ? `&$sort=${JSON.stringify({ price: priceOrder })}` : '') +
    (nameOrder ? `&$sort=${JSON.stringify({ name: nameOrder })}` : '') +
    `&$q=${encode(text ?? '')}`,
};
