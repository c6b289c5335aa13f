// The changes the filter screen makes to its working copy of the search filter, and the row labels.
import {
  ANNOUNCEMENT_SEARCH_END_TIME_OFFSET,
  ANNOUNCEMENT_SEARCH_TIME_OFFSET,
  type AnnouncementSearchFilter,
} from '../../store/reducers/announcements';
import { ceilTime, dayjs, type DateInput } from '../../utils/date';
import { dateToLabel } from '../../utils/dateRange';
import { intervalToAge } from '../../utils/dateToAge';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export type SortOrder = NonNullable<AnnouncementSearchFilter['order']>;
export type Range = { min?: number; max?: number };

const SORT_KEYS: [SortOrder, keyof typeof messages][] = [
  ['start_time', 'sort_start_time'],
  ['new', 'sort_new_first'],
  ['create_time', 'sort_old_first'],
  ['duration_desc', 'sort_duration_desc'],
  ['duration_asc', 'sort_duration_asc'],
];

let sortOrders: { id: SortOrder; name: string }[] | null = null;

/** The five sort orders, named once on first use. */
export function getSortOrders() {
  sortOrders ??= SORT_KEYS.map(([id, key]) => ({
    id,
    name: IntlService.shared.formatText(messages[key]),
  }));
  return sortOrders;
}

function without<K extends keyof AnnouncementSearchFilter>(
  filter: AnnouncementSearchFilter,
  ...keys: K[]
): AnnouncementSearchFilter {
  const next = { ...filter };
  for (const key of keys) delete next[key];
  return next;
}

/**
 * The day the picker handed back (0 for its reset). Times of the chosen day that lie before the next
 * half-hour mark of now are dropped: a search for them could find nothing.
 */
export function chooseDay(
  filter: AnnouncementSearchFilter,
  day: number,
  now: DateInput,
): AnnouncementSearchFilter {
  if (!day) return without(filter, 'date');
  const date = String(day);
  const mark = ceilTime(now);
  const at = (time: string) => dayjs(`${date} ${time}`, 'YYYYMMDD HH:mm');
  const drop: ('start' | 'end')[] = [];
  if (filter.start && at(filter.start).isBefore(mark.add(ANNOUNCEMENT_SEARCH_TIME_OFFSET, 'minute'))) {
    drop.push('start');
  }
  const endMargin = ANNOUNCEMENT_SEARCH_TIME_OFFSET + ANNOUNCEMENT_SEARCH_END_TIME_OFFSET;
  if (filter.end && at(filter.end).isBefore(mark.add(endMargin, 'minute'))) drop.push('end');
  return { ...without(filter, ...drop), date };
}

export function chooseTimes(
  filter: AnnouncementSearchFilter,
  { start, finish }: { start?: string; finish?: string },
): AnnouncementSearchFilter {
  const next = without(filter, 'start', 'end');
  if (start) next.start = start;
  if (finish) next.end = finish;
  return next;
}

/** A flag of the filter switched over: set fields go, absent ones become true. */
export function toggle(
  filter: AnnouncementSearchFilter,
  field: 'require_attention' | 'regular' | 'online',
): AnnouncementSearchFilter {
  return filter[field] ? without(filter, field) : { ...filter, [field]: true };
}

export function setOnline(filter: AnnouncementSearchFilter, online: boolean): AnnouncementSearchFilter {
  return online ? { ...filter, online: true } : without(filter, 'online');
}

export const dayLabel = (date: string | undefined) =>
  date ? dateToLabel(dayjs(date, 'YYYYMMDD')) : undefined;

export function timeLabel({ start, end }: AnnouncementSearchFilter): string | undefined {
  if (!start && !end) return undefined;
  return IntlService.shared.formatText(messages.time_range, { start, end }).trim();
}

export function kidsLabel(kids: Range | undefined): string | undefined {
  const min = kids?.min ?? 0;
  const max = kids?.max ?? 0;
  if (!(min > 0) && !(max > 0)) return undefined;
  return IntlService.shared.formatText(messages.kids_amount, { min, max }).trim();
}

const age = (months: number) => intervalToAge({ years: Math.floor(months / 12), months: months % 12 });

export function ageRangeLabel(range: Range | undefined): string | undefined {
  const parts: string[] = [];
  if (range?.min) parts.push(`от ${age(range.min)}`);
  if (range?.max) parts.push(`до ${age(range.max)}`);
  return parts.length ? parts.join(' ') : undefined;
}

/** The event fields of a range: its stored ends, null when absent. */
export const rangeEvent = (range: Range | undefined) => ({
  max: range?.max ?? null,
  min: range?.min ?? null,
});
