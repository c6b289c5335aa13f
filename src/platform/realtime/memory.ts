// An in-memory realtime database with the same child-event rules as the hosted one: a query's
// listeners of "child_added" first get every matching child, then every write is reported as the
// child entering the query (added), changing inside it (changed) or leaving it (removed). The stand-in
// service writes to the shared instance; tests make their own.
import type {
  RealtimeChild,
  RealtimeChildEvent,
  RealtimeClient,
  RealtimeListener,
  RealtimeQuery,
} from './types';

type Registration = {
  query: RealtimeQuery;
  event: RealtimeChildEvent;
  listener: RealtimeListener;
  /** Set once the initial children were delivered; earlier writes are covered by them. */
  primed: boolean;
};

/** The error the hosted database gives when it refuses a query. */
export class RealtimePermissionError extends Error {
  readonly code = 'PERMISSION_DENIED';
  constructor(path: string) {
    super(`permission_denied at /${path}: Client doesn't have permission to access the desired data.`);
    this.name = 'RealtimePermissionError';
  }
}

/** The error a sign-in with an unknown token gets. */
export class RealtimeAuthError extends Error {
  constructor(readonly code: string) {
    super(`Firebase: Error (${code}).`);
    this.name = 'RealtimeAuthError';
  }
}

const INTEGER_KEY = /^-?(0|[1-9]\d*)$/;
const MAX_INT = 2 ** 31 - 1;

function isIntegerKey(key: string): boolean {
  if (!INTEGER_KEY.test(key)) return false;
  const value = Number(key);
  return value >= -MAX_INT - 1 && value <= MAX_INT;
}

/** The database's key order: 32-bit integer keys by value first, then the other keys as text. */
export function compareKeys(a: string, b: string): number {
  const intA = isIntegerKey(a);
  const intB = isIntegerKey(b);
  if (intA && intB) return Number(a) - Number(b);
  if (intA) return -1;
  if (intB) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function valueAt(value: unknown, childPath: string): unknown {
  let current = value;
  for (const part of childPath.split('/').filter(Boolean)) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function matches(query: RealtimeQuery, value: unknown): boolean {
  if (value === undefined) return false;
  if (query.orderByChild === undefined || query.equalTo === undefined) return true;
  return valueAt(value, query.orderByChild) === query.equalTo;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export class MemoryRealtimeDatabase {
  private nodes = new Map<string, Map<string, unknown>>();
  private registrations = new Set<Registration>();
  private tokens = new Map<string, string>();

  /** A custom sign-in token for the user id, as the app's server makes one. */
  issueCustomToken(uid: string): string {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const token = `rt-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    this.tokens.set(token, uid);
    return token;
  }

  /** The user id a token was made for, or null. */
  verifyCustomToken(token: string): string | null {
    return this.tokens.get(token) ?? null;
  }

  /** The children of a node in key order (copies). */
  children(path: string): RealtimeChild[] {
    const node = this.nodes.get(path);
    if (!node) return [];
    return [...node.keys()].sort(compareKeys).map((key) => ({ key, value: structuredClone(node.get(key)) }));
  }

  get(path: string, key: string): unknown {
    const value = this.nodes.get(path)?.get(key);
    return value === undefined ? undefined : structuredClone(value);
  }

  /** Adds or replaces one child; null or undefined removes it, as in the hosted database. */
  set(path: string, key: string, value: unknown): void {
    if (value === null || value === undefined) {
      this.remove(path, key);
      return;
    }
    let node = this.nodes.get(path);
    if (!node) {
      node = new Map();
      this.nodes.set(path, node);
    }
    const previous = node.get(key);
    const stored = structuredClone(value);
    node.set(key, stored);
    this.notify(path, key, previous, stored);
  }

  remove(path: string, key: string): void {
    const node = this.nodes.get(path);
    if (!node?.has(key)) return;
    const previous = node.get(key);
    node.delete(key);
    this.notify(path, key, previous, undefined);
  }

  /** Empties the data, forgets the tokens and drops every listener. */
  reset(): void {
    this.nodes = new Map();
    this.tokens = new Map();
    this.registrations = new Set();
  }

  /** How many listeners are attached (tests check that a disconnect detaches them all). */
  get listenerCount(): number {
    return this.registrations.size;
  }

  listen(query: RealtimeQuery, event: RealtimeChildEvent, listener: RealtimeListener): () => void {
    const registration: Registration = { query, event, listener, primed: false };
    const registrations = this.registrations;
    registrations.add(registration);
    // Like the hosted database, the existing children arrive after the call returns.
    queueMicrotask(() => {
      if (!registrations.has(registration)) return;
      registration.primed = true;
      if (event !== 'child_added') return;
      for (const child of this.children(query.path)) {
        if (!registrations.has(registration)) return;
        if (matches(query, child.value)) listener(child);
      }
    });
    return () => {
      registrations.delete(registration);
    };
  }

  private notify(path: string, key: string, previous: unknown, next: unknown): void {
    for (const registration of [...this.registrations]) {
      const { query, event, listener, primed } = registration;
      if (!primed || query.path !== path || !this.registrations.has(registration)) continue;
      const wasIn = matches(query, previous);
      const isIn = matches(query, next);
      if (event === 'child_added' && !wasIn && isIn) {
        listener({ key, value: structuredClone(next) });
      } else if (event === 'child_changed' && wasIn && isIn && !same(previous, next)) {
        listener({ key, value: structuredClone(next) });
      } else if (event === 'child_removed' && wasIn && !isIn) {
        listener({ key, value: structuredClone(previous) });
      }
    }
  }
}

/** The database of this run that the stand-in service feeds. */
export const sharedMemoryRealtime = new MemoryRealtimeDatabase();

/** A client of an in-memory database: its own sign-in state, reads only while signed in. */
export function createMemoryRealtimeClient(
  database: MemoryRealtimeDatabase = sharedMemoryRealtime,
): RealtimeClient {
  let uid: string | null = null;
  return {
    async signInWithCustomToken(token) {
      const user = database.verifyCustomToken(token);
      if (!user) throw new RealtimeAuthError('auth/invalid-custom-token');
      uid = user;
    },
    currentUserId: () => uid,
    async signOut() {
      uid = null;
    },
    onChild(query, event, listener, onError) {
      if (uid === null) {
        const error = new RealtimePermissionError(query.path);
        queueMicrotask(() => onError?.(error));
        return () => undefined;
      }
      return database.listen(query, event, listener);
    },
  };
}
