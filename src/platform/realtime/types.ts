// What the app needs of a realtime database: sign-in with a server-made token and child events on
// queries of one node, optionally ordered by a child path and narrowed to one value.

/** The web app settings of the hosted realtime database. */
export type RealtimeConfig = {
  apiKey: string;
  databaseURL: string;
  projectId: string;
  appId?: string;
};

export type RealtimeChildEvent = 'child_added' | 'child_changed' | 'child_removed';

export type RealtimeValue = string | number | boolean | null;

/** Children of `path`; with `orderByChild` and `equalTo`, only those whose value at that child path equals it. */
export type RealtimeQuery = {
  path: string;
  orderByChild?: string;
  equalTo?: RealtimeValue;
};

/** One child as an event reports it: its key and its value (for a removal, the value it had). */
export type RealtimeChild = { key: string; value: unknown };

export type RealtimeListener = (child: RealtimeChild) => void;

export interface RealtimeClient {
  /** Signs in with a custom token made by the app's server; rejects with the database's own error. */
  signInWithCustomToken(token: string): Promise<void>;
  /** The id of the signed-in user, which the token sets; null when nobody is signed in. */
  currentUserId(): string | null;
  signOut(): Promise<void>;
  /**
   * Listens to one kind of child event of the query; returns the function that stops listening.
   * `onError` gets the database's error when it refuses the query (the listener is then dropped).
   */
  onChild(
    query: RealtimeQuery,
    event: RealtimeChildEvent,
    listener: RealtimeListener,
    onError?: (error: unknown) => void,
  ): () => void;
}
