import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from './date';
import { calendarLocaleConfig, getCalendarLocale, setupDateLocale } from './dateLocale';

// No set-up runs first: the date library's module sets its words as it loads, and the widget starts
// in Russian.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-07-10T12:00:00+03:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the calendar words of the "ru" locale', () => {
  it.each([
    ['2024-07-10T20:00:00', 'сегодня'],
    ['2024-07-10T00:00:00', 'сегодня'],
    ['2024-07-11T09:00:00', 'завтра'],
    ['2024-07-12T09:00:00', 'Послезавтра'],
    ['2024-07-13T09:00:00', 'суббота 13 июля'],
    ['2024-07-09T09:00:00', 'вторник 9 июля'],
    ['2024-07-01T09:00:00', 'понедельник 1 июля'],
    ['2024-09-20T09:00:00', 'пятница 20 сент.'],
  ])('%s reads %j', (date, expected) => {
    expect(dayjs(date).calendar()).toBe(expected);
  });

  it('reads "неизвестно" for a date it cannot read', () => {
    expect(dayjs('not a date').calendar()).toBe('неизвестно');
  });

  it('counts days on the phone’s clock for a date in another zone', () => {
    // 12 July 01:00 in Vladivostok is 11 July 18:00 in Moscow: tomorrow on this phone.
    expect(dayjs.tz('2024-07-12 01:00', 'Asia/Vladivostok').calendar()).toBe('завтра');
    expect(dayjs.tz('2024-07-13 01:00', 'Asia/Vladivostok').calendar()).toBe('Послезавтра');
    expect(dayjs.tz('2024-07-11 23:00', 'America/New_York').calendar()).toBe('Послезавтра');
  });
});

describe('the calendar widget locale', () => {
  it('is Russian by default, with the names spelled right', () => {
    expect(calendarLocaleConfig.defaultLocale).toBe('ru');
    const words = getCalendarLocale();
    expect(words.dayNames[0]).toBe('Воскресенье');
    expect(words.dayNames[5]).toBe('Пятница');
    expect(words.monthNamesShort[6]).toBe('Июль');
    expect(words.monthNames).toHaveLength(12);
    expect(words.monthNamesShort).toHaveLength(12);
    expect(words.dayNamesShort).toEqual(['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']);
    expect(words.today).toBe('Сегодня');
  });

  it('can run twice without harm', () => {
    setupDateLocale();
    expect(dayjs('2024-07-11T09:00:00').calendar()).toBe('завтра');
  });
});
