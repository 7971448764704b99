import type { ClipboardModule } from './clipboard.types';

// The library comes with the first copy, not with the page.
export async function copyText(text: string): Promise<boolean> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ copyText }) satisfies ClipboardModule;
