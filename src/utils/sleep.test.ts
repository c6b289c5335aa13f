import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sleep } from './sleep';

function track(promise: Promise<void>) {
  const state = { settled: false };
  promise.then(() => {
    state.settled = true;
  });
  return state;
}

describe('sleep', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits 1000 ms by default', async () => {
    const state = track(sleep());
    await vi.advanceTimersByTimeAsync(999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
  });

  it('resolves at once when the signal aborts during a long wait', async () => {
    const controller = new AbortController();
    const state = track(sleep(20 * 60 * 1000, controller.signal));
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.settled).toBe(false);
    controller.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resolves at once, holding no timer, when the signal was aborted before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    const state = track(sleep(20 * 60 * 1000, controller.signal));
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
  });

  it('ends a loop stopped while its work was running, without waiting out the pause', async () => {
    const controller = new AbortController();
    let rounds = 0;
    const loop = async () => {
      while (!controller.signal.aborted) {
        rounds += 1;
        // The stop comes while the round's work is in flight, before the pause begins.
        await Promise.resolve().then(() => controller.abort());
        await sleep(20 * 60 * 1000, controller.signal);
      }
    };
    const state = track(loop());
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    expect(rounds).toBe(1);
  });

  it('stops listening to the signal once the time is over', async () => {
    const controller = new AbortController();
    const remove = vi.spyOn(controller.signal, 'removeEventListener');
    const done = sleep(10, controller.signal);
    await vi.advanceTimersByTimeAsync(10);
    await expect(done).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});
