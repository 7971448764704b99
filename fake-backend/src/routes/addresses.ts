import type { Router } from 'express';
import { isLngLat } from '../geo';
import { newRecordIds } from '../ids';
import { pageOf } from '../paging';
import { protectedRoute } from '../protectedRoute';
import { queryOf } from '../query';
import { sortRecords } from '../recordSort';
import { bodyOf, isJsonObject, type JsonObject } from '../requestBody';
import { state, type Address } from '../state';

const ADDRESSES_PAGE_SIZE = 20;

type AddressFields = Omit<Address, '_id' | 'id' | 'user' | 'created_at'>;

/** The fields of a new address as sent, or what is wrong with them. */
function addressFieldsOf(body: JsonObject): AddressFields | string {
  const { contactName, phone, countryCode, address1, address2, location } = body;
  if (typeof contactName !== 'string' || typeof phone !== 'string' || typeof countryCode !== 'string' || typeof address1 !== 'string') {
    return '"contactName", "phone", "countryCode" and "address1" must be texts';
  }
  if (address2 !== undefined && typeof address2 !== 'string') return '"address2" must be a text';
  if (!isJsonObject(location) || !isLngLat(location.coordinates)) return '"location.coordinates" must be [longitude, latitude]';
  // The app sends the point alone: the backend types it itself.
  if (Object.keys(location).some((key) => key !== 'coordinates')) return '"location" must hold "coordinates" only';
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
}
