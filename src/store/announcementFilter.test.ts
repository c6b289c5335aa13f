import { describe, expect, it } from 'vitest';
import { dayjs } from '../utils/date';
import { filtersAreActive, validateFilters } from './announcementFilter';
import type { AnnouncementSearchFilter } from './reducers/announcements';

// The test set-up runs in Moscow time; the dates below are read there.
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
const today = '20270115';

describe('validateFilters', () => {
  it.each([
    ['yesterday', { date: '20270114' }, '2027-01-15 09:00', false],
    ['today without times', { date: today }, '2027-01-15 23:50', true],
    ['tomorrow', { date: '20270116', start: '00:00' }, '2027-01-15 23:50', true],
    ['start on the limit', { date: today, start: '14:30' }, '2027-01-15 14:10', true],
    ['start a minute before the limit', { date: today, start: '14:29' }, '2027-01-15 14:10', false],
    ['end an hour after the limit', { date: today, end: '15:30' }, '2027-01-15 14:10', true],
    ['end less than an hour after the limit', { date: today, end: '15:29' }, '2027-01-15 14:10', false],
    ['at half past the limit is the next hour', { date: today, start: '14:45' }, '2027-01-15 14:30', false],
    ['on the hour the limit is half past', { date: today, start: '14:30' }, '2027-01-15 14:00', true],
    ['overnight before its start', { date: today, start: '22:00', end: '01:00' }, '2027-01-15 21:20', true],
    [
      'overnight once its start has passed the limit',
      { date: today, start: '22:00', end: '01:00' },
      '2027-01-15 22:00',
      false,
    ],
  ])('%s: keeps the day %#', (_name, fields, now, kept) => {
    const filter: AnnouncementSearchFilter = { order: 'new', ...fields };
    const result = validateFilters(filter, at(now));
    expect(result.date).toBe(kept ? fields.date : undefined);
    // Only the day ever leaves; the record itself comes back when nothing changed.
    expect(result).toEqual(kept ? filter : { ...filter, date: undefined });
    if (kept) expect(result).toBe(filter);
  });

  it('keeps the times, the place and the options when it drops the day', () => {
    const filter: AnnouncementSearchFilter = {
      order: 'duration_asc',
      date: '20270110',
      start: '10:00',
      end: '12:00',
      kids: { min: 1, max: 2 },
      regular: true,
    };
    expect(validateFilters(filter, at('2027-01-15 09:00'))).toStrictEqual({
      order: 'duration_asc',
      start: '10:00',
      end: '12:00',
      kids: { min: 1, max: 2 },
      regular: true,
    });
  });

  it('gives a filter without an order the order by start', () => {
    const stored = { online: true } as AnnouncementSearchFilter;
    expect(validateFilters(stored, at('2027-01-15 09:00'))).toStrictEqual({
      online: true,
      order: 'start_time',
    });
  });
});

describe('filtersAreActive', () => {
  it.each<[AnnouncementSearchFilter, boolean]>([
    [{ order: 'start_time' }, false],
    [{ order: 'start_time', online: false, regular: false }, false],
    [{ order: 'start_time', date: undefined }, false],
    [{ order: 'new' }, true],
    [{ order: 'start_time', kids: { min: 0, max: 0 } }, true],
    [{ order: 'start_time', age: {} }, true],
    [{ order: 'start_time', online: true }, true],
    [{ order: 'start_time', start: '10:00' }, true],
    [{ order: 'start_time', require_attention: true }, true],
  ])('%j is active: %s', (filter, active) => {
    expect(filtersAreActive(filter)).toBe(active);
  });
});
