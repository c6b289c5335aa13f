// Crash reporting in the browser over the vendor SDK, loaded only once the reporter starts with an
// endpoint, so the first screen does not carry it and a build without an endpoint never loads it.
import { createSdkCalls } from '../sdkCalls';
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

// Calls made before the SDK is ready wait; the cap keeps a stuck load from growing memory.
const MAX_PENDING = 100;

const LEVELS: readonly string[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug'];

export function createSentryCrash(load: () => Promise<SentrySdk>): CrashClient {
  let started = false;
  // Until init decides, calls are kept; with no endpoint they are dropped for good.
  const calls = createSdkCalls<SentrySdk>(MAX_PENDING);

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
      if (started) return;
      started = true;
      if (!options.dsn || !options.enabled) {
        calls.stop();
        return;
      }
      load().then(
        (loaded) => {
          try {
            start(loaded, options);
          } catch {
            calls.stop();
            return;
          }
          calls.ready(loaded);
        },
        () => calls.stop(),
      );
    },
    setTag(key, value) {
      calls.run((s) => s.setTag(key, value));
    },
    setUser(user) {
      calls.run((s) => s.setUser(user));
    },
    addBreadcrumb({ category, message, data, level }) {
      const known = level && LEVELS.includes(level) ? (level as CrashLevel) : undefined;
      calls.run((s) => s.addBreadcrumb({ category, message, data, level: known }));
    },
    captureException(error, scope?: CrashScope) {
      calls.run((s) =>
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
