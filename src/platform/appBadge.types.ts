import type { FacilityFiles } from './facilityFiles';

export interface AppBadgeModule {
  /** Sets the number on the application's icon, where the system shows one. */
  setApplicationBadge(count: number): Promise<void>;
}

export type AppBadgeFiles = FacilityFiles<AppBadgeModule, [typeof import('./appBadge'), typeof import('./appBadge.web'), typeof import('./testing/appBadge')]>;
