// The parent's sitter search: list results, searched map areas, map pins, the search state and the filter.
import { getSearchForMapDescriptor, getUsersBySearchDescriptor } from '../../api';
import type { Rectangle } from '../../utils/rectangles';
import { convertData, type SitterSearchFilter, type SitterSearchRow } from '../../models/sitterSearch';
import { setSitterSearchFilter } from '../actions/sitterSearchFilter';
import { normalize, resourceList, type EntityRecord, type JsonApiDocument } from '../../kit/entities';
import { combineParts, createReducer } from '../../kit/kit';
import type { AnyAction } from '../../kit/types';

export type { SitterSearchFilter };

/** [[south latitude, west longitude], [north latitude, east longitude]] */
export type MapRectangle = Rectangle;

export type MapSitterPin = { id: string; token: string; name: string; coords: [number, number] };

export type SitterSearchMeta = {
  loading: boolean;
  fetched: boolean;
  error: unknown;
  request: Record<string, unknown> | null;
  page: number;
  maxPage?: number;
};

const resultsInitialState: SitterSearchRow[] = [];
const mapAreaInitialState: MapRectangle[] = [];
const mapResultsInitialState: Record<string, MapSitterPin> = {};
const metaInitialState: SitterSearchMeta = {
  loading: false,
  fetched: false,
  error: null,
  request: null,
  page: 0,
};
const filterInitialState: SitterSearchFilter = {};

type SearchActionMeta = { page?: number; request?: Record<string, unknown> } | undefined;

/** The page of a list action; an action without one (the first search's own) counts as page 1. */
const pageOf = (meta: SearchActionMeta): number => meta?.page ?? 1;

const search = getUsersBySearchDescriptor.shapes;
const mapSearch = getSearchForMapDescriptor.shapes;

// No part resets on sign-out.
const results = createReducer(resultsInitialState, (builder) => {
  builder
    .addCases([search.pending, search.rejected], (state, { meta }) =>
      pageOf(meta) <= 1 ? (state.length === 0 ? state : []) : state,
    )
    .addCase(search.fulfilled, (state, { payload }) => {
      const avatars = normalize(payload).avatars ?? {};
      const data = Array.isArray(payload?.data) ? resourceList(payload.data) : [];
      const rows = convertData(data, avatars);
      const currentPage = Number((payload?.meta as { current_page?: unknown } | undefined)?.current_page);
      if (!(currentPage > 1)) return rows;
      const seen = new Set(state.map((row) => row.id));
      const added = rows.filter((row) => !seen.has(row.id) && seen.add(row.id));
      return added.length === 0 ? state : [...state, ...added];
    });
});

const meta = createReducer(metaInitialState, (builder) => {
  builder
    .addCase(search.pending, (state, action) => {
      const meta = action.meta as SearchActionMeta;
      const page = pageOf(meta);
      return {
        ...state,
        fetched: page <= 1 ? false : state.fetched,
        loading: true,
        error: null,
        request: meta?.request ?? null,
        page,
      };
    })
    .addCase(search.fulfilled, (state, { payload }) => ({
      ...state,
      fetched: true,
      loading: false,
      error: null,
      maxPage: Number((payload?.meta as { total_pages?: unknown } | undefined)?.total_pages) || 0,
    }))
    .addCase(search.rejected, (state, { payload }) => ({ ...state, loading: false, error: payload }));
});

/** Whether a map answer is its area's last page; an answer without paging numbers is the only one. */
function isLastPage(document: JsonApiDocument | undefined): boolean {
  const paging = document?.meta as { current_page?: unknown; total_pages?: unknown } | undefined;
  const total = Number(paging?.total_pages);
  const current = Number(paging?.current_page);
  return !(Number.isFinite(total) && Number.isFinite(current) && current < total);
}

type MergeAreas = (set: readonly MapRectangle[]) => MapRectangle[];

// The searched areas are kept merged into few rectangles. The merge comes with the map search's code,
// which puts it here as it loads, before its first search: until then an area would be added as it is,
// covering the same ground.
let mergeAreas: MergeAreas = (set) => [...set];

/** Called by the map search's module as it loads. */
export function setSearchedAreaMerge(merge: MergeAreas): void {
  mergeAreas = merge;
}

// An area counts as searched once its last page is in: an area left half loaded (an abort, a page
// that kept failing) is asked for again when the map comes back over it.
const mapArea = createReducer(mapAreaInitialState, (builder) => {
  builder.addCase(mapSearch.fulfilled, (state, { meta, payload }) => {
    const base = meta?.paramsChanged ? [] : state;
    if (!meta?.bounds || !isLastPage(payload)) return base === state || state.length === 0 ? state : base;
    return mergeAreas([...base, meta.bounds]);
  });
});

function pinsOf(document: JsonApiDocument | undefined): MapSitterPin[] {
  const locations = normalize({ included: document?.included }).locations ?? {};
  const users = Array.isArray(document?.data) ? document.data : [];
  const pins: MapSitterPin[] = [];
  for (const user of users) {
    const link = user.relationships?.inaccurate_location?.data as { id?: unknown } | null | undefined;
    const location: EntityRecord | undefined = link ? locations[String(link.id)] : undefined;
    if (!location) continue;
    const { rough_latitude, rough_longitude } = location.attributes;
    pins.push({
      id: String(user.id),
      token: user.attributes.token as string,
      name: user.attributes.name as string,
      coords: [Number(rough_latitude), Number(rough_longitude)],
    });
  }
  return pins;
}

const mapResults = createReducer(mapResultsInitialState, (builder) => {
  builder.addCase(mapSearch.fulfilled, (state, { meta, payload }) => {
    const pins = pinsOf(payload);
    if (pins.length === 0) return meta?.paramsChanged && Object.keys(state).length > 0 ? {} : state;
    const next = meta?.paramsChanged ? {} : { ...state };
    for (const pin of pins) next[pin.id] = pin;
    return next;
  });
});

const filter = createReducer(filterInitialState, (builder) => {
  builder.addCase(setSitterSearchFilter.shape, (_state, { payload }) => payload);
});

const combined = combineParts({ results, mapArea, mapResults, meta, filter });

export type SitterSearchState = ReturnType<typeof combined>;

/**
 * A list failure of a search that is no longer the current one (an abort after a newer search began)
 * changes nothing: the newer search stays loading and shows no error.
 */
export function sitterSearchReducer(
  state: SitterSearchState | undefined,
  action: AnyAction,
): SitterSearchState {
  if (state && action.type === search.rejected.type) {
    const request = (action.meta as SearchActionMeta)?.request ?? null;
    if (request !== state.meta.request) return state;
  }
  return combined(state, action);
}

export const sitterSearchInitialState: SitterSearchState = {
  results: resultsInitialState,
  mapArea: mapAreaInitialState,
  mapResults: mapResultsInitialState,
  meta: metaInitialState,
  filter: filterInitialState,
};
