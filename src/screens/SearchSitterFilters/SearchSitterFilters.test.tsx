import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakePanGestures, type FakePanGestures } from '../../platform/gestures/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { fireLayout, press } from '../../test/uiKit';
import type { SitterSearchFilter } from '../../models/sitterSearch';
import { chooseDay, chooseTime, setRates } from './form';
import { SearchSitterFiltersScreen } from './index';

const standin = setupStandin();
let nav: FakeNavigation;
let analytics: FakeAnalytics;
let gestures: FakePanGestures;

const KZ = {
  id: 'kz',
  type: 'sitter_search_configs',
  attributes: { min_rate: '1000', max_rate: '10000', rate_step: '500', currency: 'KZT' },
};
// A city some 20 km across, and a region far wider than the 120 km a search may span.
const CITY = {
  label: 'Москва',
  kind: 'locality',
  coords: { lat: 55.75, lon: 37.6 },
  bottomLeft: { lat: 55.66, lon: 37.44 },
  topRight: { lat: 55.84, lon: 37.76 },
};
const REGION = {
  ...CITY,
  label: 'Московская область',
  bottomLeft: { lat: 54.3, lon: 35.2 },
  topRight: { lat: 56.9, lon: 40.2 },
};

const PERK = { id: '1', type: 'perks', attributes: { text: 'Медицинское образование' } };
const FILTER: SitterSearchFilter = { address: CITY, busy: 'include', date: '20300702' };

async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function show(filters: SitterSearchFilter = FILTER) {
  const t = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    sitter_search_configs: { kz: KZ },
    sitter_search_configs_meta: { region_slug: 'kz' },
    perks: { fetchedAt: Date.now(), items: [PERK] },
  });
  standin.use(http.get(apiUrl('/api/v2/perks'), () => HttpResponse.json({ data: [PERK] })));
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'filters', name: screenId('SearchSitterFilters') } }] },
  });
  const onSelectFilter = vi.fn();
  const view = render(
    <Provider store={t.store}>
      <SearchSitterFiltersScreen componentId="filters" filters={filters} onSelectFilter={onSelectFilter} />
    </Provider>,
  );
  await settle();
  return { ...t, view, onSelectFilter };
}

const field = (name: string) => screen.getByTestId(`sitter_search_filters.${name}`);
const toggle = (name: string) =>
  fireEvent.click(screen.getByTestId(`sitter_search_filters.${name}:switch`).querySelector('input')!);
const switchOn = (name: string) =>
  (screen.getByTestId(`sitter_search_filters.${name}:switch`).querySelector('input') as HTMLInputElement)
    .checked;
