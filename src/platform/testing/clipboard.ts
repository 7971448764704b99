import type { ClipboardModule } from '../clipboard.types';

/** What the app copied, oldest first; with `refuses` set, the copy fails. */
export const clipboardFake = { copied: [] as string[], refuses: false };

export async function copyText(text: string): Promise<boolean> {
  if (clipboardFake.refuses) return false;
  clipboardFake.copied.push(text);
  return true;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ copyText }) satisfies ClipboardModule;
