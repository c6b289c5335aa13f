// The sitter search as the views read it: the stored state, the current rate configuration and the
// filter merged over its defaults for a given current time.
import { createSelector, createSelectorCreator, lruMemoize, type UnknownMemoizer } from 'reselect';
import { dayjs, type Dayjs } from '../../utils/date';
import {
  filtersAreEqual,
  getSquareFromCoordinates,
  placeLabelExtractor,
  type GeocodeData,
  type SitterSearchConfig,
  type SitterSearchFilter,
} from '../../models/sitterSearch';
import type { RootState } from '../../kit/types';
import { profilePlaceDataSelector } from './places';

export const sitterSearchResultsSelector = (state: RootState) => state.sitter_search.results;
export const sitterSearchMetaSelector = (state: RootState) => state.sitter_search.meta;
export const searchMapResultsSelector = (state: RootState) => state.sitter_search.mapResults;
export const searchMapAreaSelector = (state: RootState) => state.sitter_search.mapArea;
export const storedSitterSearchFilterSelector = (state: RootState) => state.sitter_search.filter;

const sitterSearchConfigsSelector = (state: RootState) => state.sitter_search_configs;
const sitterSearchConfigsMetaSelector = (state: RootState) => state.sitter_search_configs_meta;

export const currentSitterSearchConfigSelector = createSelector(
  [sitterSearchConfigsSelector, sitterSearchConfigsMetaSelector],
  (configs, meta): SitterSearchConfig | undefined =>
    configs[meta.region_slug] as unknown as SitterSearchConfig | undefined,
);

/** The profile place as a search area reaching 10 km each way; none without a profile place. */
export const defaultSearchAddressSelector = createSelector(
  [profilePlaceDataSelector],
  (data): GeocodeData | undefined => {
    if (!data) return undefined;
    const latitude = Number(data.place.attributes.latitude);
    const longitude = Number(data.place.attributes.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const label = placeLabelExtractor(data);
    return {
      name: label,
      description: '',
      kind: 'region',
      label,
      coords: { lat: latitude, lon: longitude },
      ...getSquareFromCoordinates([latitude, longitude], 10),
    };
  },
);

const DAY_FORMAT = 'YYYYMMDD';
export type NowSelector = (state: RootState) => Dayjs;

// The clock moves while the state stays: these selectors must run their inputs on every call, so
// only their results are memoised, never the state argument.
const everyCall: UnknownMemoizer = (func) => func;
const createClockSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: everyCall });

/** {address, busy "include", date: the day after now}; recomputed when the day, not the instant, changes. */
export function createSitterSearchDefaultFilterSelector(nowSelector: NowSelector) {
  const tomorrowSelector = createClockSelector([nowSelector], (now) =>
    dayjs(now).add(1, 'day').format(DAY_FORMAT),
  );
  return createClockSelector(
    [defaultSearchAddressSelector, tomorrowSelector],
    (address, date): SitterSearchFilter => ({ address, busy: 'include', date }),
  );
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * The stored filter laid over the defaults key by key: `busy` always (no value means free sitters
 * only), a day before today never, any other key when it has a value.
 */
export function createSitterSearchFilterSelector(
  nowSelector: NowSelector,
  defaultsSelector = createSitterSearchDefaultFilterSelector(nowSelector),
) {
  const todaySelector = createClockSelector([nowSelector], (now) => dayjs(now).format(DAY_FORMAT));
  return createClockSelector(
    [defaultsSelector, storedSitterSearchFilterSelector, todaySelector],
    (defaults, stored, today): SitterSearchFilter => {
      const merged: Record<string, unknown> = { ...defaults };
      for (const [key, value] of Object.entries(stored)) {
        if (key === 'busy') merged.busy = value;
        else if (key === 'date' && typeof value === 'string' && value < today) continue;
        else if (hasValue(value)) merged[key] = value;
      }
      return merged as SitterSearchFilter;
    },
  );
}

/** Whether the merged filter searches otherwise than the defaults. */
export function createSitterSearchFilterActiveSelector(nowSelector: NowSelector) {
  const defaultsSelector = createSitterSearchDefaultFilterSelector(nowSelector);
  return createClockSelector(
    [createSitterSearchFilterSelector(nowSelector, defaultsSelector), defaultsSelector],
    (filter, defaults) => !filtersAreEqual(filter, defaults),
  );
}
