// A real store for account and reference-data tests: the app's store with its middleware chain
// (thunk runner, session expiry) and the thunk extras these thunks reach.
import { AbortControllerService } from '../api/AbortControllerService';
import { AppLayout } from '../navigation/AppLayout';
import { AppNavigation } from '../navigation/AppNavigation';
import { NavigationListener } from '../navigation/NavigationListener';
import { createAppStore } from '../store';
import type { ThunkExtras } from '../startup/extras';
import { rootReducer } from '../store/rootReducer';
import type { AnyAction, AppDispatch, RootState } from '../store/types';

export type TestStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Every plain action reduced, in order. */
  actions: AnyAction[];
  extras: ThunkExtras;
};

export function createTestExtras(): ThunkExtras {
  return {
    abort: new AbortControllerService(),
    navigation: new AppNavigation(),
    intl: { formatMessage: (descriptor) => descriptor.defaultMessage ?? descriptor.id },
    progress: { wrap: <T>(work: Promise<T>) => work },
    fcm: { value: null },
    navigationListener: new NavigationListener(),
    layout: AppLayout.shared,
  };
}

export function createTestStore(): TestStore {
  const actions: AnyAction[] = [];
  const extras = createTestExtras();
  const store = createAppStore(extras, (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  return { dispatch: store.dispatch, getState: store.getState, actions, extras };
}
