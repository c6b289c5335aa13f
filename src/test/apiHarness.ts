// A store stand-in for request thunks: runs thunks with the extras, records plain actions, and
// keeps the request status the way the request status slice does for tracked labels.
import { AbortControllerService } from '../api/AbortControllerService';
import { TRACKED_REQUEST_LABELS } from '../api/constants';
import type { RootState, ThunkExtras } from '../store/types';

export const HARNESS_TOKEN = 'abcdefabcdefabcdefabcdefabcdef12';

export type Action = { type: string; meta?: unknown; error?: boolean; payload?: unknown };
export type Thunk = (dispatch: Dispatch, getState: () => RootState, extras: ThunkExtras) => unknown;
export type Dispatch = (action: Action | Thunk) => unknown;

/**
 * A store stand-in for the catalogue: runs thunks with the extras, records plain actions, and
 * keeps the request status the way the request status slice does for tracked labels.
 */
export function createApiHarness(state: Record<string, unknown> = {}) {
  const actions: Action[] = [];
  const extras = { abort: new AbortControllerService() } as unknown as ThunkExtras;
  const current: Record<string, unknown> = {
    session: { access_token: HARNESS_TOKEN },
    request_meta: {},
    ...state,
  };
  const getState = () => current as unknown as RootState;
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') return action(dispatch, getState, extras);
    actions.push(action);
    trackStatus(current, action);
    return action;
  };
  return { actions, dispatch, extras, state: current, types: () => actions.map((a) => a.type) };
}

function trackStatus(state: Record<string, unknown>, action: Action) {
  const at = action.type.lastIndexOf('_');
  const label = action.type.slice(0, at);
  const phase = action.type.slice(at + 1);
  if (!(TRACKED_REQUEST_LABELS as readonly string[]).includes(label)) return;
  const query = (action.meta as { query?: unknown } | undefined)?.query;
  const key = query === undefined ? label : label + JSON.stringify(query);
  const status =
    phase === 'PENDING'
      ? { pending: true }
      : phase === 'FULFILLED'
        ? { success: true }
        : { reject: action.payload };
  state.request_meta = { ...(state.request_meta as object), [key]: status };
}
