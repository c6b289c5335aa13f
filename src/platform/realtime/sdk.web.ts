// The hosted realtime database through its browser SDK. Loaded only with `import()` (see default.web.ts),
// so the SDK stays out of the first screen's bundle.
import { initializeApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  equalTo,
  getDatabase,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  orderByChild,
  query as makeQuery,
  ref,
  type DataSnapshot,
  type Query,
} from 'firebase/database';
import type { RealtimeSdk } from './firebase';
import type { RealtimeChildEvent, RealtimeConfig, RealtimeQuery } from './types';

const SUBSCRIBE = { child_added: onChildAdded, child_changed: onChildChanged, child_removed: onChildRemoved };

export function createFirebaseSdk(config: RealtimeConfig): RealtimeSdk {
  // A named app of its own, so other uses of the SDK keep the default one.
  const app = initializeApp(config, 'pelmora-realtime');
  // The session asks the server for a new token on every connect: nothing is kept in the browser.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const database = getDatabase(app, config.databaseURL);

  const toQuery = ({ path, orderByChild: child, equalTo: value }: RealtimeQuery): Query => {
    const node = ref(database, path);
    if (child === undefined) return node;
    return value === undefined
      ? makeQuery(node, orderByChild(child))
      : makeQuery(node, orderByChild(child), equalTo(value));
  };

  return {
    async signIn(token) {
      await signInWithCustomToken(auth, token);
    },
    currentUserId: () => auth.currentUser?.uid ?? null,
    signOut: () => signOut(auth),
    onChild(query, event: RealtimeChildEvent, listener, onError) {
      return SUBSCRIBE[event](
        toQuery(query),
        (snapshot: DataSnapshot) => listener({ key: String(snapshot.key), value: snapshot.val() }),
        (error: Error) => onError?.(error),
      );
    },
  };
}
