import { http, HttpResponse, delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABORT_CONTROLLER_NAMES } from '../../api/AbortControllerService';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { dayjs } from '../../utils/date';
import type { SitterSearchFilter } from '../../models/sitterSearch';
import {
  fetchMapResults,
  getInitialUsersBySearch,
  getNextUsersBySearch,
  getPlaceByRegionId,
  MAP_PAGE_RETRY_PAUSE_MS,
  setSitterSearchFilter,
  updateSitterSearchConfig,
} from './sitterSearch';

const standin = setupStandin();
afterEach(() => vi.useRealTimers());

/** Lets pending requests and promises run under fake timers without moving the clock. */
async function settle() {
  for (let i = 0; i < 20; i += 1) await vi.advanceTimersByTimeAsync(0);
}

const NOW = dayjs('2027-03-10T15:00:00+03:00');
const KZ = {
  id: 'kz',
  type: 'sitter_search_configs',
  attributes: { min_rate: '1000', max_rate: '10000', rate_step: '500', currency: 'KZT' },
};
const withConfig = { sitter_search_configs: { kz: KZ }, sitter_search_configs_meta: { region_slug: 'kz' } };

const SEARCH = apiUrl('/api/v2/search');
const searches = () =>
  standin.requests.filter((r) => r.url.startsWith(SEARCH)).map((r) => new URL(r.url).searchParams);

const user = (id: number) => ({
  id: String(id),
  type: 'users',
  attributes: { name: `Ситтер ${id}`, token: `t${id}` },
  relationships: { inaccurate_location: { data: { type: 'locations', id: `l${id}` } } },
});
const roughLocation = (id: number) => ({
  id: `l${id}`,
  type: 'locations',
  attributes: { rough_latitude: 43 + id / 100, rough_longitude: 76 },
});

/** Pages of two users each; every page answers only when the test lets it, unless `open`. */
function pagedSearch(totalPages: number, { open = true } = {}) {
  const gates: (() => void)[] = [];
  standin.use(
    http.get(SEARCH, async ({ request }) => {
      if (!open) await new Promise<void>((resolve) => gates.push(resolve));
      const page = Number(new URL(request.url).searchParams.get('page'));
      const users = [user(page * 10 + 1), user(page * 10 + 2)];
      return HttpResponse.json({
        data: users,
        included: users.map((u) => roughLocation(Number(u.id))),
        meta: { current_page: page, total_pages: totalPages },
      });
    }),
  );
  return { release: () => gates.shift()?.(), waiting: () => gates.length };
}

