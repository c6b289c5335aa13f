// Test helpers for code that needs the app's real store: components under a Provider, services that
// subscribe, and the persistence. For thunks and reducers that check the actions reduced, see
// recordingStore.ts.
import { AbortControllerService } from '../api/AbortControllerService';
import { installFakeSecureStorage } from '../platform/secureStorage/fake';
import { installFakeStorage } from '../platform/storage/fake';
import { createAppStore, createPersistentStore, type AppStore, type PersistentStoreOptions } from '../store';
import type { Persistor } from '../store/persist/persistor';
import { createPlaceholderExtras } from '../startup/extras';
import type { ThunkExtras } from '../kit/types';

export function createTestExtras(overrides: Partial<ThunkExtras> = {}): ThunkExtras {
  return { ...createPlaceholderExtras(new AbortControllerService()), ...overrides };
}

/** The real store over the real root reducer, without persistence. */
export function createAppTestStore(extras: ThunkExtras = createTestExtras()): AppStore {
  return createAppStore(extras);
}

/** The real persistent store over fresh fake storages (returned for inspection). */
export async function createTestPersistentStore(
  saved: Record<string, string> = {},
  secure: Record<string, string> = {},
  options: PersistentStoreOptions = {},
) {
  const storage = installFakeStorage(saved);
  const secureStorage = installFakeSecureStorage(secure);
  let persistor: Persistor | undefined;
  const store = await createPersistentStore(createTestExtras(), {
    ...options,
    onPersistor: (created) => {
      persistor = created;
      options.onPersistor?.(created);
    },
  });
  // Let the write-back of a migrated document land before the test looks at the storage.
  await persistor?.flush();
  /** Writes pending changes and waits for every queued write. */
  const flush = async () => {
    await persistor?.flush();
  };
  return { store, storage, secureStorage, flush };
}
