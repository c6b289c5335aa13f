// The rules of the sitter's saved announcement filter: a day that is over leaves it, and whether it
// narrows the search at all.
import { ceilTime, dayjs, type DateInput } from '../utils/date';
import { deepEqual } from '../utils/deepEqual';
import {
  ANNOUNCEMENT_SEARCH_END_TIME_OFFSET,
  ANNOUNCEMENT_SEARCH_TIME_OFFSET,
  INITIAL_ANNOUNCEMENT_FILTER,
  type AnnouncementSearchFilter,
} from './reducers/announcements';

const DAY_FORMAT = 'YYYYMMDD';
const TIME_FORMAT = 'YYYYMMDD HH:mm';

/**
 * The filter without a day that is already over at `now`, and with the default order when it has none.
 * The same record comes back when nothing changes, so callers can compare by identity.
 */
export function validateFilters(filter: AnnouncementSearchFilter, now: DateInput): AnnouncementSearchFilter {
  const limit = ceilTime(now);
  let keepDate = filter.date !== undefined;
  if (keepDate) {
    const day = dayjs(filter.date, DAY_FORMAT, true);
    keepDate = day.isValid() && !day.isBefore(dayjs(now), 'day');
  }
  if (keepDate && filter.start) {
    const start = dayjs(`${filter.date} ${filter.start}`, TIME_FORMAT);
    keepDate = !start.subtract(ANNOUNCEMENT_SEARCH_TIME_OFFSET, 'minute').isBefore(limit);
  }
  if (keepDate && filter.end) {
    let end = dayjs(`${filter.date} ${filter.end}`, TIME_FORMAT);
    // An overnight search (22:00 to 01:00) ends on the next day.
    if (filter.start && filter.end < filter.start) end = end.add(1, 'day');
    keepDate = !end.subtract(ANNOUNCEMENT_SEARCH_END_TIME_OFFSET, 'minute').isBefore(limit);
  }
  const dropDate = filter.date !== undefined && !keepDate;
  if (!dropDate && filter.order) return filter;
  const next: AnnouncementSearchFilter = { ...filter, order: filter.order ?? 'start_time' };
  if (dropDate) delete next.date;
  return next;
}

/** Whether the filter narrows the search beyond the default order. */
export function filtersAreActive(filter: AnnouncementSearchFilter): boolean {
  const set: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filter)) {
    if (value !== undefined && value !== null && value !== false) set[key] = value;
  }
  return !deepEqual(set, INITIAL_ANNOUNCEMENT_FILTER);
}
