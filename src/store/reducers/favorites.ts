// The parent's favourite sitters, in display order, and the paging of their load.
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import { INITIAL_PAGED_LIST_META, type PagedListMeta } from '../sliceTypes';

const listInitialState: string[] = [];

const list = createReducer(listInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const meta = createReducer<PagedListMeta>(INITIAL_PAGED_LIST_META, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const favoritesReducer = combineParts({ list, meta });

export type FavoritesState = ReturnType<typeof favoritesReducer>;
export const favoritesInitialState: FavoritesState = {
  list: listInitialState,
  meta: INITIAL_PAGED_LIST_META,
};
