/*
 * Builds the store list's query and a store's product availability path.
 */
import { segment } from './encode';

export interface StoreCoordinates {
  longitude: number;
  latitude: number;
}

export const storeUrls = {
  // Longitude goes first: `[-7.6,33.5]`. A `top` of 0 asks for 10.
  storesUrl: (skip?: number, top?: number, coordinates?: StoreCoordinates) =>
    `/user/stores/?$top=${top || 10}&$skip=${skip || 0}` +
    (coordinates ? `&$coordinates=${JSON.stringify([coordinates.longitude, coordinates.latitude])}` : ''),
  productDispoUrl: (storeId: string) => `/user/stores/${segment(storeId)}/products/disponibility`,
};
