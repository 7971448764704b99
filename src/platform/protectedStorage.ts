import * as SecureStore from 'expo-secure-store';
import type { ProtectedStorage, ProtectedStorageModule } from './protectedStorage.types';
import { createSerialQueue } from './serialQueue';

// The keychain takes keys of [A-Za-z0-9._-] only, and values of about 2 KB: longer values are chunked.
const CHUNK_SIZE = 1800;

const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
const countKey = (key: string) => `${safeKey(key)}.chunks`;
const chunkKey = (key: string, index: number) => `${safeKey(key)}.${index}`;

async function removeChunks(key: string): Promise<void> {
  const count = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  for (let index = 0; index < count; index += 1) await SecureStore.deleteItemAsync(chunkKey(key, index));
  await SecureStore.deleteItemAsync(countKey(key));
}

async function getItem(key: string): Promise<string | null> {
  const count = Number(await SecureStore.getItemAsync(countKey(key)));
  if (!count) return null;
  const chunks: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const chunk = await SecureStore.getItemAsync(chunkKey(key, index));
    if (chunk === null) return null;
    chunks.push(chunk);
  }
  return chunks.join('');
}

async function setItem(key: string, value: string): Promise<void> {
  const previousCount = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
  for (let index = 0; index < count; index += 1) {
    await SecureStore.setItemAsync(chunkKey(key, index), value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE));
  }
  await SecureStore.setItemAsync(countKey(key), String(count));
  for (let index = count; index < previousCount; index += 1) await SecureStore.deleteItemAsync(chunkKey(key, index));
}

// A value spans several keychain entries: operations must not interleave.
const inOrder = createSerialQueue();

export const protectedStorage: ProtectedStorage = {
  getItem: (key) => inOrder(() => getItem(key)),
  setItem: (key, value) => inOrder(() => setItem(key, value)),
  removeItem: (key) => inOrder(() => removeChunks(key)),
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ protectedStorage }) satisfies ProtectedStorageModule;
