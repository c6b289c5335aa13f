// Global date set-up of the app: the Russian calendar words of the date library and the month and
// day names of the calendar widget. The start-up runs `setupDateLocale` once.
import { IntlService } from './IntlService';
import { dayjs, type Dayjs } from './date';
import { dayWord } from './dateRange';
import { messages } from './dateRange/messages';

/** The words a month calendar widget shows; index 0 of the day lists is Sunday. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export const CALENDAR_LOCALE_RU: CalendarLocale = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв.',
    'Фев.',
    'Март',
    'Апр.',
    'Май',
    'Июнь',
    'Июль',
    'Авг.',
    'Сент.',
    'Окт.',
    'Ноя.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

/** Locales of the calendar widget, read by the month view when it draws. */
export const calendarLocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

/** The words of the calendar widget's default locale (Russian once the set-up has run). */
export function getCalendarLocale(): CalendarLocale {
  return calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale] ?? CALENDAR_LOCALE_RU;
}

/**
 * Every day but today and tomorrow: "Послезавтра" two days ahead, else "dddd D MMM".
 * dayjs calls it with the date as `this` and the current time, and shows what it returns as is.
 */
function otherDay(this: Dayjs | undefined, now?: Dayjs): string {
  if (!this || !now || !this.isValid() || !now.isValid()) return 'неизвестно';
  // Days counted as dayjs counts them when it picks the calendar case, so the cases agree.
  const days = this.diff(now.startOf('day'), 'day', true);
  if (days >= 2 && days < 3) return dayWord('day_after_tomorrow');
  return this.format('dddd D MMM');
}

/** Sets the calendar words of the date library's "ru" locale. */
export function updateMomentLocale(): void {
  // Formatted when a date is first shown, not during the start-up.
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

/** The date part of the start-up's global set-up. */
export function setupDateLocale(): void {
  updateMomentLocale();
  calendarLocaleConfig.locales.ru = CALENDAR_LOCALE_RU;
  calendarLocaleConfig.defaultLocale = 'ru';
}
