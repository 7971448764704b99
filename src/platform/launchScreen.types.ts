import type { FacilityFiles } from './facilityFiles';

export interface LaunchScreenModule {
  /** Takes the system's launch screen away, once the app's first frame is drawn. */
  hideLaunchScreen(): void;
}

export type LaunchScreenFiles = FacilityFiles<LaunchScreenModule, [typeof import('./launchScreen')]>;
