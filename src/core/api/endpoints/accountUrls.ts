/*
 * Builds the paths for the profile, addresses and cards. Ids pass through `segment`, which throws
 * on an empty or dot id.
 */
import { segment } from './encode';

export const accountUrls = {
  updateProfileUrl: () => '/users/me/',
  // A `top` of 0 counts as not given and asks for 20.
  addressUrl: (skip: number, top?: number) => `/user/addresses/?$top=${top || 20}&$skip=${skip}&$sort={"created_at": -1}`,
  updateAddressUrl: (addressId: string) => `/user/addresses/${segment(addressId)}`,
  deleteAddressUrl: (addressId: string) => `/user/addresses/${segment(addressId)}`,
  deleteCartUrl: (cardId: string) => `/cards/${segment(cardId)}`,
};
