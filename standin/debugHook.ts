// Staging-only hook for the browser tests: runs the app's own endpoint thunks from the page
// against a tiny state holding just a session token, changes the stand-in's realtime data and reads
// the running app's store. Loaded only when the build talks to the stand-in.
import { AbortControllerService } from '../src/api/AbortControllerService';
import * as api from '../src/api';
import {
  getRealtimeRecord,
  removeRealtimeRecord,
  setRealtimeNewsTimestamp,
  setRealtimeRecord,
  updateRealtimeRecord,
  type RealtimeRecord,
} from './realtime';
import { postChatMessage } from './chat';
import { getStandinData } from './handlers';

type Action = { type: string; error?: boolean; payload?: unknown };
type AnyThunk = (dispatch: Dispatch, getState: () => unknown, extras: unknown) => unknown;
type Dispatch = (action: Action | AnyThunk) => unknown;

export type DebugResult = { type: string; error: boolean; status?: number; payload?: unknown } | null;

export type PelmoraDebug = {
  /** Dispatches `api[name](...args)` with the given session token; the result as plain JSON. */
  run(name: string, args: unknown[], token?: string): Promise<DebugResult>;
  /** The stand-in's realtime data, which the running app follows. */
  realtime: {
    get(node: string, id: string): RealtimeRecord | undefined;
    set(node: string, record: RealtimeRecord): void;
    update(node: string, id: string, attributes: Record<string, unknown>): boolean;
    remove(node: string, id: string): void;
    setNewsTimestamp(timestamp: number): void;
  };
  /** The stand-in's chat service: another user writes a message (with attributes, e.g. a card); gives its sid. */
  chat: {
    post(fromUserId: string, toUserId: string, body: string, attributes?: Record<string, unknown>): string;
  };
  /** One slice of the running app's state, as plain JSON (null before the store is restored). */
  appState(slice: string): unknown;
  /** Opens an in-app route (such as "parent_settings") as the side menu will. */
  openRoute(screen: string): Promise<void>;
};

type AppStoreLike = { getState(): unknown };

export type DebugHookControl = {
  /** Lets the hook read the store of the app that the entry started. */
  attachApp(main: { storePromise: Promise<AppStoreLike> }): void;
};

declare global {
  interface Window {
    __pelmora_debug?: PelmoraDebug;
  }
}

function toJson(action: Action | undefined): DebugResult {
  if (!action) return null;
  if (action.error) {
    const error = action.payload as { status?: number; message?: string };
    return { type: action.type, error: true, status: error?.status, payload: error?.message };
  }
  return { type: action.type, error: false, payload: action.payload };
}

/** Sets and Maps become lists and records, so a slice crosses to the test as JSON. */
function plain(value: unknown): unknown {
  return JSON.parse(
    JSON.stringify(value ?? null, (_key, v: unknown) =>
      v instanceof Set ? [...v] : v instanceof Map ? Object.fromEntries(v) : v,
    ),
  );
}

export function installDebugHook(): DebugHookControl {
  let store: AppStoreLike | null = null;
  window.__pelmora_debug = {
    realtime: {
      get: getRealtimeRecord,
      set: setRealtimeRecord,
      update: updateRealtimeRecord,
      remove: removeRealtimeRecord,
      setNewsTimestamp: setRealtimeNewsTimestamp,
    },
    chat: {
      post: (fromUserId, toUserId, body, attributes) =>
        postChatMessage(getStandinData(), fromUserId, toUserId, body, attributes),
    },
    appState(slice) {
      if (!store) return null;
      return plain((store.getState() as Record<string, unknown>)[slice]);
    },

    async openRoute(screen) {
      const { handleDeepLink } = await import('../src/navigation/routes');
      await handleDeepLink({ screen } as Parameters<typeof handleDeepLink>[0]);
    },

    async run(name, args, token) {
      const creator = (api as unknown as Record<string, unknown>)[name];
      if (typeof creator !== 'function') throw new Error(`No endpoint ${name}`);
      const state = { session: token ? { access_token: token } : {}, request_meta: {} };
      const extras = { abort: new AbortControllerService() };
      const dispatch: Dispatch = (action) =>
        typeof action === 'function' ? action(dispatch, () => state, extras) : action;
      const result = await dispatch((creator as (...a: unknown[]) => AnyThunk)(...args));
      return toJson(result as Action | undefined);
    },
  };
  return {
    attachApp(main) {
      void main.storePromise.then((appStore) => {
        store = appStore;
      });
    },
  };
}
