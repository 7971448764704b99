import { initialRegion, type MapRegion } from '@/core/maps/mapConstants';
import type { User } from '@/core/types';
import type { Position } from '@/platform/location.types';

/** A region the screen holds: its centre is the chosen point; `address` once it was geocoded. */
export interface HeldRegion extends MapRegion {
  address?: string;
}

const COUNTRY_DELTA = 5;

/** The point of the start region, zoomed out to the whole country. */
export const fallbackRegion: MapRegion = {
  latitude: initialRegion.latitude,
  longitude: initialRegion.longitude,
  latitudeDelta: COUNTRY_DELTA,
  longitudeDelta: COUNTRY_DELTA,
};

/** A point at street level. */
export const regionAround = ({ latitude, longitude }: Position): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: initialRegion.latitudeDelta,
  longitudeDelta: initialRegion.longitudeDelta,
});

/**
 * The customer's own position before any reading: the location last sent to the backend, when both
 * location settings are set and its latitude is not zero; else the country.
 */
export function startAddress(user: User | null | undefined, locationPermission: string | undefined, userGps: string | undefined): HeldRegion {
  const [longitude, latitude] = user?.location?.coordinates ?? [0, 0];
  if (locationPermission && userGps && latitude !== 0) return regionAround({ latitude, longitude });
  return fallbackRegion;
}

export const pointOfRegion = ({ latitude, longitude }: Position): Position => ({ latitude, longitude });
