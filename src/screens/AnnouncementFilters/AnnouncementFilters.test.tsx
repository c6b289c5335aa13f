import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextProvider } from '../../components/kit/ContextProvider';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { AnnouncementSearchFilter } from '../../store/reducers/announcements';
import { createApiHarness } from '../../test/apiHarness';
import { dayjs } from '../../utils/date';
import { chooseDay } from './filterEdits';
import { AnnouncementsFiltersScreen, type AnnouncementsFiltersProps } from './index';
import { RESET_BUTTON_ID } from './meta';

const NOW = '2027-03-10T14:10:00+03:00';
type Close = () => Promise<unknown>;

let nav: FakeNavigation;
let http: FakeHttp;
let alerts: FakeAlert;
let analytics: FakeAnalytics;

const totalReply = (total: number) => () => Response.json({ data: [], meta: { total } });

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: Date.parse(NOW),
  });
  nav = installFakeNavigation();
  http = installFakeHttp();
  http.reply(totalReply(3));
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});

afterEach(() => {
  http.uninstall();
  nav.uninstall();
  vi.useRealTimers();
});

async function settle(ms = 1100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const counts = () => http.requests.filter((r) => r.url.includes('/announcements/search'));
const query = (index = -1) => new URL(counts().at(index)!.url).searchParams;
const apply = () => screen.getByTestId('announcements_filters.apply');
const switchInput = (name: string) =>
  screen.getByTestId(`announcement_filters.${name}:switch`).querySelector('input') as HTMLInputElement;
const value = (row: string) => screen.getByTestId(`announcement_filters.${row}.value`).textContent;

async function show(
  filter: AnnouncementSearchFilter = { order: 'start_time' },
  props: Partial<AnnouncementsFiltersProps> = {},
) {
  const harness = createApiHarness();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'filters', name: screenId('AnnouncementFilters') } }] } },
  });
  const view = render(
    <ContextProvider store={harness.store}>
      <AnnouncementsFiltersScreen componentId="filters" filter={filter} {...props} />
    </ContextProvider>,
  );
  await settle(0);
  return view;
}

async function pick<T>(row: string, picker: string, result: T, handler = 'onSubmit') {
  fireEvent.click(screen.getByTestId(`announcement_filters.${row}`));
  await settle();
  const node = nav.top();
  expect(node?.name).toBe(screenId(picker as never));
  const submit = (node!.passProps as Record<string, (value: T, close: Close) => void>)[handler];
  await act(async () => submit(result, async () => Navigation.dismissAllModals()));
  await settle();
  return node!.passProps as Record<string, unknown>;
}

