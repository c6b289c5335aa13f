import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { dayjs } from '../../utils/date';
import { useController, type TimeControllerOptions } from './controller';
import { SELECT_TIME_RESET_ID, SelectTimeScreen, type SelectTimeProps } from './index';

const today = (time: string) => dayjs(`2027-01-10 ${time}`, 'YYYY-MM-DD HH:mm:ss');
const label = (value: string) =>
  value === '' ? '' : dayjs().startOf('day').add(Number(value), 'minute').format('HH:mm');

function controller(options: TimeControllerOptions) {
  return renderHook(() => useController(options)).result;
}

const order = { offset: 120, startEndOffset: 60, convenientMarker: 600 };

describe('time range controller', () => {
  it.each<[string, TimeControllerOptions, string, string, string | undefined]>([
    ['the order form on another day opens at the marker', order, '10:00', '11:00', undefined],
    [
      'today at 07:00 the marker is still early enough',
      { ...order, now: today('07:00:00') },
      '10:00',
      '11:00',
      undefined,
    ],
    [
      'today at 09:10 the earliest start wins',
      { ...order, now: today('09:10:00') },
      '11:30',
      '12:30',
      undefined,
    ],
    [
      'a mark itself is not moved: 14:00:00 offers 16:00',
      { ...order, now: today('14:00:00') },
      '16:00',
      '17:00',
      undefined,
    ],
    [
      'a value off the grid: default start, end raised',
      { ...order, startValue: '10:15', finishValue: '12:10' },
      '10:00',
      '12:30',
      undefined,
    ],
    [
      'a range over midnight',
      { ...order, startValue: '22:00', finishValue: '01:00' },
      '22:00',
      '01:00',
      undefined,
    ],
    [
      'too short',
      { ...order, startValue: '10:00', finishValue: '10:30' },
      '10:00',
      '10:30',
      'Укажите конец не раньше 1 часа от начала',
    ],
    [
      'too short is fine without a least length',
      { startEndOffset: 0, startValue: '10:00', finishValue: '10:30' },
      '10:00',
      '10:30',
      undefined,
    ],
    [
      'too early today',
      { ...order, now: today('09:10:00'), startValue: '10:00', finishValue: '12:00' },
      '10:00',
      '12:00',
      'Слишком мало времени до заказа. Укажите время не раньше 11:30',
    ],
    [
      'past midnight no start of today is early enough',
      { ...order, now: today('22:40:00') },
      '23:30',
      '00:30',
      'Слишком мало времени до заказа. Укажите время не раньше 0:00',
    ],
    ['resettable without a value: both unset', { resettable: true, startEndOffset: 0 }, '', '', undefined],
  ])('%s', (_case, options, start, finish, error) => {
    const result = controller(options);
    expect([label(result.current.start), label(result.current.finish)]).toEqual([start, finish]);
    expect(result.current.error).toBe(error);
  });

  it.each([
    [90, '1 час 30 минут'],
    [180, '3 часа '],
    [300, '5 часов '],
    [30, '30 минут'],
  ])('shows %s minutes as "%s"', (minutes, text) => {
    const result = controller({
      startValue: '00:00',
      finishValue: dayjs().startOf('day').add(minutes, 'minute').format('HH:mm'),
      startEndOffset: 0,
    });
    expect(result.current.duration).toBe(text);
  });

  it('resets to the default range, or to nothing when resettable', () => {
    const fixed = controller({ ...order, startValue: '15:00', finishValue: '18:00' });
    act(() => fixed.current.reset());
    expect([label(fixed.current.start), label(fixed.current.finish)]).toEqual(['10:00', '11:00']);
    const resettable = controller({ resettable: true, startValue: '15:00', finishValue: '18:00' });
    act(() => resettable.current.reset());
    expect([resettable.current.start, resettable.current.finish]).toEqual(['', '']);
  });
});

describe('SelectTime screen', () => {
  let navigation: FakeNavigation;
  let alerts: FakeAlert;
  beforeEach(() => {
    navigation = installFakeNavigation();
    alerts = installFakeAlert();
  });
  afterEach(() => navigation.uninstall());

  function show(props: Partial<SelectTimeProps>) {
    const onSubmit = vi.fn();
    render(<SelectTimeScreen componentId="time" onSubmit={onSubmit} {...props} />);
    return onSubmit;
  }

  it('hands back the labels of both ends and a close function', () => {
    const onSubmit = show({ value: { start: '22:00', finish: '01:00' } });
    expect(screen.getByTestId('select_time.duration').textContent).toBe('3 часа ');
    fireEvent.click(screen.getByTestId('select_time.submit'));
    expect(onSubmit).toHaveBeenCalledWith({ start: '22:00', finish: '01:00' }, expect.any(Function));
  });

  it('refuses one end alone when both are required, and hands back nothing for both unset', () => {
    const onSubmit = show({ resettable: true, requireBoth: true, value: { start: '10:00' } });
    fireEvent.click(screen.getByTestId('select_time.submit'));
    expect(alerts.last()?.message).toBe('Пожалуйста, укажите оба значения или сбросьте оба');
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => navigation.pressButton('time', SELECT_TIME_RESET_ID));
    fireEvent.click(screen.getByTestId('select_time.submit'));
    expect(onSubmit).toHaveBeenCalledWith({ start: undefined, finish: undefined }, expect.any(Function));
  });
});
