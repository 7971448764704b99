/*
 * Serves a customer's address book from the in-memory `state.addresses`: list, create, replace and
 * delete. Each handler runs inside `protectedRoute`, which supplies the signed-in user, and works
 * only on records whose `user` is that user's `_id`. Bodies for create and replace go through
 * `addressFieldsOf`, and single records are found with `ownAddressIndex`. Helpers report a bad
 * request by returning a string, which the handler sends as the message of a 400 before anything
 * is changed.
 */
import type { Router } from 'express';
import { isLngLat } from '../geo';
import { newRecordIds } from '../ids';
import { pageOf } from '../paging';
import { protectedRoute } from '../protectedRoute';
import { queryOf } from '../query';
import { sortRecords } from '../recordSort';
import { bodyOf, isJsonObject, type JsonObject } from '../requestBody';
import { state, type Address } from '../state';

/**
 * Passed to `pageOf` as `top`; a request can still ask for another size, as with `$top=2`.
 */
const ADDRESSES_PAGE_SIZE = 20;

/**
 * What a client may set. The four omitted fields belong to the server.
 */
type AddressFields = Omit<Address, '_id' | 'id' | 'user' | 'created_at'>;

/** The fields of an address as sent, or what is wrong with them; `heldLocation` stands in for a body without one. */
function addressFieldsOf(body: JsonObject, heldLocation?: Address['location']): AddressFields | string {
  // Only these six keys are read. Others in the body, such as `user` or `_id`, are dropped without
  // an error and so cannot change owner or identity.
  const { contactName, phone, countryCode, address1, address2, location } = body;
  if (typeof contactName !== 'string' || typeof phone !== 'string' || typeof countryCode !== 'string' || typeof address1 !== 'string') {
    return '"contactName", "phone", "countryCode" and "address1" must be texts';
  }
  // Only `undefined` counts as left out; an explicit null is refused.
  if (address2 !== undefined && typeof address2 !== 'string') return '"address2" must be a text';
  // Only a replacement passes `heldLocation`. On creation a missing location falls through to the
  // next check and is refused.
  if (location === undefined && heldLocation)
    return { contactName, phone, countryCode, address1, ...(address2 !== undefined && { address2 }), location: heldLocation };
  if (!isJsonObject(location) || !isLngLat(location.coordinates)) return '"location.coordinates" must be [longitude, latitude]';
  // The app sends the point alone: the backend types it itself.
  if (Object.keys(location).some((key) => key !== 'coordinates')) return '"location" must hold "coordinates" only';
  // Spreading `false` adds nothing, so without `address2` the key is absent rather than set to
  // undefined. The coordinates are copied, so the record does not share its array with the request
  // body.
  return {
    contactName,
    phone,
    countryCode,
    address1,
    ...(address2 !== undefined && { address2 }),
    location: { type: 'Point', coordinates: [...location.coordinates] },
  };
}

export function addressesRoutes(router: Router): void {
  router.get(
    '/user/addresses',
    protectedRoute((req, res, user) => {
      const query = queryOf(req);
      // Filtering comes before sorting and paging, so the count covers the customer's own records
      // only. It also makes a new array, so sorting cannot reorder the shared state.
      const sorted = sortRecords(
        state.addresses.filter((address) => address.user === user._id),
        query.all('$sort'),
      );
      if (typeof sorted === 'string') {
        res.status(400).json({ message: sorted });
        return;
      }
      res.json(pageOf(sorted, query, { top: ADDRESSES_PAGE_SIZE }));
    }),
  );

  router.post(
    '/user/addresses',
    protectedRoute((req, res, user) => {
      // No held location is passed, so a new address must bring its own.
      const fields = addressFieldsOf(bodyOf(req));
      if (typeof fields === 'string') {
        res.status(400).json({ message: fields });
        return;
      }
      const address: Address = { ...newRecordIds(), user: user._id, ...fields, created_at: new Date().toISOString() };
      state.addresses.push(address);
      res.json(address);
    }),
  );

  router.put(
    '/user/addresses/:id',
    protectedRoute((req, res, user) => {
      // For -1 the lookup below reads `state.addresses[-1]`, which is undefined, and so leads to
      // the 404.
      const index = ownAddressIndex(req.params.id, user._id);
      const held = state.addresses[index];
      if (!held) {
        res.status(404).json({ message: `No address ${req.params.id}` });
        return;
      }
      // Ownership is settled before the body is read: a foreign id answers 404 even with an
      // invalid body.
      const fields = addressFieldsOf(bodyOf(req), held.location);
      if (typeof fields === 'string') {
        res.status(400).json({ message: fields });
        return;
      }
      // The body replaces the content; the identity, owner and creation time stay.
      const replaced: Address = { _id: held._id, id: held.id, user: held.user, ...fields, created_at: held.created_at };
      // Written back at the same index, so the address keeps its place in the list. Nothing is
      // awaited since the lookup, so the index still points at the held record.
      state.addresses[index] = replaced;
      res.json(replaced);
    }),
  );

  router.delete(
    '/user/addresses/:id',
    protectedRoute((req, res, user) => {
      const index = ownAddressIndex(req.params.id, user._id);
      // The test for a negative index is essential: `splice(-1, 1)` would remove the last address
      // in the list, whoever owns it.
      const [removed] = index < 0 ? [] : state.addresses.splice(index, 1);
      if (!removed) {
        res.status(404).json({ message: `No address ${req.params.id}` });
        return;
      }
      res.json(removed);
    }),
  );
}

/** Where the customer's own address of that `_id` is held, or -1: another customer's address is not found. */
function ownAddressIndex(id: unknown, userId: string): number {
  // Both conditions must hold, so an unknown id and someone else's id give the same -1.
  return state.addresses.findIndex((address) => address._id === id && address.user === userId);
}
