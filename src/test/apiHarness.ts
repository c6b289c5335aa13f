// The app's real store for request thunks: the root reducer and middlewares, seeded with a signed-in
// session and any slice fields a test gives, recording every plain action that reaches the reducer.
import { createAppStore } from '../store';
import { rootReducer } from '../store/rootReducer';
import type { AnyAction, AppThunk, RootState } from '../kit/types';
import { createTestExtras } from './store';

export const HARNESS_TOKEN = 'abcdefabcdefabcdefabcdefabcdef12';

export type Action = { type: string; meta?: unknown; error?: boolean; payload?: unknown };
export type Thunk = AppThunk<unknown>;

type Seed = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Lays the seed's fields over the initial state; plain objects merge, anything else replaces. */
function seeded(base: unknown, seed: Seed): Record<string, unknown> {
  const result: Record<string, unknown> = isPlainObject(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(seed)) {
    result[key] = isPlainObject(value) && isPlainObject(result[key]) ? seeded(result[key], value) : value;
  }
  return result;
}

/**
 * The real store for endpoint tests. `state` is laid over the initial state; without a `session` of
 * its own the store holds a signed-in session (`session: {}` gives a visitor).
 */
export function createApiHarness(state: Seed = {}) {
  const actions: Action[] = [];
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded = seeded(initial, {
    session: { access_token: HARNESS_TOKEN },
    ...state,
  }) as unknown as RootState;
  const extras = createTestExtras();
  const store = createAppStore(extras, (current, action: AnyAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return rootReducer(current ?? preloaded, action);
  });
  const dispatch = (action: Action | Thunk): unknown => store.dispatch(action as AnyAction);
  return {
    actions,
    dispatch,
    extras,
    store,
    getState: store.getState,
    types: () => actions.map((a) => a.type),
  };
}
