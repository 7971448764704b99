/*
 * Registers the endpoints through which a signed-in customer reads and changes their own record
 * and lists the orders left to rate. `protectedRoute` hands each handler its `user`; the writing
 * handlers validate the body first, then change that object in place and answer it through
 * `userAnswer`. A refused body therefore leaves the record as it was.
 */
import type { Router } from 'express';
import { isLngLat, nearestStore } from '../geo';
import { protectedRoute } from '../protectedRoute';
import { bodyOf } from '../requestBody';
import { applyUpdate, isKnownDistrict, refusalOfUpdate } from '../profileUpdate';
import { state, type Order, type User } from '../state';
import { userAnswer } from '../userRecords';

const AWAITING_RATING_STATUSES = new Set(['deposed', 'recuperated']);

/**
 * Comparing `b` with `a` sorts descending; text order equals time order as long as the ISO dates
 * share one format.
 */
const newestFirst = (a: Order, b: Order): number => b.created_at.localeCompare(a.created_at);

const CIVILITIES = new Set(['mme', 'm']);
const isText = (value: unknown): value is string => typeof value === 'string';

/** What is wrong with a sign-up profile, or nothing when the backend takes it. */
function refusalOfProfile(body: Record<string, unknown>): string | undefined {
  // Only the boolean passes, not the text "true". The checks run in order and the first failure is
  // the one reported.
  if (body.cguAccepted !== true) return '"cguAccepted" must be true';
  if (!isText(body.civility) || !CIVILITIES.has(body.civility)) return '"civility" must be "mme" or "m"';
  if (!isKnownDistrict(body.city, body.quartier)) return '"city" and "quartier" must be a district of the table';
  if (!isText(body.email) || body.email === '') return '"email" is required';
  const name = body.name as { first?: unknown; last?: unknown } | undefined;
  // Both parts must be texts, but empty ones pass; `completeProfile` copes with them.
  if (!isText(name?.first) || !isText(name?.last)) return '"name" must hold "first" and "last"';
  return undefined;
}

/** The completed profile, and the push ids the device sent with it. */
function completeProfile(user: User, body: Record<string, unknown>): void {
  // The casts here and below hold only because `refusalOfProfile` has already accepted the body;
  // call it first.
  const name = body.name as { first: string; last: string };
  user.email = body.email as string;
  // "Ana" and "Bo" give the full name "Ana Bo" and the prefix "AB"; an empty part adds no initial.
  user.name = { first: name.first, last: name.last, full: `${name.first} ${name.last}`, prefix: `${name.first[0] ?? ''}${name.last[0] ?? ''}`.toUpperCase() };
  user.civility = body.civility as string;
  user.city = body.city as string;
  user.quartier = body.quartier as string;
  // A missing or non-boolean value counts as a refusal of newsletters.
  user.newslettersAccepted = body.newslettersAccepted === true;
  // A push id that is not sent keeps the earlier one, while an empty text replaces it.
  if (isText(body.oneSignalPlayerId)) user.oneSignalPlayerId = body.oneSignalPlayerId;
  if (isText(body.fcmToken)) user.fcmToken = body.fcmToken;
}

export function usersRoutes(router: Router): void {
  // `$withSync` is accepted and ignored: the stand-in's record has nothing to sync
  router.get(
    '/users/me',
    protectedRoute((req, res, user) => {
      res.json(userAnswer(req, user));
    }),
  );

  // Routing ignores the trailing slash: "/users/me" is the sign-up, "/users/me/" the profile update.
  router.post(
    '/users/me',
    protectedRoute((req, res, user) => {
      const body = bodyOf(req);
      // `req.path` keeps the slash that route matching ignores, so this is the only thing that
      // tells the two requests apart.
      const isUpdate = req.path.endsWith('/');
      const refusal = isUpdate ? refusalOfUpdate(body) : refusalOfProfile(body);
      if (refusal) {
        res.status(400).json({ message: refusal });
        return;
      }
      if (isUpdate) applyUpdate(user, body);
      else completeProfile(user, body);
      res.json(userAnswer(req, user));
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
      // The spread gives the record its own array, separate from the request body's.
      user.location = { type: 'Point', coordinates: [...coordinates] };
      const store = nearestStore(coordinates, state.stores);
      // Cloned so that later changes to the store in `state` do not reach the user's copy. When no
      // store is found, the earlier `nearestStore` stays.
      if (store) user.nearestStore = structuredClone(store);
      res.json(userAnswer(req, user));
    }),
  );

  router.get(
    '/users/me/unrated-orders',
    protectedRoute((_req, res, user) => {
      // `filter` returns a new array, so the sort leaves `state.orders` in its own order. An order
      // without `rated` counts as unrated.
      const orders = state.orders
        .filter((order) => order.user === user._id && AWAITING_RATING_STATUSES.has(order.status) && order.rated !== true)
        .sort(newestFirst);
      res.json({ orders });
    }),
  );
}
