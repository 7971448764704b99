import type { ProtectedStorage } from '../protectedStorage.types';

/** An in-memory protected store whose content tests can read and whose failures they can set. */
export const storedSecrets = new Map<string, string>();
export const failingSecretOperations = new Set<'getItem' | 'setItem' | 'removeItem'>();

const failIfAsked = (operation: 'getItem' | 'setItem' | 'removeItem') => {
  if (failingSecretOperations.has(operation)) throw new Error(`protected storage ${operation} failed`);
};

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    failIfAsked('getItem');
    return storedSecrets.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    storedSecrets.set(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem');
    storedSecrets.delete(key);
  },
};
