// Bookings: records, per-record state, the history list, the paging of the list and the unpaid debts.
import { localTimestamp } from '../../utils/timestamp';
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getRequestDescriptor,
  postRequestsByAnnouncementResponseIdDescriptor,
  postRequestsReviewDescriptor,
  putRequestsAcceptDescriptor,
  putRequestsCancelDescriptor,
  putRequestsCompleteDescriptor,
  putRequestsRejectDescriptor,
  putRequestsStartDescriptor,
  repayRequestsWithDebtsDescriptor,
} from '../../api';
import { resetDebtError, setRequestMeta, setRequestsHistoryList } from '../actions/requests';
import { firebaseBatch, normalize, type EntityRecord, type JsonApiDocument } from '../../kit/entities';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import {
  INITIAL_PAGED_LIST_META,
  type EntityMap,
  type EntityMeta,
  type PagedListMeta,
} from '../../kit/sliceTypes';
import { recordIds } from '../entityMerge';

export type RequestsHistory = {
  ids: string[];
  activeInitialFetchDone: boolean;
  pastInitialFetchDone: boolean;
};

export type RequestsDebt = {
  fetched: boolean;
  fetchedAt: string | null;
  loadingFetch: boolean;
  loadingRepay: boolean;
  error: unknown;
  list: string[];
};

const modelsInitialState: EntityMap<EntityRecord> = {};
const modelsMetaInitialState: EntityMap<EntityMeta> = {};
const historyInitialState: RequestsHistory = {
  ids: [],
  activeInitialFetchDone: false,
  pastInitialFetchDone: false,
};
const debtInitialState: RequestsDebt = {
  fetched: false,
  fetchedAt: null,
  loadingFetch: false,
  loadingRepay: false,
  error: null,
  list: [],
};

// Answers whose request records replace the stored ones; a decline's answer is not among them.
const REQUEST_ANSWERS = [
  getRequestDescriptor.shapes.fulfilled,
  fetchRequestsDescriptor.shapes.fulfilled,
  fetchRequestsWithDebtsDescriptor.shapes.fulfilled,
  postRequestsByAnnouncementResponseIdDescriptor.shapes.fulfilled,
  putRequestsAcceptDescriptor.shapes.fulfilled,
  putRequestsStartDescriptor.shapes.fulfilled,
  putRequestsCompleteDescriptor.shapes.fulfilled,
  putRequestsCancelDescriptor.shapes.fulfilled,
  putRequestsRejectDescriptor.shapes.fulfilled,
] as const;

function idsOf(document: JsonApiDocument | undefined): string[] {
  return recordIds(document?.data);
}

const models = createReducer(modelsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(REQUEST_ANSWERS, (state, { payload }) => {
      const records = normalize(payload).requests;
      // Whole records: a field only the older copy had is gone.
      return records && Object.keys(records).length > 0 ? { ...state, ...records } : state;
    })
    .addCase(postRequestsReviewDescriptor.shapes.fulfilled, (state, { meta, payload }) => {
      const id = String(meta.query.id);
      const stored = state[id];
      const reviewId = (payload?.data as EntityRecord | undefined)?.id;
      if (!stored || reviewId === undefined) return state;
      const review = { data: { type: 'reviews', id: String(reviewId) } };
      return { ...state, [id]: { ...stored, relationships: { ...stored.relationships, review } } };
    })
    .addCase(firebaseBatch.shape, (state, { payload }) => {
      const removed = [...payload.requests.removed].filter((id) => id in state);
      if (removed.length === 0) return state;
      const next = { ...state };
      for (const id of removed) delete next[id];
      return next;
    });
});

const models_meta = createReducer(modelsMetaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(setRequestMeta.shape, (state, { payload }) => ({
      ...state,
      [payload.id]: { ...state[payload.id], ...payload.meta },
    }));
});

const history = createReducer(historyInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(setRequestsHistoryList.shape, (state, { payload }) => {
      const { ids, initial, activeInitialFetchDone, pastInitialFetchDone } = payload;
      if (initial) {
        return {
          ids,
          activeInitialFetchDone: activeInitialFetchDone ?? false,
          pastInitialFetchDone: pastInitialFetchDone ?? false,
        };
      }
      return {
        ids: [...state.ids, ...ids],
        activeInitialFetchDone: activeInitialFetchDone ?? state.activeInitialFetchDone,
        pastInitialFetchDone: pastInitialFetchDone ?? state.pastInitialFetchDone,
      };
    });
});

const meta = createReducer<PagedListMeta>(INITIAL_PAGED_LIST_META, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(fetchRequestsDescriptor.shapes.pending, (state) => ({ ...state, loading: true, error: null }))
    .addCase(fetchRequestsDescriptor.shapes.fulfilled, (state, { payload }) => {
      const paging = (payload?.meta ?? {}) as Record<string, unknown>;
      return {
        ...state,
        page: Number(paging.current_page) || 0,
        total: Number(paging.total) || 0,
        total_pages: Number(paging.total_pages) || 0,
        fetched: true,
        loading: false,
      };
    })
    .addCase(fetchRequestsDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    }));
});

const debt = createReducer(debtInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(fetchRequestsWithDebtsDescriptor.shapes.pending, (state) => ({ ...state, loadingFetch: true }))
    .addCase(fetchRequestsWithDebtsDescriptor.shapes.fulfilled, (state, { payload }) => ({
      ...state,
      fetched: true,
      fetchedAt: localTimestamp(),
      loadingFetch: false,
      error: null,
      list: idsOf(payload),
    }))
    .addCase(fetchRequestsWithDebtsDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loadingFetch: false,
      error: payload,
    }))
    .addCase(repayRequestsWithDebtsDescriptor.shapes.pending, (state) => ({
      ...state,
      loadingRepay: true,
      error: null,
    }))
    .addCase(repayRequestsWithDebtsDescriptor.shapes.fulfilled, (state) => ({
      ...state,
      fetched: true,
      fetchedAt: localTimestamp(),
      loadingRepay: false,
      error: null,
      list: [],
    }))
    .addCase(repayRequestsWithDebtsDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loadingRepay: false,
      error: payload,
    }))
    .addCase(resetDebtError.shape, (state) => (state.error === null ? state : { ...state, error: null }));
});

export const requestsReducer = combineParts({ models, models_meta, history, meta, debt });

export type RequestsState = ReturnType<typeof requestsReducer>;
export const requestsInitialState: RequestsState = {
  models: modelsInitialState,
  models_meta: modelsMetaInitialState,
  history: historyInitialState,
  meta: INITIAL_PAGED_LIST_META,
  debt: debtInitialState,
};
