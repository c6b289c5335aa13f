import { describe, expect, it } from 'vitest';
import {
  getSearchForMapDescriptor,
  getSitterSearchConfigsDescriptor,
  getUsersBySearchDescriptor,
} from '../../api';
import { createApiHarness } from '../../test/apiHarness';
import { dayjs } from '../../utils/date';
import type { SitterSearchFilter } from '../../models/sitterSearch';
import { destroySession } from '../actions/session';
import { setSitterSearchFilter } from '../actions/sitterSearchFilter';
// Map answers come from the map search's requests, whose module gives the slice its area merge.
import '../actions/sitterSearch';
import {
  createSitterSearchDefaultFilterSelector,
  createSitterSearchFilterActiveSelector,
  createSitterSearchFilterSelector,
  currentSitterSearchConfigSelector,
} from '../selectors/sitterSearch';

const search = getUsersBySearchDescriptor.shapes;
const mapSearch = getSearchForMapDescriptor.shapes;

const sitter = (id: string, name = `Ситтер ${id}`, avatarIds: string[] = []) => ({
  id,
  type: 'users',
  attributes: { name, token: `t${id}` },
  relationships: {
    avatars: { data: avatarIds.map((avatar) => ({ type: 'avatars', id: avatar })) },
    inaccurate_location: { data: { type: 'locations', id: `l${id}` } },
  },
});
const avatar = (id: string) => ({ id, type: 'avatars', attributes: { image: { thumb: `${id}.jpg` } } });
const location = (id: string, lat: number, lon: number) => ({
  id: `l${id}`,
  type: 'locations',
  attributes: { rough_latitude: lat, rough_longitude: lon },
});

function setUp(state: Record<string, unknown> = {}) {
  const harness = createApiHarness(state);
  const send = (type: string, extra: Record<string, unknown>) => harness.dispatch({ type, ...extra });
  return {
    ...harness,
    search: () => harness.getState().sitter_search,
    pending: (meta?: unknown) => send(search.pending.type, { meta }),
    page: (currentPage: number, users: object[], included: object[] = [], meta?: unknown) =>
      send(search.fulfilled.type, {
        meta,
        error: false,
        payload: { data: users, included, meta: { current_page: currentPage, total_pages: 3 } },
      }),
    fail: (payload: unknown, meta?: unknown) => send(search.rejected.type, { meta, error: true, payload }),
    mapPage: (users: object[], included: object[], meta: unknown) =>
      send(mapSearch.fulfilled.type, { meta, error: false, payload: { data: users, included } }),
  };
}

describe('the sitter list', () => {
  it('treats a pending search without meta as page 1', () => {
    const t = setUp();
    t.page(1, [sitter('1')]);
    t.pending();
    expect(t.search().results).toEqual([]);
    expect(t.search().meta).toEqual({
      loading: true,
      fetched: false,
      error: null,
      request: null,
      page: 1,
      maxPage: 3,
    });
  });

  it('converts rows with their avatars, and a later page adds only sitters not listed yet', () => {
    const t = setUp();
    const request = { per_page: 20 };
    t.pending({ page: 1, request });
    t.page(1, [sitter('1', 'Аня', ['a1']), sitter('2')], [avatar('a1')], { page: 1, request });
    t.pending({ page: 2, request });
    expect(t.search().meta).toMatchObject({ fetched: true, loading: true, page: 2, request });
    t.page(2, [sitter('2', 'Другая'), sitter('3')], [], { page: 2, request });
    expect(t.search().results.map((row) => [row.id, row.name])).toEqual([
      ['1', 'Аня'],
      ['2', 'Ситтер 2'],
      ['3', 'Ситтер 3'],
    ]);
    expect(t.search().results[0].avatars).toEqual([{ id: 'a1', image: { thumb: 'a1.jpg' } }]);
  });

  it.each([
    ['page 1 empties the list', 1, 0],
    ['page 2 keeps it', 2, 1],
  ])('a failure of %s and stores the error', (_name, page, kept) => {
    const t = setUp();
    const request = { per_page: 20 };
    t.pending({ page: 1, request });
    t.page(1, [sitter('1')], [], { page: 1, request });
    t.pending({ page, request });
    const failure = new Error('down');
    t.fail(failure, { page, request });
    expect(t.search().results).toHaveLength(kept);
    expect(t.search().meta).toMatchObject({ loading: false, error: failure });
  });

  it('ignores the failure of a search that a newer one replaced', () => {
    const t = setUp();
    const older = { per_page: 20, kids: 1 };
    t.pending({ page: 1, request: older });
    t.pending();
    const before = t.search();
    t.fail(new Error('aborted'), { page: 1, request: older });
    expect(t.search()).toBe(before);
    t.fail(new Error('cannot build'));
    expect(t.search().meta).toMatchObject({ loading: false, request: null });
  });
});

