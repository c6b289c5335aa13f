import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../utils/date';
import { monthOptions, readBirthMonth, SelectBabyAgeScreen, yearOptions } from './index';

afterEach(() => vi.useRealTimers());

function submitted(value?: string | { year: number; month: number }) {
  const onSubmit = vi.fn();
  render(<SelectBabyAgeScreen componentId="age" value={value} onSubmit={onSubmit} />);
  fireEvent.click(screen.getByTestId('select_baby_age.submit'));
  return onSubmit.mock.calls[0][0];
}

describe('SelectBabyAge', () => {
  const now = dayjs('2027-04-15');

  it('offers fifteen years, newest first, and in the current year the months up to this one', () => {
    expect(yearOptions(now).map((o) => o.value)).toEqual(
      Array.from({ length: 15 }, (_v, i) => String(2027 - i)),
    );
    expect(monthOptions('2027', now).map((o) => o.label)).toEqual(['Январь', 'Февраль', 'Март', 'Апрель']);
    expect(monthOptions('2026', now)).toHaveLength(12);
  });

  it.each([
    ['nothing', undefined, { year: 2025, month: 1 }],
    ['a text', '2020-7', { year: 2020, month: 7 }],
    ['a record', { year: 2019, month: 12 }, { year: 2019, month: 12 }],
    ['garbage', 'x-y', { year: 2025, month: 1 }],
  ])('reads %s', (_case, value, expected) => {
    expect(readBirthMonth(value, now)).toEqual(expected);
  });

  it.each([
    ['with no value, two years back in January', undefined, '2025-01'],
    ['a given month, padded', '2020-7', '2020-07'],
    ['a year not offered: what the wheels show', '1990-3', '2027-03'],
    ['a month after this one in this year: what the wheels show', '2027-9', '2027-01'],
  ])('hands back %s', (_case, value, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-04-15T12:00:00+03:00'));
    expect(submitted(value)).toBe(expected);
  });
});
