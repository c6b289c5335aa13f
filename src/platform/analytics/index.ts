// Product analytics. The app imports only this; the vendor SDK stays in the implementation.
import { createDefaultAnalytics } from './default';
import type { AnalyticsClient, AnalyticsRecord } from './types';

export type { AnalyticsClient, AnalyticsRecord };

let impl: AnalyticsClient = createDefaultAnalytics();

export const analytics: AnalyticsClient = {
  init: (key) => impl.init(key),
  setUserId: (id) => impl.setUserId(id),
  logEvent: (record) => impl.logEvent(record),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setAnalyticsImplementation(next: AnalyticsClient): AnalyticsClient {
  const previous = impl;
  impl = next;
  return previous;
}
