// The current time of a main screen: it moves at local midnight and whenever the screen refreshes, so
// relative days and banner hide periods follow without a reload.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createDayInterval } from '../../../utils/createDayInterval';
import { dayjs } from '../../../utils/date';

function current(timezone?: string): number {
  return timezone ? dayjs().tz(timezone).valueOf() : Date.now();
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

  useEffect(() => createDayInterval(() => refresh()), [refresh]);
  return [now, refresh];
}
