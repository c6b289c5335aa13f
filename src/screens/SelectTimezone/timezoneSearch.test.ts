import { describe, expect, it } from 'vitest';
import { matchesTimezone, timezoneItem, timezoneSearchText, type TimezoneRecord } from './timezoneSearch';

const zone = (id: string, name: string, formatted: string, offset: number): TimezoneRecord => ({
  id,
  type: 'timezones',
  attributes: { name, formatted_offset: formatted, utc_offset: offset },
});

const MOSCOW = zone('Europe/Moscow', 'Москва', '+03:00', 10800);
const KOLKATA = zone('Asia/Kolkata', 'Калькутта', '+05:30', 19800);
const NEW_YORK = zone('America/New_York', 'Нью-Йорк', '-05:00', -18000);
const LONDON = zone('Europe/London', 'Лондон', '+00:00', 0);
const NO_MINUTES = zone('Etc/GMT-4', 'Четыре', '+04', 14400);

describe('time-zone search', () => {
  it('builds the search text of id, name, signed offset, formatted offset and hours without the zero', () => {
    expect(timezoneSearchText(MOSCOW)).toBe('europe/moscow москва +10800 +03:00 +3:00');
    expect(timezoneSearchText(NEW_YORK)).toBe('america/new_york нью-йорк -18000 -05:00 -5:00');
    expect(timezoneSearchText(LONDON)).toBe('europe/london лондон +0 +00:00 +0:00');
    expect(timezoneSearchText(NO_MINUTES)).toBe('etc/gmt-4 четыре +14400 +04 +4:00');
  });

  it.each<[string, TimezoneRecord, boolean]>([
    ['', MOSCOW, true],
    ['MOSCOW', MOSCOW, true],
    ['europe/mos', MOSCOW, true],
    ['москв', MOSCOW, true],
    ['МОСКВА', MOSCOW, true],
    ['+03:00', MOSCOW, true],
    ['+3:00', MOSCOW, true],
    ['+3', MOSCOW, true],
    ['+10800', MOSCOW, true],
    ['-5', NEW_YORK, true],
    ['-18000', NEW_YORK, true],
    ['+5', NEW_YORK, false],
    ['+5:30', KOLKATA, true],
    ['05:30', KOLKATA, true],
    ['калькутта', MOSCOW, false],
    ['+4:00', NO_MINUTES, true],
  ])('"%s" against %o', (query, record, expected) => {
    expect(matchesTimezone(record, query)).toBe(expected);
  });

  it('shows the offset before the name', () => {
    expect(timezoneItem(KOLKATA)).toEqual({ id: 'Asia/Kolkata', name: '(+05:30) Калькутта' });
  });
});