describe('the map', () => {
  const bounds = (x: number) => [
    [x, 0],
    [x + 1, 1],
  ];

  it('adds pins and areas, a changed search starts both again, an answer without bounds only adds pins', () => {
    const t = setUp();
    t.mapPage([sitter('1'), sitter('2')], [location('1', 55.1, 37.1)], {
      bounds: bounds(0),
      paramsChanged: false,
    });
    expect(t.search().mapResults).toEqual({
      '1': { id: '1', token: 't1', name: 'Ситтер 1', coords: [55.1, 37.1] },
    });
    t.mapPage([sitter('3')], [location('3', 55.3, 37.3)], { bounds: bounds(1), paramsChanged: false });
    expect(Object.keys(t.search().mapResults)).toEqual(['1', '3']);
    expect(t.search().mapArea).toEqual([
      [
        [0, 0],
        [2, 1],
      ],
    ]);

    t.mapPage([sitter('4')], [location('4', 1, 2)], { paramsChanged: false });
    expect(Object.keys(t.search().mapResults)).toEqual(['1', '3', '4']);
    expect(t.search().mapArea).toHaveLength(1);

    t.mapPage([sitter('5')], [location('5', 1, 2)], { bounds: bounds(5), paramsChanged: true });
    expect(Object.keys(t.search().mapResults)).toEqual(['5']);
    expect(t.search().mapArea).toEqual([bounds(5)]);
  });

  it('marks an area searched only with its last page; a changed search forgets the old areas at once', () => {
    const t = setUp();
    const page = (users: object[], current: number, meta: unknown) =>
      t.dispatch({
        type: mapSearch.fulfilled.type,
        meta,
        error: false,
        payload: { data: users, included: [], meta: { current_page: current, total_pages: 2 } },
      });
    page([], 1, { bounds: bounds(0), paramsChanged: true });
    expect(t.search().mapArea).toEqual([]);
    page([], 2, { bounds: bounds(0), paramsChanged: false });
    expect(t.search().mapArea).toEqual([bounds(0)]);
    page([], 1, { bounds: bounds(3), paramsChanged: true });
    expect(t.search().mapArea).toEqual([]);
  });

  it('leaves the map alone when a map page fails', () => {
    const t = setUp();
    t.mapPage([sitter('1')], [location('1', 1, 1)], { bounds: bounds(0), paramsChanged: true });
    const before = t.search();
    t.dispatch({
      type: mapSearch.rejected.type,
      meta: { bounds: bounds(3), paramsChanged: true },
      error: true,
    });
    expect(t.search()).toBe(before);
  });
});

