import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { MAIN_STACK_ID } from '../../navigation/ids';
import { screenId } from '../../navigation/screenIds';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeMapKit } from '../../platform/maps/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import { SearchSitterScreen } from './index';

const standin = setupStandin();
let nav: FakeNavigation;
let analytics: FakeAnalytics;

const KZ = {
  id: 'kz',
  type: 'sitter_search_configs',
  attributes: { min_rate: '1000', max_rate: '10000', rate_step: '500', currency: 'KZT' },
};
const SEARCH = apiUrl('/api/v2/search');
const listSearches = () =>
  standin.requests.filter((r) => r.url.startsWith(SEARCH) && !r.url.includes('per_page=1000'));

const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Ситтер ${id}`,
  age: 25,
  rate: '5000',
  rate_currency: 'KZT',
  hours_with_kids: 12,
  requests_count: 3,
  return_rate: 1,
  avatars: [],
  ...extra,
});

async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function show({
  results = [row('7'), row('2', { favorite: true })],
  mode,
}: { results?: object[]; mode?: 'map' } = {}) {
  const t = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    sitter_search_configs: { kz: KZ },
    sitter_search_configs_meta: { region_slug: 'kz' },
    currency: 'RUB',
    currencies: {
      RUB: { id: 'RUB', type: 'currencies', attributes: {} },
      KZT: { id: 'KZT', type: 'currencies', attributes: {} },
    },
    currency_rates: {
      k: { id: 'k', type: 'currency_rates', attributes: { from: 'KZT', to: 'RUB', rate: '0.2' } },
    },
    sitter_search: {
      results,
      meta: { loading: false, fetched: true, error: null, request: {}, page: 1, maxPage: 1 },
    },
  });
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'search', name: screenId('SearchSitter') } }] },
  });
  const view = render(
    <Provider store={t.store}>
      <SearchSitterScreen componentId="search" mode={mode} />
    </Provider>,
  );
  await settle();
  return { ...t, view };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2030-07-01T12:00:00+03:00'));
  nav = installFakeNavigation();
  analytics = installFakeAnalytics();
  installFakeMapKit();
});
afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the sitter search screen', () => {
  it('opens on the stored results without a load, converting rates and marking favorites and the trusted list it asks for', async () => {
    await show();
    expect(listSearches()).toHaveLength(0);
    expect(analytics.events.filter((e) => e.type === 'screen.sitter_search')).toEqual([
      { type: 'screen.sitter_search', mode: 'list' },
    ]);
    expect(screen.getByTestId('search_user_row.7.price').textContent).toBe('1\u00a0000\u00a0₽/час');
    expect(screen.getByTestId('search_user_row.7.title').textContent).toBe('Ситтер 7, 25 лет');
    expect(screen.queryByTestId('search_user_row.7.favorite')).toBeNull();
    expect(screen.queryByTestId('search_user_row.7.trusted')).toBeNull();
    expect(screen.getByTestId('search_user_row.2.favorite')).toBeTruthy();
    expect(screen.getByTestId('search_user_row.2.trusted')).toBeTruthy();
    expect(screen.getByTestId('search_user_row.7.hours').textContent).toMatch(/12Часов с детьми$/);
  });

  it('switches to the map and back, reloading the list and telling each switch', async () => {
    await show();
    press(screen.getByTestId('sitter_search.search_control.pin'));
    await settle();
    expect(screen.getByTestId('search_map')).toBeTruthy();
    expect(listSearches()).toHaveLength(0);
    press(screen.getByTestId('sitter_search.search_control.text'));
    await settle();
    expect(screen.getByTestId('sitter_search.list')).toBeTruthy();
    expect(listSearches()).toHaveLength(1);
    expect(analytics.events.filter((e) => e.type === 'app.sitter_search_mode_change')).toEqual([
      { type: 'app.sitter_search_mode_change', mode: 'map' },
      { type: 'app.sitter_search_mode_change', mode: 'list' },
    ]);
  });

  it('has no toggle in map-only mode and reloads the list once when it closes', async () => {
    const { view } = await show({ mode: 'map' });
    expect(screen.queryByTestId('sitter_search.search_control.pin')).toBeNull();
    expect(screen.queryByTestId('sitter_search.search_control.text')).toBeNull();
    view.unmount();
    await settle();
    expect(listSearches()).toHaveLength(1);
  });

  it('invites an announcement when nothing is found: the order tab, and the search closes', async () => {
    await show({ results: [] });
    expect(screen.getByTestId('sitter_search_empty')).toBeTruthy();
    const merged = vi.spyOn(Navigation, 'mergeOptions');
    press(screen.getByTestId('sitter_search.search_empty.new_announcement'));
    await settle();
    expect(merged).toHaveBeenCalledWith(MAIN_STACK_ID, { bottomTabs: { currentTabId: 'ANNOUNCEMENT_TAB' } });
    expect(nav.find('search')).toBeUndefined();
  });

  it('opens the filters from the word "фильтрами" of the empty view', async () => {
    await show({ results: [] });
    press(screen.getByTestId('sitter_search_empty.open_filters'));
    await settle();
    expect(nav.top()?.name).toBe(screenId('SearchSitterFilters'));
  });

  it('replaces the list by the error, whose retry loads the first page again', async () => {
    standin.fail('get', SEARCH, 500, { errors: [{ title: 'Сервис недоступен' }] });
    await show();
    press(screen.getByTestId('sitter_search.search_control.pin'));
    await settle();
    press(screen.getByTestId('sitter_search.search_control.text'));
    await settle();
    expect(screen.queryByTestId('sitter_search.list')).toBeNull();
    expect(screen.getByTestId('sitter_search.fetch_error.messages').textContent).toBe('Сервис недоступен');
    standin.use(
      http.get(SEARCH, () =>
        HttpResponse.json({
          data: [{ id: '9', type: 'users', attributes: { name: 'Вера' } }],
          meta: { current_page: 1, total_pages: 1 },
        }),
      ),
    );
    press(screen.getByTestId('sitter_search.fetch_error.retry'));
    await settle();
    expect(screen.getByTestId('search_user_row.9')).toBeTruthy();
  });

  it('opens a sitter’s profile as a modal from her card', async () => {
    await show();
    press(screen.getByTestId('search_user_row.7'));
    await settle();
    expect(nav.top()?.name).toBe(screenId('SitterProfile'));
    expect(nav.top()?.passProps).toEqual({ id: '7', name: 'Ситтер 7', mode: 'modal' });
  });
});
