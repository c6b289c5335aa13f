// A seam between code that reports failures and the crash reporter, which is set up later in the
// start-up. Until the reporter installs its hooks, reports are dropped silently.

export type CrashContext = { extra?: Record<string, unknown>; tags?: Record<string, string> };

export type CrashBreadcrumb = {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level?: string;
};

type Hooks = {
  reportException?: (error: unknown, context?: CrashContext) => void;
  addBreadcrumb?: (breadcrumb: CrashBreadcrumb) => void;
};

let hooks: Hooks = {};

export function setCrashHooks(next: Hooks): void {
  hooks = { ...hooks, ...next };
}

export function reportException(error: unknown, context?: CrashContext): void {
  try {
    hooks.reportException?.(error, context);
  } catch {
    // A failing reporter must not break the code that reported.
  }
}

export function addCrashBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  try {
    hooks.addBreadcrumb?.(breadcrumb);
  } catch {
    // Same as above.
  }
}
