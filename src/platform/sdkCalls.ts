// Calls to a vendor SDK that is loaded lazily: they wait until it is ready, and a failing call never
// reaches the code that made it.

export type SdkCall<S> = (sdk: S) => void;

export type SdkCalls<S> = {
  /** Runs the call now when the SDK is ready, else keeps it (up to the cap) until it is. */
  run(call: SdkCall<S>): void;
  /** The SDK is ready: the calls that waited run, in order. */
  ready(sdk: S): void;
  /** Forgets the calls that wait; later calls wait again. */
  clear(): void;
  /** Drops the calls that wait and every later call. */
  stop(): void;
};

/** `maxPending` caps the waiting calls, so a stuck load does not grow memory. */
export function createSdkCalls<S>(maxPending: number): SdkCalls<S> {
  let sdk: S | null = null;
  let stopped = false;
  let pending: SdkCall<S>[] = [];

  const run = (call: SdkCall<S>) => {
    if (stopped) return;
    if (sdk) {
      try {
        call(sdk);
      } catch {
        // Reporting never breaks the code that reports.
      }
      return;
    }
    if (pending.length < maxPending) pending.push(call);
  };

  return {
    run,
    ready(loaded) {
      sdk = loaded;
      const queued = pending;
      pending = [];
      queued.forEach(run);
    },
    clear() {
      pending = [];
    },
    stop() {
      stopped = true;
      pending = [];
    },
  };
}
