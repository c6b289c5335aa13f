// Applied promocodes, newest applied first, and the state of their load and of applying a code.
import { localTimestamp } from '../../utils/timestamp';
import { applyPromocodeDescriptor, fetchPromousagesDescriptor } from '../../api';
import { updatePromocode } from '../actions/promocode';
import type { EntityRecord } from '../../kit/entities';
import { combineParts, createReducer } from '../../kit/kit';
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
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(fetchPromousagesDescriptor.shapes.fulfilled, (_state, { payload }) =>
      Array.isArray(payload?.data) ? payload.data : [],
    )
    .addCase(applyPromocodeDescriptor.shapes.fulfilled, (state, { payload }) => {
      const usage = payload?.data;
      return usage && !Array.isArray(usage) ? [usage, ...state] : state;
    });
});

const meta = createReducer(metaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(fetchPromousagesDescriptor.shapes.pending, (state) => ({
      ...state,
      loading: true,
      error: null,
      applyError: null,
    }))
    .addCase(fetchPromousagesDescriptor.shapes.fulfilled, (state) => ({
      ...state,
      fetched: true,
      fetchedAt: localTimestamp(),
      loading: false,
      error: null,
      applyError: null,
    }))
    .addCase(fetchPromousagesDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    }))
    .addCase(applyPromocodeDescriptor.shapes.pending, (state) => ({
      ...state,
      applyLoading: true,
      error: null,
      applyError: null,
    }))
    .addCase(applyPromocodeDescriptor.shapes.fulfilled, (state) => ({
      ...state,
      applyLoading: false,
      error: null,
      applyError: null,
    }))
    .addCase(applyPromocodeDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      applyLoading: false,
      applyError: payload,
    }))
    // Editing the code hides the last apply's error.
    .addCase(updatePromocode.shape, (state) =>
      state.applyError === null ? state : { ...state, applyError: null },
    );
});

export const promousagesReducer = combineParts({ data, meta });

export type PromousagesState = ReturnType<typeof promousagesReducer>;
export const promousagesInitialState: PromousagesState = { data: dataInitialState, meta: metaInitialState };
