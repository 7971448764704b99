import type { ShareContent, ShareModule } from './share.types';

/** The browser's own sheet where it has one; a dismissed sheet is no failure. */
export async function openShareSheet({ title, message, url }: ShareContent): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('Le partage n’est pas disponible sur ce navigateur');
  try {
    await navigator.share({ title, text: message, url });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openShareSheet }) satisfies ShareModule;
