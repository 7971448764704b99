import { initialRegion, type MapRegion } from '@/core/maps/mapConstants';
import type { Address } from '@/core/types';
import type { AddressFields } from '../../addressFields';
import type { AddressBody } from '../hooks/useUpdateAddress';

/** Where the editor opens: the address's own point with the start deltas; nothing when the record has no point. */
export function regionOfAddress({ location }: Address): MapRegion | undefined {
  const [longitude, latitude] = location?.coordinates ?? [];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  return { latitude, longitude, latitudeDelta: initialRegion.latitudeDelta, longitudeDelta: initialRegion.longitudeDelta };
}

/** The new content of a saved address: the sheet's fields in their order, then the held centre alone, longitude first. */
export function editedAddressBody(fields: AddressFields, { latitude, longitude }: MapRegion): AddressBody {
  return { ...fields, location: { coordinates: [longitude, latitude] } };
}
