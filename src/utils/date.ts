// The app's date library: dayjs in Russian with UTC offsets, named time zones, parse formats and
// calendar labels. Import dayjs from here so the plugins and the locale are always in place.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import calendar from 'dayjs/plugin/calendar';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/ru';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(calendar);
dayjs.extend(updateLocale);
dayjs.locale('ru');

export { dayjs };
export type { Dayjs };
/** Anything the date library reads as a date: Date, Dayjs, ISO text, "YYYYMMDD", milliseconds. */
export type DateInput = ConfigType;

/**
 * The next half-hour mark: minutes 0–29 give hh:30, 30–59 the next full hour. Seconds and
 * milliseconds become 0, so a time already on hh:00 still moves on to hh:30.
 */
export function ceilTime(time: DateInput = dayjs()): Dayjs {
  const t = dayjs(time).second(0).millisecond(0);
  return t.minute() < 30 ? t.minute(30) : t.add(1, 'hour').minute(0);
}

/**
 * The time itself when it is on hh:00:00 or hh:30:00, else the next half-hour mark.
 * Milliseconds are kept as they are.
 */
export function roundDate(time: DateInput): Dayjs {
  const t = dayjs(time);
  const minute = t.minute();
  if (t.second() === 0 && (minute === 0 || minute === 30)) return t;
  return minute < 30 ? t.minute(30).second(0) : t.add(1, 'hour').minute(0).second(0);
}
