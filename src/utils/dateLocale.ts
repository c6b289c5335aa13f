// The month and day names of the calendar widget, Russian by default. The date library's calendar
// words are set by the library's own module (./date) when it first loads.
import { setCalendarWords } from './date';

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
  locales: { ru: CALENDAR_LOCALE_RU },
  defaultLocale: 'ru',
};

/** The words of the calendar widget's default locale (Russian once the set-up has run). */
export function getCalendarLocale(): CalendarLocale {
  return calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale] ?? CALENDAR_LOCALE_RU;
}

/** Sets the calendar words again and makes Russian the calendar widget's default locale. */
export function setupDateLocale(): void {
  setCalendarWords();
  calendarLocaleConfig.locales.ru = CALENDAR_LOCALE_RU;
  calendarLocaleConfig.defaultLocale = 'ru';
}
