import type { FacilityFiles } from './facilityFiles';

export interface AppRestartModule {
  /** Starts the whole app again from its entry; fails when it cannot. */
  restartApp(): Promise<void>;
}

export type AppRestartFiles = FacilityFiles<
  AppRestartModule,
  [typeof import('./appRestart'), typeof import('./appRestart.web'), typeof import('./testing/appRestart')]
>;
