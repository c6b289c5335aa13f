import { describe, expect, it } from 'vitest';
import { ceilTime, dayjs, roundDate } from './date';

const at = (text: string) => dayjs(text);
const iso = (d: ReturnType<typeof dayjs>) => d.format('YYYY-MM-DD HH:mm:ss.SSS');

describe('the date library', () => {
  it('speaks Russian and knows named time zones', () => {
    expect(at('2024-07-05T12:00:00').format('D MMMM, dddd')).toBe('5 июля, пятница');
    expect(dayjs.tz('2024-07-05 12:00', 'Asia/Vladivostok').utc().format('HH:mm')).toBe('02:00');
    expect(dayjs('20240705', 'YYYYMMDD', true).format('YYYY-MM-DD')).toBe('2024-07-05');
  });
});

describe('ceilTime', () => {
  it.each([
    ['2024-07-05T10:00:00', '2024-07-05 10:30:00.000'],
    ['2024-07-05T10:29:59.999', '2024-07-05 10:30:00.000'],
    ['2024-07-05T10:30:00', '2024-07-05 11:00:00.000'],
    ['2024-07-05T10:12:34.567', '2024-07-05 10:30:00.000'],
    ['2024-07-05T23:45:00', '2024-07-06 00:00:00.000'],
    ['2024-12-31T23:59:00', '2025-01-01 00:00:00.000'],
  ])('%s moves on to %s', (time, expected) => {
    expect(iso(ceilTime(at(time)))).toBe(expected);
  });

  it('keeps the offset of a time in a named zone', () => {
    const result = ceilTime(dayjs.tz('2024-07-05 23:40', 'America/New_York'));
    expect(result.format('YYYY-MM-DD HH:mm Z')).toBe('2024-07-06 00:00 -04:00');
  });
});

describe('roundDate', () => {
  it.each([
    ['2024-07-05T10:00:00', '2024-07-05 10:00:00.000'],
    ['2024-07-05T10:30:00', '2024-07-05 10:30:00.000'],
    ['2024-07-05T10:00:05', '2024-07-05 10:30:00.000'],
    ['2024-07-05T10:45:00', '2024-07-05 11:00:00.000'],
    ['2024-07-05T10:30:01', '2024-07-05 11:00:00.000'],
    ['2024-07-05T23:50:00', '2024-07-06 00:00:00.000'],
    ['2024-07-05T10:15:00.250', '2024-07-05 10:30:00.250'],
    ['2024-07-05T10:00:00.250', '2024-07-05 10:00:00.250'],
  ])('%s gives %s', (time, expected) => {
    expect(iso(roundDate(at(time)))).toBe(expected);
  });
});
