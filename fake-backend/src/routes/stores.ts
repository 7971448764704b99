/*
 * Registers the routes that list stores and tell whether a store delivers to a point. Both
 * distance tests read `state.config.deliveryRadiusKm` on each request, so a changed radius counts
 * from the next call. The list is open, while the two POST checks go through `protectedRoute`.
 */
import type { Router } from 'express';
import { distanceToStoreKm, isLngLat, storesByDistance } from '../geo';
import { pageOf } from '../paging';
import { protectedRoute } from '../protectedRoute';
import { queryOf } from '../query';
import { bodyOf } from '../requestBody';
import { state } from '../state';

const STORES_PAGE_SIZE = 10;
const COORDINATES_MESSAGE = 'must be [longitude, latitude]';

export function storesRoutes(router: Router): void {
  router.get('/user/stores', (req, res) => {
    const query = queryOf(req);
    const position = query.first('$coordinates');
    // An absent position is valid and lists every store; only one that is sent but malformed gets
    // the 400.
    if (position !== undefined && !isLngLat(position)) {
      res.status(400).json({ message: `"$coordinates" ${COORDINATES_MESSAGE}` });
      return;
    }
    // With a position, only the stores that deliver there, nearest first: a point no store serves gets none.
    const stores =
      position === undefined
        ? state.stores
        : storesByDistance(position, state.stores).filter((store) => distanceToStoreKm(position, store) <= state.config.deliveryRadiusKm);
    res.json(pageOf(stores, query, { top: STORES_PAGE_SIZE }));
  });

  router.post(
    '/user/stores/:id/checkdelivery',
    protectedRoute((req, res) => {
      const storeId = req.params.id;
      // Either identifier matches, so the path may carry the `_id` or the `id`.
      const store = state.stores.find((candidate) => candidate._id === storeId || candidate.id === storeId);
      if (!store) {
        res.status(404).json({ message: `No store ${storeId}` });
        return;
      }
      const { coordinates } = bodyOf(req);
      if (!isLngLat(coordinates)) {
        res.status(400).json({ message: `"coordinates" ${COORDINATES_MESSAGE}` });
        return;
      }
      // The limit is inclusive: with a radius of 8, a store 8 km away gives true and one 8.1 km
      // away gives false, still with status 200.
      res.json({ ok: distanceToStoreKm(coordinates, store) <= state.config.deliveryRadiusKm });
    }),
  );
  // Nothing in the app builds this check's body yet: every store answers that the products are available.
  router.post(
    '/user/stores/:id/products/disponibility',
    protectedRoute((_req, res) => {
      res.json({ ok: true });
    }),
  );
}
