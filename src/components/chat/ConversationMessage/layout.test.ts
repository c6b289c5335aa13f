import { describe, expect, it } from 'vitest';
import { dayjs } from '../../../utils/date';
import { messageTime } from './layout';

describe('messageTime', () => {
  it.each([
    ['a morning', dayjs('2030-01-01T07:05:09').unix()],
    ['midnight', dayjs('2030-01-01T00:00:00').unix()],
    ['a minute before midnight', dayjs('2030-12-31T23:59:59').unix()],
    ['a fraction of a second', dayjs('2030-06-15T12:30:00').unix() + 0.999],
    ['the epoch', 0],
  ])('reads %s as the date library does', (_case, timestamp) => {
    expect(messageTime(timestamp)).toBe(dayjs.unix(timestamp).format('HH:mm'));
  });

  it('gives the library’s own text for a time that is none', () => {
    expect(messageTime(Number.NaN)).toBe(dayjs.unix(Number.NaN).format('HH:mm'));
  });
});
