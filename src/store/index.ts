/**
 * The app's one store.
 *
 * - `createPersistentStore(extras)` → `Promise<AppStore>`: creates the store, reads the saved state
 *   (key "root", version 7), migrates and restores it, then resolves with the store; from then on
 *   the saved slices are written back after changes. It never rejects: an unusable saved state gives
 *   the initial state and the failure goes to `reportException`. When the storage refuses writes the
 *   app goes on from memory, tells the user once and saves again at the next change. Services wait
 *   for this promise; nothing should use the store before it resolves.
 * - `createAppStore(extras, reducer = rootReducer)`: a plain store with the middleware chain and no
 *   persistence (tests, and the persistent store underneath).
 * - `storeMonitoring(store, selectors, callback)`: follow selected values; returns the unsubscribe.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { alert } from '../platform/alert';
import { onAppBackground } from '../platform/lifecycle';
import { secureStorage as defaultSecureStorage } from '../platform/secureStorage';
import { storage as defaultStorage, type KeyValueStorage } from '../platform/storage';
import { createLogger } from '../utils/createLogger';
import { reportException } from '../utils/crashHook';
import { getStoreMiddlewares } from './middlewares';
import { messages as persistMessages } from './persist/messages';
import { createMigrate, createMigrations } from './persist/migrations';
import {
  persistReducer,
  REHYDRATE,
  restoreState,
  startPersisting,
  type Persistor,
  type RestoreResult,
} from './persist/persistor';
import { rootReducer } from './rootReducer';
import type { AnyAction, AppDispatch, RootState, ThunkExtras } from '../kit/types';

export { storeMonitoring } from './storeMonitoring';
export { getStoreMiddlewares } from './middlewares';
export type { ThunkExtras };

export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & { dispatch: AppDispatch };

type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

export function createAppStore(extras: ThunkExtras, reducer: RootReducer = rootReducer): AppStore {
  return createStore(
    reducer as Reducer<RootState, AnyAction>,
    applyMiddleware(...getStoreMiddlewares(extras)),
  ) as unknown as AppStore;
}

export type PersistentStoreOptions = {
  storage?: KeyValueStorage;
  secureStorage?: KeyValueStorage;
  saveDelayMs?: number;
  /** Told once per spell of refused writes; by default the user is told in an alert. */
  onWriteRefused?: () => void;
  /** Receives the persistor (flush, stop); tests and the bench use it. */
  onPersistor?: (persistor: Persistor) => void;
};

export function getPersistConfig(initialState: RootState, options: PersistentStoreOptions = {}) {
  return {
    storage: options.storage ?? defaultStorage,
    secureStorage: options.secureStorage ?? defaultSecureStorage,
    migrate: createMigrate(createMigrations(initialState)),
    saveDelayMs: options.saveDelayMs,
    onWriteRefused: options.onWriteRefused ?? tellStorageRefused,
  };
}

function tellStorageRefused(): void {
  alert(persistMessages.storageRefusedTitle, persistMessages.storageRefusedMessage);
}

const logger = createLogger('store', '#299f55');

export async function createPersistentStore(
  extras: ThunkExtras,
  options: PersistentStoreOptions = {},
): Promise<AppStore> {
  logger?.info('[Rehydration] Prepare for rehydration');
  const initialState = rootReducer(undefined, { type: '@@INIT' });
  const config = getPersistConfig(initialState, options);
  const store = createAppStore(extras, persistReducer(rootReducer));
  let restored: RestoreResult;
  try {
    restored = await restoreState(initialState, config);
  } catch (error) {
    // Start-up waits for this promise, so nothing may reject it.
    reportException(error, { tags: { persist: 'restore' } });
    restored = { state: initialState, rewrite: false, readOnly: true };
  }
  store.dispatch({ type: REHYDRATE, payload: restored.state });
  const persistor = startPersisting(store, restored, config);
  // Saves are debounced; write at once when the app goes away so the last changes are kept.
  onAppBackground(() => void persistor.flush());
  options.onPersistor?.(persistor);
  logger?.info('[Rehydration] Completed');
  return store;
}