describe('configurations and sign-out', () => {
  it('stores a configuration under its region and makes it current', () => {
    const t = setUp();
    expect(currentSitterSearchConfigSelector(t.getState())).toBeUndefined();
    const kz = { id: 'kz', type: 'sitter_search_configs', attributes: { min_rate: '1000' } };
    t.dispatch({
      type: getSitterSearchConfigsDescriptor.shapes.fulfilled.type,
      meta: { region_slug: 'kz' },
      error: false,
      payload: { data: kz },
    });
    expect(t.getState().sitter_search_configs_meta).toEqual({ region_slug: 'kz' });
    expect(currentSitterSearchConfigSelector(t.getState())).toEqual(kz);
  });

  it('keeps the search and the configurations on sign-out', () => {
    const t = setUp();
    t.dispatch(setSitterSearchFilter({ kids: 2 }));
    t.page(1, [sitter('1')]);
    const { sitter_search, sitter_search_configs, sitter_search_configs_meta } = t.getState();
    t.dispatch(destroySession());
    expect(t.getState().sitter_search).toBe(sitter_search);
    expect(t.getState().sitter_search_configs).toBe(sitter_search_configs);
    expect(t.getState().sitter_search_configs_meta).toBe(sitter_search_configs_meta);
  });
});

describe('the merged filter', () => {
  const NOW = dayjs('2027-03-10T15:00:00+03:00');
  const now = () => NOW;
  const withPlace = {
    profile: { place: { loading: false, place_id: '1' } },
    places: {
      '1': {
        id: '1',
        type: 'places',
        attributes: { address: 'Москва', latitude: 55.75, longitude: 37.62 },
        relationships: { locality: { data: { type: 'localities', id: '7' } } },
      },
    },
    localities: { '7': { id: '7', type: 'localities', attributes: { name: 'городской округ Химки' } } },
  };

  function filters(stored: SitterSearchFilter) {
    const t = setUp(withPlace);
    t.dispatch(setSitterSearchFilter(stored));
    const state = t.getState();
    return {
      merged: createSitterSearchFilterSelector(now)(state),
      defaults: createSitterSearchDefaultFilterSelector(now)(state),
      active: createSitterSearchFilterActiveSelector(now)(state),
    };
  }

  it('defaults to the profile place as a 10 km square, busy sitters included, tomorrow', () => {
    const { defaults } = filters({});
    expect(defaults).toMatchObject({
      address: {
        name: 'Химки',
        label: 'Химки',
        description: '',
        kind: 'region',
        coords: { lat: 55.75, lon: 37.62 },
      },
      busy: 'include',
      date: '20270311',
    });
    expect(defaults.address?.topRight?.lat).toBeCloseTo(55.75 + 0.0899, 3);
  });

  it.each([
    ['a past day yields tomorrow', { date: '20270309' }, { date: '20270311' }],
    ['today stays', { date: '20270310' }, { date: '20270310' }],
    ['busy without a value searches free sitters only', { busy: undefined }, { busy: undefined }],
    ['no busy key includes busy sitters', { kids: 2 }, { busy: 'include', kids: 2 }],
    ['keys without a value are not taken', { kids: null, start: '10:00' }, { start: '10:00' }],
  ])('%s', (_name, stored, expected) => {
    const { merged } = filters(stored as SitterSearchFilter);
    expect(merged).toMatchObject(expected);
    if ('kids' in stored && stored.kids === null) expect(merged).not.toHaveProperty('kids');
  });

  it('keeps address, busy and date first, then the stored keys in their order', () => {
    const { merged } = filters({ kids: 2, date: '20270312', babies: true });
    expect(Object.keys(merged)).toEqual(['address', 'busy', 'date', 'kids', 'babies']);
  });

  it.each([
    ['only the address differs', { address: { label: 'Другой' } }, false],
    ['busy included and another day', { busy: 'include', date: '20270320' }, false],
    ['free sitters only', { busy: undefined }, true],
    ['a number of children', { kids: 1 }, true],
  ])('is active: %s → %s', (_name, stored, active) => {
    expect(filters(stored as SitterSearchFilter).active).toBe(active);
  });

  it('is memoised on the day, not the instant', () => {
    const t = setUp(withPlace);
    let current = NOW;
    const selector = createSitterSearchFilterSelector(() => current);
    const first = selector(t.getState());
    current = NOW.add(2, 'hour');
    expect(selector(t.getState())).toBe(first);
    current = NOW.add(12, 'hour');
    expect(selector(t.getState())).not.toBe(first);
  });
});
