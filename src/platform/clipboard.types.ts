import type { FacilityFiles } from './facilityFiles';

export interface ClipboardModule {
  /** Puts a text on the system clipboard; resolves true once it is there, false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}

export type ClipboardFiles = FacilityFiles<ClipboardModule, [typeof import('./clipboard'), typeof import('./clipboard.web'), typeof import('./testing/clipboard')]>;
