export interface OpeningLinkModule {
  /** The link that opened the app, or null when it was opened from its icon. */
  openingLink(): Promise<string | null>;
}
