import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../../config/buildValues';
import { createApiHarness } from '../../../test/apiHarness';
import { apiUrl, setupStandin } from '../../../test/standin';
import { dayjs } from '../../../utils/date';
import { FILTERS_TITLE, SEARCH_SITTER_FILTERS_SCREEN, useSitterSearch } from './useSitterSearch';

const standin = setupStandin();

const NOW = dayjs('2027-03-10T15:00:00+03:00');
const KZ = {
  id: 'kz',
  type: 'sitter_search_configs',
  attributes: { min_rate: '1000', max_rate: '10000', rate_step: '500', currency: 'KZT' },
};

function setUp() {
  const t = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    sitter_search_configs: { kz: KZ },
    sitter_search_configs_meta: { region_slug: 'kz' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const view = renderHook(() => useSitterSearch(NOW), { wrapper });
  const searches = () => standin.requests.filter((r) => r.url.startsWith(apiUrl('/api/v2/search')));
  return { ...t, view, searches };
}

describe('the sitter search controller', () => {
  it('starts one load for a double retry and shows the rows', async () => {
    const { view, searches } = setUp();
    await act(async () => {
      void view.result.current.retry();
      await view.result.current.retry();
    });
    await vi.waitFor(() => expect(view.result.current.fetched).toBe(true));
    expect(searches()).toHaveLength(1);
    expect(view.result.current.data.length).toBeGreaterThan(0);
    expect(view.result.current.loading).toBe(false);
  });

  it('stores a new filter and reloads the list only in list mode', async () => {
    const { view, searches, getState } = setUp();
    await act(async () => view.result.current.updateFilters({ kids: 3 }));
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    expect(new URL(searches()[0].url).searchParams.get('kids')).toBe('3');
    await vi.waitFor(() => expect(view.result.current.loading).toBe(false));

    view.result.current.mode.current = 'map';
    await act(async () => view.result.current.updateFilters({ kids: 4 }));
    expect(getState().sitter_search.filter).toEqual({ kids: 4 });
    expect(view.result.current.filtersActive).toBe(true);
    expect(searches()).toHaveLength(1);
  });

  it('searches a filter applied during a load once that load ends, so the rows match the stored filter', async () => {
    const { view, searches } = setUp();
    const gates: (() => void)[] = [];
    standin.use(
      http.get(apiUrl('/api/v2/search'), async ({ request }) => {
        await new Promise<void>((resolve) => gates.push(resolve));
        const kids = new URL(request.url).searchParams.get('kids');
        return HttpResponse.json({
          data: [{ id: `k${kids}`, type: 'users', attributes: { name: 'Ситтер' } }],
          meta: { current_page: 1, total_pages: 1 },
        });
      }),
    );
    await act(async () => view.result.current.updateFilters({ kids: 2 }));
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    await act(async () => view.result.current.updateFilters({ kids: 3 }));
    expect(searches()).toHaveLength(1);
    await act(async () => gates.shift()!());
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    expect(new URL(searches()[1].url).searchParams.get('kids')).toBe('3');
    await act(async () => gates.shift()!());
    await vi.waitFor(() => expect(view.result.current.data.map((row) => row.id)).toEqual(['k3']));
    expect(searches()).toHaveLength(2);
  });

  it('opens the filter screen with the merged filter, and its choice updates and closes', async () => {
    const { view, getState } = setUp();
    const showModal = vi.fn(async (_descriptor: { passProps?: object }) => 'modal');
    await act(async () => {
      await view.result.current.openFilters({ showModal });
    });
    const descriptor = showModal.mock.calls[0][0] as {
      name: string;
      passProps: { filters: object; onSelectFilter: (filter: object, close: () => void) => void };
      options: object;
    };
    expect(descriptor.name).toBe(SEARCH_SITTER_FILTERS_SCREEN);
    expect(descriptor.options).toEqual({ topBar: { title: { text: FILTERS_TITLE } } });
    expect(descriptor.passProps.filters).toEqual({ address: undefined, busy: 'include', date: '20270311' });
    const close = vi.fn();
    standin.use(
      http.get(apiUrl('/api/v2/search'), () => HttpResponse.json({ data: [], meta: { total_pages: 0 } })),
    );
    await act(async () => descriptor.passProps.onSelectFilter({ babies: true }, close));
    expect(close).toHaveBeenCalledOnce();
    expect(getState().sitter_search.filter).toEqual({ babies: true });
  });

  it('keeps its identity while nothing it holds changes', () => {
    const { view } = setUp();
    const first = view.result.current;
    view.rerender();
    expect(view.result.current).toBe(first);
  });
});
