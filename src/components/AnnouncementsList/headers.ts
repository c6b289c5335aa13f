// Section headers of the announcement list: a label per record by the sort order, and a header row
// wherever the label changes.
import type { AnnouncementSearchOrder } from '../../store/reducers/announcements';
import { dayjs, type Dayjs } from '../../utils/date';
import { IntlService } from '../../utils/IntlService';
import { headerMessages, type HeaderKey } from './messages';

/** The fields of a view record that the labels read. */
export type HeaderRecord = Readonly<Record<string, unknown>>;

type Marks = {
  now: Dayjs;
  tomorrow: Dayjs;
  yesterday: Dayjs;
  weekAgo: Dayjs;
  twoWeeksAgo: Dayjs;
  monthAgo: Dayjs;
  timezone: string;
};

const text = (key: HeaderKey) => String(IntlService.shared.formatMessage(headerMessages[key]));

function instant(value: unknown): Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs.unix(value) : null;
  if (typeof value === 'string' && value !== '') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

const whenOf = (record: HeaderRecord) => (record.when ?? {}) as { begin?: unknown; end?: unknown };

function startLabel(record: HeaderRecord, marks: Marks): string {
  let start: Dayjs | null;
  if (record.online) {
    const begin = instant(whenOf(record).begin);
    start = begin ? begin.tz(marks.timezone) : null;
  } else {
    start = dayjs(`${String(record.date)} ${String(record.start)}`, 'YYYY-MM-DD HH:mm');
  }
  if (!start?.isValid()) return '';
  // Days compare as the calendar shows them, whatever zone each time carries.
  const day = start.format('YYYY-MM-DD');
  if (day === marks.now.format('YYYY-MM-DD')) return text('today');
  if (day === marks.tomorrow.format('YYYY-MM-DD')) return text('tomorrow');
  return start.locale('ru').format('DD MMMM YYYY');
}

function postedLabel(record: HeaderRecord, marks: Marks): string {
  const posted = instant(record.created_at);
  if (!posted) return '';
  const notBefore = (mark: Dayjs) => !posted.isBefore(mark, 'day');
  if (posted.isAfter(marks.now, 'day')) return text('near_future');
  if (posted.isSame(marks.now, 'day')) return text('today');
  if (posted.isSame(marks.yesterday, 'day')) return text('yesterday');
  if (notBefore(marks.weekAgo)) return text('less_than_a_week');
  if (notBefore(marks.twoWeeksAgo)) return text('less_than_two_weeks');
  if (notBefore(marks.monthAgo)) return text('less_than_a_month');
  return text('greater_than_a_month');
}

function durationLabel(record: HeaderRecord): string {
  const begin = instant(whenOf(record).begin);
  const end = instant(whenOf(record).end);
  if (!begin || !end) return '';
  const hours = Math.floor(end.diff(begin, 'minute') / 60);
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
  const today = dayjs(now);
  const marks: Marks = {
    now: today,
    tomorrow: today.add(1, 'day'),
    yesterday: today.subtract(1, 'day'),
    weekAgo: today.subtract(1, 'week'),
    twoWeeksAgo: today.subtract(2, 'week'),
    monthAgo: today.subtract(1, 'month'),
    timezone,
  };
  switch (order) {
    case 'start_time':
      return (record) => startLabel(record, marks);
    case 'new':
    case 'create_time':
      return (record) => postedLabel(record, marks);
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
