// Sitter search, work times, favorite sitters, trusted sitters and trusting parents.
import { buildValues } from '../../config/buildValues';
import { createThunk } from '../../kit/kit';
import type { AppDispatch } from '../../kit/types';
import { skipWhilePending } from '../bailouts';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  encodePath,
  headers,
  internalPath,
  jsonBody,
  path,
  favoritesMetaSelector,
  requestEvents,
  type ApiActionResult,
  type JsonApiDocument,
  type RootState,
} from './kit';

type Id = string | number;
export type SearchRequest = Record<string, unknown>;
/** [[south-west latitude, longitude], [north-east latitude, longitude]] */
export type MapBounds = [[number, number], [number, number]];

export type SearchMeta = { page: number; request: SearchRequest; abort: AbortController };

export const getUsersBySearchDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, SearchMeta>()
  .setLabel('GET_SEARCH')
  .setShape();
export const getUsersBySearch = new ApiActionBuilder(getUsersBySearchDescriptor)
  .setInit((request: SearchRequest, page: number = 1, abort: AbortController = new AbortController()) => ({
    method: 'GET',
    // The request's own fields come after the page, so a page inside the request wins.
    endpoint: path('/api/v2/search', { page, ...request }),
    headers: headers(),
    meta: { page, request, abort },
    signal: abort.signal,
  }))
  .build();

export type MapSearchMeta = { bounds: MapBounds; paramsChanged: boolean };

export const getSearchForMapDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, MapSearchMeta>()
  .setLabel('GET_SEARCH_FOR_MAP')
  .setShape();
export const getSearchForMap = new ApiActionBuilder(getSearchForMapDescriptor)
  .setInit(
    (
      request: SearchRequest,
      bounds: MapBounds,
      page: number,
      paramsChanged: boolean,
      signal?: AbortSignal,
    ) => ({
      method: 'GET',
      endpoint: path('/api/v2/search', {
        ...request,
        page,
        per_page: 1000,
        'fields[users]': 'token,name,inaccurate_location',
        include: 'inaccurate_location',
      }),
      headers: headers(),
      // Only the first page of a changed search replaces the stored pins.
      meta: { bounds, paramsChanged: page > 1 ? false : paramsChanged },
      signal,
    }),
  )
  .build();

export type SitterSearchConfigsQuery = { region_slug: string };

/** A region's rate scale for the search filter, from the app service. */
export const getSitterSearchConfigsDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  SitterSearchConfigsQuery
>()
  .setLabel('GET_SITTER_SEARCH_CONFIGS')
  .setShape();
export const getSitterSearchConfigs = new ApiActionBuilder(getSitterSearchConfigsDescriptor)
  .setInit((query: SitterSearchConfigsQuery) => ({
    method: 'GET',
    endpoint: internalPath('/api/v1/sitter_search_configs', query),
    headers: headers(),
    meta: query,
  }))
  .build();

export type WorkTimeQuery = { user_id: Id; from: string; to: string };

export const getWorkTimesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_WORK_TIMES')
  .setShape();
export const getWorkTimes = new ApiActionBuilder(getWorkTimesDescriptor)
  .setInit((query: WorkTimeQuery) => ({
    method: 'GET',
    endpoint: path('/api/v2/work_times', query),
    headers: headers(),
  }))
  .build();

// --- favorites ---------------------------------------------------------------------------------

export const postFavoritesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, { userId: Id }>()
  .setLabel('POST_FAVORITES')
  .setShape();
export const postFavorites = new ApiActionBuilder(postFavoritesDescriptor)
  .setInit((userId: Id) => ({
    method: 'POST',
    endpoint: path('/api/v2/favorites'),
    headers: headers(),
    body: jsonBody({ user_id: userId }),
    meta: { userId },
    after: requestEvents('favorite_added'),
  }))
  .build();

export const deleteFavoritesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, { userId: Id }>()
  .setLabel('DELETE_FAVORITES')
  .setShape();
export const deleteFavorites = new ApiActionBuilder(deleteFavoritesDescriptor)
  .setInit((userId: Id) => ({
    method: 'DELETE',
    endpoint: path('/api/v2/favorites'),
    headers: headers(),
    // The service takes the user in the body of the DELETE, not in the path.
    body: jsonBody({ user_id: userId }),
    meta: { userId },
    after: requestEvents('favorite_removed'),
  }))
  .build();

export const getFavoritesDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { page: number; per_page: number }
>()
  .setLabel('GET_FAVORITES')
  .setShape();
export const getFavorites = new ApiActionBuilder(getFavoritesDescriptor)
  .setInit((page: number, per_page: number = 10) => ({
    method: 'GET',
    endpoint: path('/api/v2/favorites', { page, per_page }),
    headers: headers(),
    meta: { page, per_page },
  }))
  .build();

const favoritesMeta = (state: RootState) => ({
  loading: favoritesMetaSelector(state)?.loading === true,
  page: Number(favoritesMetaSelector(state)?.page) || 0,
  total_pages: Number(favoritesMetaSelector(state)?.total_pages) || 0,
  per_page: Number(favoritesMetaSelector(state)?.per_page) || 10,
});

/** The first page of favorites, unless a page is loading. */
export const fetchFavorites = (per_page: number = 10) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<ApiActionResult> => {
    if (favoritesMeta(getState()).loading) return undefined;
    return dispatch(getFavorites(1, per_page));
  });

/** The next page of favorites, unless one is loading or the last one is in. */
export const fetchMoreFavorites = () =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<ApiActionResult> => {
    const meta = favoritesMeta(getState());
    if (meta.loading || meta.page >= meta.total_pages) return undefined;
    return dispatch(getFavorites(meta.page + 1, meta.per_page));
  });

// --- trusted sitters and trusting parents ------------------------------------------------------

export const postTrustedDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, { user_id: Id }>()
  .setLabel('POST_TRUSTED')
  .setShape();
export const postTrusted = new ApiActionBuilder(postTrustedDescriptor)
  .setInit((userId: Id) => ({
    method: 'POST',
    endpoint: path(encodePath`/api/v2/sitters/trusted/${userId}`),
    headers: headers(),
    meta: { user_id: userId },
    after: requestEvents('trusted_sitter_added'),
  }))
  .build();

export const deleteTrustedDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, { user_id: Id }>()
  .setLabel('DELETE_TRUSTED')
  .setShape();
export const deleteTrusted = new ApiActionBuilder(deleteTrustedDescriptor)
  .setInit((userId: Id) => ({
    method: 'DELETE',
    endpoint: path(encodePath`/api/v2/sitters/trusted/${userId}`),
    headers: headers(),
    meta: { user_id: userId },
    after: requestEvents('trusted_sitter_removed'),
  }))
  .build();

export const getTrustedDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_TRUSTED')
  .setShape();
export const getTrusted = new ApiActionBuilder(getTrustedDescriptor)
  .setInit(() => ({
    method: 'GET',
    // Parents keep trusted sitters; sitters see the parents who trust them.
    endpoint: path(
      buildValues.ACCOUNT_TYPE === 'sitter' ? '/api/v2/parents/trusting' : '/api/v2/sitters/trusted',
    ),
    headers: headers(),
    bailout: skipWhilePending('GET_TRUSTED'),
  }))
  .build();
