import { encode } from './encode';

export const accountUrls = {
  updateProfileUrl: () => '/users/me/',
  addressUrl: (skip: number, top?: number) => `/user/addresses/?$top=${top || 20}&$skip=${skip}&$sort={"created_at": -1}`,
  updateAddressUrl: (addressId: string) => `/user/addresses/${encode(addressId)}`,
  deleteAddressUrl: (addressId: string) => `/user/addresses/${encode(addressId)}`,
  deleteCartUrl: (cardId: string) => `/cards/${encode(cardId)}`,
};
