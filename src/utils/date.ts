// The app's date library: dayjs in Russian with UTC offsets, named time zones, parse formats and
// calendar labels. Import dayjs from here so the plugins, the locale and its calendar words are always
// in place: they are set when this module first loads, with the first screen that shows a date, so
// the start-up's own screens load none of it.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import calendar from 'dayjs/plugin/calendar';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/ru';
import { IntlService } from './IntlService';
import { messages } from './dateRange/messages';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(calendar);
dayjs.extend(updateLocale);
dayjs.locale('ru');
setCalendarWords();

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

/**
 * Every day but today and tomorrow: "Послезавтра" two days ahead, else "dddd D MMM".
 * dayjs calls it with the date as `this` and the current time, and shows what it returns as is.
 */
function otherDay(this: Dayjs | undefined, now?: Dayjs): string {
  if (!this || !now || !this.isValid() || !now.isValid()) return 'неизвестно';
  // Days counted as dayjs counts them when it picks the calendar case, so the cases agree.
  const days = this.diff(now.startOf('day'), 'day', true);
  if (days >= 2 && days < 3) {
    const word = IntlService.shared.formatMessage(messages.day_after_tomorrow);
    return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  }
  return this.format('dddd D MMM');
}

/** Sets the calendar words of the date library's "ru" locale. */
export function setCalendarWords(): void {
  // Formatted when a date is first shown, not when the words are set.
  const word = (message: (typeof messages)['today']) => () => IntlService.shared.formatMessage(message);
  dayjs.updateLocale('ru', {
    calendar: {
      sameDay: word(messages.today),
      nextDay: word(messages.tomorrow),
      lastDay: otherDay,
      lastWeek: otherDay,
      nextWeek: otherDay,
      sameElse: otherDay,
    },
  });
}

// The date library's `tz` asks for the zone's wall clock through a new locale formatter on every call,
// which costs most of a millisecond in a browser; one formatter per zone, kept, reads the same fields.
const zoneClocks = new Map<string, Intl.DateTimeFormat>();

function zoneClock(zone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneClocks.set(zone, clock);
  }
  return clock;
}

const CLOCK_FIELDS: Partial<Record<string, number>> = {
  year: 0,
  month: 1,
  day: 2,
  hour: 3,
  minute: 4,
  second: 5,
};

/**
 * The same as `dayjs(time).tz(zone)`: the instant at the zone's offset, its wall clock in the zone's
 * time. What the kept formatter cannot read (an invalid time, an unknown zone, years before 100) is
 * left to the library.
 */
export function inZone(time: DateInput, zone: string): Dayjs {
  const instant = dayjs(time);
  if (!instant.isValid()) return instant.tz(zone);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = zoneClock(zone).formatToParts(instant.toDate());
  } catch {
    return instant.tz(zone);
  }
  const wall = [NaN, NaN, NaN, NaN, NaN, NaN];
  for (const { type, value } of parts) {
    const index = CLOCK_FIELDS[type];
    if (index !== undefined) wall[index] = Number(value);
  }
  const [year, month, day, hour, minute, second] = wall;
  if (!wall.every(Number.isInteger) || year < 100) return instant.tz(zone);
  // The offset as the library takes it: the wall clock read as UTC, less the instant's whole seconds.
  const ms = instant.valueOf();
  const offset = (Date.UTC(year, month - 1, day, hour % 24, minute, second) - (ms - (ms % 1000))) / 60_000;
  const zoned = !offset
    ? instant.utcOffset(0)
    : dayjs(new Date(year, month - 1, day, hour % 24, minute, second))
        .locale(instant.locale())
        .millisecond(instant.millisecond())
        .utcOffset(offset, true);
  // The library's mark of the zone, read by its formats ("z") and by a later `tz()`.
  (zoned as unknown as { $x: Record<string, unknown> }).$x.$timezone = zone;
  return zoned;
}
