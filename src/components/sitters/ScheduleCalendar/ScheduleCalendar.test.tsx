import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSnapScroll, type FakeSnapScroll } from '../../../platform/snapScroll/fake';
import { setSnapScrollImplementation } from '../../../platform/snapScroll';
import { SnapScrollView } from '../../../platform/snapScroll/SnapScrollView';
import { fireLayout, press } from '../../../test/uiKit';
import { dayjs, type Dayjs } from '../../../utils/date';
import {
  getLabel,
  isWholeDay,
  MODE_MONTHS,
  MODE_WEEKS,
  pageCount,
  ScheduleCalendar,
  ScheduleCalendarMonth,
  ScheduleCalendarWeek,
  SlotStorage,
  switchPage,
  type ScheduleSlot,
} from './index';

const ZONE = 'Asia/Yekaterinburg';
const at = (text: string) => dayjs.tz(text, ZONE);
const slot = (start: string, end: string): ScheduleSlot => ({ start: at(start), end: at(end) });
// A Wednesday.
const NOW = at('2027-01-13 15:00');

describe('pages and labels', () => {
  it.each([
    ['2027-01-13 15:00', 26],
    ['2027-07-01 10:00', 27],
    ['2027-03-31 10:00', 27],
  ])('from %s there are 6 month pages and %i week pages', (now, weeks) => {
    expect(pageCount(at(now), MODE_MONTHS)).toBe(6);
    expect(pageCount(at(now), MODE_WEEKS)).toBe(weeks);
  });

  it.each([
    [MODE_MONTHS, '2027-03-05 12:00', 'Март'],
    [MODE_MONTHS, '2028-01-05 12:00', 'Январь 2028'],
    [MODE_WEEKS, '2027-01-13 12:00', '11—17 января'],
    [MODE_WEEKS, '2027-03-31 12:00', '29 марта — 4 апреля'],
    [MODE_WEEKS, '2027-12-29 12:00', '27 декабря — 2 января'],
  ] as const)('mode %i, page at %s reads "%s"', (mode, date, label) => {
    expect(getLabel(NOW, at(date), mode)).toBe(label);
  });
});

describe('slots by day', () => {
  it('files a slot under the day it starts on, in the order given', () => {
    const storage = new SlotStorage([
      slot('2027-01-14 22:00', '2027-01-15 02:00'),
      slot('2027-01-13 07:00', '2027-01-13 11:00'),
      slot('2027-01-14 07:00', '2027-01-14 09:00'),
    ]);
    expect(storage.getActiveDays()).toEqual(['2027-01-14', '2027-01-13']);
    expect(storage.getDay(at('2027-01-14 12:00')).map((s) => s.start.hour())).toEqual([22, 7]);
    expect(storage.getDay(at('2027-01-15 12:00'))).toEqual([]);
  });

  it.each([
    ['one slot from midnight to midnight', [slot('2027-01-14 00:00', '2027-01-15 00:00')], true],
    [
      'two such slots',
      [slot('2027-01-14 00:00', '2027-01-15 00:00'), slot('2027-01-14 00:00', '2027-01-15 00:00')],
      false,
    ],
    ['a slot that ends at noon', [slot('2027-01-14 00:00', '2027-01-14 12:00')], false],
    ['no slot', [], false],
  ])('whole-day rule: %s', (_, slots, whole) => {
    expect(isWholeDay(slots)).toBe(whole);
  });
});

describe('mode switches', () => {
  it('opens page 0 of the other mode from page 0', () => {
    expect(switchPage(NOW, MODE_WEEKS, 0, NOW)).toEqual({ mode: MODE_MONTHS, index: 0 });
  });

  it('goes from week page 3 to the first month whose grid holds that Monday', () => {
    // Week 3 starts on Monday 1 February.
    expect(switchPage(NOW, MODE_WEEKS, 3, NOW)).toEqual({ mode: MODE_MONTHS, index: 1 });
    // Week 11 starts on 29 March: the March grid already holds it, April's too.
    expect(switchPage(NOW, MODE_WEEKS, 11, NOW)).toEqual({ mode: MODE_MONTHS, index: 2 });
  });

  it('goes back to the week of the selected day when it lies on the month grid, else the grid start', () => {
    const selected = at('2027-02-17 12:00');
    expect(switchPage(NOW, MODE_MONTHS, 1, selected)).toEqual({ mode: MODE_WEEKS, index: 5 });
    // March's grid starts on Monday 1 March, seven weeks after the week of 11 January.
    expect(switchPage(NOW, MODE_MONTHS, 2, selected)).toEqual({ mode: MODE_WEEKS, index: 7 });
  });
});

const useFixedNow = () => NOW;

