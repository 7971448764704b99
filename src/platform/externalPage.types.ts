export interface ExternalPageModule {
  /** Opens an address outside the app: the system browser on phones, a new tab on the web; a failure is ignored. */
  openExternalPage(address: string): void;
}
