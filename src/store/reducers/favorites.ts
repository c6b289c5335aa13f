// The parent's favourite sitters, in display order, and the paging of their load.
import { deleteFavoritesDescriptor, getFavoritesDescriptor, postFavoritesDescriptor } from '../../api';
import { recordIds } from '../entityMerge';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import { INITIAL_PAGED_LIST_META, type PagedListMeta } from '../../kit/sliceTypes';

const listInitialState: string[] = [];

const dataIds = (payload: { data?: unknown } | undefined): string[] => {
  return recordIds(payload?.data);
};

const list = createReducer(listInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    // Later pages are appended as they come; the server's pages do not overlap.
    .addCase(getFavoritesDescriptor.shapes.fulfilled, (state, { payload }) => {
      const ids = dataIds(payload);
      return Number(payload?.meta?.current_page) >= 2 ? [...state, ...ids] : ids;
    })
    .addCase(postFavoritesDescriptor.shapes.fulfilled, (state, { meta }) => {
      const id = String(meta.userId);
      return [id, ...state.filter((other) => other !== id)];
    })
    .addCase(deleteFavoritesDescriptor.shapes.fulfilled, (state, { meta }) => {
      const id = String(meta.userId);
      return state.includes(id) ? state.filter((other) => other !== id) : state;
    });
});

/** A paging figure of the answer; an answer without it keeps the one known. */
function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value != null && Number.isFinite(number) ? number : fallback;
}

const meta = createReducer<PagedListMeta>(INITIAL_PAGED_LIST_META, (builder) => {
  const { pending, fulfilled, rejected } = getFavoritesDescriptor.shapes;
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(pending, (state) => ({ ...state, loading: true, error: null }))
    .addCase(fulfilled, (state, { payload, meta: request }) => {
      const paging = (payload?.meta ?? {}) as Record<string, unknown>;
      const laid = { ...state, ...request };
      return {
        ...laid,
        page: numberOr(paging.current_page, laid.page),
        total: numberOr(paging.total, laid.total),
        total_pages: numberOr(paging.total_pages, laid.total_pages),
        fetched: true,
        loading: false,
      };
    })
    .addCase(rejected, (state, { payload }) => ({ ...state, loading: false, error: payload }));
});

export const favoritesReducer = combineParts({ list, meta });

export type FavoritesState = ReturnType<typeof favoritesReducer>;
export const favoritesInitialState: FavoritesState = {
  list: listInitialState,
  meta: INITIAL_PAGED_LIST_META,
};
