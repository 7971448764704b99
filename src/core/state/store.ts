import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { persistedCopyStorage } from '../storage/persistedCopyStorage';
import type { GlobalState } from './globalSlice';
import { reportError } from '../services/crashReport';
import { createReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, UnknownAction>;
/** What an operation dispatches with; its caller hands it over. */
export type AppDispatch = AppStore['dispatch'];
/** What an operation needs of the container: the state as it is when read, and the way to change it. */
export type StateAccess = Pick<AppStore, 'getState' | 'dispatch'>;

// The countdown and order-sent sheets must start closed after every launch: they are neither
// stored nor taken back from a copy stored before.
type StoredGlobal = Omit<GlobalState, 'orderOnProgress' | 'orderCreated'>;
const withoutSheetsOfTheLastRun = (global: GlobalState | StoredGlobal): StoredGlobal => {
  const { orderOnProgress: _countdownSheet, orderCreated: _orderSentSheet, ...kept } = global as GlobalState;
  return kept;
};

// The overlays the splash closes at its mount. The stored copy is restored without being waited for,
// so it can arrive after the splash has closed them: it must not open them again.
const OVERLAYS_THE_SPLASH_CLOSES = [
  'showMapViewModal',
  'showDeliveryModeBottomSheet',
  'showStorePickerBottomSheet',
  'showStoreOpeningBottomSheet',
  'showClearBasketModal',
  'productToDelete',
] as const satisfies readonly (keyof GlobalState)[];
// The fields left out keep the values the container holds when the copy arrives.
const withoutOverlaysTheSplashCloses = (global: StoredGlobal): StoredGlobal =>
  Object.fromEntries(Object.entries(global).filter(([field]) => !(OVERLAYS_THE_SPLASH_CLOSES as readonly string[]).includes(field))) as StoredGlobal;

const persistConfig = {
  key: 'root',
  version: 1,
  // The stored copy holds the user's token, so it goes to the protected store.
  storage: persistedCopyStorage,
  whitelist: ['global'],
  transforms: [
    createTransform(withoutSheetsOfTheLastRun, withoutSheetsOfTheLastRun, { whitelist: ['global'] }),
    createTransform((global: StoredGlobal) => global, withoutOverlaysTheSplashCloses, { whitelist: ['global'] }),
  ],
  // Fields added since the copy was stored keep their initial values.
  stateReconciler: autoMergeLevel2,
  // Nothing waits for the restore; a read that never answers must not let an empty copy overwrite it.
  timeout: 0,
  // A refused write (storage full, keychain locked) is told; the next change writes the copy again.
  writeFailHandler: (error: Error) => reportError('persist write error', error),
};

let container: { store: AppStore; persistor: Persistor } | undefined;

/** A container whose global slice is restored from, and kept in, the protected store. */
export function createPersistedStore(): { store: AppStore; persistor: Persistor } {
  const reducer = persistReducer<RootState, UnknownAction>(persistConfig, createReducer());
  const store = createStore(reducer) as unknown as AppStore;
  return { store, persistor: persistStore(store) };
}

/** Makes the one state container of the process and starts restoring the stored global slice. */
export function initStore(): AppStore {
  container ??= createPersistedStore();
  return container.store;
}

/** The container, for code that lives outside the screen tree (REST client, push wiring, socket). */
export function getStore(): AppStore {
  if (!container) throw new Error('The state container is made by initStore() first');
  return container.store;
}

export function getPersistor(): Persistor | undefined {
  return container?.persistor;
}
