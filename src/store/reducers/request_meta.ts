// Request status of the tracked requests, by request key. Cleared all at once on sign-out.
import { TRACKED_REQUEST_LABELS } from '../../api/constants';
import { SESSION_DESTORY } from '../signOut';
import type { AnyAction } from '../../kit/types';
import { requestMetaKey, type ApiCallStatus, type RequestMetaState } from '../../kit/requestMeta';

export { requestMetaKey };
export type { ApiCallStatus, RequestMetaState };

export const requestMetaInitialState: RequestMetaState = {};

/** The only labels whose status is recorded. */
const TRACKED_LABELS: ReadonlySet<string> = new Set(TRACKED_REQUEST_LABELS);

function statusOf(phase: string, action: AnyAction): ApiCallStatus | undefined {
  switch (phase) {
    case 'PENDING':
      return { pending: true };
    case 'FULFILLED':
      return { success: true };
    case 'REJECTED':
      return { reject: action.payload };
    default:
      return undefined;
  }
}

export function requestMetaReducer(
  state: RequestMetaState = requestMetaInitialState,
  action: AnyAction,
): RequestMetaState {
  if (action.type === SESSION_DESTORY) return Object.keys(state).length === 0 ? state : {};
  const split = action.type.lastIndexOf('_');
  if (split <= 0) return state;
  const label = action.type.slice(0, split);
  if (!TRACKED_LABELS.has(label)) return state;
  const status = statusOf(action.type.slice(split + 1), action);
  if (!status) return state;
  const query = (action.meta as { query?: unknown } | undefined)?.query;
  return { ...state, [requestMetaKey(label, query)]: status };
}
