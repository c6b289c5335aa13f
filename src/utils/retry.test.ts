import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAbortError } from './errors/request';
import { retry, RetryAbortError, withLoading } from './retry';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Fails `failures` times with "fail N", then gives "ok"; counts its calls. */
function flaky(failures: number, failure: (n: number) => unknown = (n) => new Error(`fail ${n}`)) {
  let calls = 0;
  const task = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw failure(calls);
    return 'ok';
  });
  return task;
}

async function outcome(promise: Promise<unknown>): Promise<unknown> {
  const settled = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : error }),
  );
  await vi.runAllTimersAsync();
  return settled;
}

describe('retry', () => {
  it.each([
    ['succeeds after failures, once a second by default', flaky(2), undefined, { value: 'ok' }, 3, 2000],
    [
      'stops at the attempts limit with the last failure',
      flaky(9),
      { attempts: 3, interval: 10 },
      { error: 'fail 3' },
      3,
      20,
    ],
    [
      'with timeout 0 fails at once with the first failure',
      flaky(9),
      { timeout: 0 },
      { error: 'fail 1' },
      1,
      0,
    ],
    [
      'stops after the timeout with the last failure',
      flaky(99),
      { interval: 500, timeout: 10_000 },
      { error: 'fail 21' },
      21,
      10_000,
    ],
    [
      'names an empty failure at the timeout',
      flaky(9, () => undefined),
      { timeout: 0 },
      { error: 'Retry failed with timeout' },
      1,
      0,
    ],
    [
      'names an empty failure at the attempts limit',
      flaky(9, () => ''),
      { attempts: 1 },
      { error: 'Retry failed with attempts limit exceeding' },
      1,
      0,
    ],
    [
      'stops when the predicate says so',
      flaky(9),
      { while: () => false },
      { error: 'Retry failed with predicate' },
      1,
      0,
    ],
  ])('%s', async (_name, task, options, result, calls, elapsed) => {
    const start = Date.now();
    expect(await outcome(retry(task, options))).toEqual(result);
    expect(task).toHaveBeenCalledTimes(calls);
    expect(Date.now() - start).toBe(elapsed);
  });

  it('fails with an abort after the first failure once its signal is aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const task = flaky(9);
    const error = await retry(task, { signal: controller.signal }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RetryAbortError);
    expect((error as Error).message).toBe('Retry was aborted');
    expect(isAbortError(error)).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('passes a task abort through without retrying', async () => {
    const task = flaky(9, () => new RetryAbortError('stopped'));
    await expect(retry(task)).rejects.toThrow('stopped');
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('withLoading', () => {
  it.each([
    ['succeeds', async () => 'done', { value: 'done' }],
    ['fails', async () => Promise.reject(new Error('boom')), { error: 'boom' }],
  ])('reports true then false when the task %s, and passes its outcome on', async (_name, task, result) => {
    const marks: boolean[] = [];
    expect(await outcome(withLoading((loading) => marks.push(loading), task))).toEqual(result);
    expect(marks).toEqual([true, false]);
  });
});
