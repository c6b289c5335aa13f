import { setAppStateImplementation } from './index';
import type { AppStateClient, AppStateStatus } from './types';

export type FakeAppState = AppStateClient & {
  /** Moves the fake app to a state and tells every listener. */
  set(state: AppStateStatus): void;
  listenerCount(): number;
};

/** Installs and returns an app state that the test drives. */
export function installFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const fake: FakeAppState = {
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
  setAppStateImplementation(fake);
  return fake;
}
