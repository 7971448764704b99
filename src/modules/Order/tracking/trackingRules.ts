import { initialRegion, type MapRegion } from '@/core/maps/mapConstants';
import type { CustomerOrder } from '@/core/types';

/** The tracked order as this screen may show it: only the followed one, so a formerly tracked order never shows. */
export const followedOrderOf = (tracked: CustomerOrder | null | undefined, followedId: string): CustomerOrder | null =>
  tracked && followedId !== '' && tracked._id === followedId ? tracked : null;

// A missing or zero value is no position: each falls back on its own to the default point.
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

/** The region centred on the order's destination: the delivery position, or the store's for a collection. */
export function destinationRegionOf(order: CustomerOrder | null): MapRegion {
  if (!order) return initialRegion;
  const location = order.delivery?.mode === 'drive' ? order.storeInfo?.location : order.delivery?.location;
  const [longitude, latitude] = location?.coordinates ?? [];
  return {
    ...initialRegion,
    latitude: orDefault(latitude, initialRegion.latitude),
    longitude: orDefault(longitude, initialRegion.longitude),
  };
}

export interface CourierMarker {
  latitude: number;
  longitude: number;
  /** The picture faces east: it is turned round unless the courier is west of the destination, so it heads for it. */
  isMirrored: boolean;
}

/** The courier's marker: only out for delivery, with a position of exactly two values. */
export function courierMarkerOf(order: CustomerOrder | null, centre: MapRegion): CourierMarker | null {
  const coordinates: readonly number[] | undefined = order?.delivery?.livreurInfo?.coordinates;
  if (order?.status !== 'delivering' || coordinates?.length !== 2) return null;
  const [longitude, latitude] = coordinates as [number, number];
  return { latitude, longitude, isMirrored: !(longitude < centre.longitude) };
}

/** The dialling link of a courier's phone: digits only, with a "+" kept only as the first character. */
export function telephoneLinkOf(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `tel:${phone.startsWith('+') ? '+' : ''}${digits}`;
}