describe('the sitter list pages', () => {
  it('asks page after page of the current query, then stops at the last', async () => {
    const t = createApiHarness(withConfig);
    pagedSearch(3);
    t.dispatch(setSitterSearchFilter({ kids: 2, maxRate: 450, busy: 'include' }));
    await t.dispatch(getInitialUsersBySearch(NOW));
    await t.dispatch(getNextUsersBySearch());
    await t.dispatch(getNextUsersBySearch());
    expect(await t.dispatch(getNextUsersBySearch())).toBeUndefined();
    expect(searches().map((q) => q.get('page'))).toEqual(['1', '2', '3']);
    expect(Object.fromEntries(searches()[0])).toEqual({
      page: '1',
      kids: '2',
      per_page: '20',
      max_rate: '3250',
      rate_currency: 'KZT',
    });
    expect(t.getState().sitter_search.results).toHaveLength(6);
    expect(t.getState().sitter_search.meta).toMatchObject({
      page: 3,
      maxPage: 3,
      fetched: true,
      loading: false,
    });
  });

  it('starts nothing while a page loads, and no next page before a first one', async () => {
    const t = createApiHarness(withConfig);
    const search = pagedSearch(3, { open: false });
    expect(await t.dispatch(getNextUsersBySearch())).toBeUndefined();
    const first = t.dispatch(getInitialUsersBySearch(NOW));
    expect(t.getState().sitter_search.meta.loading).toBe(true);
    expect(await t.dispatch(getInitialUsersBySearch(NOW))).toBeUndefined();
    expect(await t.dispatch(getNextUsersBySearch())).toBeUndefined();
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    search.release();
    await first;
    expect(searches()).toHaveLength(1);
  });

  it('reports a missing configuration in the list instead of leaving it loading', async () => {
    const t = createApiHarness();
    expect(await t.dispatch(getInitialUsersBySearch(NOW))).toBeUndefined();
    expect(t.types().slice(-2)).toEqual(['GET_SEARCH_PENDING', 'GET_SEARCH_REJECTED']);
    expect(t.getState().sitter_search.meta).toMatchObject({ loading: false, request: null });
    expect(t.getState().sitter_search.meta.error).toBeInstanceOf(Error);
    expect(searches()).toHaveLength(0);
  });

  it('ends an aborted page silently; the next first page runs under a new controller', async () => {
    const t = createApiHarness(withConfig);
    const search = pagedSearch(3, { open: false });
    const first = t.dispatch(getInitialUsersBySearch(NOW));
    await vi.waitFor(() => expect(search.waiting()).toBe(1));
    search.release();
    await first;
    const next = t.dispatch(getNextUsersBySearch()) as Promise<unknown>;
    await vi.waitFor(() => expect(search.waiting()).toBe(1));
    const controller = t.extras.abort.getAbortController(ABORT_CONTROLLER_NAMES.USER_SEARCH);
    controller?.abort();
    await expect(next).resolves.toBeUndefined();
    search.release();
    expect(t.getState().sitter_search.results).toHaveLength(2);

    const again = t.dispatch(getInitialUsersBySearch(NOW)) as Promise<unknown>;
    expect(t.extras.abort.getAbortController(ABORT_CONTROLLER_NAMES.USER_SEARCH)).not.toBe(controller);
    await vi.waitFor(() => expect(search.waiting()).toBe(1));
    search.release();
    await again;
    expect(t.getState().sitter_search.meta).toMatchObject({ page: 1, loading: false, error: null });
  });
});

