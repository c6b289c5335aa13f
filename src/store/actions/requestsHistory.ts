// The booking history, paged from the service in two passes: the bookings still going on, soonest first,
// then the others, latest first. Each iterator writes the ids it gets into the store's history list.
import { fetchRequests } from '../../api';
import { ACTIVE_REQUEST_STATUSES } from '../selectors/requests';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState } from '../../kit/types';
import { setRequestsHistoryList } from './requests';

/** Once this many bookings are listed, the finished ones wait for the next step. */
export const HISTORY_PAUSE_AT = 20;

type PageResult = { error?: unknown; payload?: unknown } | undefined | null;
type PageMeta = { current_page?: unknown; total_pages?: unknown };

const idsOf = (payload: unknown): string[] => {
  const data = (payload as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.map((record: { id: unknown }) => String(record.id)) : [];
};

const metaOf = (payload: unknown): { current: number; total: number } => {
  const meta = ((payload as { meta?: PageMeta } | null)?.meta ?? {}) as PageMeta;
  return { current: Number(meta.current_page) || 0, total: Number(meta.total_pages) || 0 };
};

/** One step of the history: resolves true once all is loaded; rejects with a page's failure. */
export type RequestsHistoryStep = () => Promise<boolean>;

export function createRequestsIterator(signal: AbortSignal) {
  return createThunk((dispatch: AppDispatch, getState: () => RootState): RequestsHistoryStep => {
    let page = 1;
    let activeDone = false;
    let pastDone = false;
    let busy = false;
    const active = [...ACTIVE_REQUEST_STATUSES];

    /** The page, or null when there is none to store: no answer, or this iterator was replaced. */
    const load = async (query: Parameters<typeof fetchRequests>[0]) => {
      const result = (await dispatch(fetchRequests(query))) as PageResult;
      // A page that arrives after its iterator was replaced would land in the new one's list.
      if (!result || signal.aborted) return null;
      if (result.error) throw result.payload;
      return result.payload;
    };

    const step = async (): Promise<boolean> => {
      if (!activeDone) {
        if (page === 1) {
          dispatch(
            setRequestsHistoryList({
              ids: [],
              initial: true,
              activeInitialFetchDone: false,
              pastInitialFetchDone: false,
            }),
          );
        }
        const payload = await load({ page, sort: 'start_time', filter: { status_in: active } });
        if (payload === null) return false;
        dispatch(
          setRequestsHistoryList({ ids: idsOf(payload), initial: page === 1, activeInitialFetchDone: true }),
        );
        const { current, total } = metaOf(payload);
        if (total === 0) {
          activeDone = true;
          page = 1;
        } else if (current < total) {
          page += 1;
          return false;
        } else {
          activeDone = true;
          page = 1;
          if (getState().requests.history.ids.length >= HISTORY_PAUSE_AT) return false;
        }
      }
      if (pastDone) return true;
      const payload = await load({ page, sort: '-start_time', filter: { status_not_in: active } });
      if (payload === null) return false;
      dispatch(setRequestsHistoryList({ ids: idsOf(payload), initial: false, pastInitialFetchDone: true }));
      const { current, total } = metaOf(payload);
      if (current >= total) {
        pastDone = true;
        return true;
      }
      page += 1;
      return false;
    };

    return async () => {
      if (busy || signal.aborted) return false;
      busy = true;
      try {
        return await step();
      } finally {
        busy = false;
      }
    };
  });
}
