import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { protectedStorage } from '../../platform/protectedStorage';
import type { GlobalState } from './globalSlice';
import { createReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, UnknownAction>;

// The countdown and order-sent sheets must start closed after every launch, whatever was stored.
type StoredGlobal = Omit<GlobalState, 'orderOnProgress' | 'orderCreated'>;
const withoutSheetsOfTheLastRun = (global: GlobalState | StoredGlobal): StoredGlobal => {
  const { orderOnProgress, orderCreated, ...kept } = global as GlobalState;
  return kept;
};

const persistConfig = {
  key: 'root',
  version: 1,
  // The stored copy holds the user's token, so it goes to the protected store.
  storage: protectedStorage,
  whitelist: ['global'],
  transforms: [createTransform(withoutSheetsOfTheLastRun, withoutSheetsOfTheLastRun, { whitelist: ['global'] })],
  // Fields added since the copy was stored keep their initial values.
  stateReconciler: autoMergeLevel2,
  // Nothing waits for the restore; a read that never answers must not let an empty copy overwrite it.
  timeout: 0,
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
