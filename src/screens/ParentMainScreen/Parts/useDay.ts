// The current time of a main screen: it moves at local midnight and whenever the screen refreshes, so
// relative days and banner hide periods follow without a reload.
import { useCallback, useEffect, useRef, useState } from 'react';
import { dayjs } from '../../../utils/date';

function current(timezone?: string): number {
  return timezone ? dayjs().tz(timezone).valueOf() : Date.now();
}

const dateKey = (time: number) => dayjs(time).format('YYYY-MM-DD');

/**
 * Calls back at each next local midnight once the calendar date has really changed: a timer that fires
 * a little early waits again instead of moving the day.
 */
export function createDayInterval(callback: () => void): () => void {
  let day = dateKey(Date.now());
  let timer: ReturnType<typeof setTimeout> | null = null;
  const schedule = () => {
    const now = Date.now();
    const midnight = dayjs(now).add(1, 'day').startOf('day').valueOf();
    timer = setTimeout(tick, Math.max(midnight - now, 1000));
  };
  const tick = () => {
    const today = dateKey(Date.now());
    if (today !== day) {
      day = today;
      callback();
    }
    schedule();
  };
  schedule();
  return () => {
    if (timer) clearTimeout(timer);
  };
}

export function useDay(timezone?: string): [now: number, refresh: () => void] {
  const [now, setNow] = useState(() => current(timezone));
  const zone = useRef(timezone);
  zone.current = timezone;
  const refresh = useCallback(() => setNow(current(zone.current)), []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    refresh();
  }, [timezone, refresh]);

  useEffect(() => createDayInterval(refresh), [refresh]);
  return [now, refresh];
}
