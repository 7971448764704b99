/*
 * Runs `appStorage` over AsyncStorage and test doubles of the protected store and the crash
 * reports. The doubles are module-level collections shared by the tests: `storedSecrets` shows
 * what is held, the two other sets make chosen reads or operations fail, and `crashReports`
 * collects what was reported. The tests pin down how differently the two kinds of data fail: flags
 * and history fall back quietly, credentials are reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { failingSecretOperations, storedSecrets, unreadableSecrets } from '@/platform/testing/protectedStorage';
import { crashReports } from '@/platform/testing/crashReports';
import { appStorage, storageKeys } from './appStorage';

/**
 * A report's error message is itself JSON text; its `msg` is the failure message that was handed
 * to `reportError`.
 */
const reportedMessages = () => crashReports.map(({ error }) => JSON.parse(error.message).msg);

beforeEach(async () => {
  await AsyncStorage.clear();
  storedSecrets.clear();
  failingSecretOperations.clear();
  // Emptied in place, because an imported binding cannot be reassigned and the double goes on
  // using the same array.
  crashReports.length = 0;
});

describe('appStorage', () => {
  it('on a new installation reads the fallbacks', async () => {
    expect(await appStorage.isFirstTimeUser()).toBe(true);
    // Null means nothing is stored; `false` is kept for a read that failed.
    expect(await appStorage.dontShowMapViewModalAgain()).toBeNull();
    expect(await appStorage.getSearchHistory()).toEqual([]);
    expect(await appStorage.getSession()).toBeNull();
    expect(await appStorage.getToken()).toBeNull();
  });

  it('takes the "false" marker as set, and the first-launch flag once stored', async () => {
    await appStorage.setDontShowMapViewModalAgain(false);
    expect(await appStorage.dontShowMapViewModalAgain()).toBe('false');
    await appStorage.setFirstTimeUserFlag();
    expect(await appStorage.isFirstTimeUser()).toBe(false);
  });

  // Each row gives the stored text, the change and the list read back. In the first, four entries
  // already meet the limit of 4, so "a" is shifted out before "e" is pushed.
  it.each<[string, string | null, (history: typeof appStorage) => Promise<void>, string[]]>([
    ['a fifth text drops the oldest', '["a","b","c","d"]', (s) => s.addSearchItem('e'), ['b', 'c', 'd', 'e']],
    ['a history that is not JSON is replaced by a list of one', '{oops', (s) => s.addSearchItem('pain'), ['pain']],
    ['removing a text drops every equal entry', '["a","b","a"]', (s) => s.removeFromSearchHistory('a'), ['b']],
    ['removing a missing text keeps the list', '["a","b"]', (s) => s.removeFromSearchHistory('z'), ['a', 'b']],
    ['a text already held is added again', '["a"]', (s) => s.addSearchItem('a'), ['a', 'a']],
  ])('search history: %s', async (_name, stored, change, expected) => {
    if (stored !== null) await AsyncStorage.setItem(storageKeys.searchHistory, stored);
    await change(appStorage);
    expect(await appStorage.getSearchHistory()).toEqual(expected);
  });

  it('reads a history that is not JSON as empty', async () => {
    await AsyncStorage.setItem(storageKeys.searchHistory, 'not json');
    expect(await appStorage.getSearchHistory()).toEqual([]);
  });

  it('keeps the credentials in the protected store only, and clearAllItems keeps the flags', async () => {
    await appStorage.setToken('tok-123');
    await appStorage.setSession('sid=abc; Path=/; HttpOnly');
    await appStorage.setFirstTimeUserFlag();
    await appStorage.setDontShowMapViewModalAgain(false);
    await appStorage.addSearchItem('pain');
    expect(await appStorage.getToken()).toBe('tok-123');
    // Dumps every key and value of AsyncStorage, so a credential written there under any name
    // would be found.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toMatch(/tok-123|sid=abc/);

    await appStorage.clearAllItems();
    expect(await appStorage.getToken()).toBeNull();
    expect(await appStorage.getSession()).toBeNull();
    expect(await appStorage.isFirstTimeUser()).toBe(false);
    expect(await appStorage.dontShowMapViewModalAgain()).toBe('false');
    expect(await appStorage.getSearchHistory()).toEqual(['pain']);
  });

  it('reads a credential that no longer decrypts as none, without a report', async () => {
    await appStorage.setToken('tok-123');
    unreadableSecrets.add(storageKeys.token);
    expect(await appStorage.getToken()).toBeNull();
    // `readSecret` only turns the error into null; the entry itself is dropped by the protected
    // store during the read.
    expect(storedSecrets.has(storageKeys.token)).toBe(false);
    expect(crashReports).toEqual([]);
  });

  it('reports credential failures: reads fail to the caller, writes complete', async () => {
    failingSecretOperations.add('getItem').add('setItem').add('removeItem');
    await expect(appStorage.getSession()).rejects.toThrow();
    await expect(appStorage.getToken()).rejects.toThrow();
    await expect(appStorage.setToken('t')).resolves.toBeUndefined();
    await expect(appStorage.clearAllItems()).resolves.toBeUndefined();
    // Writes resolve before their failure is known. One turn of the event loop lets the pending
    // `catch` handlers report before the list is compared.
    await new Promise((resolve) => setImmediate(resolve));
    // `clearAllItems` has two failing removals but one message: `Promise.all` rejects once, with
    // the first failure.
    expect(reportedMessages()).toEqual(['get session error', 'get token error', 'set token error', 'remove token error']);
  });
});
