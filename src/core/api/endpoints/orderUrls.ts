/*
 * Builds the paths for orders, baskets, promo codes and gifts. Paths about a single order start
 * from `orderPath`, where `segment` throws on an id that would move the path.
 */
import { encode, segment } from './encode';

const orderPath = (orderId: string) => `/user/orders/${segment(orderId)}`;

export const orderUrls = {
  orderDetailUrl: (orderId: string) => orderPath(orderId),
  cancelOrderUrl: (orderId: string) => `${orderPath(orderId)}/cancel`,
  confirmOrderUrl: (basketId: string) => `${orderPath(basketId)}/confirm`,
  // The code is typed text, so a slash must be escaped: `ETE/25` becomes `ETE%2F25`.
  codePromoUrl: (basketId: string, code: string) => `${orderPath(basketId)}/promocodes/${segment(code)}/enable`,
  enableGiftUrl: (basketId: string, giftKey: string) => `${orderPath(basketId)}/gifts/${segment(giftKey)}/enable`,
  disableGiftUrl: (basketId: string, giftKey: string) => `${orderPath(basketId)}/gifts/${segment(giftKey)}/disable`,
  opinionUrl: (orderId: string) => `${orderPath(orderId)}/rate`,
  ordersHistoryUrl: (skip?: number) =>
    '/user/orders/?$sort={"created_at": -1}&$filter={"status":{"$in":["deposed","recuperated","cancelledByClient","cancelledByAdmin","returned","ready","delivering"]}}&$top=10&$skip=' +
    (skip || 0),
  // In a query a dot id moves nothing, so `encode` is enough.
  ordersProductsHistoryUrl: (storeId: string) => `/user/orders/history/products/?$store=${encode(storeId)}`,
};
