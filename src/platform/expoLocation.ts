/*
 * Answers location questions through expo-location and hands tracking questions to the tracking
 * transparency module. A position comes from the last known fix when that is recent enough,
 * otherwise from a fresh reading raced against a timer.
 */
import * as Location from 'expo-location';
import type { LocationFacility, Position } from './location.types';
import { trackingTransparency } from './trackingTransparency';

const statusOf = (answer: { status: string }) => answer.status;

/**
 * The timer ends only the waiting: the work itself runs on, and its late result is ignored because
 * the promise has already settled.
 */
function withinTime<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position in time')), timeoutMs);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The facility over expo-location: the phones' own, and the browser's once its code is in. */
export const expoLocation: LocationFacility = {
  locationPermission: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  requestLocationPermission: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  async promptLocationServices() {
    if (await Location.hasServicesEnabledAsync()) return 'already-enabled';
    await Location.enableNetworkProviderAsync();
    return 'enabled';
  },
  trackingPermission: trackingTransparency.status,
  requestTrackingPermission: trackingTransparency.request,
  async currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }): Promise<Position> {
    // A failed lookup counts as no recent fix, so a fresh reading is still tried; the time-out
    // covers that reading alone.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    const fix =
      recent ??
      (await withinTime(Location.getCurrentPositionAsync({ accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced }), timeoutMs));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
