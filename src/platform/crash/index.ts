// Crash reporting. The app imports only this; the vendor SDK stays in the implementation.
import { createDefaultCrash } from './default';
import type { CrashClient } from './types';

export type {
  CrashBreadcrumb,
  CrashClient,
  CrashEvent,
  CrashEventFilter,
  CrashInitOptions,
  CrashLevel,
  CrashScope,
} from './types';

let impl: CrashClient = createDefaultCrash();

export const crash: CrashClient = {
  init: (options) => impl.init(options),
  setTag: (key, value) => impl.setTag(key, value),
  setUser: (user) => impl.setUser(user),
  addBreadcrumb: (breadcrumb) => impl.addBreadcrumb(breadcrumb),
  captureException: (error, scope) => impl.captureException(error, scope),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setCrashImplementation(next: CrashClient): CrashClient {
  const previous = impl;
  impl = next;
  return previous;
}
