// The sitter search's requests: the region's rate configuration, the list pages, the map pages of a
// visible area, and the place of a region.
import { getRegion, getSearchForMap, getUsersBySearch } from '../../api';
import { ABORT_CONTROLLER_NAMES } from '../../api/AbortControllerService';
import type { ApiActionResult } from '../../api/createApiAction';
import type { Dayjs } from '../../utils/date';
import { rectangleCoveredBySet, reduceRectangles, type Rectangle } from '../../utils/rectangles';
import { sleep } from '../../utils/sleep';
import {
  convertFiltersToRequest,
  RangeToCurrencyConverter,
  type SitterSearchFilter,
} from '../../models/sitterSearch';
import type { EntityRecord, JsonApiDocument } from '../../kit/entities';
import { createThunk } from '../../kit/kit';
import {
  createSitterSearchFilterSelector,
  currentSitterSearchConfigSelector,
  searchMapAreaSelector,
  sitterSearchMetaSelector,
} from '../selectors/sitterSearch';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { setSearchedAreaMerge } from '../reducers/sitter_search';

// The searched areas' merge: its code loads with the searches that add areas, not with the store.
setSearchedAreaMerge(reduceRectangles);

export { setSitterSearchFilter } from './sitterSearchFilter';
export { SITTER_SEARCH_CONFIG_REGION, updateSitterSearchConfig } from './sitterSearchConfig';

export const SEARCH_PER_PAGE = 20;

/** Tries of one map page before the load gives up, and the pause before each further try. */
export const MAP_PAGE_ATTEMPTS = 3;
export const MAP_PAGE_RETRY_PAUSE_MS = 1000;

function currentConverter(state: RootState): RangeToCurrencyConverter {
  return new RangeToCurrencyConverter(currentSitterSearchConfigSelector(state));
}

/** The first page of the sitter list for the filter as it stands at `now`; nothing while a page loads. */
export const getInitialUsersBySearch = (now: Dayjs) =>
  createThunk(
    async (
      dispatch: AppDispatch,
      getState: () => RootState,
      extras: ThunkExtras,
    ): Promise<ApiActionResult> => {
      const state = getState();
      if (sitterSearchMetaSelector(state).loading) return undefined;
      const filter = createSitterSearchFilterSelector(() => now)(state);
      const controller = extras.abort.createAbortController(ABORT_CONTROLLER_NAMES.USER_SEARCH);
      // The list shows its loading state before the query exists.
      dispatch(getUsersBySearch.pending());
      let conversion: ReturnType<typeof convertFiltersToRequest>;
      try {
        conversion = convertFiltersToRequest({
          filter,
          perPage: SEARCH_PER_PAGE,
          rangeToCurrencyConverter: currentConverter(getState()),
        });
      } catch (error) {
        conversion = { error: true, value: error };
      }
      if (conversion.error) {
        dispatch(getUsersBySearch.reject(conversion.value));
        return undefined;
      }
      return dispatch(getUsersBySearch(conversion.value, 1, controller));
    },
  );

/** The next page of the current list search, while one remains and none loads. */
export const getNextUsersBySearch = () =>
  createThunk(
    (dispatch: AppDispatch, getState: () => RootState, extras: ThunkExtras): Promise<ApiActionResult> => {
      const meta = sitterSearchMetaSelector(getState());
      if (meta.loading || !meta.request) return Promise.resolve(undefined);
      if (meta.maxPage === undefined || meta.page >= meta.maxPage) return Promise.resolve(undefined);
      const controller =
        extras.abort.getAbortController(ABORT_CONTROLLER_NAMES.USER_SEARCH) ?? new AbortController();
      return dispatch(getUsersBySearch(meta.request, meta.page + 1, controller));
    },
  );

export type FetchMapResultsOptions = { abortSignal?: AbortSignal; paramsChanged?: boolean };

/**
 * Every page of the sitters in the filter's map area, unless that area was searched already with the
 * same parameters. Ends silently on an abort; a page that keeps failing fails the load with its error.
 * Fails at once when no rate configuration is loaded.
 */
export const fetchMapResults = (
  filter: SitterSearchFilter,
  { abortSignal, paramsChanged = false }: FetchMapResultsOptions = {},
) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { address } = filter;
    if (!address?.bottomLeft || !address.topRight) return;
    const bounds: Rectangle = [
      [address.bottomLeft.lat, address.bottomLeft.lon],
      [address.topRight.lat, address.topRight.lon],
    ];
    const converter = currentConverter(getState());
    if (!paramsChanged && rectangleCoveredBySet(bounds, searchMapAreaSelector(getState()))) return;
    const conversion = convertFiltersToRequest({ filter, rangeToCurrencyConverter: converter });
    if (conversion.error) return;

    let page = 1;
    let failures = 0;
    for (;;) {
      const result = await dispatch(
        getSearchForMap(conversion.value, bounds, page, paramsChanged, abortSignal),
      );
      if (abortSignal?.aborted || !result) return;
      if (result.error) {
        failures += 1;
        if (failures >= MAP_PAGE_ATTEMPTS) throw result.payload;
        await sleep(MAP_PAGE_RETRY_PAUSE_MS * failures, abortSignal);
        if (abortSignal?.aborted) return;
        continue;
      }
      failures = 0;
      const totalPages = Number((result.payload?.meta as { total_pages?: unknown } | undefined)?.total_pages);
      page += 1;
      if (!(page <= totalPages)) return;
    }
  });

type PlaceResult = { error: false; payload: JsonApiDocument };

/** The region's document reshaped as the document of its place; a failed or empty result unchanged. */
export const getPlaceByRegionId = (id: string | number, signal?: AbortSignal) =>
  createThunk(async (dispatch: AppDispatch): Promise<PlaceResult | ApiActionResult> => {
    const result = await dispatch(getRegion(id, signal));
    if (!result || result.error) return result;
    const document = (result.payload ?? {}) as JsonApiDocument;
    const included = document.included ?? [];
    const first = (type: string) => included.find((resource: EntityRecord) => resource.type === type);
    const region = Array.isArray(document.data) ? document.data[0] : document.data;
    return {
      error: false,
      payload: {
        data: first('places'),
        included: [region, first('localities'), first('countries')].filter(
          (resource): resource is EntityRecord => Boolean(resource),
        ),
      },
    };
  });
