import type { LocationFacility, PermissionStatus, Position, LocationModule } from '../location.types';

/** What the fake platform answers; tests set it before each case. */
export const locationPlatform = {
  permission: 'undetermined' as PermissionStatus,
  afterRequest: 'granted' as PermissionStatus,
  services: 'already-enabled' as string | Error,
  tracking: 'undetermined' as PermissionStatus,
  position: null as Position | null,
  requests: [] as string[],
};

export const location: LocationFacility = {
  locationPermission: async () => locationPlatform.permission,
  async requestLocationPermission() {
    locationPlatform.requests.push('location');
    return locationPlatform.afterRequest;
  },
  async promptLocationServices() {
    locationPlatform.requests.push('services');
    if (locationPlatform.services instanceof Error) throw locationPlatform.services;
    return locationPlatform.services;
  },
  trackingPermission: async () => locationPlatform.tracking,
  async requestTrackingPermission() {
    locationPlatform.requests.push('tracking');
    return 'denied';
  },
  async currentPosition() {
    if (!locationPlatform.position) throw new Error('no fix');
    return locationPlatform.position;
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ location }) satisfies LocationModule;
