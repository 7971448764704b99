import type { FacilityFiles } from './facilityFiles';

export interface AppSettingsPageModule {
  /** Opens the app's own page of the system settings; a failure is ignored. */
  openAppSettings(): void;
}

export type AppSettingsPageFiles = FacilityFiles<
  AppSettingsPageModule,
  [typeof import('./appSettingsPage'), typeof import('./appSettingsPage.web'), typeof import('./testing/appSettingsPage')]
>;
