import type { FacilityFiles } from './facilityFiles';

export interface DeviceModule {
  isWeb: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  /** The system named to the backend. */
  systemName: 'android' | 'ios';
}

export type DeviceFiles = FacilityFiles<DeviceModule, [typeof import('./device')]>;
