import { facebookSdk } from '../platform/analytics';

/** Starts the social SDK. Advertiser tracking stays off until the customer allows tracking. */
export function initFbSdk(): void {
  try {
    facebookSdk.initializeSDK();
  } catch {
    // the SDK's own failures are not the app's to handle
  }
}

/** Follows the customer's answer to the tracking permission. */
export function followTrackingPermission(granted: boolean): void {
  try {
    facebookSdk.setAdvertiserTrackingEnabled(granted);
  } catch {
    // ignored: analytics never disturbs the app
  }
}
