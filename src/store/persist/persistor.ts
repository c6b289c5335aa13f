// Our own persistence of the store: a validated read with migrations, and debounced writes of the
// saved slices. A saved state that cannot be used never stops the app: it starts from the initial
// state and the failure is reported.
import type { KeyValueStorage } from '../../platform/storage';
import { reportException } from '../../utils/crashHook';
import { deepEqual } from '../../utils/deepEqual';
import type { AnyAction, RootState } from '../../kit/types';
import {
  isRecord,
  PERSIST_KEY,
  PERSIST_VERSION,
  SAVED_SLICES,
  TOKEN_KEY,
  toSavedState,
  UNREADABLE_KEY,
  type PersistedDocument,
  type SavedState,
} from './config';
import type { AnyState } from './migrations';
import { restoreSlice } from './schema';

export const REHYDRATE = 'persist/REHYDRATE';

export type RehydrateAction = { type: typeof REHYDRATE; payload: RootState };

/** The persisting form of a root reducer: a rehydration replaces the state with the restored one. */
export function persistReducer<A extends AnyAction>(
  reducer: (state: RootState | undefined, action: A) => RootState,
): (state: RootState | undefined, action: A | RehydrateAction) => RootState {
  return (state, action) =>
    action.type === REHYDRATE ? (action as RehydrateAction).payload : reducer(state, action as A);
}

export type PersistOptions = {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  migrate: (state: AnyState, version: number | undefined) => AnyState;
  /** Quiet time after the last change before the saved state is written. */
  saveDelayMs?: number;
  /** The storage refuses to keep the state (full, or a private window): called once per such spell. */
  onWriteRefused?: () => void;
};

export class UnreadableStateError extends Error {
  override readonly name = 'UnreadableStateError';
}

export type RestoreResult = {
  state: RootState;
  /** The stored document needs writing back now (migrated, or a plain token left in it). */
  rewrite: boolean;
  /** Reading failed: the stored document may be fine, so it must not be overwritten this run. */
  readOnly: boolean;
  /** The stored text the state was restored from (null: nothing was stored). */
  raw?: string | null;
};

function report(error: unknown, stage: string): void {
  reportException(error, { tags: { persist: stage } });
}

/** Reads the stored document: null when nothing is stored; throws when it cannot be used. */
export function parseDocument(raw: string): { version: number | undefined; state: AnyState } {
  let document: unknown;
  try {
    document = JSON.parse(raw);
  } catch (error) {
    throw new UnreadableStateError('The saved state is not valid JSON', { cause: error });
  }
  if (!isRecord(document) || !isRecord(document.state)) {
    throw new UnreadableStateError('The saved state has no state record');
  }
  const version = document.version;
  if (version !== undefined && (typeof version !== 'number' || !Number.isInteger(version) || version < -1)) {
    throw new UnreadableStateError(`The saved state has an invalid version ${JSON.stringify(version)}`);
  }
  if (typeof version === 'number' && version > PERSIST_VERSION) {
    throw new UnreadableStateError(`The saved state has version ${version}, newer than ${PERSIST_VERSION}`);
  }
  return { version, state: document.state };
}

/**
 * Lays the saved slices over the initial state, by the save rules and the slices' shapes; `repaired`
 * tells that some saved part did not fit and was left out (each slice's failure is reported once).
 */
export function mergeSaved(initial: RootState, saved: AnyState): { state: RootState; repaired: boolean } {
  const state: Record<string, unknown> = { ...initial };
  let repaired = false;
  for (const key of SAVED_SLICES) {
    if (!(key in saved)) continue;
    const bad: string[] = [];
    state[key] = restoreSlice(key, initial[key], saved[key], (path) => bad.push(path));
    if (bad.length === 0) continue;
    repaired = true;
    const shown = bad.slice(0, 5).join(', ') + (bad.length > 5 ? ` and ${bad.length - 5} more` : '');
    report(new UnreadableStateError(`The saved slice ${key} has parts of the wrong form: ${shown}`), 'slice');
  }
  return { state: state as RootState, repaired };
}

export async function restoreState(initial: RootState, options: PersistOptions): Promise<RestoreResult> {
  const { storage, secureStorage, migrate } = options;
  let raw: string | null;
  try {
    raw = await storage.getItem(PERSIST_KEY);
  } catch (error) {
    report(error, 'read');
    return { state: initial, rewrite: false, readOnly: true };
  }

  let saved: AnyState = {};
  let rewrite = false;
  if (raw !== null) {
    try {
      const document = parseDocument(raw);
      saved = migrate(document.state, document.version);
      rewrite = document.version !== PERSIST_VERSION;
    } catch (error) {
      report(error, 'migrate');
      // Set the unusable document aside before the fresh state overwrites it.
      await storage
        .setItem(UNREADABLE_KEY, raw)
        .catch((backupError: unknown) => report(backupError, 'backup'));
      saved = {};
      rewrite = true;
    }
  }

  const merged = mergeSaved(initial, saved);
  let state = merged.state;
  if (merged.repaired && raw !== null) {
    // The parts left out are gone from the next write: set the document as it was aside first.
    rewrite = true;
    await storage.setItem(UNREADABLE_KEY, raw).catch((backupError: unknown) => report(backupError, 'backup'));
  }
  const plainToken = isRecord(saved.session) ? saved.session.access_token : undefined;
  let token: string | null = null;
  if (typeof plainToken === 'string' && plainToken !== '') {
    token = plainToken;
    // The plain copy goes either way: a token never stays in the plain saved state.
    rewrite = true;
    try {
      await secureStorage.setItem(TOKEN_KEY, plainToken);
    } catch (error) {
      report(error, 'token');
    }
  } else {
    try {
      token = await secureStorage.getItem(TOKEN_KEY);
    } catch (error) {
      report(error, 'token');
    }
  }
  if (token) state = { ...state, session: { ...state.session, access_token: token } };
  return { state, rewrite, readOnly: false, raw };
}

