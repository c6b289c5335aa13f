// The bound bank card and the state of its load and deletion.
import { localTimestamp } from '../../utils/timestamp';
import { deleteCardDescriptor, getCardDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type BoundCard = { id: string; number: string };

export type CardMeta = {
  fetched: boolean;
  fetchedAt: string | null;
  loading: boolean;
  loadingDelete: boolean;
  error: unknown;
  errorDelete: unknown;
};

const dataInitialState: BoundCard | null = null;
export const cardMetaInitialState: CardMeta = {
  fetched: false,
  fetchedAt: null,
  loading: false,
  loadingDelete: false,
  error: null,
  errorDelete: null,
};

function boundCard(data: unknown): BoundCard | null {
  const record = (Array.isArray(data) ? data[0] : data) as EntityRecord | null | undefined;
  if (!record || typeof record !== 'object' || record.id === undefined) return null;
  return { id: String(record.id), number: record.attributes?.number as string };
}

const data = createReducer<BoundCard | null>(dataInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(getCardDescriptor.shapes.fulfilled, (_state, { payload }) => boundCard(payload?.data))
    .addCase(deleteCardDescriptor.shapes.fulfilled, () => null);
});

const meta = createReducer(cardMetaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(getCardDescriptor.shapes.pending, (state) => ({ ...state, loading: true, error: null }))
    .addCase(getCardDescriptor.shapes.fulfilled, (state) => ({
      ...state,
      fetched: true,
      fetchedAt: localTimestamp(),
      loading: false,
      error: null,
    }))
    .addCase(getCardDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    }))
    .addCase(deleteCardDescriptor.shapes.pending, (state) => ({
      ...state,
      loadingDelete: true,
      error: null,
      errorDelete: null,
    }))
    .addCase(deleteCardDescriptor.shapes.fulfilled, (state) => ({
      ...state,
      fetched: true,
      fetchedAt: localTimestamp(),
      loadingDelete: false,
      error: null,
      errorDelete: null,
    }))
    .addCase(deleteCardDescriptor.shapes.rejected, (state, { payload }) => ({
      ...state,
      loadingDelete: false,
      errorDelete: payload,
    }));
});

export const cardReducer = combineParts({ data, meta });

export type CardState = ReturnType<typeof cardReducer>;
export const cardInitialState: CardState = { data: dataInitialState, meta: cardMetaInitialState };
