import { describe, expect, it } from 'vitest';
import { ceilTime, dayjs, inZone, roundDate } from './date';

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

describe('inZone', () => {
  // What a caller can read of a zoned time, including the zone mark the library's formats use.
  const seen = (d: ReturnType<typeof dayjs>) => ({
    value: d.valueOf(),
    text: d.format('YYYY-MM-DD HH:mm:ss.SSS Z dddd'),
    offset: d.utcOffset(),
    utc: d.isUTC(),
    zone: (d as unknown as { $x?: { $timezone?: string } }).$x?.$timezone,
    dayStart: d.startOf('day').format('YYYY-MM-DD HH:mm:ss Z'),
    nextDay: d.add(1, 'day').format('YYYY-MM-DD HH:mm Z'),
  });

  const zones = [
    'Europe/Moscow',
    'Asia/Novosibirsk',
    'America/New_York',
    'Europe/Berlin',
    'Asia/Kolkata',
    'Australia/Lord_Howe',
    'Pacific/Chatham',
    'UTC',
    'Africa/Abidjan',
  ];
  const instants = [
    '2030-01-01T00:00:00.000Z',
    '2027-03-10T21:30:15.250Z',
    // Around the spring and autumn changes of New York and Berlin.
    '2030-03-10T06:59:59.999Z',
    '2030-03-10T07:00:00.000Z',
    '2030-03-31T00:59:59.000Z',
    '2030-03-31T01:00:00.000Z',
    '2030-10-27T00:30:00.000Z',
    '2030-11-03T05:30:00.000Z',
    '1969-12-31T23:59:59.500Z',
  ];
  const cases = zones.flatMap((zone) => instants.map((instant) => [zone, instant] as const));

  it.each(cases)('reads %s at %s as the library does', (zone, instant) => {
    expect(seen(inZone(new Date(instant), zone))).toEqual(seen(dayjs(new Date(instant)).tz(zone)));
  });

  it('gives what the library gives for unix seconds, text and a time in another zone', () => {
    for (const time of [1_804_703_400_000, '2030-07-01T10:00:00+05:00', dayjs.unix(1_804_703_400)]) {
      expect(seen(inZone(time, 'Asia/Novosibirsk'))).toEqual(seen(dayjs(time).tz('Asia/Novosibirsk')));
    }
  });

  it('leaves an invalid time and an unknown zone to the library', () => {
    expect(inZone('not a date', 'Europe/Moscow').isValid()).toBe(false);
    expect(() => inZone(new Date(0), 'Nowhere/Special')).toThrow(RangeError);
    expect(() => dayjs(new Date(0)).tz('Nowhere/Special')).toThrow(RangeError);
  });
});
