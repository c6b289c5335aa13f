import { describe, expect, it, vi } from 'vitest';
import { createSentryCrash, type SentrySdk } from './sentry';
import type { CrashInitOptions } from './types';

function fakeSdk() {
  const scope = { setExtra: vi.fn(), setTag: vi.fn(), setLevel: vi.fn() };
  const sdk = {
    init: vi.fn(),
    globalHandlersIntegration: vi.fn((options: unknown) => ({ name: 'GlobalHandlers', options })),
    setTag: vi.fn(),
    setUser: vi.fn(),
    addBreadcrumb: vi.fn(),
    withScope: vi.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: vi.fn(),
  };
  return { sdk: sdk as typeof sdk & SentrySdk, scope };
}

const options = (dsn: string): CrashInitOptions => ({
  dsn,
  release: 'r',
  dist: '1',
  environment: 'staging',
  enabled: true,
  tracesSampleRate: 1,
  beforeSend: (event) => event,
});

describe('web crash reporter', () => {
  it('never loads the SDK without an endpoint and drops every call', async () => {
    const load = vi.fn();
    const client = createSentryCrash(load);
    client.captureException(new Error('before'));
    client.init(options(''));
    client.captureException(new Error('after'));
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
  });

  it('starts with its own rejection handling off and sends what waited', async () => {
    const { sdk, scope } = fakeSdk();
    const client = createSentryCrash(() => Promise.resolve(sdk));
    const error = new Error('boom');
    client.setTag('product', 'parent');
    client.captureException(error, { extra: { a: 1 }, tags: { id: 'x' }, level: 'warning' });
    client.init(options('https://0123456789abcdef0123456789abcdef@example.test/1'));
    await vi.waitFor(() => expect(sdk.captureException).toHaveBeenCalledWith(error));
    expect(sdk.globalHandlersIntegration).toHaveBeenCalledWith({
      onerror: true,
      onunhandledrejection: false,
    });
    expect(sdk.setTag).toHaveBeenCalledWith('product', 'parent');
    expect(scope.setExtra).toHaveBeenCalledWith('a', 1);
    expect(scope.setTag).toHaveBeenCalledWith('id', 'x');
    expect(scope.setLevel).toHaveBeenCalledWith('warning');
  });

  it('hands the error behind a report to the filter', async () => {
    const { sdk } = fakeSdk();
    const beforeSend = vi.fn(() => null);
    const client = createSentryCrash(() => Promise.resolve(sdk));
    client.init({ ...options('https://k@example.test/1'), beforeSend });
    await vi.waitFor(() => expect(sdk.init).toHaveBeenCalled());
    const passed = sdk.init.mock.calls[0][0] as {
      beforeSend: (e: object, h: { originalException: unknown }) => unknown;
    };
    const error = new Error('x');
    expect(passed.beforeSend({}, { originalException: error })).toBeNull();
    expect(beforeSend).toHaveBeenCalledWith({}, error);
  });

  it('stays quiet when the SDK fails to load', async () => {
    const client = createSentryCrash(() => Promise.reject(new Error('offline')));
    client.init(options('https://k@example.test/1'));
    await new Promise((r) => setTimeout(r, 0));
    expect(() => client.captureException(new Error('x'))).not.toThrow();
  });
});
