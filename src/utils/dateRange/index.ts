// Day, time and date labels of orders, chat, requests and news, in Russian.
import { IntlService } from '../IntlService';
import { dayjs, roundDate, type DateInput, type Dayjs } from '../date';
import { messages } from './messages';

export type DateLabelOptions = { now?: Dayjs; relative?: boolean };
export type DayWord = 'today' | 'tomorrow' | 'day_after_tomorrow';

/** First letter upper case, all others lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "Сегодня", "Завтра" or "Послезавтра". */
export function dayWord(word: DayWord): string {
  return capitalize(IntlService.shared.formatMessage(messages[word]));
}

/** The value's own wall-clock date and time, placed in `now`'s UTC offset. */
function takeInOffsetOf(value: DateInput, now: Dayjs): Dayjs {
  // Going through the wall-clock text sidesteps dayjs's handling of UTC-mode and zoned inputs.
  const wallClock = dayjs(value).format('YYYY-MM-DDTHH:mm:ss.SSS');
  return dayjs(wallClock).utcOffset(now.utcOffset(), true);
}

/** The same instant, shown in `now`'s UTC offset. */
function convertToOffsetOf(value: DateInput, now: Dayjs): Dayjs {
  return dayjs(dayjs(value).valueOf()).utcOffset(now.utcOffset());
}

/** Calendar day of `d` moved by `days`, as "YYYY-MM-DD" of its wall clock. */
function dayKey(d: Dayjs, days = 0): string {
  return new Date(Date.UTC(d.year(), d.month(), d.date() + days)).toISOString().slice(0, 10);
}

/** Whether `value`'s wall-clock day is `days` after `now`'s wall-clock day (both in one offset). */
function isDaysAfter(value: Dayjs, now: Dayjs, days: number): boolean {
  return dayKey(value) === dayKey(now, days);
}

/**
 * Whether a value reads as a date. Every label below is empty for one that does not: one record
 * with a broken day must not take a whole screen down.
 */
function readable(value: DateInput): boolean {
  return dayjs(value).isValid();
}

function formatDayTime(day: string, time: string): string {
  return IntlService.shared.formatMessage(messages.datetime, { day, time });
}

export function isToday(value: DateInput, unix = false): boolean {
  const date = unix ? dayjs.unix(Number(value)) : dayjs(value);
  return date.isValid() && isDaysAfter(date, dayjs(), 0);
}

/** "Сегодня", "Завтра", else "D MMMM" (past days too). */
export function dateToLabel(date: DateInput): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  const now = dayjs();
  if (isDaysAfter(d, now, 0)) return dayWord('today');
  if (isDaysAfter(d, now, 1)) return dayWord('tomorrow');
  return capitalize(d.format('D MMMM'));
}

/** "D MMMM" in `now`'s year, "D MMMM YYYY" otherwise. */
export function dateToDay(date: DateInput, now: Dayjs = dayjs()): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  return capitalize(d.format(d.isSame(now, 'year') ? 'D MMMM' : 'D MMMM YYYY'));
}

/** The nominative month name of a month index 0–11, as "Январь". */
export function getMonthName(monthIndex: number): string {
  return capitalize(dayjs(new Date(2000, monthIndex, 1)).format('MMMM'));
}

/** "HH:mm" on `now`'s day, else "D MMM". */
export function prepareMessageTime(unixSeconds: number, now: Dayjs = dayjs()): string {
  if (!Number.isFinite(unixSeconds)) return '';
  const d = takeInOffsetOf(dayjs.unix(unixSeconds), now);
  return d.format(isDaysAfter(d, now, 0) ? 'HH:mm' : 'D MMM');
}

function relativeDay(
  date: DateInput,
  now: Dayjs,
  patterns: { sameYear: string; otherYear: string },
  relative: boolean,
) {
  if (!readable(date)) return '';
  // The year is judged on the value as given, before it is moved into now's offset.
  const sameYear = dayjs(date).isSame(now, 'year');
  const d = takeInOffsetOf(date, now);
  if (relative) {
    if (isDaysAfter(d, now, 0)) return dayWord('today');
    if (isDaysAfter(d, now, 1)) return dayWord('tomorrow');
  }
  return d.format(sameYear ? patterns.sameYear : patterns.otherYear);
}

/** Day caption of a chat item: "D MMMM", or "D MMMM, YYYY" outside `now`'s year. */
export function conversationMessageDay(
  date: DateInput,
  { now = dayjs(), relative = false }: DateLabelOptions = {},
): string {
  return relativeDay(date, now, { sameYear: 'D MMMM', otherYear: 'D MMMM, YYYY' }, relative);
}

/** Day label of an order: "D MMMM, dddd", or "D MMMM YYYY, dddd" outside `now`'s year. */
export function prepareAnnouncementDate(
  date: DateInput,
  { now = dayjs(), relative = false }: DateLabelOptions = {},
): string {
  return relativeDay(date, now, { sameYear: 'D MMMM, dddd', otherYear: 'D MMMM YYYY, dddd' }, relative);
}

/** "{day} в {time}" with the value's clock time read in `now`'s offset. */
export function prepareAnnouncementCreatedTime(
  date: DateInput,
  { now = dayjs(), relative = false }: DateLabelOptions = {},
): string {
  if (!readable(date)) return '';
  const d = takeInOffsetOf(date, now);
  const day = relative && isDaysAfter(d, now, 0) ? dayWord('today') : d.format('D MMMM');
  return formatDayTime(day, d.format('HH:mm'));
}

/** "{day} в {time}" of an instant converted to `now`'s offset. */
export function prepareNewsDate(
  date: DateInput,
  { now = dayjs(), relative = false }: DateLabelOptions = {},
): string {
  if (!readable(date)) return '';
  const d = convertToOffsetOf(date, now);
  let day: string;
  if (relative && isDaysAfter(d, now, 0)) day = dayWord('today');
  else day = d.format(d.year() === now.year() ? 'D MMMM' : 'D MMMM YYYY');
  return formatDayTime(day, d.format('HH:mm'));
}

/** "YYYY-MM-DD" of today, or of tomorrow when the lead time runs past midnight. */
export function getAvailableDay(leadMinutes = 180): string {
  const now = dayjs();
  const day = now.hour() + leadMinutes / 60 > 24 ? now.add(1, 'day') : now;
  return day.format('YYYY-MM-DD');
}

/**
 * Whether a start "HH:mm" is at or after now (moved to the next half-hour mark) plus the lead
 * time; only the times of day are compared. No start is always fine; an unreadable one is not.
 */
export function checkAvailableTime(leadMinutes: number, time?: string | null): boolean {
  if (!time) return true;
  const start = dayjs(time, 'HH:mm', true);
  if (!start.isValid()) return false;
  const earliest = roundDate(dayjs()).add(leadMinutes, 'minute');
  return start.hour() * 60 + start.minute() >= earliest.hour() * 60 + earliest.minute();
}
