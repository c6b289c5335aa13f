import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeCrash } from './platform/crash/fake';
import { SentryManager } from './services/SentryManager';
import { filterConsoleWarnings, installRejectionReporter } from './globalSetup';

afterEach(() => {
  SentryManager.shared = undefined;
  vi.useRealTimers();
});

describe('global set-up', () => {
  it('drops require-cycle warnings only', () => {
    const warn = vi.fn();
    const target = { warn } as unknown as Console;
    filterConsoleWarnings(target);
    target.warn('Require cycle: a -> b -> a');
    target.warn('something else', 1);
    expect(warn.mock.calls).toEqual([['something else', 1]]);
  });

  it('reports unhandled rejections, then calls the handler that was in place', async () => {
    vi.useFakeTimers();
    const fake = installFakeCrash();
    SentryManager.initShared(
      Promise.resolve({ getState: () => ({ profile: { user: null } }), subscribe: () => () => {} }),
    );
    const previous = vi.fn();
    const target: { onunhandledrejection?: ((event: PromiseRejectionEvent) => unknown) | null } = {
      onunhandledrejection: previous,
    };
    installRejectionReporter(target);
    expect(target.onunhandledrejection).toBe(previous);
    vi.advanceTimersByTime(0);
    const reason = new Error('lost promise');
    const event = { reason } as PromiseRejectionEvent;
    target.onunhandledrejection?.(event);
    target.onunhandledrejection?.({} as PromiseRejectionEvent);
    expect(fake.reports.map((r) => r.error)).toEqual([reason, null]);
    expect(previous).toHaveBeenCalledWith(event);
  });
});
