// Crash reporting in the browser over the vendor SDK, loaded only once the reporter starts with an
// endpoint, so the first screen does not carry it and a build without an endpoint never loads it.
import type { CrashClient, CrashEvent, CrashInitOptions, CrashLevel, CrashScope } from './types';

type SdkScope = {
  setExtra(key: string, value: unknown): unknown;
  setTag(key: string, value: string): unknown;
  setLevel(level: CrashLevel): unknown;
};

/** The part of the SDK we use. */
export type SentrySdk = {
  init(options: Record<string, unknown>): unknown;
  globalHandlersIntegration(options: { onerror: boolean; onunhandledrejection: boolean }): unknown;
  setTag(key: string, value: string): void;
  setUser(user: { id: string } | null): void;
  addBreadcrumb(breadcrumb: {
    category?: string;
    message?: string;
    data?: Record<string, unknown>;
    level?: CrashLevel;
  }): void;
  withScope(callback: (scope: SdkScope) => void): unknown;
  captureException(error: unknown): unknown;
};

// Calls made before the SDK is ready wait here; the cap keeps a stuck load from growing memory.
const MAX_PENDING = 100;

const LEVELS: readonly string[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug'];

type Call = (sdk: SentrySdk) => void;

export function createSentryCrash(load: () => Promise<SentrySdk>): CrashClient {
  let sdk: SentrySdk | null = null;
  // Until init decides, calls are kept; with no endpoint they are dropped for good.
  let state: 'waiting' | 'loading' | 'ready' | 'off' = 'waiting';
  let pending: Call[] = [];

  const run = (call: Call) => {
    if (state === 'off') return;
    if (sdk) {
      try {
        call(sdk);
      } catch {
        // The reporter never breaks the code that reports.
      }
      return;
    }
    if (pending.length < MAX_PENDING) pending.push(call);
  };

  const start = (loaded: SentrySdk, options: CrashInitOptions) => {
    loaded.init({
      dsn: options.dsn,
      release: options.release,
      dist: options.dist,
      environment: options.environment,
      enabled: options.enabled,
      tracesSampleRate: options.tracesSampleRate,
      // Unhandled rejections are reported by the app's own handler.
      integrations: [loaded.globalHandlersIntegration({ onerror: true, onunhandledrejection: false })],
      beforeSend: (event: CrashEvent, hint?: { originalException?: unknown }) =>
        options.beforeSend(event, hint?.originalException),
    });
  };

  return {
    init(options) {
      if (state !== 'waiting') return;
      if (!options.dsn || !options.enabled) {
        state = 'off';
        pending = [];
        return;
      }
      state = 'loading';
      load().then(
        (loaded) => {
          try {
            start(loaded, options);
          } catch {
            state = 'off';
            pending = [];
            return;
          }
          sdk = loaded;
          state = 'ready';
          const queued = pending;
          pending = [];
          queued.forEach(run);
        },
        () => {
          state = 'off';
          pending = [];
        },
      );
    },
    setTag(key, value) {
      run((s) => s.setTag(key, value));
    },
    setUser(user) {
      run((s) => s.setUser(user));
    },
    addBreadcrumb({ category, message, data, level }) {
      const known = level && LEVELS.includes(level) ? (level as CrashLevel) : undefined;
      run((s) => s.addBreadcrumb({ category, message, data, level: known }));
    },
    captureException(error, scope?: CrashScope) {
      run((s) =>
        s.withScope((sdkScope) => {
          for (const [key, value] of Object.entries(scope?.extra ?? {})) sdkScope.setExtra(key, value);
          for (const [key, value] of Object.entries(scope?.tags ?? {})) sdkScope.setTag(key, value);
          if (scope?.level) sdkScope.setLevel(scope.level);
          s.captureException(error);
        }),
      );
    },
  };
}
