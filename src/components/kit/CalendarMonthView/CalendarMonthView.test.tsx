import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { dayjs } from '../../../utils/date';
import { CalendarMonthView, monthGrid, weekdayHeadings } from './index';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

const color = (date: string) =>
  window.getComputedStyle(screen.getByTestId(`calendar_month.date.${date}`).querySelector('div[dir]')!).color;

describe('monthGrid', () => {
  it.each([
    // a February of 28 days that starts on a Monday
    ['2027-02-10', 28, '2027-02-01', '2027-02-28'],
    // six weeks
    ['2027-08-15', 42, '2027-07-26', '2027-09-05'],
    ['2027-01-01', 35, '2026-12-28', '2027-01-31'],
  ])('%s fills %d days from %s to %s, each at noon', (month, count, first, last) => {
    const days = monthGrid(month);
    expect(days).toHaveLength(count);
    expect(days[0].format('YYYY-MM-DD')).toBe(first);
    expect(days[days.length - 1].format('YYYY-MM-DD')).toBe(last);
    expect(days.every((d) => d.hour() === 12 && d.minute() === 0)).toBe(true);
  });

  it('heads the weeks from Monday with two-letter captions', () => {
    expect(weekdayHeadings(monthGrid('2027-02-01'))).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  });
});

describe('CalendarMonthView', () => {
  it.each([
    ['2027-02-01', '200px'],
    ['2027-08-01', '300px'],
  ])('%s draws its day area %s high', (month, height) => {
    render(<CalendarMonthView month={month} onSelect={() => {}} testID="cal" />);
    expect(window.getComputedStyle(screen.getByTestId('cal.days')).height).toBe(height);
  });

  it('colours days by the first rule that applies', () => {
    const disabled = (d: dayjs.Dayjs) => d.date() === 10 || d.date() === 12;
    const active = (d: dayjs.Dayjs) => d.date() === 11 || d.date() === 12;
    render(
      <CalendarMonthView
        month="2027-08-01"
        selected="2027-08-10T09:00:00+03:00"
        onSelect={() => {}}
        dayIsDisabled={disabled}
        dayIsActive={active}
      />,
    );
    expect(color('2027-08-10')).toBe('rgb(255, 255, 255)'); // selected and disabled
    expect(color('2027-08-12')).toBe('rgb(112, 112, 112)'); // disabled and active
    expect(color('2027-08-11')).toBe('rgb(41, 159, 85)');
    expect(color('2027-07-31')).toBe('rgb(112, 112, 112)');
    expect(color('2027-08-13')).toBe('rgb(56, 58, 69)');
  });

  it('hands a pressed neighbouring-month day at noon and holds disabled days', () => {
    const onSelect = vi.fn();
    render(
      <CalendarMonthView month="2027-08-01" onSelect={onSelect} dayIsDisabled={(d) => d.date() === 3} />,
    );
    press(screen.getByTestId('calendar_month.date.2027-07-31'));
    press(screen.getByTestId('calendar_month.date.2027-08-03'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].format()).toBe('2027-07-31T12:00:00+03:00');
    expect(analytics.events).toEqual([{ type: 'app.calendar_month.date.press', date: '2027-07-31' }]);
  });
});
