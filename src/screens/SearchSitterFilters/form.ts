// The filter form's edits: each takes the form's filter and gives a new one, never changing the old.
import { checkAvailableTime } from '../../utils/dateRange';
import { dayjs, type Dayjs } from '../../utils/date';
import { SITTER_SEARCH_TIME_OFFSET, type SitterSearchFilter } from '../../models/sitterSearch';

const DAY_FORMAT = 'YYYYMMDD';

/** The filter without the given keys: a switched-off value is left out, never stored as false. */
export function without(
  filter: SitterSearchFilter,
  ...keys: (keyof SitterSearchFilter)[]
): SitterSearchFilter {
  const next = { ...filter };
  for (const key of keys) delete next[key];
  return next;
}

/** "Показывать только доступных ситтеров": on searches free sitters only (no `busy`). */
export function setOnlyFree(filter: SitterSearchFilter, on: boolean): SitterSearchFilter {
  return on ? { ...filter, busy: null } : { ...filter, busy: 'include' };
}

/**
 * A day from the day picker (the number YYYYMMDD, 0 for none). A chosen day searches free sitters only;
 * on today a start earlier than the earliest one offered (now, up to the half hour, plus the lead) clears
 * both hours.
 */
export function chooseDay(filter: SitterSearchFilter, day: number, now: Dayjs = dayjs()): SitterSearchFilter {
  if (!day) return without(filter, 'date');
  const date = String(day);
  let next: SitterSearchFilter = { ...filter, date, busy: null };
  const today = date === now.format(DAY_FORMAT);
  if (today && filter.start && !checkAvailableTime(SITTER_SEARCH_TIME_OFFSET, filter.start)) {
    next = without(next, 'start', 'end');
  }
  return next;
}

export function chooseTime(
  filter: SitterSearchFilter,
  { start, finish }: { start?: string | null; finish?: string | null },
): SitterSearchFilter {
  // The picker's reset hands back no hours: the keys go, so an emptied form equals the defaults.
  let next: SitterSearchFilter = { ...filter, start, end: finish, busy: null };
  if (!start) next = without(next, 'start');
  if (!finish) next = without(next, 'end');
  return next;
}

export function chooseKids(filter: SitterSearchFilter, label: string | undefined): SitterSearchFilter {
  const kids = label ? Number(label) : NaN;
  return Number.isInteger(kids) ? { ...filter, kids } : without(filter, 'kids');
}

export type OptionKey = 'babies' | 'special_needs' | 'pelmora_school';

export function setOption(filter: SitterSearchFilter, key: OptionKey, on: boolean): SitterSearchFilter {
  return on ? { ...filter, [key]: true } : without(filter, key);
}

export function setRates(
  filter: SitterSearchFilter,
  min: number | null,
  max: number | null,
): SitterSearchFilter {
  let next: SitterSearchFilter = { ...filter, minRate: min, maxRate: max };
  if (min === null) next = without(next, 'minRate');
  if (max === null) next = without(next, 'maxRate');
  return next;
}

/** The defaults with the form's address kept. */
export function resetFilter(filter: SitterSearchFilter, defaults: SitterSearchFilter): SitterSearchFilter {
  return { ...defaults, address: filter.address };
}
