import type { Address, OrderDelivery, WireCoordinates } from '@/core/types';
import type { Position } from '@/platform/location.types';
import type { AddressFields } from '../addressFields';

/** The fields of a saved address that the delivery check names, without its contact. */
export type CheckedAddressFields = Pick<Address, 'address1' | 'address2' | 'countryCode' | 'phone'>;

export const wireCoordinates = ({ latitude, longitude }: Position): WireCoordinates => [longitude, latitude];

/** A saved address's point: its `location` holds [longitude, latitude]. */
export function pointOfAddress(address: Address): Position {
  const [longitude = 0, latitude = 0] = address.location?.coordinates ?? [];
  return { latitude, longitude };
}

/** The saved address's fields for the delivery check: its line, its complement when not empty, its code and phone. */
export const checkedFieldsOf = (address: Address): CheckedAddressFields => ({
  address1: address.address1,
  ...(address.address2 && { address2: address.address2 }),
  countryCode: address.countryCode,
  phone: address.phone,
});

/** The delivery block of the check's basket post: the point, then the fields, an empty line left out. */
export function checkForm(point: Position, fields: AddressFields | CheckedAddressFields): OrderDelivery {
  const given = Object.fromEntries(Object.entries(fields).filter(([key, value]) => key !== 'address1' || value));
  return { mode: 'delivery', location: { type: 'Point', coordinates: wireCoordinates(point) }, ...given };
}

/** The delivery block of a new address: the point, then the sheet's fields. */
export const newAddressForm = (point: Position, fields: AddressFields): OrderDelivery => ({
  mode: 'delivery',
  location: { type: 'Point', coordinates: wireCoordinates(point) },
  ...fields,
});

/** The delivery block of a saved address: every field of the record as the list gave it. */
export const savedAddressForm = (address: Address): OrderDelivery => ({ mode: 'delivery', ...address });

/** The body that creates an address: the sheet's fields, then the point alone. */
export const addressCreationBody = (point: Position, fields: AddressFields) => ({ ...fields, location: { coordinates: wireCoordinates(point) } });
