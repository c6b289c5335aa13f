import { act, fireEvent, render, screen } from '@testing-library/react';
import { execFileSync } from 'node:child_process';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { BornDateInput } from './index';

const ZONES = ['Europe/Moscow', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];

function shownText() {
  return (screen.getByTestId('born_date_input.field') as HTMLInputElement).value;
}

function pickerInput() {
  return screen.getByTestId('born_date_input.picker.input') as HTMLInputElement;
}

function localDay(date: Date) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

const DAY_SCRIPT = `
import dayjs from 'dayjs';
import { readDay } from './src/components/kit/BornDateInput/day.ts';
import { fromInputValue, toInputValue } from './src/platform/datePicker/days.ts';
const day = readDay('2015-03-07');
const picked = fromInputValue('2015-03-09');
console.log(JSON.stringify({
  offset: new Date(2015, 2, 7, 12).getTimezoneOffset(),
  shown: dayjs(day).format('DD.MM.YYYY'),
  shownFromDate: dayjs(readDay(new Date(2015, 2, 7, 23, 30))).format('DD.MM.YYYY'),
  opened: toInputValue(day),
  picked: [picked.getFullYear(), picked.getMonth() + 1, picked.getDate()],
  invalid: readDay('2015-02-30'),
}));
`;

/** The zone's offset from UTC in minutes at an instant, east positive. */
function zoneOffsetMinutes(zone: string, at: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const local = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
  return (local - at.getTime()) / 60000;
}

describe('BornDateInput', () => {
  const savedZone = process.env.TZ;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });
  afterEach(() => {
    process.env.TZ = savedZone;
    vi.useRealTimers();
  });

  it('shows 7 March 2015, opens the picker on it and hands back the picked day', () => {
    const onConfirm = vi.fn();
    render(<BornDateInput value="2015-03-07" onConfirm={onConfirm} />);
    expect(shownText()).toBe('07.03.2015');

    press(screen.getByTestId('born_date_input'));
    expect(analytics.types()).toEqual(['app.born_date_input.show.press']);
    expect(pickerInput().value).toBe('2015-03-07');

    fireEvent.change(pickerInput(), { target: { value: '2015-03-09' } });
    press(screen.getByTestId('born_date_input.picker.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(localDay(onConfirm.mock.calls[0][0])).toEqual([2015, 3, 9]);
    expect(screen.queryByTestId('born_date_input.picker')).toBeNull();
    // The caller decides what the field shows.
    expect(shownText()).toBe('07.03.2015');
  });

  // Worker threads keep the clock's zone of the process, so each zone runs the day logic in a
  // process of its own, started with TZ set.
  it.each(ZONES)('keeps the calendar day in %s', (zone) => {
    process.env.TZ = zone;
    let out: string;
    try {
      out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', DAY_SCRIPT], {
        env: process.env,
        cwd: process.cwd(),
      }).toString();
    } finally {
      process.env.TZ = savedZone;
    }
    const expectedOffset = 0 - zoneOffsetMinutes(zone, new Date(Date.UTC(2015, 2, 7, 12))) || 0;
    expect(JSON.parse(out)).toEqual({
      offset: expectedOffset,
      shown: '07.03.2015',
      shownFromDate: '07.03.2015',
      opened: '2015-03-07',
      picked: [2015, 3, 9],
      invalid: null,
    });
  });

  it.each([[''], ['вчера'], ['2015-02-30'], [null]])(
    'shows only the label for %j and opens on today',
    (value) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 5, 1, 12, 0));
      render(<BornDateInput value={value} />);
      expect(shownText()).toBe('');
      expect(screen.getByText('Дата рождения')).toBeTruthy();
      press(screen.getByTestId('born_date_input'));
      expect(pickerInput().value).toBe('2024-06-01');
    },
  );

  it('cancels, and opens through its reference', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    let handle: { showDatePicker(): void } | null = null;
    render(
      <BornDateInput
        value="2015-03-07"
        label="День рождения"
        onCancel={onCancel}
        onConfirm={onConfirm}
        ref={(node) => {
          handle = node;
        }}
      />,
    );
    expect(screen.getByText('День рождения')).toBeTruthy();
    fireEvent.click(document.body);
    expect(screen.queryByTestId('born_date_input.picker')).toBeNull();
    act(() => handle!.showDatePicker());
    press(screen.getByText('Отмена'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('born_date_input.picker')).toBeNull();
  });
});
