import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bufferedAction } from './bufferedAction';

const push = (value: number) => (list: number[]) => [...list, value];

describe('bufferedAction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flushes one delay after the first update of a window; later updates join without extending it', () => {
    const flush = vi.fn();
    const update = bufferedAction<number[]>(() => [], flush, 200);
    update(push(1));
    vi.advanceTimersByTime(150);
    update(push(2));
    vi.advanceTimersByTime(49);
    expect(flush).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(flush).toHaveBeenCalledExactlyOnceWith([1, 2]);
  });

  it('starts the next window fresh with the next update, and stays quiet without one', () => {
    const flush = vi.fn();
    const update = bufferedAction<number[]>(() => [], flush, 200);
    update(push(1));
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(1000);
    expect(flush).toHaveBeenCalledTimes(1);
    update(push(3));
    vi.advanceTimersByTime(200);
    expect(flush.mock.calls).toEqual([[[1]], [[3]]]);
  });

  it('waits 5000 ms when no delay is given', () => {
    const flush = vi.fn();
    const update = bufferedAction<number[]>(() => [], flush);
    update(push(1));
    vi.advanceTimersByTime(4999);
    expect(flush).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(flush).toHaveBeenCalledOnce();
  });
});
