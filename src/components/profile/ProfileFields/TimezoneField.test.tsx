import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTimezones } from '../../../api';
import { createApiHarness } from '../../../test/apiHarness';
import { setupStandin } from '../../../test/standin';
import { AUTO_TIMEZONE_MS } from './index';
import { TimezoneField, useTimezoneChoice, type TimezoneChoice } from './TimezoneField';

setupStandin();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Handlers = Pick<TimezoneChoice, 'onChange' | 'openPicker' | 'onUnknown'>;

function Field(props: Handlers & { timezone: string }) {
  const choice = useTimezoneChoice({ ...props, wrap: (work) => work });
  return (
    <TimezoneField
      name="profile"
      testID="profile"
      label="Часовой пояс"
      autoLabel="Настроить автоматически"
      value={props.timezone}
      onPress={choice.open}
      onAutoPress={() => void choice.auto()}
    />
  );
}

function mount(timezone = 'Europe/Moscow') {
  const harness = createApiHarness();
  const handlers = { onChange: vi.fn(), openPicker: vi.fn(), onUnknown: vi.fn() };
  render(
    <Provider store={harness.store}>
      <Field timezone={timezone} {...handlers} />
    </Provider>,
  );
  return { harness, ...handlers };
}

describe('the time-zone field', () => {
  it.each([
    ['Asia/Novosibirsk', 'Asia/Novosibirsk', null],
    ['Mars/Olympus', null, 'Mars/Olympus'],
  ])('with the device in %s it sets %s or reports %s', async (device, set, unknown) => {
    const { harness, onChange, onUnknown } = mount();
    // The zones arrive after the form is drawn; the press still sees them.
    await harness.dispatch(getTimezones());
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: device,
    } as Intl.ResolvedDateTimeFormatOptions);
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('profile.auto_timezone'));
    await act(() => vi.advanceTimersByTimeAsync(AUTO_TIMEZONE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onChange.mock.calls).toEqual(set ? [[set]] : []);
    expect(onUnknown.mock.calls).toEqual(unknown ? [[unknown]] : []);
  });

  it('opens the picker on the chosen zone and takes the picked one before closing it', async () => {
    const { openPicker, onChange } = mount('Europe/Moscow');
    fireEvent.click(screen.getByTestId('profile.timezone'));
    expect(openPicker).toHaveBeenCalledTimes(1);
    const [{ selected, onSelect }] = openPicker.mock.calls[0];
    expect(selected).toBe('Europe/Moscow');
    const close = vi.fn(() => {
      expect(onChange).toHaveBeenCalledWith('Asia/Novosibirsk');
      return Promise.resolve();
    });
    await onSelect({ id: 'Asia/Novosibirsk' }, close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