type Store = { getState(): RootState; subscribe(listener: () => void): () => void };

export type Persistor = {
  /** Writes pending changes now. */
  flush(): Promise<void>;
  stop(): void;
};

function serialize(saved: SavedState): string {
  const document: PersistedDocument = { version: PERSIST_VERSION, state: saved };
  return JSON.stringify(document);
}

/** The saved state another page of the app has written, or null when it is not one this app reads. */
function readOthers(raw: string | null): SavedState | null {
  if (raw === null) return null;
  try {
    const document: unknown = JSON.parse(raw);
    if (!isRecord(document) || document.version !== PERSIST_VERSION || !isRecord(document.state)) return null;
    return document.state as SavedState;
  } catch {
    return null;
  }
}

/**
 * Three-way merge of saved values: what this page changed since `base` laid over what storage holds
 * now (`theirs`), so changes another page wrote meanwhile are kept. Records merge key by key; any
 * other value this page changed is its own.
 */
export function mergeChanges(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (deepEqual(mine, base)) return theirs;
  if (!isRecord(base) || !isRecord(mine) || !isRecord(theirs)) return mine;
  const result: Record<string, unknown> = {};
  const keys = new Set([...Object.keys(theirs), ...Object.keys(mine)]);
  for (const key of keys) {
    const had = base[key] !== undefined;
    const has = mine[key] !== undefined;
    const value = !has
      ? had
        ? undefined
        : theirs[key]
      : had
        ? mergeChanges(base[key], mine[key], theirs[key])
        : mine[key];
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * Writes the saved slices after changes (debounced) and the token as soon as it changes. Each write
 * lays this page's changes over what storage holds, so two pages of the app keep each other's.
 */
export function startPersisting(store: Store, restored: RestoreResult, options: PersistOptions): Persistor {
  const { storage, secureStorage, onWriteRefused } = options;
  const delay = options.saveDelayMs ?? 500;
  let last = pickSaved(store.getState());
  let lastToken = store.getState().session.access_token;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dirty = restored.rewrite;
  let tokenDirty = false;
  let queue: Promise<void> = Promise.resolve();
  // This page's saved state at its last write, what storage then held, and that text.
  let base: SavedState = toSavedState(store.getState());
  let stored: SavedState = base;
  let storedText = restored.raw ?? null;

  // A storage that refuses writes (full, or a private window) fails every save: the app goes on with
  // the state in memory, the failure is reported and told once, and the next change tries again.
  let failing = false;
  const enqueue = (work: () => Promise<void>, onFailure: () => void): Promise<void> => {
    queue = queue.then(work).then(
      () => {
        failing = false;
      },
      (error: unknown) => {
        onFailure();
        if (failing) return;
        failing = true;
        report(error, 'write');
        onWriteRefused?.();
      },
    );
    return queue;
  };

  const writeToken = (): void => {
    tokenDirty = false;
    const token = lastToken;
    enqueue(
      () => (token ? secureStorage.setItem(TOKEN_KEY, token) : secureStorage.removeItem(TOKEN_KEY)),
      () => {
        // A later write sends the newest token, unless it changed again meanwhile.
        if (token === lastToken) tokenDirty = true;
      },
    );
  };

  const writeDocument = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (tokenDirty) writeToken();
    if (!dirty) return queue;
    dirty = false;
    const mine = toSavedState(store.getState());
    return enqueue(
      async () => {
        const now = await storage.getItem(PERSIST_KEY);
        const theirs = now === storedText ? stored : readOthers(now);
        const merged = (theirs ? mergeChanges(base, mine, theirs) : mine) as SavedState;
        const text = serialize(merged);
        await storage.setItem(PERSIST_KEY, text);
        base = mine;
        stored = merged;
        storedText = text;
      },
      () => {
        dirty = true;
      },
    );
  };

  const schedule = () => {
    dirty = true;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void writeDocument(), delay);
  };

  if (restored.readOnly) return { flush: () => queue, stop: () => undefined };
  if (dirty) void writeDocument();

  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const token = state.session.access_token;
    // A borrowed token never reaches the device: what is stored stays the owner's.
    if (token !== lastToken && !state.session.borrowed) {
      lastToken = token;
      writeToken();
    }
    const current = pickSaved(state);
    if (current.some((value, index) => value !== last[index])) {
      last = current;
      schedule();
    }
  });

  return {
    flush: writeDocument,
    stop: () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

function pickSaved(state: RootState): unknown[] {
  return SAVED_SLICES.map((key) => state[key]);
}
