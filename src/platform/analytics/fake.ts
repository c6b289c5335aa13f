import { setAnalyticsImplementation } from './index';
import type { AnalyticsClient, AnalyticsRecord } from './types';

export type FakeAnalytics = AnalyticsClient & {
  /** Every logged event, in order. */
  events: AnalyticsRecord[];
  /** Keys given to init, in order. */
  keys: string[];
  userId: string | null;
  /** Event types only, for short assertions. */
  types(): string[];
};

/** Installs and returns a recording analytics client. */
export function installFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    keys: [],
    userId: null,
    init(key) {
      fake.keys.push(key);
    },
    setUserId(id) {
      fake.userId = id;
    },
    logEvent(record) {
      fake.events.push(record);
    },
    types: () => fake.events.map((e) => e.type),
  };
  setAnalyticsImplementation(fake);
  return fake;
}
