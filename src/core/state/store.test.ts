import { crashReports } from '@/platform/testing/crashReports';
import { failingSecretOperations, storedSecrets, unreadableSecrets } from '@/platform/testing/protectedStorage';
import { storageKeys } from '../storage/appStorage';
import { initialGlobalState, setCurrentUser, setOrderOnProgress } from './globalSlice';
import { setStores } from './storeSlice';
import { createPersistedStore } from './store';
import { Colors } from '../theme/colors';

/**
 * Subscribes before checking, then checks once itself: a restore that has already finished sends
 * no further notice, and the promise would otherwise never resolve. Resolving twice has no effect.
 */
const restored = (persistor: ReturnType<typeof createPersistedStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Gives an empty record when nothing is stored. Each slice inside is a JSON text of its own, so
 * reading `global` takes a second parse.
 */
const storedCopy = () => JSON.parse(storedSecrets.get('persist:root') ?? '{}');

// The fakes are shared by all tests in the module, so leftovers would leak from one to the next.
// The report array is emptied in place because the importing modules hold that same array.
beforeEach(() => {
  storedSecrets.clear();
  unreadableSecrets.clear();
  failingSecretOperations.clear();
  crashReports.length = 0;
});

describe('persisted state container', () => {
  // The sheets here are the ones behind `orderOnProgress` and `orderCreated`: stored as true, they
  // must come back false while the user is restored.
  it('restores the stored global slice but never the two sheets of the last run', async () => {
    const user = { _id: 'u1', token: 'secret-token' };
    storedSecrets.set(
      'persist:root',
      JSON.stringify({
        global: JSON.stringify({ ...initialGlobalState, currentUser: user, orderOnProgress: true, orderCreated: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createPersistedStore();
    await restored(persistor);
    expect(store.getState().global).toMatchObject({ currentUser: user, orderOnProgress: false, orderCreated: false });
  });

  it('restores no overlay that the splash closes, even when the copy arrives after it closed them', async () => {
    const line = { _id: 'p1', quantity: 1 };
    const open = {
      showMapViewModal: true,
      showDeliveryModeBottomSheet: true,
      showStorePickerBottomSheet: true,
      showStoreOpeningBottomSheet: true,
      showClearBasketModal: true,
      productToDelete: line,
    };
    storedSecrets.set(
      'persist:root',
      JSON.stringify({
        global: JSON.stringify({ ...initialGlobalState, ...open, showLoginBottomSheet: true, authScene: 'SIGNUP', upsellProduct: line }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createPersistedStore();
    await restored(persistor);
    // Takes the expected values from the initial state: false for the flags and null for
    // `productToDelete`.
    const closed = Object.fromEntries(Object.keys(open).map((field) => [field, initialGlobalState[field as keyof typeof open]]));
    // The sign-in sheet and the upsell line come back as they were.
    expect(store.getState().global).toMatchObject({ ...closed, showLoginBottomSheet: true, authScene: 'SIGNUP', upsellProduct: line });
  });

  // Stores are dispatched as well, to prove that a change in another slice stays out of the copy.
  it('writes the global slice alone, in the protected store, without the two sheets', async () => {
    const { store, persistor } = createPersistedStore();
    await restored(persistor);
    store.dispatch(setCurrentUser({ _id: 'u2', token: 't2' }));
    store.dispatch(setOrderOnProgress(true));
    store.dispatch(setStores({ count: 1, skip: 0, value: [{ _id: 's' }] }));
    // Writes are made in the background, so without the flush the copy could be read before it
    // holds the changes.
    await persistor.flush();
    const copy = storedCopy();
    expect(Object.keys(copy).sort()).toEqual(['_persist', 'global']);
    const global = JSON.parse(copy.global);
    expect(global.currentUser).toEqual({ _id: 'u2', token: 't2' });
    expect(global).not.toHaveProperty('orderOnProgress');
    expect(global).not.toHaveProperty('orderCreated');
    expect(JSON.parse(copy._persist).version).toBe(1);
  });

  describe('with a signed-in session stored', () => {
    const user = { _id: 'u1', token: 'secret-token', name: { first: 'Salma' }, email: 'salma@example.ma' };
    const copyOf = (global: object) => JSON.stringify({ global: JSON.stringify(global), _persist: '{"version":1}' });
    // A function, so that it reads the storage at the time of the check. It goes to the map
    // directly and therefore still works while `getItem` is made to fail.
    const credentials = () => [storedSecrets.get(storageKeys.token), storedSecrets.get(storageKeys.session)];

    // Runs after the outer `beforeEach`, which has just cleared the storage.
    beforeEach(() => {
      storedSecrets.set(storageKeys.token, user.token);
      storedSecrets.set(storageKeys.session, 'sid=abc; Path=/; HttpOnly');
    });

    // Covers each level at which reading can fail: decryption, the outer JSON, a slice's JSON, a
    // slice that parses to null, and an outer text that parses to a string. In each case, keeping
    // the token without its user would leave half a session.
    it.each<[string, () => void]>([
      [
        'does not decrypt',
        () => {
          storedSecrets.set('persist:root', copyOf({ currentUser: user }));
          unreadableSecrets.add('persist:root');
        },
      ],
      ['is not JSON', () => storedSecrets.set('persist:root', '{"global":"{"currentUser"')],
      ['holds a slice that is not JSON', () => storedSecrets.set('persist:root', JSON.stringify({ global: '{oops', _persist: '{"version":1}' }))],
      ['holds a slice that is no record', () => storedSecrets.set('persist:root', JSON.stringify({ global: 'null', _persist: '{"version":1}' }))],
      ['is no record of slices', () => storedSecrets.set('persist:root', '"global"')],
    ])('a stored copy that %s drops the token and session with it: the app starts as a guest', async (_name, store) => {
      store();
      const { store: container, persistor } = createPersistedStore();
      await restored(persistor);
      expect(container.getState().global.currentUser).toBeNull();
      expect(credentials()).toEqual([undefined, undefined]);
    });

    // The opposite outcome of an undecryptable copy: here the read itself fails, which says
    // nothing about the content, so a later start may still succeed and nothing is deleted.
    it('a stored copy whose key cannot be loaded keeps the copy and the credentials', async () => {
      storedSecrets.set('persist:root', copyOf({ currentUser: user }));
      failingSecretOperations.add('getItem');
      const { persistor } = createPersistedStore();
      await restored(persistor);
      expect(credentials()).toEqual([user.token, 'sid=abc; Path=/; HttpOnly']);
      expect(storedSecrets.get('persist:root')).toBe(copyOf({ currentUser: user }));
    });

    it('a readable stored copy keeps the credentials beside the user', async () => {
      storedSecrets.set('persist:root', copyOf({ currentUser: user }));
      const { store: container, persistor } = createPersistedStore();
      await restored(persistor);
      expect(container.getState().global.currentUser).toEqual(user);
      expect(credentials()).toEqual([user.token, 'sid=abc; Path=/; HttpOnly']);
    });
  });

  it('reports a write that storage refuses, and stores the copy again at the next change', async () => {
    const { store, persistor } = createPersistedStore();
    await restored(persistor);
    // The persistence library also logs the refusal outside production.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set only after the restore, so that the failure hits the write of the next change and not
    // the start.
    failingSecretOperations.add('setItem');
    store.dispatch(setCurrentUser({ _id: 'refused' }));
    await persistor.flush();
    expect(crashReports.map(({ error }) => JSON.parse(error.message))).toEqual([
      { msg: 'persist write error', error: { name: 'Error', message: 'protected storage setItem failed' } },
    ]);

    // Storage working again is not enough to check by itself; the next dispatch is what brings a
    // new write.
    failingSecretOperations.clear();
    store.dispatch(setCurrentUser({ _id: 'u3' }));
    await persistor.flush();
    expect(JSON.parse(storedCopy().global).currentUser).toEqual({ _id: 'u3' });
    // Still the single report from the refused write: the successful one adds none.
    expect(crashReports).toHaveLength(1);
    logged.mockRestore();
  });

  // The stored slice holds `authScene` alone, so the other fields show that a restore merges field
  // by field instead of replacing the slice. This is what lets a copy stored before a field
  // existed still load.
  it('keeps initial values for fields the stored copy lacks', async () => {
    storedSecrets.set('persist:root', JSON.stringify({ global: JSON.stringify({ authScene: 'SIGNUP' }), _persist: '{"version":1}' }));
    const { store, persistor } = createPersistedStore();
    await restored(persistor);
    expect(store.getState().global).toMatchObject({ authScene: 'SIGNUP', backgroundColor: Colors.backgroundColor, settings: '' });
  });
});
