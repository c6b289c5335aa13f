// Staging-only hook for the browser tests: runs the app's own endpoint thunks from the page
// against a tiny state holding just a session token. Loaded only when the build talks to the stand-in.
import { AbortControllerService } from '../src/api/AbortControllerService';
import * as api from '../src/api';

type Action = { type: string; error?: boolean; payload?: unknown };
type AnyThunk = (dispatch: Dispatch, getState: () => unknown, extras: unknown) => unknown;
type Dispatch = (action: Action | AnyThunk) => unknown;

export type DebugResult = { type: string; error: boolean; status?: number; payload?: unknown } | null;

export type PelmoraDebug = {
  /** Dispatches `api[name](...args)` with the given session token; the result as plain JSON. */
  run(name: string, args: unknown[], token?: string): Promise<DebugResult>;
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

export function installDebugHook(): void {
  window.__pelmora_debug = {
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
}
