// The bound bank card and the state of its load and deletion.
import { combineParts, createReducer } from '../kit';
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

const data = createReducer<BoundCard | null>(dataInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const meta = createReducer(cardMetaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const cardReducer = combineParts({ data, meta });

export type CardState = ReturnType<typeof cardReducer>;
export const cardInitialState: CardState = { data: dataInitialState, meta: cardMetaInitialState };
