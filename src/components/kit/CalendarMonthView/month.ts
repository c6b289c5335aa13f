import { dayjs, type Dayjs, type DateInput } from '../../../utils/date';

export const ROW_HEIGHT = 50;

/** Every day of the weeks that hold the month, each at 12:00; weeks begin on the locale's first day. */
export function monthGrid(month: DateInput): Dayjs[] {
  const base = dayjs(month);
  const end = base.endOf('month').endOf('week');
  const days: Dayjs[] = [];
  for (let day = base.startOf('month').startOf('week').hour(12); !day.isAfter(end); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}

/** The seven two-letter weekday captions of the first week, first letter upper-cased. */
export function weekdayHeadings(days: Dayjs[]): string[] {
  return days.slice(0, 7).map((day) => {
    const short = day.format('dd');
    return short.charAt(0).toLocaleUpperCase('ru') + short.slice(1);
  });
}

export type DayTone = 'selected' | 'muted' | 'active' | 'plain';

export function dayTone(
  day: Dayjs,
  month: Dayjs,
  selected: Dayjs | null,
  disabled: boolean,
  active: boolean,
): DayTone {
  if (selected && day.isSame(selected, 'day')) return 'selected';
  if (!day.isSame(month, 'month') || disabled) return 'muted';
  if (active) return 'active';
  return 'plain';
}
