import type { AnalyticsClient } from './types';

// Phones plug the native SDK in here; until then events go nowhere.
export function createDefaultAnalytics(): AnalyticsClient {
  return {
    init: () => undefined,
    setUserId: () => undefined,
    logEvent: () => undefined,
  };
}
