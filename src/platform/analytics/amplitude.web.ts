// Product analytics in the browser over the vendor SDK, loaded only once analytics starts
// so the first screen does not carry it.
import type { AnalyticsClient, AnalyticsRecord } from './types';

/** The part of the SDK we use. */
export type AmplitudeSdk = {
  init(apiKey: string, options?: Record<string, unknown>): unknown;
  setUserId(userId: string | undefined): void;
  track(eventType: string, eventProperties?: Record<string, unknown>): unknown;
};

// Events sent before the SDK is ready wait here; the cap keeps a stuck load from growing memory.
const MAX_PENDING = 200;

type Call = (sdk: AmplitudeSdk) => void;

export function createAmplitudeAnalytics(load: () => Promise<AmplitudeSdk>): AnalyticsClient {
  let sdk: AmplitudeSdk | null = null;
  let started = false;
  let pending: Call[] = [];

  const run = (call: Call) => {
    if (sdk) {
      try {
        call(sdk);
      } catch {
        // Analytics never breaks the code that reports an event.
      }
      return;
    }
    if (pending.length < MAX_PENDING) pending.push(call);
  };

  return {
    init(key) {
      // Without a key the service cannot take events: do not load the SDK at all.
      if (started || !key) return;
      started = true;
      load().then(
        (loaded) => {
          loaded.init(key, { autocapture: false });
          sdk = loaded;
          const queued = pending;
          pending = [];
          queued.forEach(run);
        },
        () => {
          pending = [];
        },
      );
    },
    setUserId(id) {
      run((s) => s.setUserId(id ?? undefined));
    },
    logEvent(record: AnalyticsRecord) {
      // The service receives the whole record, type included.
      run((s) => s.track(record.type, { ...record }));
    },
  };
}
