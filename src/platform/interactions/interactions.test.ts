import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, afterQueuedWork } from './index';

const globals = globalThis as { scheduler?: unknown };

const page = document as { fonts?: { ready: Promise<unknown> } };

afterEach(() => {
  delete globals.scheduler;
  delete page.fonts;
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

describe('after the first paint', () => {
  const track = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };

  it('waits for the painted frame and for the text faces, then for the frame that draws them', async () => {
    vi.useFakeTimers();
    let loaded!: () => void;
    page.fonts = { ready: new Promise<void>((resolve) => (loaded = resolve)) };
    const state = track(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(50);
    expect(state.done).toBe(false);
    loaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(state.done).toBe(true);
  });

  it.each([
    ['faces that never finish: after the limit', () => new Promise(() => undefined), 900, 1100],
    ['faces that fail: at once', () => Promise.reject(new Error('no face')), 0, 40],
  ])('goes on with %s', async (_name, ready, notBefore, by) => {
    vi.useFakeTimers();
    page.fonts = {
      get ready() {
        return ready();
      },
    };
    const state = track(afterFirstPaint());
    if (notBefore > 0) {
      await vi.advanceTimersByTimeAsync(notBefore);
      expect(state.done).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(by - notBefore);
    expect(state.done).toBe(true);
  });

  it('goes on after a limit in a page out of sight, which paints no frames', async () => {
    vi.useFakeTimers();
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const state = track(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(50);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(60);
    expect(state.done).toBe(true);
    expect(frame).toHaveBeenCalled();
  });

  it('waits only for the frame where the page has no face set', async () => {
    vi.useFakeTimers();
    const state = track(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(20);
    expect(state.done).toBe(true);
  });
});
