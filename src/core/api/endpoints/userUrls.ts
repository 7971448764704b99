import { encode } from './encode';

export const userUrls = {
  meUrl: (withSync?: number) => `/users/me/?$withSync=${withSync ? withSync : 0}`,
  userLocationUrl: () => '/users/me/location',
  unratedOrdersUrl: () => '/users/me/unrated-orders',
  logoutUrl: () => '/auth/users/signout',
  settingsUrl: () => '/user/settings',
  updateOrderUrl: (orderId?: string) => `/user/orders/${orderId ? encode(orderId) : ''}`,
  deleteBasketUrl: (basketId: string) => `/user/orders/${encode(basketId)}`,
};
