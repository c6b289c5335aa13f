// Whether the app is in the foreground, for services that run only while it is.
import { createDefaultAppState } from './default';
import type { AppStateClient, AppStateStatus } from './types';

export type { AppStateClient, AppStateStatus };

let impl: AppStateClient = createDefaultAppState();

export function currentAppState(): AppStateStatus {
  return impl.current();
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  return impl.addListener(listener);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setAppStateImplementation(next: AppStateClient): AppStateClient {
  const previous = impl;
  impl = next;
  return previous;
}
