// Review records by id.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type ReviewsState = EntityMap;

export const reviewsInitialState: ReviewsState = {};

export const reviewsReducer = createReducer(reviewsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
