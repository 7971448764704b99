import type { OpeningLinkModule } from '../openingLink.types';

/** The link tests make the app look opened by; null for a start from the icon. */
export const openingLinkReading: { link: string | null } = { link: null };

export async function openingLink(): Promise<string | null> {
  return openingLinkReading.link;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openingLink }) satisfies OpeningLinkModule;
