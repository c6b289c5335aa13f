// The calendar's arithmetic: pages from a fixed "now", their labels, the six-month horizon, and the
// page a mode switch lands on.
import { monthGrid } from '../../kit/CalendarMonthView/month';
import type { Dayjs } from '../../../utils/date';
import type { ScheduleSlot } from './SlotStorage';

export const MODE_WEEKS = 0;
export const MODE_MONTHS = 1;
export type CalendarMode = typeof MODE_WEEKS | typeof MODE_MONTHS;

export const HORIZON_MONTHS = 6;

const unitOf = (mode: CalendarMode) => (mode === MODE_WEEKS ? 'week' : 'month');

export function horizonOf(now: Dayjs): Dayjs {
  return now.add(HORIZON_MONTHS, 'month');
}

/** Steps of one week or one month from now that still start before the horizon. */
export function pageCount(now: Dayjs, mode: CalendarMode): number {
  const horizon = horizonOf(now);
  let count = 0;
  while (now.add(count, unitOf(mode)).isBefore(horizon)) count += 1;
  return count;
}

export function pageDate(now: Dayjs, mode: CalendarMode, index: number): Dayjs {
  return now.add(index, unitOf(mode));
}

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase('ru') + text.slice(1);

export function getLabel(now: Dayjs, date: Dayjs, mode: CalendarMode): string {
  if (mode === MODE_MONTHS) {
    return capitalise(date.format(date.year() === now.year() ? 'MMMM' : 'MMMM YYYY'));
  }
  const monday = date.startOf('week');
  const sunday = monday.add(6, 'day');
  if (monday.month() === sunday.month()) return `${monday.format('D')}—${sunday.format('D MMMM')}`;
  return `${monday.format('D MMMM')} — ${sunday.format('D MMMM')}`;
}

/** Days before today and from the horizon's day on show no working times and cannot be chosen. */
export function isDayDisabled(day: Dayjs, now: Dayjs): boolean {
  return day.isBefore(now, 'day') || !day.isBefore(horizonOf(now), 'day');
}

export function isWholeDay(slots: readonly ScheduleSlot[]): boolean {
  return (
    slots.length === 1 &&
    slots[0].start.format('HH:mm') === '00:00' &&
    slots[0].end.format('HH:mm') === '00:00'
  );
}

export function slotText(slot: ScheduleSlot): string {
  return `${slot.start.format('HH:mm')}—${slot.end.format('HH:mm')}`;
}

function gridBounds(month: Dayjs): [Dayjs, Dayjs] {
  const grid = monthGrid(month);
  return [grid[0].startOf('day'), grid[grid.length - 1].endOf('day')];
}

function onGrid(day: Dayjs, month: Dayjs): boolean {
  const [first, last] = gridBounds(month);
  return !day.isBefore(first) && !day.isAfter(last);
}

/** Whether the day lies on the grid of the month page that holds `month`. */
export function isOnMonthGrid(day: Dayjs, month: Dayjs): boolean {
  return onGrid(day, month);
}

function pageHolds(now: Dayjs, mode: CalendarMode, index: number, target: Dayjs): boolean {
  if (mode === MODE_WEEKS) {
    const monday = now.startOf('week').add(index, 'week');
    return !target.isBefore(monday) && target.isBefore(monday.add(1, 'week'));
  }
  return onGrid(target, now.add(index, 'month'));
}

/**
 * The page the new mode opens on: page 0 from page 0; else the first page that holds the target day
 * (the week of the selected day, or the grid's first day, or the shown week's Monday), else the last.
 */
export function switchPage(
  now: Dayjs,
  from: CalendarMode,
  index: number,
  selected: Dayjs,
): { mode: CalendarMode; index: number } {
  const to: CalendarMode = from === MODE_WEEKS ? MODE_MONTHS : MODE_WEEKS;
  if (index === 0) return { mode: to, index: 0 };
  let target: Dayjs;
  if (to === MODE_WEEKS) {
    const month = now.add(index, 'month');
    target = onGrid(selected, month) ? selected.startOf('week') : gridBounds(month)[0];
  } else {
    target = now.startOf('week').add(index, 'week');
  }
  const count = pageCount(now, to);
  for (let j = 0; j < count; j += 1) {
    if (pageHolds(now, to, j, target)) return { mode: to, index: j };
  }
  return { mode: to, index: count - 1 };
}
