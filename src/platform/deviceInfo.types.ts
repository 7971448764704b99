/** What the device tells of itself; each text empty where it tells nothing. */
export interface DeviceInformation {
  /** The Android id; the empty text elsewhere. */
  uniqueID: string;
  manufacturer: string;
  model: string;
  systemVersion: string;
}

export interface DeviceInfoModule {
  readDeviceInfo(): Promise<DeviceInformation>;
  /** The version of the app installed, as its store shows it. */
  installedVersion(): string;
}