describe('map pages', () => {
  const area = (south: number, west: number, north: number, east: number): SitterSearchFilter => ({
    address: {
      kind: 'map_area',
      coords: { lat: (south + north) / 2, lon: (west + east) / 2 },
      bottomLeft: { lat: south, lon: west },
      topRight: { lat: north, lon: east },
    },
    busy: 'include',
  });

  it.each([
    [0, ['1']],
    [1, ['1']],
    [3, ['1', '2', '3']],
  ])('with %s pages asks %j in turn', async (total, pages) => {
    const t = createApiHarness(withConfig);
    pagedSearch(total);
    await t.dispatch(fetchMapResults(area(43, 76, 44, 77), { paramsChanged: true }));
    expect(searches().map((q) => q.get('page'))).toEqual(pages);
    expect(searches()[0].get('per_page')).toBe('1000');
  });

  it('skips an area inside the searched ones unless the parameters changed', async () => {
    const t = createApiHarness(withConfig);
    pagedSearch(1);
    await t.dispatch(fetchMapResults(area(43, 76, 44, 77), { paramsChanged: true }));
    await t.dispatch(fetchMapResults(area(44, 76, 45, 77)));
    expect(t.getState().sitter_search.mapArea).toEqual([
      [
        [43, 76],
        [45, 77],
      ],
    ]);
    await t.dispatch(fetchMapResults(area(43.5, 76.2, 44.5, 76.8)));
    expect(searches()).toHaveLength(2);
    await t.dispatch(fetchMapResults(area(43.5, 76.2, 44.5, 76.8), { paramsChanged: true }));
    expect(searches()).toHaveLength(3);
    expect(Object.keys(t.getState().sitter_search.mapResults)).toEqual(['11', '12']);
  });

  it('asks a failed page again after a growing pause, then fails with its error', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = createApiHarness(withConfig);
    standin.fail('get', SEARCH, 500, { errors: [{ title: 'Сервис недоступен' }] });
    let failure: unknown;
    const load = (t.dispatch(fetchMapResults(area(43, 76, 44, 77))) as Promise<void>).catch((error) => {
      failure = error;
    });
    await settle();
    expect(searches()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(MAP_PAGE_RETRY_PAUSE_MS - 1);
    expect(searches()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(searches()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * MAP_PAGE_RETRY_PAUSE_MS - 1);
    expect(searches()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    await load;
    expect(searches()).toHaveLength(3);
    expect(failure).toMatchObject({ status: 500 });
    expect(t.getState().sitter_search.mapArea).toEqual([]);
  });

  it('goes on after a page that fails once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = createApiHarness(withConfig);
    pagedSearch(2);
    standin.use(http.get(SEARCH, () => HttpResponse.json({ errors: [] }, { status: 502 }), { once: true }));
    const load = t.dispatch(fetchMapResults(area(43, 76, 44, 77))) as Promise<void>;
    await settle();
    await vi.advanceTimersByTimeAsync(MAP_PAGE_RETRY_PAUSE_MS);
    await load;
    expect(searches().map((q) => q.get('page'))).toEqual(['1', '1', '2']);
  });

  it('stops silently when aborted during the pause before a retry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = createApiHarness(withConfig);
    standin.fail('get', SEARCH, 500, { errors: [] });
    const controller = new AbortController();
    const load = t.dispatch(fetchMapResults(area(43, 76, 44, 77), { abortSignal: controller.signal }));
    await settle();
    controller.abort();
    await settle();
    await expect(load).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(10 * MAP_PAGE_RETRY_PAUSE_MS);
    expect(searches()).toHaveLength(1);
  });

  it('stops silently when aborted during a page', async () => {
    const t = createApiHarness(withConfig);
    standin.use(http.get(SEARCH, () => delay('infinite')));
    const controller = new AbortController();
    const load = t.dispatch(fetchMapResults(area(43, 76, 44, 77), { abortSignal: controller.signal }));
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    controller.abort();
    await expect(load).resolves.toBeUndefined();
    expect(searches()).toHaveLength(1);
  });

  it('fails before asking anything without a rate configuration', async () => {
    const t = createApiHarness();
    await expect(t.dispatch(fetchMapResults(area(43, 76, 44, 77)))).rejects.toThrow();
    expect(searches()).toHaveLength(0);
  });
});

describe('configurations and places', () => {
  it('loads the kz configuration whatever region the meta names', async () => {
    const t = createApiHarness();
    const result = await t.dispatch(updateSitterSearchConfig());
    expect(result).toMatchObject({ error: false, meta: { region_slug: 'kz' } });
    expect(t.getState().sitter_search_configs.kz.attributes.currency).toBe('KZT');
  });

  it('reshapes a region document as its place, and passes a failure on', async () => {
    const t = createApiHarness();
    const region = { id: '3', type: 'regions', attributes: { slug: 'ala' } };
    const place = { id: '30', type: 'places', attributes: { address: 'Алматы' } };
    const country = { id: '2', type: 'countries', attributes: { name: 'Казахстан' } };
    standin.use(
      http.get(apiUrl('/api/v2/region/3'), () =>
        HttpResponse.json({ data: region, included: [country, place] }),
      ),
    );
    expect(await t.dispatch(getPlaceByRegionId(3))).toEqual({
      error: false,
      payload: { data: place, included: [region, country] },
    });
    standin.fail('get', apiUrl('/api/v2/region/4'), 404, { errors: [{ title: 'Нет' }] });
    expect(await t.dispatch(getPlaceByRegionId(4))).toMatchObject({
      error: true,
      type: 'GET_REGION_REJECTED',
    });
  });
});
