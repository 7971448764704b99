import type { PermissionStatus } from './location.types';

export interface TrackingTransparency {
  status(): Promise<PermissionStatus>;
  /** Shows the system prompt where there is one; answers the status after it. */
  request(): Promise<PermissionStatus>;
}

export interface TrackingTransparencyModule {
  trackingTransparency: TrackingTransparency;
}
