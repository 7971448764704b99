import type { UnknownAction } from 'redux';
import type { LocationFacility } from '@/platform/location.types';
import { showAlert } from '@/platform/toast';
import { displayToast } from '@/core/services/toast';
import { setUserPermission } from '@/core/state/globalSlice';

export const GPS_NOTICE = 'Veuillez activer votre service GPS pour une meilleure experience utilisateur';

export interface PermissionContext {
  location: LocationFacility;
  platform: 'android' | 'ios' | 'web';
  dispatch(action: UnknownAction): void;
  /** Told the customer's answer to the tracking permission. */
  onTrackingAnswer(granted: boolean): void;
}

/** True when location is (or becomes) allowed; fails with false when refused. */
export async function checkLocationPermission({ location, platform }: PermissionContext): Promise<true> {
  const status = await location.locationPermission();
  if (status === 'granted' || (platform !== 'android' && status === 'unavailable')) return true;
  if ((await location.requestLocationPermission()) === 'granted') return true;
  if (platform === 'android') displayToast(GPS_NOTICE);
  throw false;
}

export async function forceUserToEnableGPS({ location, platform }: PermissionContext): Promise<boolean> {
  if (platform !== 'android') return true;
  try {
    const answer = await location.promptLocationServices();
    return answer === 'enabled' || answer === 'already-enabled';
  } catch {
    showAlert('Message', GPS_NOTICE);
    return false;
  }
}

export async function checkTrackingTransparencyPermission({ location, platform, onTrackingAnswer }: PermissionContext): Promise<void> {
  if (platform !== 'ios') return;
  let status = await location.trackingPermission();
  if (status !== 'granted' && status !== 'unavailable') status = await location.requestTrackingPermission();
  onTrackingAnswer(status === 'granted');
}

/** Asks what locating the customer needs, once per start, and records the outcome in the global slice. */
export async function runPermissionChain(context: PermissionContext): Promise<void> {
  try {
    await checkLocationPermission(context);
  } catch {
    // A refusal now must not leave a "granted" kept from an earlier run.
    context.dispatch(setUserPermission({ locationPermission: '', userGps: '' }));
    return;
  }
  try {
    const servicesOn = await forceUserToEnableGPS(context);
    await checkTrackingTransparencyPermission(context);
    context.dispatch(setUserPermission({ locationPermission: 'granted', userGps: servicesOn ? 'granted' : '' }));
  } catch {
    // a platform failure past the permission ends the chain without a dispatch
  }
}
