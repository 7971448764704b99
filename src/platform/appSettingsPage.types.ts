export interface AppSettingsPageModule {
  /** Opens the app's own page of the system settings; a failure is ignored. */
  openAppSettings(): void;
}
