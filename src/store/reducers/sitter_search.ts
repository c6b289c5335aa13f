// The parent's sitter search: list results, searched map areas, map pins, the search state and the filter.
import { combineParts, createReducer } from '../kit';
import type { GeocodeData } from '../sliceTypes';

export type SitterSearchFilter = {
  address?: GeocodeData;
  date?: string;
  start?: string;
  end?: string;
  children?: unknown[];
  minRate?: number;
  maxRate?: number;
  perks?: string[];
  busy?: string;
  sorting?: string;
  [key: string]: unknown;
};

/** [[south latitude, west longitude], [north latitude, east longitude]] */
export type MapRectangle = [[number, number], [number, number]];

export type MapSitterPin = { id: string; token: string; name: string; coords: [number, number] };

export type SitterSearchMeta = {
  loading: boolean;
  fetched: boolean;
  error: unknown;
  request: Record<string, unknown> | null;
  page: number;
  maxPage?: number;
};

const resultsInitialState: Record<string, unknown>[] = [];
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

// No part resets on sign-out.
const results = createReducer(resultsInitialState, () => {});
const mapArea = createReducer(mapAreaInitialState, () => {});
const mapResults = createReducer(mapResultsInitialState, () => {});
const meta = createReducer(metaInitialState, () => {});
const filter = createReducer(filterInitialState, () => {});

export const sitterSearchReducer = combineParts({ results, mapArea, mapResults, meta, filter });

export type SitterSearchState = ReturnType<typeof sitterSearchReducer>;
export const sitterSearchInitialState: SitterSearchState = {
  results: resultsInitialState,
  mapArea: mapAreaInitialState,
  mapResults: mapResultsInitialState,
  meta: metaInitialState,
  filter: filterInitialState,
};
