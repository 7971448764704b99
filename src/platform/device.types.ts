export interface DeviceModule {
  isWeb: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  /** The system named to the backend. */
  systemName: 'android' | 'ios';
}