const applied = (onSelectFilter: ReturnType<typeof vi.fn>) =>
  onSelectFilter.mock.calls.at(-1)?.[0] as SitterSearchFilter;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2030-07-01T15:10:00+03:00'));
  nav = installFakeNavigation();
  analytics = installFakeAnalytics();
  gestures = installFakePanGestures();
});
afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the search filter form', () => {
  it('hands the edited filter over on "Применить", with an event per option and the confirmed close', async () => {
    const { onSelectFilter, view } = await show();
    expect(analytics.types()).toContain('screen.sitter_search_filters');
    act(() => toggle('pelmora_school'));
    act(() => toggle('babies'));
    act(() => toggle('babies'));
    expect(analytics.types().filter((type) => type.startsWith('app.search_filter_'))).toEqual([
      'app.search_filter_pelmora_school_selected',
      'app.search_filter_babies_selected',
      'app.search_filter_babies_deselected',
    ]);
    press(field('apply'));
    expect(applied(onSelectFilter)).toEqual({ ...FILTER, pelmora_school: true });
    view.unmount();
    expect(analytics.types()).toContain('app.search_filter_confirmed');
    expect(analytics.types()).not.toContain('app.search_filter_aborted');
  });

  it('sends the aborted event when closed without applying, and hands nothing over', async () => {
    const { onSelectFilter, view } = await show();
    act(() => toggle('special_needs'));
    view.unmount();
    expect(onSelectFilter).not.toHaveBeenCalled();
    expect(analytics.types()).toContain('app.search_filter_aborted');
  });

  it('opens the day picker 120 minutes ahead; a chosen day turns "only free sitters" on', async () => {
    const { onSelectFilter } = await show();
    expect(switchOn('busy')).toBe(false);
    expect((field('date').querySelector('input') as HTMLInputElement).value).toBe('');
    press(field('date'));
    await settle();
    expect(nav.top()?.name).toBe(screenId('SelectDay'));
    const props = nav.top()?.passProps as {
      value?: number | string;
      offset: number;
      onSubmit: (day: number, close: () => Promise<unknown>) => void;
    };
    expect(props.offset).toBe(120);
    // The picker takes and answers the day as YYYYMMDD.
    expect(props.value).toBe('20300702');
    const close = vi.fn(async () => undefined);
    act(() => props.onSubmit(20300703, close));
    expect(close).toHaveBeenCalledOnce();
    expect(switchOn('busy')).toBe(true);
    expect((field('date').querySelector('input') as HTMLInputElement).value).toBe('3 июля');
    press(field('apply'));
    expect(applied(onSelectFilter)).toMatchObject({ busy: null, date: '20300703' });
  });

  it('resets to the defaults but keeps the address and its precision error', async () => {
    const { onSelectFilter } = await show({
      address: REGION,
      busy: null,
      date: '20300705',
      start: '10:00',
      end: '12:00',
      kids: 2,
      babies: true,
      perks: ['1'],
      minRate: 300,
    });
    expect(screen.getByText('Пожалуйста, укажите более точный адрес')).toBeTruthy();
    act(() => nav.pressButton('filters', 'RESET_BUTTON'));
    await settle();
    expect(switchOn('busy')).toBe(false);
    expect(switchOn('babies')).toBe(false);
    expect(screen.getByText('Пока ничего не выбрано')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, укажите более точный адрес')).toBeTruthy();
    // An imprecise address keeps "Применить" shut.
    press(field('apply'));
    expect(onSelectFilter).not.toHaveBeenCalled();
    expect(field('apply').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a stored perk without a record as nothing, yet keeps it in the filter', async () => {
    const { onSelectFilter } = await show({ ...FILTER, perks: ['999', '1'] });
    expect(screen.getByText('Изменить')).toBeTruthy();
    expect(screen.getByTestId('perks_list').textContent).toContain('Медицинское образование');
    press(field('apply'));
    expect(applied(onSelectFilter).perks).toEqual(['999', '1']);
  });

  it('stores no rates once both thumbs are back at the ends of the scale', async () => {
    const { onSelectFilter } = await show({ ...FILTER, minRate: 400, maxRate: 1200 });
    fireLayout(field('price'), { width: 1432, height: 48 });
    act(() => {
      gestures.begin('sitter_search_filters.price.thumb1');
      gestures.move('sitter_search_filters.price.thumb1', -2000);
      gestures.end('sitter_search_filters.price.thumb1');
    });
    act(() => {
      gestures.begin('sitter_search_filters.price.thumb2');
      gestures.move('sitter_search_filters.price.thumb2', 2000);
      gestures.end('sitter_search_filters.price.thumb2');
    });
    await settle();
    press(field('apply'));
    const filter = applied(onSelectFilter);
    expect(filter).not.toHaveProperty('minRate');
    expect(filter).not.toHaveProperty('maxRate');
  });
});

describe('the form’s edits', () => {
  it.each([
    ['today, a start earlier than now + 120 min at the half hour: hours cleared', '20300701', '17:00', {}],
    [
      'today, a start at the earliest offered: hours kept',
      '20300701',
      '17:30',
      { start: '17:30', end: '19:00' },
    ],
    ['another day: hours kept', '20300702', '08:00', { start: '08:00', end: '19:00' }],
  ])('%s', (_name, day, start, hours) => {
    vi.setSystemTime(new Date('2030-07-01T15:10:00+03:00'));
    const next = chooseDay({ busy: 'include', start, end: '19:00', kids: 2 }, Number(day));
    expect(next).toEqual({ busy: null, date: day, kids: 2, ...hours });
  });

  it('takes no day (0) as no date, and leaves the rest', () => {
    expect(chooseDay({ busy: 'include', date: '20300702', kids: 2 }, 0)).toEqual({
      busy: 'include',
      kids: 2,
    });
  });

  it('drops the hours the time picker reset, and rates at the scale’s ends', () => {
    expect(chooseTime({ busy: 'include', start: '10:00', end: '12:00' }, {})).toEqual({ busy: null });
    expect(setRates({ minRate: 300, maxRate: 900 }, null, null)).toEqual({});
    expect(setRates({}, 300, null)).toEqual({ minRate: 300 });
  });
});
