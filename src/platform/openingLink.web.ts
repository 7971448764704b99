import type { OpeningLinkModule } from './openingLink.types';

// A page is opened by its address; it is kept as it was when the app loaded.
const pageAddress = typeof window !== 'undefined' ? window.location.href : null;

/** The link that opened the app: the page's address on the web. */
export async function openingLink(): Promise<string | null> {
  return pageAddress;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openingLink }) satisfies OpeningLinkModule;
