// Sign-in screens in tests: the real store with a counting progress overlay around them.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { rootReducer } from '../store/rootReducer';
import type { AnyAction, AppDispatch, RootState } from '../kit/types';
import type { RecordingTestStore } from './recordingStore';
import { createTestExtras } from './store';

export type CountingProgress = {
  /** How many wrapped works are running now. */
  active: number;
  /** How many works were wrapped in all. */
  total: number;
  wrap<T>(work: Promise<T>): Promise<T>;
};

export function createCountingProgress(): CountingProgress {
  const progress: CountingProgress = {
    active: 0,
    total: 0,
    async wrap<T>(work: Promise<T>) {
      progress.active += 1;
      progress.total += 1;
      try {
        return await work;
      } finally {
        progress.active -= 1;
      }
    },
  };
  return progress;
}

export type SigninHarness = RecordingTestStore & { progress: CountingProgress; store: Store };

export function createSigninStore(): SigninHarness {
  const actions: AnyAction[] = [];
  const progress = createCountingProgress();
  const extras = { ...createTestExtras(), progress };
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    rootReducer as (state: RootState | undefined, action: AnyAction) => RootState,
    applyMiddleware(withExtraArgument(extras), recorder),
  );
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    actions,
    extras,
    progress,
    store: store as unknown as Store,
  };
}

export function renderWithStore(
  ui: ReactElement,
  store: SigninHarness = createSigninStore(),
): RenderResult & { store: SigninHarness } {
  const result = render(<Provider store={store.store}>{ui}</Provider>);
  return { ...result, store };
}