describe('the filter screen', () => {
  it('counts on opening with a one-record query without a box, and shows the count', async () => {
    await show();
    expect(counts()).toHaveLength(1);
    expect(query().get('per_page')).toBe('1');
    expect(query().get('bbox[bl][lat]')).toBeNull();
    expect(apply().textContent).toBe('Показать 3 объявления');
    expect(analytics.types()).toContain('screen.announcements_filters');
  });

  it.each<[string, AnnouncementSearchFilter, Record<string, string>]>([
    [
      'the default filter',
      { order: 'start_time' },
      {
        date: 'Выбрать',
        time: 'Выбрать',
        kids_amount: 'Выбрать',
        kids_age: 'Выбрать',
        sorting: 'По времени заказа',
      },
    ],
    [
      'a full filter',
      {
        order: 'new',
        date: '20270310',
        start: '15:00',
        end: '18:00',
        kids: { min: 1, max: 3 },
        age: { min: 6, max: 36 },
      },
      {
        date: 'Сегодня',
        time: 'с 15:00 до 18:00',
        kids_amount: 'от 1 до 3',
        kids_age: 'от 6 месяцев до 3 года',
        sorting: 'Сначала новые',
      },
    ],
    [
      'one-sided ranges',
      { order: 'duration_asc', date: '20270311', end: '12:00', kids: { min: 2, max: 0 }, age: { min: 12 } },
      {
        date: 'Завтра',
        time: 'до 12:00',
        kids_amount: 'от 2',
        kids_age: 'от 1 год',
        sorting: 'Сначала короткие',
      },
    ],
    [
      'unset bounds',
      { order: 'start_time', kids: { min: 0, max: 0 }, age: {} },
      { kids_amount: 'Выбрать', kids_age: 'Выбрать' },
    ],
  ])('labels %s', async (_name, filter, labels) => {
    await show(filter);
    for (const [row, text] of Object.entries(labels)) expect(value(row)).toBe(text);
  });

  it('counts after every change of the filter and not after an equal one', async () => {
    await show();
    await pick('kids_amount', 'SelectKidsAmount', { min: 2, max: 0 });
    expect(counts()).toHaveLength(2);
    expect(query().get('min_kids')).toBe('2');
    expect(analytics.events).toContainEqual({
      type: 'app.announcement_filter_kids_count_change',
      max: 0,
      min: 2,
    });

    const sortProps = await pick('sorting', 'SelectScreen', 'start_time', 'onSelect');
    expect(sortProps.selectedId).toBe('start_time');
    expect(counts()).toHaveLength(2);

    await pick('sorting', 'SelectScreen', 'duration_desc', 'onSelect');
    expect(counts()).toHaveLength(3);
    expect(query().get('order_by')).toBe('duration');

    fireEvent.click(switchInput('require_attention'));
    await settle();
    expect(counts()).toHaveLength(4);
    expect(query().get('require_attention')).toBe('true');
    expect(analytics.types()).toContain('app.announcement_filter_require_attention_selected');
  });

  it('"Очистить" brings the defaults back with one count and no change events', async () => {
    await show({ order: 'new', online: true, kids: { min: 2, max: 3 }, regular: true, date: '20270311' });
    const before = analytics.types().length;
    act(() => nav.pressButton('filters', RESET_BUTTON_ID));
    await settle();
    expect(counts()).toHaveLength(2);
    expect(analytics.types().slice(before)).toEqual(['app.announcement_filter_reset']);
    for (const row of ['date', 'time', 'kids_amount', 'kids_age']) expect(value(row)).toBe('Выбрать');
    expect(value('sorting')).toBe('По времени заказа');
    expect(switchInput('trusted').checked).toBe(false);
    expect(query().get('online')).toBe('false');
  });

  it('online dims the address, keeps its text, and counts without coordinates', async () => {
    await show({
      order: 'start_time',
      address: {
        name: 'Тверская',
        label: 'Москва, Тверская',
        kind: 'house',
        description: '',
        coords: { lat: 55.76, lon: 37.61 },
      },
    });
    expect(query().get('latitude')).toBe('55.76');
    fireEvent.click(screen.getByText('Онлайн'));
    await settle();
    expect(query().get('latitude')).toBeNull();
    expect(value('address')).toBe('Москва, Тверская');
    const address = screen.getByTestId('announcement_filters.address');
    expect(address.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(address);
    await settle();
    expect(nav.top()?.name).toBe(screenId('AnnouncementFilters'));
  });

  it('shows only the newest count and aborts the earlier request', async () => {
    let answerFirst: (response: Response) => void = () => undefined;
    http.reply(
      totalReply(3),
      () => new Promise<Response>((resolve) => (answerFirst = resolve)),
      totalReply(7),
    );
    await show();
    await pick('kids_amount', 'SelectKidsAmount', { min: 2, max: 0 });
    await pick('kids_amount', 'SelectKidsAmount', { min: 3, max: 0 });
    expect(counts()[1].signal?.aborted).toBe(true);
    answerFirst(Response.json({ data: [], meta: { total: 100 } }));
    await settle();
    expect(apply().textContent).toBe('Показать 7 объявлений');
    expect(alerts.calls).toEqual([]);
  });

  it('keeps the last count on a failure and shows the error', async () => {
    http.reply(totalReply(3), () =>
      Response.json({ errors: [{ status: '500', detail: 'Сервис недоступен' }] }, { status: 500 }),
    );
    await show();
    await pick('kids_age', 'SelectKidsAgeRange', { min: 6 });
    expect(alerts.last()?.title).toBe('Ошибка');
    expect(apply().textContent).toBe('Показать 3 объявления');
    expect(apply().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('applies a filter of 0 results and sends no aborted event on close', async () => {
    http.reply(totalReply(0));
    const onSelectFilter = vi.fn();
    const view = await show({ order: 'start_time' }, { onSelectFilter });
    expect(apply().textContent).toBe('Объявлений не найдено');
    fireEvent.click(apply());
    expect(onSelectFilter).toHaveBeenCalledWith({ order: 'start_time' }, expect.any(Function));
    view.unmount();
    expect(analytics.types()).toContain('app.announcement_filter_confirmed');
    expect(analytics.types()).not.toContain('app.announcement_filter_aborted');
  });

  it('closing without applying sends the aborted event and hands nothing back', async () => {
    const onSelectFilter = vi.fn();
    const view = await show({ order: 'start_time' }, { onSelectFilter });
    view.unmount();
    expect(onSelectFilter).not.toHaveBeenCalled();
    expect(analytics.types()).toContain('app.announcement_filter_aborted');
  });

  it('passes the time picker its values, today mark and title', async () => {
    await show({ order: 'start_time', date: '20270310', start: '15:00' });
    const props = await pick('time', 'SelectTime', { start: '16:00', finish: '19:00' });
    expect(props).toMatchObject({
      value: { start: '15:00' },
      isToday: true,
      resettable: true,
      offset: 0,
      startEndOffset: 0,
    });
    expect(value('time')).toBe('с 16:00 до 19:00');
    expect(analytics.types()).toContain('app.announcement_filter_time_change');
  });
});

describe('choosing a day', () => {
  const now = dayjs(NOW);
  it.each<[string, AnnouncementSearchFilter, number, AnnouncementSearchFilter]>([
    [
      'today drops a start before 14:30',
      { order: 'start_time', start: '14:29', end: '18:00' },
      20270310,
      { order: 'start_time', end: '18:00', date: '20270310' },
    ],
    [
      'today keeps a start at 14:30',
      { order: 'start_time', start: '14:30' },
      20270310,
      { order: 'start_time', start: '14:30', date: '20270310' },
    ],
    [
      'today drops an end before 15:30',
      { order: 'start_time', start: '14:30', end: '15:29' },
      20270310,
      { order: 'start_time', start: '14:30', date: '20270310' },
    ],
    [
      'today keeps an end at 15:30',
      { order: 'start_time', end: '15:30' },
      20270310,
      { order: 'start_time', end: '15:30', date: '20270310' },
    ],
    [
      'tomorrow keeps both',
      { order: 'start_time', start: '09:00', end: '10:00' },
      20270311,
      { order: 'start_time', start: '09:00', end: '10:00', date: '20270311' },
    ],
    [
      'a reset keeps the times',
      { order: 'start_time', date: '20270311', start: '09:00', end: '10:00' },
      0,
      { order: 'start_time', start: '09:00', end: '10:00' },
    ],
  ])('%s', (_name, filter, day, expected) => {
    expect(chooseDay(filter, day, now)).toEqual(expected);
  });
});
