// The one controller of the parent's sitter search: the merged filter for the screen's current time,
// the list state and its loads, filter changes, and the filter screen. Each caller keeps its own
// view mode; only the list mode reloads the list when the filter changes.
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useAppDispatch } from '../../../kit/kit';
import {
  getInitialUsersBySearch,
  getNextUsersBySearch,
  setSitterSearchFilter,
} from '../../../store/actions/sitterSearch';
import {
  createSitterSearchFilterActiveSelector,
  createSitterSearchFilterSelector,
  sitterSearchMetaSelector,
  sitterSearchResultsSelector,
} from '../../../store/selectors/sitterSearch';
import type { RootState } from '../../../kit/types';
import type { Dayjs } from '../../../utils/date';
import type { SitterSearchFilter, SitterSearchRow } from '../../../models/sitterSearch';
import { screenId } from '../../../config/screenIds';

export type SitterSearchMode = 'list' | 'map';

/** What the controller needs of the navigation wrapper to show the filter screen. */
export type FiltersNavigation = {
  showModal(descriptor: { name: string; passProps?: object; options?: object }): Promise<unknown>;
};

export const SEARCH_SITTER_FILTERS_SCREEN = screenId('SearchSitterFilters');
export const FILTERS_TITLE = 'Фильтры';

export type SitterSearchController = {
  now: Dayjs;
  mode: RefObject<SitterSearchMode>;
  filters: SitterSearchFilter;
  filtersActive: boolean;
  fetched: boolean;
  loading: boolean;
  error: unknown;
  data: SitterSearchRow[];
  retry: () => Promise<unknown>;
  loadInitial: () => Promise<unknown>;
  loadMore: () => Promise<unknown>;
  updateFilters: (filter: SitterSearchFilter) => void;
  openFilters: (navigation: FiltersNavigation) => Promise<unknown>;
};

export function useSitterSearch(now: Dayjs): SitterSearchController {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mode = useRef<SitterSearchMode>('list');
  const selectors = useMemo(
    () => ({
      filters: createSitterSearchFilterSelector(() => now),
      active: createSitterSearchFilterActiveSelector(() => now),
    }),
    [now],
  );
  const filters = useSelector(selectors.filters);
  const filtersActive = useSelector(selectors.active);
  const { fetched, loading, error } = useSelector(sitterSearchMetaSelector);
  const data = useSelector(sitterSearchResultsSelector);
  const searchWhenIdle = useRef(false);

  const actions = useMemo(() => {
    const loadInitial = () => dispatch(getInitialUsersBySearch(now));
    const loadMore = () => dispatch(getNextUsersBySearch());
    const retry = async () => {
      // Read at the call: a second press right after the first finds the load running.
      if (sitterSearchMetaSelector(store.getState()).loading) return undefined;
      return loadInitial();
    };
    const updateFilters = (filter: SitterSearchFilter) => {
      dispatch(setSitterSearchFilter(filter));
      if (mode.current !== 'list') return;
      // A load under way would drop this one: search the stored filter once it ends instead, so
      // the list never shows results of an older filter.
      if (sitterSearchMetaSelector(store.getState()).loading) searchWhenIdle.current = true;
      else void loadInitial();
    };
    const openFilters = (navigation: FiltersNavigation) =>
      navigation.showModal({
        name: SEARCH_SITTER_FILTERS_SCREEN,
        passProps: {
          filters: selectors.filters(store.getState()),
          onSelectFilter: (filter: SitterSearchFilter, close: () => void) => {
            updateFilters(filter);
            close();
          },
        },
        options: { topBar: { title: { text: FILTERS_TITLE } } },
      });
    return { loadInitial, loadMore, retry, updateFilters, openFilters };
  }, [dispatch, store, now, selectors]);

  const { loadInitial } = actions;
  useEffect(() => {
    if (loading || !searchWhenIdle.current) return;
    searchWhenIdle.current = false;
    void loadInitial();
  }, [loading, loadInitial]);

  return useMemo(
    () => ({ now, mode, filters, filtersActive, fetched, loading, error, data, ...actions }),
    [now, filters, filtersActive, fetched, loading, error, data, actions],
  );
}
