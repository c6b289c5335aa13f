// Section headers of the announcement list: a label per record by the sort order, and a header row
// wherever the label changes.
import type { AnnouncementSearchOrder } from '../../../store/reducers/announcements';
import { isCalendarDay } from '../../../models/announcements';
import { dayjs, type Dayjs } from '../../../utils/date';
import { IntlService } from '../../../utils/IntlService';
import { headerMessages, type HeaderKey } from './messages';

/** The fields of a view record that the labels read. */
export type HeaderRecord = Readonly<Record<string, unknown>>;

const texts = new Map<HeaderKey, string>();
const text = (key: HeaderKey) => {
  let value = texts.get(key);
  if (value === undefined) {
    value = IntlService.shared.formatText(headerMessages[key]);
    texts.set(key, value);
  }
  return value;
};

/** Milliseconds of unix seconds or ISO text; NaN for anything else. */
function instantMs(value: unknown): number {
  if (typeof value === 'number') return value * 1000;
  if (typeof value === 'string' && value !== '') return Date.parse(value);
  return NaN;
}

/** The calendar day as a number, 20270310 for 10 March 2027, in the device's zone. */
const dayNumber = (time: Dayjs | Date) =>
  time instanceof Date
    ? time.getFullYear() * 10000 + (time.getMonth() + 1) * 100 + time.getDate()
    : time.year() * 10000 + (time.month() + 1) * 100 + time.date();

const whenOf = (record: HeaderRecord) => (record.when ?? {}) as { begin?: unknown; end?: unknown };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "YYYY-MM-DD" of a time's day in the device's zone. */
const dayText = (time: Date) =>
  `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;

// " января 2030" of "2030-01": the days of a month share all of "DD MMMM YYYY" after the day.
const monthSuffixes = new Map<string, string>();
function monthSuffix(month: string): string {
  let suffix = monthSuffixes.get(month);
  if (suffix === undefined) {
    const [year, index] = month.split('-').map(Number);
    const first = new Date(2000, 0, 1);
    first.setFullYear(year, index - 1, 1);
    suffix = dayjs(first).locale('ru').format('DD MMMM YYYY').slice(2);
    monthSuffixes.set(month, suffix);
  }
  return suffix;
}

/** Labels by start: a thousand records share a few dozen days, so each day is labelled once. */
function startLabeller(now: Date, timezone: string) {
  const today = dayText(now);
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  const tomorrow = dayText(next);
  const labels = new Map<string, string>([
    [today, text('today')],
    [tomorrow, text('tomorrow')],
  ]);
  let zoneDay: Intl.DateTimeFormat | null = null;
  const dayOf = (record: HeaderRecord): string | null => {
    if (!record.online) {
      const date = record.date;
      return typeof date === 'string' && DAY.test(date) && typeof record.start === 'string' ? date : null;
    }
    const ms = instantMs(whenOf(record).begin);
    if (Number.isNaN(ms)) return null;
    // "en-CA" writes days as YYYY-MM-DD.
    zoneDay ??= new Intl.DateTimeFormat('en-CA', {
      timeZone: timezone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    return zoneDay.format(ms);
  };
  // Rows by start come day by day: a run of one day reads its label once.
  let lastDay: string | null = null;
  let lastLabel = '';
  return (record: HeaderRecord) => {
    const day = dayOf(record);
    if (day === null) return '';
    if (day === lastDay) return lastLabel;
    let label = labels.get(day);
    if (label === undefined) {
      label = isCalendarDay(day) ? `${day.slice(8)}${monthSuffix(day.slice(0, 7))}` : '';
      labels.set(day, label);
    }
    lastDay = day;
    lastLabel = label;
    return label;
  };
}

function postedLabeller(now: Dayjs) {
  const today = dayNumber(now);
  const yesterday = dayNumber(now.subtract(1, 'day'));
  const weekAgo = dayNumber(now.subtract(1, 'week'));
  const twoWeeksAgo = dayNumber(now.subtract(2, 'week'));
  const monthAgo = dayNumber(now.subtract(1, 'month'));
  return (record: HeaderRecord) => {
    const ms = instantMs(record.created_at);
    if (Number.isNaN(ms)) return '';
    const day = dayNumber(new Date(ms));
    if (day > today) return text('near_future');
    if (day === today) return text('today');
    if (day === yesterday) return text('yesterday');
    if (day >= weekAgo) return text('less_than_a_week');
    if (day >= twoWeeksAgo) return text('less_than_two_weeks');
    if (day >= monthAgo) return text('less_than_a_month');
    return text('greater_than_a_month');
  };
}

function durationLabel(record: HeaderRecord): string {
  const begin = instantMs(whenOf(record).begin);
  const end = instantMs(whenOf(record).end);
  if (Number.isNaN(begin) || Number.isNaN(end)) return '';
  const hours = Math.floor((end - begin) / 3_600_000);
  if (hours <= 2) return text('less_than_two_hours');
  if (hours <= 4) return text('less_than_four_hours');
  if (hours <= 8) return text('less_than_8_hours');
  return text('greater_than_8_hours');
}

/** A labeller for one build of the rows: the day marks are taken once, from `now`. */
export function createHeaderLabeller(
  order: AnnouncementSearchOrder,
  now: Date,
  timezone: string,
): (record: HeaderRecord) => string {
  switch (order) {
    case 'start_time':
      return startLabeller(now, timezone);
    case 'new':
    case 'create_time':
      return postedLabeller(dayjs(now));
    case 'duration_asc':
    case 'duration_desc':
      return durationLabel;
    default:
      return () => '';
  }
}

export type HeaderRow = { type: 'header'; id: string; title: string };

/**
 * The records with a header before each one whose label is set and differs from the one before it.
 * Header ids repeat a label with a count of its earlier headers, so two runs of one label stay apart.
 */
export function withHeaders<R extends HeaderRecord, T>(
  records: readonly R[],
  label: ((record: R) => string) | null,
  row: (record: R) => T,
): (T | HeaderRow)[] {
  if (!label) return records.map(row);
  const rows: (T | HeaderRow)[] = [];
  const seen = new Map<string, number>();
  let previous: string | undefined;
  for (const record of records) {
    const title = label(record);
    if (title !== '' && title !== previous) {
      const count = seen.get(title) ?? 0;
      seen.set(title, count + 1);
      rows.push({ type: 'header', id: `${title}-${count}`, title });
    }
    previous = title;
    rows.push(row(record));
  }
  return rows;
}
