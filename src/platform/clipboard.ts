import { setStringAsync } from 'expo-clipboard';
import type { ClipboardModule } from './clipboard.types';

export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ copyText }) satisfies ClipboardModule;
