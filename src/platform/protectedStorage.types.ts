/** A value that is stored but cannot be read back (it does not decrypt under the held key); it is removed. */
export class UnreadableSecretError extends Error {
  constructor() {
    super('The stored value cannot be read back');
    this.name = 'UnreadableSecretError';
  }
}

/** Storage for secrets: private to the app and encrypted at rest; `getItem` fails with `UnreadableSecretError` on an unreadable value. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ProtectedStorageModule {
  protectedStorage: ProtectedStorage;
}
