// Product analytics in the browser over the vendor SDK, loaded only once analytics starts
// so the first screen does not carry it.
import { createSdkCalls } from '../sdkCalls';
import type { AnalyticsClient, AnalyticsRecord } from './types';

/** The part of the SDK we use. */
export type AmplitudeSdk = {
  init(apiKey: string, options?: Record<string, unknown>): unknown;
  setUserId(userId: string | undefined): void;
  track(eventType: string, eventProperties?: Record<string, unknown>): unknown;
};

// Events sent before the SDK is ready wait; the cap keeps a stuck load from growing memory.
const MAX_PENDING = 200;

export function createAmplitudeAnalytics(load: () => Promise<AmplitudeSdk>): AnalyticsClient {
  let started = false;
  const calls = createSdkCalls<AmplitudeSdk>(MAX_PENDING);

  return {
    init(key) {
      // Without a key the service cannot take events: do not load the SDK at all.
      if (started || !key) return;
      started = true;
      load().then(
        (loaded) => {
          loaded.init(key, { autocapture: false });
          calls.ready(loaded);
        },
        () => calls.clear(),
      );
    },
    setUserId(id) {
      calls.run((s) => s.setUserId(id ?? undefined));
    },
    logEvent(record: AnalyticsRecord) {
      // The service receives the whole record, type included.
      calls.run((s) => s.track(record.type, { ...record }));
    },
  };
}
