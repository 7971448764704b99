import type { Router } from 'express';
import { isLngLat, nearestStore } from '../geo';
import { protectedRoute } from '../protectedRoute';
import { bodyOf } from '../requestBody';
import { state, type Order } from '../state';

const AWAITING_RATING_STATUSES = new Set(['deposed', 'recuperated']);

const newestFirst = (a: Order, b: Order): number => b.created_at.localeCompare(a.created_at);

export function usersRoutes(router: Router): void {
  // `$withSync` is accepted and ignored: the stand-in's record has nothing to sync
  router.get(
    '/users/me',
    protectedRoute((_req, res, user) => {
      res.json(user);
    }),
  );

  router.post(
    '/users/me/location',
    protectedRoute((req, res, user) => {
      const { coordinates } = bodyOf(req);
      if (!isLngLat(coordinates)) {
        res.status(400).json({ message: '"coordinates" must be [longitude, latitude]' });
        return;
      }
      user.location = { type: 'Point', coordinates: [...coordinates] };
      const store = nearestStore(coordinates, state.stores);
      if (store) user.nearestStore = structuredClone(store);
      res.json(user);
    }),
  );

  router.get(
    '/users/me/unrated-orders',
    protectedRoute((_req, res, user) => {
      const orders = state.orders
        .filter((order) => order.user === user._id && AWAITING_RATING_STATUSES.has(order.status) && order.rated !== true)
        .sort(newestFirst);
      res.json({ orders });
    }),
  );
}
