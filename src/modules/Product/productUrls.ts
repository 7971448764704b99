import { encode, segment } from '@/core/api/endpoints/encode';

export const productUrls = {
  /** The product with its tags and similar products, priced for the serving store when one is given. */
  productUrl: (id: string, store?: string) => `/user/products/${segment(id)}/?$expand=similarProducts,tags,${store ? `&$store=${encode(store)}` : ''}`,
};
