import * as Linking from 'expo-linking';
import type { OpeningLinkModule } from './openingLink.types';

/** The link that opened the app, or null when it was opened from its icon. */
export function openingLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openingLink }) satisfies OpeningLinkModule;
