import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores calls while a run is under way, and runs again once it has ended', async () => {
    let pending = deferred();
    const run = vi.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(run));

    let first!: Promise<void>;
    act(() => {
      first = result.current();
      void result.current();
    });
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve();
      await first;
    });

    pending = deferred();
    act(() => void result.current());
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('releases the guard when a run fails', async () => {
    const pending = deferred();
    const run = vi.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(run));

    let first!: Promise<void>;
    act(() => {
      first = result.current();
    });
    pending.reject(new Error('boom'));
    await expect(first).rejects.toThrow('boom');
    act(() => void result.current().catch(() => undefined));
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled, without holding the guard', () => {
    const run = vi.fn(() => new Promise<void>(() => undefined));
    const { result, rerender } = renderHook(({ enabled }) => useSingleFlight(run, enabled), {
      initialProps: { enabled: false },
    });
    act(() => void result.current());
    expect(run).not.toHaveBeenCalled();
    rerender({ enabled: true });
    act(() => void result.current());
    expect(run).toHaveBeenCalledTimes(1);
  });
});
