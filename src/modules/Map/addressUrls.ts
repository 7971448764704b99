/**
 * Builds the address paths; the list is read ten rows at a time.
 */
export const addressUrls = {
  addressUrl: (skip: number) => `/user/addresses/?$top=10&$skip=${skip}&$sort={"created_at": -1}`,
  createAddressUrl: () => '/user/addresses',
};
