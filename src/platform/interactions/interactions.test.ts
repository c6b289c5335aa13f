import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterQueuedWork } from './index';

const globals = globalThis as { scheduler?: unknown };

afterEach(() => {
  delete globals.scheduler;
  vi.useRealTimers();
});

describe('after the queued work', () => {
  it('waits for a background task where the page has a task scheduler', async () => {
    let run: (() => void) | undefined;
    const postTask = vi.fn(
      (callback: () => void) =>
        new Promise<void>((resolve) => {
          run = () => {
            callback();
            resolve();
          };
        }),
    );
    globals.scheduler = { postTask };
    let done = false;
    const waiting = afterQueuedWork().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
    expect(done).toBe(false);
    run?.();
    await waiting;
    expect(done).toBe(true);
  });

  it('waits for the next turn without one', async () => {
    vi.useFakeTimers();
    let done = false;
    void afterQueuedWork().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
