import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDayInterval } from './createDayInterval';
import type { Dayjs } from './date';

describe('createDayInterval', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-06-10T23:59:00') }));
  afterEach(() => vi.useRealTimers());

  const days = (calls: Array<[Dayjs]>) => calls.map(([now]) => now.format('YYYY-MM-DD HH:mm'));

  it('calls back once at each local midnight and not in between', () => {
    const callback = vi.fn<(now: Dayjs) => void>();
    const stop = createDayInterval(callback);
    vi.advanceTimersByTime(59_999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(24 * 3600_000);
    expect(days(callback.mock.calls)).toEqual(['2030-06-11 00:00', '2030-06-12 00:00']);
    stop();
    vi.advanceTimersByTime(3 * 24 * 3600_000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('compares the day of the month only', () => {
    const callback = vi.fn<(now: Dayjs) => void>();
    createDayInterval(callback);
    // The clock jumps back a minute and on a whole month: the timer wakes on the same day of the month.
    vi.setSystemTime(new Date('2030-07-10T23:58:00'));
    vi.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(days(callback.mock.calls)).toEqual(['2030-07-11 00:00']);
  });
});
