/*
 * Checks which region the map starts from: the user's stored point when every condition holds,
 * otherwise the country view.
 */
import { initialRegion } from '@/core/maps/mapConstants';
import type { User } from '@/core/types';
import { fallbackRegion, startAddress } from './mapRegions';

/**
 * Coordinates are longitude first; with undefined the `location` key is left out altogether.
 */
const userAt = (coordinates: [number, number] | undefined): User => ({ _id: 'u', ...(coordinates && { location: { coordinates } }) });

describe('startAddress', () => {
  // Rows after the first each break one condition.
  it.each<[string, User | null, string, string, object]>([
    [
      'a stored location with both settings',
      userAt([-7.63, 33.58]),
      'granted',
      'granted',
      { latitude: 33.58, longitude: -7.63, latitudeDelta: initialRegion.latitudeDelta },
    ],
    ['no location permission', userAt([-7.63, 33.58]), '', 'granted', fallbackRegion],
    ['location services off', userAt([-7.63, 33.58]), 'granted', '', fallbackRegion],
    ['a zero latitude', userAt([-7.63, 0]), 'granted', 'granted', fallbackRegion],
    ['no stored location', userAt(undefined), 'granted', 'granted', fallbackRegion],
    ['no user', null, 'granted', 'granted', fallbackRegion],
  ])('%s', (_case, user, permission, gps, expected) => {
    // A partial match: the first row leaves longitudeDelta unchecked.
    expect(startAddress(user, permission, gps)).toMatchObject(expected);
  });

  it('falls back to the start point, zoomed out to the country', () => {
    // Exact equality here also pins both deltas at 5.
    expect(fallbackRegion).toEqual({ latitude: 34.07790301048639, longitude: -6.96765315156129, latitudeDelta: 5, longitudeDelta: 5 });
  });
});
