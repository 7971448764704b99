/** Permission statuses as the platform reports them; the app tests only "granted" and "unavailable". */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable' | string;

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationFacility {
  locationPermission(): Promise<PermissionStatus>;
  requestLocationPermission(): Promise<PermissionStatus>;
  /** Android: shows the prompt that turns location services on when they are off; fails when declined. */
  promptLocationServices(): Promise<'enabled' | 'already-enabled' | string>;
  trackingPermission(): Promise<PermissionStatus>;
  requestTrackingPermission(): Promise<PermissionStatus>;
  /** A fix no older than `maximumAgeMs`, or a new one within `timeoutMs`; fails otherwise. */
  currentPosition(options: { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number }): Promise<Position>;
}

export interface LocationModule {
  location: LocationFacility;
}
