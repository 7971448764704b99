import type { FacilityFiles } from './facilityFiles';

/** Storage for secrets: private to the app and encrypted at rest. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ProtectedStorageModule {
  protectedStorage: ProtectedStorage;
}

export type ProtectedStorageFiles = FacilityFiles<
  ProtectedStorageModule,
  [typeof import('./protectedStorage'), typeof import('./protectedStorage.web'), typeof import('./testing/protectedStorage')]
>;
