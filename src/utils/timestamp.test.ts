import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { localTimestamp } from './timestamp';

describe('localTimestamp', () => {
  // Stored stamps written before were dayjs's default format; readers parse both alike.
  it.each([
    '2027-01-02T20:42:16.999Z',
    '2012-06-01T00:00:00Z', // Moscow on +04:00 then
    '2024-12-31T21:00:00Z', // the local new year
    '0999-03-04T05:06:07Z',
  ])('writes %s as dayjs did', (utc) => {
    const moment = new Date(utc);
    expect(localTimestamp(moment)).toBe(dayjs(moment).format());
  });

  it('gives the local wall time and offset', () => {
    expect(localTimestamp(new Date('2027-01-02T20:42:16Z'))).toBe('2027-01-02T23:42:16+03:00');
  });
});
