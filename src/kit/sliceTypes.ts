// Record shapes shared by several slices.
import type { EntityRecord } from './entities';

/** Server records of one type by id. */
export type EntityMap<R = EntityRecord> = Record<string, R>;

/** Per-record request state: `loading` plus whatever else a screen marked on it. */
export type EntityMeta = { loading?: boolean; [key: string]: unknown };

/** Paging state of a list load. */
export type PagedListMeta = {
  fetched: boolean;
  loading: boolean;
  page: number;
  per_page: number;
  total: number;
  total_pages: number;
  error: unknown;
};

export const INITIAL_PAGED_LIST_META: PagedListMeta = {
  fetched: false,
  loading: false,
  page: 0,
  per_page: 0,
  total: 0,
  total_pages: 0,
  error: null,
};

/** An address record from the geocoder or the suggester. */
export type GeocodeData = {
  name?: string;
  label?: string;
  kind?: string;
  description?: string;
  coords?: { lat: number; lon: number };
  bottomLeft?: { lat: number; lon: number };
  topRight?: { lat: number; lon: number };
  [key: string]: unknown;
};
