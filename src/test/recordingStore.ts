// The app's store with its middleware chain (thunk runner, session expiry) that also records every
// plain action reduced, for thunk and reducer tests that check what was dispatched. It is not a full
// store (no subscribe): components and services take createAppTestStore from store.ts.
import { createAppStore } from '../store';
import type { ThunkExtras } from '../startup/extras';
import { rootReducer } from '../store/rootReducer';
import type { AnyAction, AppDispatch, RootState } from '../kit/types';
import { createTestExtras } from './store';

export type RecordingTestStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Every plain action reduced, in order. */
  actions: AnyAction[];
  extras: ThunkExtras;
};

export function createRecordingTestStore(): RecordingTestStore {
  const actions: AnyAction[] = [];
  const extras = createTestExtras();
  const store = createAppStore(extras, (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  return { dispatch: store.dispatch, getState: store.getState, actions, extras };
}
