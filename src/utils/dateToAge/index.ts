// A child's age as text, from the birth month or from a span of years and months.
import { IntlService } from '../IntlService';
import { dayjs, type Dayjs } from '../date';
import { messages } from './messages';

export type AgeInterval = { years: number; months: number };
/** Birth year and month, the month counted 1–12. */
export type BirthMonth = { year: number; month: number };

const MS_PER_DAY = 24 * 60 * 60 * 1000;
// The average Gregorian month: 146097 days in 4800 months.
const DAYS_PER_400_YEARS = 146097;
const MONTHS_PER_400_YEARS = 4800;

/** Months are shown only up to two full years; under a month reads "меньше месяца". */
export function intervalToAge({ years, months }: AgeInterval): string {
  return IntlService.shared.formatMessage(messages.full_baby_age, {
    years,
    months,
    hasYears: String(years > 0),
    hasMonths: String(months > 0 && years <= 2),
    lowerThanMonth: String(years === 0 && months === 0),
  });
}

/**
 * The age of a child born in the given month. A birth month less than a month ahead reads
 * "меньше месяца"; one further ahead gives an empty text.
 */
export function dateToAge({ year, month }: BirthMonth, now: Dayjs = dayjs()): string {
  // Whole calendar days from the 1st of the birth month to now's day, free of DST hour shifts.
  const days = Math.floor(
    (Date.UTC(now.year(), now.month(), now.date()) - Date.UTC(year, month - 1, 1)) / MS_PER_DAY,
  );
  const totalMonths = Math.trunc((days * MONTHS_PER_400_YEARS) / DAYS_PER_400_YEARS);
  return intervalToAge({ years: Math.trunc(totalMonths / 12), months: totalMonths % 12 });
}
