import { protectedStorage } from '@/platform/protectedStorage';
import { UnreadableSecretError, type ProtectedStorage } from '@/platform/protectedStorage.types';
import { appStorage } from './appStorage';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The stored copy as the persistence reads it: a record of slices, each the JSON text of a record. */
function isReadableCopy(text: string): boolean {
  if (!parses(text)) return false;
  const slices: unknown = JSON.parse(text);
  return isRecord(slices) && Object.values(slices).every((slice) => typeof slice === 'string' && parses(slice) && isRecord(JSON.parse(slice)));
}

// A key that cannot be loaded now fails the read as any other failure: the copy and the credentials
// stay for a later start.
const readOrUnreadable = (key: string) =>
  protectedStorage.getItem(key).catch((error: unknown) => {
    if (error instanceof UnreadableSecretError) return { unreadable: true } as const;
    throw error;
  });

/**
 * The protected store as the state container's persistence uses it. A stored copy that is there but
 * cannot be read (it does not decrypt, or does not parse) takes the token and session with it, so the
 * app starts as a guest rather than with a session and no user.
 */
export const persistedCopyStorage: ProtectedStorage = {
  async getItem(key) {
    const copy = await readOrUnreadable(key);
    if (copy === null || (typeof copy === 'string' && isReadableCopy(copy))) return copy;
    // The fresh state's first write replaces the copy.
    await appStorage.clearAllItems();
    return null;
  },
  setItem: (key, value) => protectedStorage.setItem(key, value),
  removeItem: (key) => protectedStorage.removeItem(key),
};