describe('ScheduleCalendarWeek', () => {
  it('shows hours, whole days, and greys the days before today with no hours', () => {
    const slots = new SlotStorage([
      slot('2027-01-12 09:00', '2027-01-12 18:00'),
      slot('2027-01-13 07:00', '2027-01-13 11:00'),
      slot('2027-01-13 12:00', '2027-01-14 00:00'),
      slot('2027-01-14 00:00', '2027-01-15 00:00'),
    ]);
    render(<ScheduleCalendarWeek date={NOW} slots={slots} useNow={useFixedNow} />);
    const day = (key: string) => screen.getByTestId(`schedule_calendar_week.day.${key}`);
    expect(day('2027-01-11').textContent).toBe('Понедельник11 января');
    expect(day('2027-01-12').textContent).not.toContain('09:00');
    expect(day('2027-01-13').textContent).toContain('07:00—11:00');
    expect(day('2027-01-13').textContent).toContain('12:00—00:00');
    expect(day('2027-01-14').textContent).toContain('Весь день');
    const tone = (key: string) => getComputedStyle(within(day(key)).getByText(/января/)).color;
    expect(tone('2027-01-12')).toBe('rgb(112, 112, 112)');
    expect(tone('2027-01-13')).toBe('rgb(41, 159, 85)');
    expect(tone('2027-01-15')).toBe('rgb(56, 58, 69)');
  });

  it('greys the days from the horizon on', () => {
    const slots = new SlotStorage([slot('2027-07-13 09:00', '2027-07-13 18:00')]);
    render(<ScheduleCalendarWeek date={at('2027-07-13 12:00')} slots={slots} useNow={useFixedNow} />);
    expect(screen.getByTestId('schedule_calendar_week.day.2027-07-13').textContent).not.toContain('09:00');
    expect(screen.getByTestId('schedule_calendar_week.day.2027-07-12').textContent).toBe(
      'Понедельник12 июля',
    );
  });
});

describe('ScheduleCalendarMonth', () => {
  it('shows the selected day hours and passes taps at noon; past days cannot be chosen', () => {
    const onDateSelect = vi.fn();
    const slots = new SlotStorage([slot('2027-01-20 10:00', '2027-01-20 14:00')]);
    const { rerender } = render(
      <ScheduleCalendarMonth
        date={NOW}
        selectedDate={NOW}
        onDateSelect={onDateSelect}
        slots={slots}
        useNow={useFixedNow}
      />,
    );
    expect(screen.queryByText('Рабочие часы')).toBeNull();
    press(screen.getByTestId('calendar_month.date.2027-01-20'));
    expect(onDateSelect.mock.calls[0][0].format('YYYY-MM-DD HH:mm')).toBe('2027-01-20 12:00');
    press(screen.getByTestId('calendar_month.date.2027-01-05'));
    expect(onDateSelect).toHaveBeenCalledTimes(1);
    rerender(
      <ScheduleCalendarMonth
        date={NOW}
        selectedDate={at('2027-01-20 12:00')}
        onDateSelect={onDateSelect}
        slots={slots}
        useNow={useFixedNow}
      />,
    );
    expect(screen.getByTestId('schedule_calendar_month.hours').textContent).toBe('Рабочие часы10:00—14:00');
  });
});

