import { describe, expect, it } from 'vitest';
import { dayjs } from '../date';
import { dateToAge, intervalToAge } from '.';

describe('intervalToAge', () => {
  it.each([
    [0, 0, 'меньше месяца'],
    [0, 1, '1 месяц'],
    [0, 2, '2 месяца'],
    [0, 5, '5 месяцев'],
    [0, 11, '11 месяцев'],
    [0, 21, '21 месяц'],
    [1, 0, '1 год'],
    [1, 11, '1 год, 11 месяцев'],
    [2, 3, '2 года, 3 месяца'],
    [3, 0, '3 года'],
    [3, 5, '3 года'],
    [5, 0, '5 лет'],
    [11, 0, '11 лет'],
    [21, 0, '21 год'],
  ])('%d years %d months read %j', (years, months, expected) => {
    expect(intervalToAge({ years, months })).toBe(expected);
  });
});

describe('dateToAge', () => {
  const now = dayjs('2024-07-10T15:00:00');

  it.each([
    [2024, 7, 'меньше месяца'],
    [2024, 6, '1 месяц'],
    [2024, 2, '5 месяцев'],
    [2022, 7, '2 года'],
    [2022, 6, '2 года, 1 месяц'],
    [2021, 6, '3 года'],
    [2013, 1, '11 лет'],
    // Less than a month ahead still reads as under a month; further ahead gives nothing.
    [2024, 8, 'меньше месяца'],
    [2024, 9, ''],
  ])('born %d-%d gives %j', (year, month, expected) => {
    expect(dateToAge({ year, month }, now)).toBe(expected);
  });

  it('counts days up to now’s day in now’s own zone', () => {
    // 1 July in Vladivostok is still 30 June in Moscow: 61 days there, two months.
    expect(dateToAge({ year: 2024, month: 5 }, dayjs.tz('2024-07-01 00:30', 'Asia/Vladivostok'))).toBe(
      '2 месяца',
    );
    expect(dateToAge({ year: 2024, month: 5 }, dayjs('2024-06-30T17:30:00'))).toBe('1 месяц');
  });

  it('uses the current day by default', () => {
    const thisMonth = dayjs();
    expect(dateToAge({ year: thisMonth.year(), month: thisMonth.month() + 1 })).toBe('меньше месяца');
  });
});
