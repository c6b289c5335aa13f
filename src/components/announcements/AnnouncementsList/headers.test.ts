import { describe, expect, it } from 'vitest';
import type { AnnouncementSearchOrder } from '../../../store/reducers/announcements';
import { dayjs } from '../../../utils/date';
import { createHeaderLabeller, withHeaders, type HeaderRecord } from './headers';

// Moscow time, as the test set-up fixes it.
const NOW = dayjs('2027-03-10T15:00:00+03:00').toDate();
const label = (order: AnnouncementSearchOrder, record: HeaderRecord, timezone = 'Europe/Moscow') =>
  createHeaderLabeller(order, NOW, timezone)(record);
const hours = (count: number) => ({ when: { begin: 1_800_000_000, end: 1_800_000_000 + count * 60 } });

describe('section labels', () => {
  it.each([
    ['later today', { date: '2027-03-10', start: '23:30' }, 'Сегодня'],
    ['tomorrow', { date: '2027-03-11', start: '08:00' }, 'Завтра'],
    ['another day', { date: '2027-04-02', start: '08:00' }, '02 апреля 2027'],
    ['a later day of that month', { date: '2027-04-30', start: '08:00' }, '30 апреля 2027'],
    ['the next month', { date: '2027-05-01', start: '08:00' }, '01 мая 2027'],
    ['a leap day', { date: '2028-02-29', start: '08:00' }, '29 февраля 2028'],
    ['a day the calendar has not', { date: '2027-02-29', start: '08:00' }, ''],
    // 21:30 in Moscow is already the next day in Novosibirsk.
    ['online, in the profile zone', { online: true, when: { begin: 1_804_703_400 } }, 'Завтра'],
  ])('by start: %s', (_name, record, expected) => {
    expect(label('start_time', record, 'Asia/Novosibirsk')).toBe(expected);
  });

  it('by start: one labeller reads each record by its own day, back and forth between days', () => {
    const label = createHeaderLabeller('start_time', NOW, 'Europe/Moscow');
    const days = ['2027-03-10', '2027-03-10', '2027-04-02', '2027-04-02', '2027-03-10', 'soon', '2027-04-02'];
    expect(days.map((date) => label({ date, start: '08:00' }))).toEqual([
      'Сегодня',
      'Сегодня',
      '02 апреля 2027',
      '02 апреля 2027',
      'Сегодня',
      '',
      '02 апреля 2027',
    ]);
  });

  it('by start: tomorrow across the year end, from the clock given', () => {
    const label = createHeaderLabeller('start_time', new Date(2027, 11, 31, 23, 30), 'Europe/Moscow');
    expect(label({ date: '2027-12-31', start: '08:00' })).toBe('Сегодня');
    expect(label({ date: '2028-01-01', start: '08:00' })).toBe('Завтра');
    expect(label({ date: '2028-01-02', start: '08:00' })).toBe('02 января 2028');
  });

  it.each([
    ['2027-03-12T09:00:00+03:00', 'Недалекое будущее'],
    ['2027-03-10T00:05:00+03:00', 'Сегодня'],
    ['2027-03-09T23:59:00+03:00', 'Вчера'],
    ['2027-03-03T08:00:00+03:00', 'Менее недели назад'],
    ['2027-03-02T08:00:00+03:00', 'Менее 2х недель назад'],
    ['2027-02-24T08:00:00+03:00', 'Менее 2х недель назад'],
    ['2027-02-10T08:00:00+03:00', 'Менее месяца назад'],
    ['2027-02-09T08:00:00+03:00', 'Более месяца назад'],
  ])('by posting: %s is "%s"', (created_at, expected) => {
    expect(label('new', { created_at })).toBe(expected);
    expect(label('create_time', { created_at })).toBe(expected);
  });

  it.each([
    [2 * 60 + 59, 'До двух часов'],
    [3 * 60, 'До 4х часов'],
    [8 * 60, 'До 8 часов'],
    [9 * 60, 'Более 8 часов'],
  ])('by duration: %i minutes is "%s"', (minutes, expected) => {
    expect(label('duration_asc', hours(minutes))).toBe(expected);
    expect(label('duration_desc', hours(minutes))).toBe(expected);
  });
});

describe('header rows', () => {
  const rows = (records: { id: string; label: string }[], labelled = true) =>
    withHeaders(records, labelled ? (record) => record.label : null, (record) => record.id);

  it('puts a header before each change of label, with ids that keep two runs apart', () => {
    expect(
      rows([
        { id: '1', label: 'A' },
        { id: '2', label: 'A' },
        { id: '3', label: 'B' },
        { id: '4', label: '' },
        { id: '5', label: 'A' },
      ]),
    ).toEqual([
      { type: 'header', id: 'A-0', title: 'A' },
      '1',
      '2',
      { type: 'header', id: 'B-0', title: 'B' },
      '3',
      '4',
      { type: 'header', id: 'A-1', title: 'A' },
      '5',
    ]);
  });

  it('draws no headers without an order', () => {
    expect(rows([{ id: '1', label: 'A' }], false)).toEqual(['1']);
  });
});
