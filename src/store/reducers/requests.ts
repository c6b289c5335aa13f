// Bookings: records, per-record state, the history list, the paging of the list and the unpaid debts.
import type { EntityRecord } from '../entities';
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import { INITIAL_PAGED_LIST_META, type EntityMap, type EntityMeta, type PagedListMeta } from '../sliceTypes';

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

const models = createReducer(modelsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const models_meta = createReducer(modelsMetaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const history = createReducer(historyInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const meta = createReducer<PagedListMeta>(INITIAL_PAGED_LIST_META, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const debt = createReducer(debtInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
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
