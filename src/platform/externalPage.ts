import { Linking } from 'react-native';
import type { ExternalPageModule } from './externalPage.types';

export function openExternalPage(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openExternalPage }) satisfies ExternalPageModule;
