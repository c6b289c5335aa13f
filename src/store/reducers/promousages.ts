// Applied promocodes, newest applied first, and the state of their load and of applying a code.
import type { EntityRecord } from '../entities';
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type PromousagesMeta = {
  fetched: boolean;
  fetchedAt: string | null;
  loading: boolean;
  error: unknown;
  applyLoading: boolean;
  applyError: unknown;
};

const dataInitialState: EntityRecord[] = [];
const metaInitialState: PromousagesMeta = {
  fetched: false,
  fetchedAt: null,
  loading: false,
  error: null,
  applyLoading: false,
  applyError: null,
};

const data = createReducer(dataInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const meta = createReducer(metaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const promousagesReducer = combineParts({ data, meta });

export type PromousagesState = ReturnType<typeof promousagesReducer>;
export const promousagesInitialState: PromousagesState = { data: dataInitialState, meta: metaInitialState };
