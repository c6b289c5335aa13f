import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../date';
import {
  checkAvailableTime,
  conversationMessageDay,
  dateToDay,
  dateToLabel,
  getAvailableDay,
  getMonthName,
  isToday,
  prepareAnnouncementCreatedTime,
  prepareAnnouncementDate,
  prepareMessageTime,
  prepareNewsDate,
} from '.';

// Tests run in Europe/Moscow (UTC+3, no daylight saving time).
const moscow = (text: string) => dayjs(text);
const zoned = (text: string, zone: string) => dayjs.tz(text, zone);
const unix = (text: string) => dayjs(text).unix();

function atSystemTime(text: string) {
  vi.setSystemTime(new Date(text));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  atSystemTime('2024-07-10T12:00:00+03:00');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('isToday', () => {
  it.each([
    ['2024-07-10', false, true],
    ['2024-07-10T23:59:59', false, true],
    ['2024-07-11T00:00:00', false, false],
    ['2024-07-09T23:59:59', false, false],
    ['not a date', false, false],
    [unix('2024-07-10T00:00:00'), true, true],
    [unix('2024-07-09T23:59:00'), true, false],
  ])('isToday(%j, unix %s) is %s', (value, asUnix, expected) => {
    expect(isToday(value, asUnix)).toBe(expected);
  });
});

describe('dateToLabel', () => {
  it.each([
    ['20240710', 'Сегодня'],
    ['20240711', 'Завтра'],
    ['20240712', '12 июля'],
    ['20240709', '9 июля'],
    ['2024-12-31', '31 декабря'],
    ['2025-01-01', '1 января'],
  ])('%s gives %s', (day, expected) => {
    expect(dateToLabel(day)).toBe(expected);
  });
});

describe('dateToDay', () => {
  it.each([
    ['2024-03-08', '8 марта'],
    ['2023-03-08', '8 марта 2023'],
    ['2025-01-01T00:00:00', '1 января 2025'],
  ])('%s gives %s in 2024', (date, expected) => {
    expect(dateToDay(date)).toBe(expected);
  });

  it('judges the year by the given now', () => {
    expect(dateToDay('2023-03-08', moscow('2023-05-01'))).toBe('8 марта');
  });
});

describe('getMonthName', () => {
  it.each([
    [0, 'Январь'],
    [1, 'Февраль'],
    [4, 'Май'],
    [6, 'Июль'],
    [11, 'Декабрь'],
  ])('month %d is %s', (index, expected) => {
    expect(getMonthName(index)).toBe(expected);
  });

  it('does not spill into the next month at the end of a long month', () => {
    atSystemTime('2024-01-31T12:00:00+03:00');
    expect(getMonthName(1)).toBe('Февраль');
  });
});

describe('prepareMessageTime', () => {
  it.each([
    ['2024-07-10T09:05:00', '09:05'],
    ['2024-07-10T00:00:00', '00:00'],
    ['2024-07-09T23:59:00', '9 июля'],
    ['2024-05-03T10:00:00', '3 мая'],
    ['2024-01-03T10:00:00', '3 янв.'],
  ])('%s gives %s', (time, expected) => {
    expect(prepareMessageTime(unix(time))).toBe(expected);
  });

  it('reads the clock time in the given now’s offset', () => {
    // 20:00 on the phone's clock is placed in +10, so it lies on the day before Vladivostok's now.
    const now = zoned('2024-07-11 10:00', 'Asia/Vladivostok');
    expect(prepareMessageTime(unix('2024-07-10T20:00:00'), now)).toBe('10 июля');
    expect(prepareMessageTime(unix('2024-07-11T08:00:00'), now)).toBe('08:00');
  });
});

describe('conversationMessageDay', () => {
  const now = moscow('2024-07-10T12:00:00');

  it.each([
    ['2024-07-10T20:00:00', true, 'Сегодня'],
    ['2024-07-11T01:00:00', true, 'Завтра'],
    ['2024-07-12T01:00:00', true, '12 июля'],
    ['2024-07-09T23:00:00', true, '9 июля'],
    ['2024-07-10T20:00:00', false, '10 июля'],
    ['2024-07-11T20:00:00', false, '11 июля'],
    ['2023-12-31T10:00:00', false, '31 декабря, 2023'],
    ['2025-01-02T10:00:00', true, '2 января, 2025'],
  ])('%s (relative %s) gives %s', (date, relative, expected) => {
    expect(conversationMessageDay(date, { now, relative })).toBe(expected);
  });

  it('uses the current time when no now is given', () => {
    expect(conversationMessageDay('2024-07-10T08:00:00', { relative: true })).toBe('Сегодня');
    expect(conversationMessageDay('2024-07-11T08:00:00')).toBe('11 июля');
  });

  it.each([
    // Vladivostok's now is already 11 July; the clock time 10:00 of 11 July is today there.
    ['Asia/Vladivostok', '2024-07-11 00:30', '2024-07-11T10:00:00', 'Сегодня'],
    ['Asia/Vladivostok', '2024-07-11 00:30', '2024-07-12T00:10:00', 'Завтра'],
    // New York's now is still 10 July while Moscow is on 11 July.
    ['America/New_York', '2024-07-10 22:00', '2024-07-10T23:00:00', 'Сегодня'],
    ['America/New_York', '2024-07-10 22:00', '2024-07-11T23:00:00', 'Завтра'],
    ['Europe/London', '2024-07-10 23:30', '2024-07-10T23:45:00', 'Сегодня'],
  ])('in %s at %s, %s gives %s', (zone, nowText, date, expected) => {
    expect(conversationMessageDay(date, { now: zoned(nowText, zone), relative: true })).toBe(expected);
  });

  it('judges the year before moving the date into now’s offset', () => {
    // Vladivostok is in 2025 already; in Moscow it is still 2024, like the date.
    const now = zoned('2025-01-01 01:00', 'Asia/Vladivostok');
    expect(conversationMessageDay('2024-12-31T20:00:00', { now })).toBe('31 декабря');
  });
});

describe('prepareAnnouncementDate', () => {
  const now = moscow('2024-07-10T12:00:00');

  it.each([
    ['2024-07-11T10:00:00', true, 'Завтра'],
    ['2024-07-10T18:00:00', true, 'Сегодня'],
    ['2024-07-11T10:00:00', false, '11 июля, четверг'],
    ['2024-07-12T10:00:00', true, '12 июля, пятница'],
    ['2025-01-03T10:00:00', false, '3 января 2025, пятница'],
    ['2024-07-14', false, '14 июля, воскресенье'],
  ])('%s (relative %s) gives %s', (date, relative, expected) => {
    expect(prepareAnnouncementDate(date, { now, relative })).toBe(expected);
  });

  it('keeps the clock time of a zoned value and reads it in now’s offset', () => {
    const now = zoned('2024-07-10 09:00', 'America/New_York');
    // 01:00 of 11 July in Vladivostok is kept as 01:00 of 11 July: tomorrow for New York's now.
    const date = zoned('2024-07-11 01:00', 'Asia/Vladivostok');
    expect(prepareAnnouncementDate(date, { now, relative: true })).toBe('Завтра');
    expect(prepareAnnouncementDate(date, { now })).toBe('11 июля, четверг');
  });
});

describe('prepareAnnouncementCreatedTime', () => {
  const now = moscow('2024-07-10T12:00:00');

  it.each([
    ['2024-07-10T14:05:00', true, 'Сегодня в 14:05'],
    ['2024-07-10T14:05:00', false, '10 июля в 14:05'],
    ['2024-07-09T08:00:00', true, '9 июля в 08:00'],
    ['2024-07-11T08:00:00', true, '11 июля в 08:00'],
  ])('%s (relative %s) gives %s', (date, relative, expected) => {
    expect(prepareAnnouncementCreatedTime(date, { now, relative })).toBe(expected);
  });

  it('keeps the clock time in another offset', () => {
    const vladivostok = zoned('2024-07-11 00:30', 'Asia/Vladivostok');
    expect(prepareAnnouncementCreatedTime('2024-07-11T10:00:00', { now: vladivostok, relative: true })).toBe(
      'Сегодня в 10:00',
    );
  });
});

describe('prepareNewsDate', () => {
  it.each([
    ['2024-07-10T20:30:00Z', true, 'Сегодня в 23:30'],
    ['2024-07-10T20:30:00Z', false, '10 июля в 23:30'],
    ['2024-07-10T21:30:00Z', true, '11 июля в 00:30'],
    ['2023-05-05T07:00:00Z', true, '5 мая 2023 в 10:00'],
  ])('%s (relative %s) gives %s', (date, relative, expected) => {
    expect(prepareNewsDate(date, { relative })).toBe(expected);
  });

  it('takes a Date as well as date text', () => {
    expect(prepareNewsDate(new Date('2024-07-10T06:00:00Z'), { relative: true })).toBe('Сегодня в 09:00');
  });

  it.each([
    // The same instant, shown on the clock of now's offset.
    ['Asia/Vladivostok', '2024-07-11 10:00', '2024-07-10T20:30:00Z', 'Сегодня в 06:30'],
    ['America/New_York', '2024-07-10 10:00', '2024-07-11T01:00:00Z', 'Сегодня в 21:00'],
    ['Asia/Vladivostok', '2025-01-01 10:00', '2024-12-31T16:00:00Z', 'Сегодня в 02:00'],
    ['Asia/Vladivostok', '2025-01-01 10:00', '2024-12-31T13:00:00Z', '31 декабря 2024 в 23:00'],
  ])('in %s at %s, %s gives %s', (zone, nowText, date, expected) => {
    expect(prepareNewsDate(date, { now: zoned(nowText, zone), relative: true })).toBe(expected);
  });
});

describe('getAvailableDay', () => {
  it.each([
    ['2024-07-10T21:59:00+03:00', undefined, '2024-07-10'],
    ['2024-07-10T22:00:00+03:00', undefined, '2024-07-11'],
    ['2024-12-31T22:30:00+03:00', undefined, '2025-01-01'],
    ['2024-07-10T23:30:00+03:00', 60, '2024-07-10'],
    ['2024-07-10T23:30:00+03:00', 90, '2024-07-11'],
  ])('at %s with lead %s gives %s', (time, lead, expected) => {
    atSystemTime(time);
    expect(getAvailableDay(lead)).toBe(expected);
  });
});

describe('checkAvailableTime', () => {
  it.each([
    ['2024-07-10T23:10:00+03:00', 60, '00:30', true],
    ['2024-07-10T23:10:00+03:00', 60, '00:00', false],
    ['2024-07-10T11:40:00+03:00', 120, '14:00', true],
    ['2024-07-10T11:40:00+03:00', 120, '13:30', false],
    ['2024-07-10T12:00:00+03:00', 120, '14:00', true],
    ['2024-07-10T12:00:10+03:00', 120, '14:00', false],
    ['2024-07-10T12:00:00+03:00', 120, undefined, true],
    ['2024-07-10T12:00:00+03:00', 120, '', true],
    ['2024-07-10T12:00:00+03:00', 120, 'soon', false],
    ['2024-07-10T12:00:00+03:00', 120, '25:00', false],
  ])('at %s with lead %d minutes, %j is %s', (time, lead, start, expected) => {
    atSystemTime(time);
    expect(checkAvailableTime(lead, start)).toBe(expected);
  });
});

describe('a value that does not read as a date', () => {
  const now = moscow('2024-07-10T12:00:00');
  it.each([
    ['dateToLabel', () => dateToLabel('скоро')],
    ['dateToDay', () => dateToDay('скоро', now)],
    ['prepareMessageTime', () => prepareMessageTime(NaN, now)],
    ['conversationMessageDay', () => conversationMessageDay('скоро', { now, relative: true })],
    ['prepareAnnouncementDate', () => prepareAnnouncementDate('скоро', { now, relative: true })],
    [
      'prepareAnnouncementDate of an invalid day',
      () => prepareAnnouncementDate(dayjs('2030-13-45', 'YYYY-MM-DD', true)),
    ],
    [
      'prepareAnnouncementCreatedTime',
      () => prepareAnnouncementCreatedTime('скоро', { now, relative: true }),
    ],
    ['prepareNewsDate', () => prepareNewsDate(new Date(NaN), { now, relative: true })],
  ])('%s gives no label and does not throw', (_name, label) => {
    expect(label()).toBe('');
  });

  it('is never today', () => {
    expect(isToday('скоро')).toBe(false);
    expect(isToday(NaN, true)).toBe(false);
  });
});
