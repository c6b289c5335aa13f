// Runs a task again until it succeeds, within the limits given, and marks a task's run as loading.
import { AbortError } from './errors/request';
import { sleep } from './sleep';

export class RetryAbortError extends AbortError {
  constructor(message = 'Retry was aborted') {
    super(message);
    this.name = 'RetryAbortError';
  }
}

export type RetryOptions = {
  /** Milliseconds between attempts; 0 or absent means 1000. */
  interval?: number;
  /** Milliseconds since the call after which the last failure ends the retries. */
  timeout?: number;
  /** Attempts at most. */
  attempts?: number;
  /** Checked after each failure: false ends the retries. */
  while?: () => boolean;
  signal?: AbortSignal;
  logErrors?: boolean;
};

const DEFAULT_INTERVAL_MS = 1000;

const orMessage = (failure: unknown, message: string): unknown =>
  failure === undefined || failure === null || failure === '' ? new Error(message) : failure;

export async function retry<T>(
  task: () => Promise<T>,
  options: RetryOptions = { interval: DEFAULT_INTERVAL_MS },
): Promise<T> {
  const started = Date.now();
  const interval = options.interval || DEFAULT_INTERVAL_MS;
  let count = 0;
  for (;;) {
    try {
      return await task();
    } catch (failure) {
      if (options.signal?.aborted) throw new RetryAbortError();
      if (failure instanceof RetryAbortError) throw failure;
      if (options.logErrors) console.warn('retry', failure);
      count += 1;
      if (options.while && !options.while()) throw new Error('Retry failed with predicate');
      if (options.timeout !== undefined && Date.now() - started >= options.timeout) {
        throw orMessage(failure, 'Retry failed with timeout');
      }
      if (options.attempts !== undefined && count >= options.attempts) {
        throw orMessage(failure, 'Retry failed with attempts limit exceeding');
      }
      await sleep(interval);
    }
  }
}

/** `setLoading(true)`, the task, then `setLoading(false)` however it ends; the task's outcome is passed on. */
export async function withLoading<T>(
  setLoading: (loading: boolean) => void,
  task: () => Promise<T>,
): Promise<T> {
  setLoading(true);
  try {
    return await task();
  } finally {
    setLoading(false);
  }
}