describe('ScheduleCalendar', () => {
  let scroll: FakeSnapScroll;
  beforeEach(() => {
    scroll = installFakeSnapScroll();
  });
  afterEach(() => {
    setSnapScrollImplementation(SnapScrollView);
  });

  const zoneNow = () => NOW;

  function renderCalendar(getRules: (from: Dayjs, to: Dayjs) => Promise<ScheduleSlot[]>) {
    render(<ScheduleCalendar timezone={ZONE} getRules={getRules} useNow={zoneNow} />);
    fireLayout(screen.getByTestId('schedule_calendar.body'), { width: 320 });
  }

  it('draws no page before the width is known, then page 0 and its neighbours', async () => {
    render(<ScheduleCalendar timezone={ZONE} getRules={() => Promise.resolve([])} useNow={zoneNow} />);
    expect(screen.queryByTestId('schedule_calendar.page.0')).toBeNull();
    fireLayout(screen.getByTestId('schedule_calendar.body'), { width: 320 });
    await act(async () => {});
    expect(screen.getByTestId('schedule_calendar.label.0').textContent).toBe('11—17 января');
    expect(screen.queryByTestId('schedule_calendar.page.4')).toBeNull();
  });

  it('moves with the chevrons, disabling them at both ends, in both modes', async () => {
    renderCalendar(() => Promise.resolve([]));
    await act(async () => {});
    const prev = screen.getByTestId('schedule_calendar_week.prev');
    const next = screen.getByTestId('schedule_calendar_week.next');
    expect(prev.getAttribute('aria-disabled')).toBe('true');
    press(next);
    expect(scroll.scrollTo('schedule_calendar.pages').at(-1)).toBe(340);
    press(screen.getByTestId('schedule_calendar.mode.1'));
    for (let k = 0; k < 8; k += 1) press(screen.getByTestId('schedule_calendar_week.next'));
    expect(screen.getByTestId('schedule_calendar_week.next').getAttribute('aria-disabled')).toBe('true');
    expect(scroll.scrollTo('schedule_calendar.pages').at(-1)).toBe(5 * 340);
    expect(screen.getByTestId('schedule_calendar.label.5').textContent).toBe('Июнь');
  });

  it('follows a fling to the page it rests on', async () => {
    renderCalendar(() => Promise.resolve([]));
    await act(async () => {});
    scroll.rest('schedule_calendar.pages', 2 * 340 + 30);
    expect(screen.getByTestId('schedule_calendar.page.5')).toBeTruthy();
    scroll.rest('schedule_calendar.pages', 26 * 340);
    expect(screen.getByTestId('schedule_calendar_week.next').getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps mode and page when the selected segment is pressed again', async () => {
    renderCalendar(() => Promise.resolve([]));
    await act(async () => {});
    press(screen.getByTestId('schedule_calendar_week.next'));
    press(screen.getByTestId('schedule_calendar.mode.0'));
    expect(screen.getByTestId('schedule_calendar.label.1').textContent).toBe('18—24 января');
    expect(screen.getByTestId('schedule_calendar_week.prev').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('loads once, from now to six months on, and shows the slots', async () => {
    const calls: string[][] = [];
    const answer = () => Promise.resolve([slot('2027-01-14 09:00', '2027-01-14 18:00')]);
    renderCalendar((from, to) => {
      calls.push([from.format(), to.format()]);
      return answer();
    });
    expect(screen.getByTestId('schedule_calendar.loading').textContent).toBe('Загрузка...');
    await act(async () => {});
    expect(screen.getByTestId('schedule_calendar_week.day.2027-01-14').textContent).toContain('09:00—18:00');
    expect(calls).toEqual([['2027-01-13T15:00:00+05:00', '2027-07-13T15:00:00+05:00']]);
  });

  it('shows a failure with its messages, and a press loads again with the same range', async () => {
    const calls: string[][] = [];
    let fail = true;
    renderCalendar((from, to) => {
      calls.push([from.format(), to.format()]);
      return fail
        ? Promise.reject(new Error('Сервер недоступен'))
        : Promise.resolve([slot('2027-01-14 09:00', '2027-01-14 18:00')]);
    });
    await act(async () => {});
    const card = screen.getByTestId('schedule_calendar.retry');
    expect(card.textContent).toBe('Ошибка!Сервер недоступен');
    fail = false;
    press(card);
    expect(screen.getByTestId('schedule_calendar.loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('schedule_calendar.retry')).toBeNull();
    expect(calls).toHaveLength(2);
    expect(calls[1]).toEqual(calls[0]);
  });

  it('ignores a load that ends after the calendar is gone', async () => {
    let finish: (slots: ScheduleSlot[]) => void = () => undefined;
    const errors = vi.spyOn(console, 'error');
    const view = render(
      <ScheduleCalendar
        timezone={ZONE}
        getRules={() => new Promise((resolve) => (finish = resolve))}
        useNow={zoneNow}
      />,
    );
    view.unmount();
    await act(async () => finish([slot('2027-01-14 09:00', '2027-01-14 18:00')]));
    expect(errors).not.toHaveBeenCalled();
  });

  it('ignores the outcome of a load superseded by a newer one', async () => {
    const pending: Array<(slots: ScheduleSlot[]) => void> = [];
    const getRules = () => new Promise<ScheduleSlot[]>((resolve) => pending.push(resolve));
    const later = at('2027-01-20 15:00');
    const byZone = (zone: string | null | undefined) => (zone === ZONE ? NOW : later);
    const view = render(<ScheduleCalendar timezone={ZONE} getRules={getRules} useNow={byZone} />);
    view.rerender(<ScheduleCalendar timezone="Europe/Moscow" getRules={getRules} useNow={byZone} />);
    fireLayout(screen.getByTestId('schedule_calendar.body'), { width: 320 });
    await act(async () => pending[0]([slot('2027-01-21 09:00', '2027-01-21 18:00')]));
    expect(screen.getByTestId('schedule_calendar.loading')).toBeTruthy();
    expect(screen.getByTestId('schedule_calendar_week.day.2027-01-21').textContent).not.toContain('09:00');
    await act(async () => pending[1]([slot('2027-01-22 10:00', '2027-01-22 12:00')]));
    expect(screen.queryByTestId('schedule_calendar.loading')).toBeNull();
    expect(screen.getByTestId('schedule_calendar_week.day.2027-01-22').textContent).toContain('10:00—12:00');
  });
});
