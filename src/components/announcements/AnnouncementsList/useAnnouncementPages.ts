// The paged announcement search behind the list: the first page for the filter, next pages by cursor
// at most once a second, a new first page for every new filter and when the results grow old.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAnnouncementsSearch } from '../../../api';
import { addAppStateListener } from '../../../platform/appState';
import { createAnnouncementsSearchRequest } from '../../../store/actions/announcements';
import { getState } from '../../../store/actions/misc';
import { useAppDispatch } from '../../../kit/kit';
import type { AnnouncementSearchFilter } from '../../../store/reducers/announcements';
import { announcementsSearchIdsListSelector } from '../../../store/selectors/announcements';
import { createLogger } from '../../../utils/createLogger';
import { isAbortError } from '../../../utils/errors/request';
import { sleep } from '../../../utils/sleep';

export const PAGE_SIZE = 10;
/** At most one next page per second. */
export const NEXT_PAGE_PAUSE_MS = 1000;
/** Results older than two hours are loaded again when the app comes back. */
export const STALE_AFTER_MS = 7_200_000;

export type AnnouncementPagesState = {
  ended: boolean;
  loading: boolean;
  error: unknown;
  /** The store's result list as it was after the last page of this list. */
  ids: readonly string[];
};

type Page = { data?: unknown; meta?: { cursor?: unknown } };

const logger = createLogger('AnnouncementsList', 'green');

/** `onStale` runs before the reload of results that grew old (the list scrolls to its top). */
export function useAnnouncementPages(filter: AnnouncementSearchFilter, onStale?: () => void) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<AnnouncementPagesState>({
    ended: false,
    loading: true,
    error: null,
    ids: [],
  });
  const cursor = useRef('');
  const lastLoadTime = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const refreshing = useRef(false);
  // The newest state, for the callbacks that run between renders.
  const current = useRef(state);
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const staleRef = useRef(onStale);
  staleRef.current = onStale;

  const update = useCallback((patch: Partial<AnnouncementPagesState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  /** A new controller; the load before it is aborted. */
  const restart = useCallback(() => {
    controller.current?.abort();
    const next = new AbortController();
    controller.current = next;
    return next.signal;
  }, []);

  /** Takes a page in; false when the load ended without one (aborted, superseded or failed). */
  const takePage = useCallback(
    (result: { error?: unknown; payload?: unknown } | null | undefined, signal: AbortSignal): boolean => {
      if (signal.aborted) return false;
      if (!result) {
        update({ loading: false });
        return false;
      }
      if (result.error) {
        if (!isAbortError(result.payload)) update({ error: result.payload, loading: false });
        return false;
      }
      const page = (result.payload ?? {}) as Page;
      const nextCursor = page.meta?.cursor;
      cursor.current = typeof nextCursor === 'string' ? nextCursor : '';
      lastLoadTime.current = Date.now();
      const count = Array.isArray(page.data) ? page.data.length : 0;
      const ids = dispatch(getState(announcementsSearchIdsListSelector));
      logger?.info('Loaded ', ids.length, ' announcements');
      update({ ended: count < PAGE_SIZE, ids });
      return true;
    },
    [dispatch, update],
  );

  const load = useCallback(async () => {
    logger?.info('Loading initial announcements');
    cursor.current = '';
    const signal = restart();
    update({ ended: false, error: null, loading: true, ids: [] });
    const query = dispatch(createAnnouncementsSearchRequest(filterRef.current, null, PAGE_SIZE));
    const result = await dispatch(getAnnouncementsSearch(query, signal));
    if (takePage(result, signal)) update({ loading: false });
  }, [dispatch, restart, takePage, update]);

  const loadNext = useCallback(async () => {
    const { loading, error, ended } = current.current;
    if (loading || error || ended || cursor.current === '') return;
    logger?.info('Loading next announcements');
    const signal = restart();
    update({ error: null, loading: true });
    const result = await dispatch(getAnnouncementsSearch({ cursor: cursor.current }, signal));
    if (!takePage(result, signal)) return;
    await sleep(NEXT_PAGE_PAUSE_MS, signal);
    // Aborted in the pause: a newer load owns the spinner now.
    if (!signal.aborted) update({ loading: false });
  }, [dispatch, restart, takePage, update]);

  const retry = useCallback(() => {
    logger?.info('Retrying to load data');
    if (cursor.current === '') {
      void load();
      return;
    }
    update({ error: null });
    void loadNext();
  }, [load, loadNext, update]);

  const refresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      await load();
    } finally {
      refreshing.current = false;
    }
  }, [load]);

  // The first load, and a new one for every new filter record.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) logger?.info("Updating results because of filter's change");
    loadedOnce.current = true;
    void load();
  }, [filter, load]);

  // A list that is gone takes no answer any more.
  useEffect(() => () => controller.current?.abort(), []);

  useEffect(
    () =>
      addAppStateListener((appState) => {
        if (appState !== 'active' || lastLoadTime.current === 0) return;
        if (Date.now() - lastLoadTime.current < STALE_AFTER_MS) return;
        logger?.info('Updating outdated results');
        staleRef.current?.();
        void load();
      }),
    [load],
  );

  const hasNext = !state.ended && cursor.current !== '';
  return { ...state, hasNext, load, loadNext, retry, refresh };
}
