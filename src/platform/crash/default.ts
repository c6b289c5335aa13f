import type { CrashClient } from './types';

// Phones plug the native SDK in here; until then reports go nowhere.
export function createDefaultCrash(): CrashClient {
  return {
    init: () => undefined,
    setTag: () => undefined,
    setUser: () => undefined,
    addBreadcrumb: () => undefined,
    captureException: () => undefined,
  };
}
