/*
 * Divides what the app remembers between two stores: the token and session go to the protected
 * store, the flags and search history to AsyncStorage. Credential reads go through `readSecret`,
 * which reports a failure and passes it on; credential writes go through `handOver`, which
 * resolves at once and reports later. `removeCredentials` is the exception that waits for its
 * outcome. What lies in AsyncStorage is a convenience, so `quietly` swallows its failures and
 * answers with a fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { protectedStorage } from '@/platform/protectedStorage';
import { UnreadableSecretError } from '@/platform/protectedStorage.types';
import { packageName } from '../api/appVersion';
import { reportError } from '../services/crashReport';

/**
 * Values already on a device are found by these exact texts, so changing one loses what was stored
 * under it. The history key has no `qv`, unlike the others.
 */
export const storageKeys = {
  session: `@qv${packageName}:session`,
  token: `@qv${packageName}:token`,
  firstTimeUser: `@qv${packageName}:firstTimeUser`,
  mapViewModal: `@qv${packageName}:mapViewModal`,
  searchHistory: `@${packageName}:searchHistory`,
} as const;

const SEARCH_HISTORY_LENGTH = 4;

/**
 * Null means there is no usable credential, while a rejection means it could not be read this
 * time; callers can tell a guest from a passing failure.
 */
async function readSecret(key: string, failureMessage: string): Promise<string | null> {
  try {
    return await protectedStorage.getItem(key);
  } catch (error) {
    // A credential that no longer decrypts is gone: the user signs in again.
    if (error instanceof UnreadableSecretError) return null;
    reportError(failureMessage, error);
    throw error;
  }
}

// Credential writes complete once handed to the store, which applies them in the order issued.
function handOver(write: Promise<unknown>, failureMessage: string): Promise<void> {
  // The `catch` also keeps a failed write from surfacing as an unhandled rejection, since the
  // caller gets a different promise.
  write.catch((error) => reportError(failureMessage, error));
  return Promise.resolve();
}

/**
 * The `await` inside the `try` is needed: returning the bare promise would let its rejection pass
 * the `catch`.
 */
async function quietly<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch {
    return fallback;
  }
}

/**
 * A missing key, text that is not JSON and JSON that is not an array all read as an empty list.
 * Entries that are not strings are dropped: `["a",1]` gives `["a"]`.
 */
async function getSearchHistory(): Promise<string[]> {
  return quietly(async () => {
    const stored = await AsyncStorage.getItem(storageKeys.searchHistory);
    const list: unknown = stored === null ? [] : JSON.parse(stored);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  }, []);
}

const storeSearchHistory = (list: string[]) => AsyncStorage.setItem(storageKeys.searchHistory, JSON.stringify(list));

export const appStorage = {
  getSession: () => readSecret(storageKeys.session, 'get session error'),
  setSession: (text: string) => handOver(protectedStorage.setItem(storageKeys.session, text), 'set session error'),
  clearSession: () => handOver(protectedStorage.removeItem(storageKeys.session), 'remove session error'),

  getToken: () => readSecret(storageKeys.token, 'get token error'),
  setToken: (text: string) => handOver(protectedStorage.setItem(storageKeys.token, text), 'set token error'),
  clearToken: () => handOver(protectedStorage.removeItem(storageKeys.token), 'remove token error'),

  // Flags and search history stay. Both removals share one report, whichever key failed.
  clearAllItems: () =>
    handOver(Promise.all([protectedStorage.removeItem(storageKeys.token), protectedStorage.removeItem(storageKeys.session)]), 'remove token error'),
  /**
   * The same removal, resolving only once both keys are gone; a failure is reported and rejects, so
   * a sign-out does not show the customer signed out while the token stays stored.
   */
  removeCredentials: async () => {
    try {
      // Both removals start together and one failing does not stop the other, so after a rejection
      // one of the keys may already be gone.
      await Promise.all([protectedStorage.removeItem(storageKeys.token), protectedStorage.removeItem(storageKeys.session)]);
    } catch (error) {
      reportError('remove token error', error);
      throw error;
    }
  },

  // A failed read answers false, so a storage error does not pass a returning user off as new.
  isFirstTimeUser: () => quietly(async () => (await AsyncStorage.getItem(storageKeys.firstTimeUser)) === null, false),
  setFirstTimeUserFlag: () => quietly(() => AsyncStorage.setItem(storageKeys.firstTimeUser, 'true'), undefined),
  clearFirstTimeUserFlag: () => quietly(() => AsyncStorage.removeItem(storageKeys.firstTimeUser), undefined),

  /** Any stored text, "false" included, means the map prompt is not shown again. */
  dontShowMapViewModalAgain: () => quietly<string | null | false>(() => AsyncStorage.getItem(storageKeys.mapViewModal), false),
  // Passing `false` does not bring the prompt back: it is stored as the text "false", which counts
  // as set.
  setDontShowMapViewModalAgain: (value: unknown) => quietly(() => AsyncStorage.setItem(storageKeys.mapViewModal, String(value)), undefined),

  getSearchHistory,
  addSearchItem: (text: string) =>
    quietly(async () => {
      const list = await getSearchHistory();
      // Dropping the oldest before the push keeps the list at four: a, b, c, d plus e becomes b,
      // c, d, e. Repeated texts are not merged.
      if (list.length >= SEARCH_HISTORY_LENGTH) list.shift();
      list.push(text);
      await storeSearchHistory(list);
    }, undefined),
  removeFromSearchHistory: (text: string) => quietly(async () => storeSearchHistory((await getSearchHistory()).filter((entry) => entry !== text)), undefined),
  clearSearchHistory: () => quietly(() => AsyncStorage.removeItem(storageKeys.searchHistory), undefined),
};
