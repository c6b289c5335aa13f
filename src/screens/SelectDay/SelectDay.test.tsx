import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHaptics } from '../../platform/haptics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { SELECT_DAY_RESET_ID, SelectDayScreen, type SelectDayProps } from './index';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = installFakeNavigation();
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  navigation.uninstall();
});

function show(now: string, props: Partial<SelectDayProps>) {
  vi.setSystemTime(new Date(now));
  const onSubmit = vi.fn();
  render(<SelectDayScreen componentId="day" onSubmit={onSubmit} {...props} />);
  const submit = () => {
    fireEvent.click(screen.getByTestId('select_day.submit'));
    return onSubmit.mock.calls.at(-1)?.[0];
  };
  return { submit };
}

const day = (date: string) => screen.getByTestId(`calendar_month.date.${date}`);

describe('SelectDay', () => {
  it('with a lead past midnight starts tomorrow and keeps today disabled', () => {
    const { submit } = show('2027-01-10T22:30:00+03:00', { offset: 120 });
    expect(submit()).toBe(20270111);
    fireEvent.click(day('2027-01-10'));
    expect(submit()).toBe(20270111);
  });

  it('resettable, with a value before the earliest day: nothing, and the current month', () => {
    const { submit } = show('2027-01-10T12:00:00+03:00', { resettable: true, value: 20270105 });
    expect(screen.getByTestId('select_day.month').textContent).toBe('Январь 2027');
    expect(submit()).toBe(0);
  });

  it('takes a pressed day with haptic feedback', () => {
    const haptics = installFakeHaptics();
    const { submit } = show('2027-01-10T12:00:00+03:00', { value: '20270112' });
    fireEvent.click(day('2027-01-20'));
    expect(submit()).toBe(20270120);
    expect(haptics.kinds).toEqual(['contextClick']);
  });

  it('reset after browsing returns to the month of the reset selection', () => {
    const { submit } = show('2027-01-10T12:00:00+03:00', { value: 20270112 });
    fireEvent.click(screen.getByTestId('select_day.next'));
    fireEvent.click(screen.getByTestId('select_day.next'));
    expect(screen.getByTestId('select_day.month').textContent).toBe('Март 2027');
    act(() => navigation.pressButton('day', SELECT_DAY_RESET_ID));
    expect(screen.getByTestId('select_day.month').textContent).toBe('Январь 2027');
    expect(submit()).toBe(20270110);
  });
});
