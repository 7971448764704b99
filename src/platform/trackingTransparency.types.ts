import type { FacilityFiles } from './facilityFiles';
import type { PermissionStatus } from './location.types';

export interface TrackingTransparency {
  status(): Promise<PermissionStatus>;
  /** Shows the system prompt where there is one; answers the status after it. */
  request(): Promise<PermissionStatus>;
}

export interface TrackingTransparencyModule {
  trackingTransparency: TrackingTransparency;
}

export type TrackingTransparencyFiles = FacilityFiles<
  TrackingTransparencyModule,
  [typeof import('./trackingTransparency'), typeof import('./trackingTransparency.web')]
>;
