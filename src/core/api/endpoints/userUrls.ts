import { segment } from './encode';

export const userUrls = {
  meUrl: (withSync?: number) => `/users/me/?$withSync=${withSync ? withSync : 0}`,
  userLocationUrl: () => '/users/me/location',
  unratedOrdersUrl: () => '/users/me/unrated-orders',
  logoutUrl: () => '/auth/users/signout',
  settingsUrl: () => '/user/settings',
  // Without an id (or with the empty one) the post makes a new basket order.
  updateOrderUrl: (orderId?: string) => `/user/orders/${orderId ? segment(orderId) : ''}`,
  deleteBasketUrl: (basketId: string) => `/user/orders/${segment(basketId)}`,
};
