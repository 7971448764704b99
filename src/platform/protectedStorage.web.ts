import { UnreadableSecretError, type ProtectedStorage, type ProtectedStorageModule } from './protectedStorage.types';
import { createSerialQueue } from './serialQueue';

// The browser has no keychain: values are sealed with AES-GCM under a key that cannot leave the
// browser (non-extractable, kept in IndexedDB); only the sealed text reaches localStorage.
const DATABASE = 'nolu-protected-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'sealing-key';
const VALUE_PREFIX = 'nolu.sealed:';

let sealingKey: Promise<CryptoKey> | undefined;

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const storedKey = await request<CryptoKey | undefined>(database.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (storedKey) return storedKey;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, KEY_ID));
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      return await request<CryptoKey>(database.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    }
  } finally {
    database.close();
  }
}

function key(): Promise<CryptoKey> {
  sealingKey ??= loadOrCreateKey().catch((error) => {
    sealingKey = undefined;
    throw error;
  });
  return sealingKey;
}

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (let index = 0; index < bytes.length; index += 1) text += String.fromCharCode(bytes[index]);
  return btoa(text);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const encoder = new TextEncoder();
// Writes land in the order they were issued, and a read sees every write issued before it.
const inOrder = createSerialQueue();

async function getItem(name: string): Promise<string | null> {
  const sealed = localStorage.getItem(VALUE_PREFIX + name);
  if (!sealed) return null;
  // A key that cannot be loaded now (IndexedDB refused or failing) fails the read and keeps the value.
  const sealingKey = await key();
  const [iv, data] = sealed.split('.');
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) }, sealingKey, fromBase64(data));
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer holds: unreadable, so forget it, and say so.
    localStorage.removeItem(VALUE_PREFIX + name);
    throw new UnreadableSecretError();
  }
}

async function setItem(name: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, await key(), encoder.encode(value));
  localStorage.setItem(VALUE_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
}

export const protectedStorage: ProtectedStorage = {
  getItem: (name) => inOrder(() => getItem(name)),
  setItem: (name, value) => inOrder(() => setItem(name, value)),
  removeItem: (name) => inOrder(async () => localStorage.removeItem(VALUE_PREFIX + name)),
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ protectedStorage }) satisfies ProtectedStorageModule;
