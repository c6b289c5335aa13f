export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** A report as the filter sees it; only the extras are the app's business. */
export type CrashEvent = { extra?: Record<string, unknown> } & Record<string, unknown>;

/** Runs before every report is sent: returns the report to send, or null to drop it. */
export type CrashEventFilter = (event: CrashEvent, originalError: unknown) => CrashEvent | null;

export type CrashInitOptions = {
  /** Empty: the reporter stays off and nothing is sent. */
  dsn: string;
  release: string;
  dist: string;
  environment: string;
  enabled: boolean;
  tracesSampleRate: number;
  beforeSend: CrashEventFilter;
};

export type CrashScope = {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  level?: CrashLevel;
};

export type CrashBreadcrumb = {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level?: string;
};

export interface CrashClient {
  init(options: CrashInitOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: { id: string } | null): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Reports the error in a fresh scope with the given extras, tags and level. */
  captureException(error: unknown, scope?: CrashScope): void;
}
