import type { ExternalPageModule } from './externalPage.types';

export function openExternalPage(address: string): void {
  // The new tab gets no hold on the app's page.
  window.open(address, '_blank', 'noopener,noreferrer');
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openExternalPage }) satisfies ExternalPageModule;
