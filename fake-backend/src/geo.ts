/*
 * Checks `[longitude, latitude]` pairs and ranks stores by their great-circle distance from one.
 * Ranking and the nearest-store pick share one sorted list, so they agree on ties. The distance
 * functions do not call `isLngLat` themselves.
 */
import type { Store } from './state';

/** A position as sent on the wire: `[longitude, latitude]`. */
export type LngLat = [number, number];

const EARTH_RADIUS_KM = 6371.0088;

export function isLngLat(value: unknown): value is LngLat {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((number) => typeof number === 'number' && Number.isFinite(number)) &&
    Math.abs(value[0] as number) <= 180 &&
    Math.abs(value[1] as number) <= 90
  );
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance between two positions, in kilometres. */
export function distanceKm([lngA, latA]: LngLat, [lngB, latB]: LngLat): number {
  const halfChord = Math.sin(radians(latB - latA) / 2) ** 2 + Math.cos(radians(latA)) * Math.cos(radians(latB)) * Math.sin(radians(lngB - lngA) / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where `Math.asin` gives NaN; the
  // cap yields half the circumference, about 20015 km.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(halfChord)));
}

function storePosition(store: Store): LngLat {
  // An empty coordinate list counts as `[0, 0]`, so such a store is still ranked.
  const [lng = 0, lat = 0] = store.location.coordinates;
  return [lng, lat];
}

export function distanceToStoreKm(position: LngLat, store: Store): number {
  return distanceKm(position, storePosition(store));
}

/** The stores nearest first; ties keep their seeded order. */
export function storesByDistance(position: LngLat, stores: readonly Store[]): Store[] {
  return stores
    .map((store) => ({ store, km: distanceToStoreKm(position, store) }))
    .sort((a, b) => a.km - b.km)
    .map(({ store }) => store);
}

/**
 * Undefined when `stores` is empty.
 */
export function nearestStore(position: LngLat, stores: readonly Store[]): Store | undefined {
  return storesByDistance(position, stores)[0];
}
