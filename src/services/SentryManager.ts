// The one crash reporter of the app: sets the service up, follows the signed-in user and drops
// reports of errors that are handled or on the ignore list.
import { getBundleId } from '../config/constants';
import { buildValues } from '../config/buildValues';
import { isApiError } from '../utils/errors/request';
import { crash, type CrashEvent, type CrashLevel } from '../platform/crash';
import { setCrashHooks } from '../utils/crashHook';
import { isErrorHandled } from '../utils/errors';
import { createLogger } from '../utils/createLogger';

/** [pattern, flags]: an ECMAScript regular expression source and its flag letters. */
export type IgnorePattern = readonly [string, string?];

export type CaptureOptions = {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  level?: CrashLevel;
  /** Only false prints the error to the console as well. */
  silent?: boolean;
};

export type ErrorExtra = { message: string; response?: unknown; cause?: ErrorExtra | null };

/** The part of the store the reporter reads. */
type CrashState = {
  profile: { user: { id?: string | number } | null };
  sentry_error_ignore_list?: unknown;
};

export type CrashStore = { getState(): CrashState; subscribe(listener: () => void): () => void };

// Failures that say nothing about the app: the device dropped offline or the browser cut a request.
export const BUILT_IN_IGNORE_LIST: IgnorePattern[] = [
  ['^Network request failed$', 'i'],
  ['^Failed to fetch$', 'i'],
  ['^Load failed$', 'i'],
  ['ResizeObserver loop', ''],
];

function compilePatterns(list: unknown): RegExp[] {
  if (!Array.isArray(list)) return [];
  const compiled: RegExp[] = [];
  for (const pair of list) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string') continue;
    const flags = typeof pair[1] === 'string' ? pair[1] : undefined;
    try {
      compiled.push(new RegExp(pair[0], flags));
    } catch {
      // A pattern that does not compile is skipped.
    }
  }
  return compiled;
}

/** Whether the error's message, or the message of an error down its cause chain, matches. */
export function matchError(error: unknown, patterns: readonly RegExp[]): boolean {
  const seen = new Set<unknown>();
  let current = error;
  while (current !== null && typeof current === 'object' && !seen.has(current)) {
    seen.add(current);
    const { message, cause } = current as { message?: unknown; cause?: unknown };
    if (
      typeof message === 'string' &&
      patterns.some((p) => {
        // A global pattern keeps its position between tests; start each search afresh.
        p.lastIndex = 0;
        return p.test(message);
      })
    ) {
      return true;
    }
    if (!cause) return false;
    current = cause;
  }
  return false;
}

function readUserId(store: CrashStore): string | undefined {
  const id = store.getState().profile.user?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

function isNonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export class SentryManager {
  static shared: SentryManager | undefined;

  ignoreList: RegExp[] = [];
  readonly storePromise: Promise<CrashStore>;
  readonly logger = createLogger('Sentry', 'brightMagenta');

  constructor(storePromise: Promise<CrashStore>) {
    this.storePromise = storePromise;
  }

  /** Creates the one manager and starts it without waiting; reports from earlier code now arrive here. */
  static initShared(storePromise: Promise<CrashStore>): SentryManager {
    const manager = new SentryManager(storePromise);
    SentryManager.shared = manager;
    setCrashHooks({
      reportException: (error, context) => captureException(error, context),
      addBreadcrumb: (breadcrumb) => SentryManager.shared?.sendBreadcrumb(breadcrumb),
    });
    void manager.init();
    return manager;
  }

  async init(): Promise<void> {
    this.updateIgnoreList(BUILT_IN_IGNORE_LIST);
    const { APP_VERSION, BUILD_NUMBER, API_MODE, SENTRY_DSN, ACCOUNT_TYPE } = buildValues;
    crash.init({
      dsn: SENTRY_DSN,
      release: `${getBundleId()}@${APP_VERSION}+${BUILD_NUMBER}`,
      dist: BUILD_NUMBER,
      environment: API_MODE,
      enabled: true,
      tracesSampleRate: API_MODE === 'production' ? 0.02 : 1,
      beforeSend: this.filterEvent,
    });
    crash.setTag('product', ACCOUNT_TYPE);

    const store = await this.storePromise;
    let userId = readUserId(store);
    if (userId) crash.setUser({ id: userId });
    let ignoreList = store.getState().sentry_error_ignore_list;
    store.subscribe(() => {
      const nextId = readUserId(store);
      if (nextId !== userId) {
        userId = nextId;
        // A user who signs out stays the reported user until another one signs in.
        if (nextId) crash.setUser({ id: nextId });
      }
      const nextList = store.getState().sentry_error_ignore_list;
      if (nextList !== ignoreList && isNonEmptyList(nextList)) {
        ignoreList = nextList;
        this.updateIgnoreList(nextList as IgnorePattern[]);
      }
    });
  }

  updateIgnoreList(list: readonly IgnorePattern[]): void {
    this.ignoreList = compilePatterns(list);
  }

  errorHandled(error: unknown): boolean {
    return isErrorHandled(error);
  }

  errorIgnored(error: unknown): boolean {
    return matchError(error, this.ignoreList) || this.errorHandled(error);
  }

  getErrorExtra(error: unknown): ErrorExtra | undefined {
    if (!(error instanceof Error)) return undefined;
    if (isApiError(error)) return { message: error.message, response: error.response };
    return { message: error.message };
  }

  getErrorsExtra(error: unknown, seen: Set<unknown> = new Set()): ErrorExtra | undefined {
    const extra = this.getErrorExtra(error);
    if (!extra) return undefined;
    seen.add(error);
    const { cause } = error as { cause?: unknown };
    if (cause !== undefined && cause !== null) {
      // A cycle in the chain ends where it closes.
      extra.cause = seen.has(cause) ? null : (this.getErrorsExtra(cause, seen) ?? null);
    }
    return extra;
  }

  private filterEvent = (event: CrashEvent, error: unknown): CrashEvent | null => {
    try {
      if (error !== null && typeof error === 'object' && this.errorIgnored(error)) return null;
      if (error instanceof Error) {
        const extra = { ...event.extra, error_data: JSON.stringify(this.getErrorsExtra(error), null, 2) };
        return { ...event, extra };
      }
    } catch {
      // The filter never stops a report by failing.
    }
    return event;
  };

  captureException(error: unknown, options: CaptureOptions = {}): void {
    const { extra, tags, level, silent } = options;
    crash.captureException(error, { extra, tags, level });
    if (silent === false) console.error(error, options);
  }

  sendBreadcrumb(breadcrumb: {
    category: string;
    message: string;
    data?: Record<string, unknown>;
    level?: string;
  }): void {
    crash.addBreadcrumb(breadcrumb);
  }
}

/** Reports through the one manager; does nothing before it exists. */
export function captureException(error: unknown, options?: CaptureOptions): void {
  SentryManager.shared?.captureException(error, options);
}
