import { describe, expect, it } from 'vitest';
import { dayjs } from '../../../utils/date';
import type { SitterSearchFilter } from '../../../models/sitterSearch';
import { searchSummary } from './summary';

// Opened late in the evening: the screen's day stays 10 March even after midnight.
const NOW = dayjs('2027-03-10T23:50:00+03:00');

describe('the search bar summary', () => {
  it.each<[string, SitterSearchFilter, string]>([
    [
      'busy sitters included, whatever the day',
      { busy: 'include', date: '20270310', start: '10:00' },
      'Все доступные ситтеры',
    ],
    [
      'today with both hours',
      { busy: null, date: '20270310', start: '10:00', end: '14:00' },
      'Сегодня, с 10:00 до 14:00',
    ],
    ['tomorrow with a start only', { busy: null, date: '20270311', start: '09:30' }, 'Завтра, с 09:30'],
    ['an end without a start: the day alone', { busy: null, date: '20270311', end: '18:00' }, 'Завтра'],
    ['two days ahead: two-digit day and month', { busy: null, date: '20270312' }, '12 марта'],
    [
      'an early day of another month',
      { busy: null, date: '20270405', start: '08:00', end: '09:00' },
      '05 апреля, с 08:00 до 09:00',
    ],
  ])('%s', (_name, filter, text) => {
    expect(searchSummary(filter, NOW)).toBe(text);
  });
});
