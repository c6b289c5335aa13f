import { describe, expect, it } from 'vitest';
import { dayjs } from '../../utils/date';
import {
  calendarDay,
  currentResponse,
  extractDateRangeFromAnnouncement,
  isAnnouncementActive,
  isCalendarDay,
  rankResponses,
} from './records';

const day = (d: dayjs.Dayjs) => d.format('D MMMM');

describe('extractDateRangeFromAnnouncement', () => {
  it('shows an order at a place by its own day and times, whatever `when` and the zone say', () => {
    expect(
      extractDateRangeFromAnnouncement('2027-03-05', '10:00', '13:30', 0, 99, false, 'Asia/Dubai', day),
    ).toEqual({ date: '5 марта', startTime: '10:00', endTime: '13:30' });
  });

  const begin = dayjs.tz('2027-03-05 22:30', 'Europe/Moscow');
  const end = begin.add(2, 'hour');
  it.each([
    ['unix seconds', begin.unix(), end.unix()],
    ['ISO text', begin.toISOString(), end.toISOString()],
  ])('shows an online order in the viewer zone, from %s', (_form, whenBegin, whenEnd) => {
    expect(
      extractDateRangeFromAnnouncement(null, null, null, whenBegin, whenEnd, true, 'Europe/Moscow', day),
    ).toEqual({ date: '5 марта', startTime: '22:30', endTime: '00:30' });
    // Four hours ahead: the next day.
    expect(
      extractDateRangeFromAnnouncement(null, null, null, whenBegin, whenEnd, true, 'Asia/Krasnoyarsk', day),
    ).toEqual({ date: '6 марта', startTime: '02:30', endTime: '04:30' });
  });
});

describe('calendarDay', () => {
  it.each([
    '2027-03-05',
    '2028-02-29',
    '2027-02-29',
    '2027-13-01',
    '2027-00-10',
    '2027-04-31',
    '0099-01-01',
    '0150-06-01',
    '2027-3-05',
    '2027-03-05T10:00',
    ' 2027-03-05',
    '',
  ])('reads "%s" as the strict format parser does', (text) => {
    const strict = dayjs(text, 'YYYY-MM-DD', true);
    const day = calendarDay(text);
    expect(day === null ? null : day.valueOf()).toBe(strict.isValid() ? strict.valueOf() : null);
    expect(isCalendarDay(text)).toBe(strict.isValid());
  });

  it('reads no day from nothing', () => {
    expect([calendarDay(null), calendarDay(undefined)]).toEqual([null, null]);
  });
});

describe('the current response', () => {
  const response = (id: string, status: string, created_at: string) => ({
    id,
    attributes: { status, created_at },
  });
  it('ranks accepted, then active, then the rest, and the newest first within a rank', () => {
    const responses = [
      response('old-canceled', 'canceled', '2027-01-01T10:00:00+03:00'),
      response('active', 'active', '2027-01-01T09:00:00+03:00'),
      response('new-canceled', 'canceled', '2027-01-02T10:00:00+03:00'),
      response('accepted', 'accepted', '2026-12-01T10:00:00+03:00'),
      response('passed', 'passed', '2027-01-03T10:00:00+03:00'),
    ];
    expect(rankResponses(responses).map((r) => r.id)).toEqual([
      'accepted',
      'active',
      'passed',
      'new-canceled',
      'old-canceled',
    ]);
    expect(currentResponse(responses.slice(0, 3))?.id).toBe('active');
    expect(currentResponse([])).toBeUndefined();
  });

  it.each([
    ['active', true],
    ['closed', false],
    ['archived', false],
    [undefined, false],
  ])('an announcement of status %s is active: %s', (status, active) => {
    expect(isAnnouncementActive(status)).toBe(active);
  });
});
