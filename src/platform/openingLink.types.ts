import type { FacilityFiles } from './facilityFiles';

export interface OpeningLinkModule {
  /** The link that opened the app, or null when it was opened from its icon. */
  openingLink(): Promise<string | null>;
}

export type OpeningLinkFiles = FacilityFiles<
  OpeningLinkModule,
  [typeof import('./openingLink'), typeof import('./openingLink.web'), typeof import('./testing/openingLink')]
>;
