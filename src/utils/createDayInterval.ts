// Wakes once at each local midnight, so views that say "Сегодня" and "Завтра" turn their days over.
import { dayjs, type Dayjs } from './date';

const untilNextDay = (from: Dayjs): number => Math.max(from.add(1, 'day').startOf('day').diff(from), 0);

/**
 * Calls `callback` with the current time at the first wake-up on a new day of the month; returns
 * the function that stops it. Only the day of the month is compared: a wake-up a whole number of
 * months later, on the same day, does not call back.
 */
export function createDayInterval(callback: (now: Dayjs) => void): () => void {
  let lastSeen = dayjs();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const schedule = (from: Dayjs) => {
    timer = setTimeout(wake, untilNextDay(from));
  };
  const wake = () => {
    if (stopped) return;
    const now = dayjs();
    if (now.date() !== lastSeen.date()) {
      lastSeen = now;
      callback(now);
    }
    if (!stopped) schedule(now);
  };

  schedule(lastSeen);
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
