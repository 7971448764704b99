import { UnreadableSecretError, type ProtectedStorage, type ProtectedStorageModule } from '../protectedStorage.types';

/** An in-memory protected store whose content tests can read and whose failures they can set. */
export const storedSecrets = new Map<string, string>();
export const failingSecretOperations = new Set<'getItem' | 'setItem' | 'removeItem'>();
/** While `until` is set, removals wait for it before they apply (or fail). */
export const heldRemovals: { until?: Promise<void> } = {};
/** Keys whose held value does not decrypt any more: reading one removes it and fails. */
export const unreadableSecrets = new Set<string>();

const failIfAsked = (operation: 'getItem' | 'setItem' | 'removeItem') => {
  if (failingSecretOperations.has(operation)) throw new Error(`protected storage ${operation} failed`);
};

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    failIfAsked('getItem');
    if (unreadableSecrets.delete(key) && storedSecrets.delete(key)) throw new UnreadableSecretError();
    return storedSecrets.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    storedSecrets.set(key, value);
  },
  async removeItem(key) {
    await heldRemovals.until;
    failIfAsked('removeItem');
    storedSecrets.delete(key);
  },
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ protectedStorage }) satisfies ProtectedStorageModule;
