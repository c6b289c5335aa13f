// Review records by id.
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getRequestDescriptor,
  getUsersReviewsDescriptor,
  postRequestsReviewDescriptor,
} from '../../api';
import { mergeDocumentRecords } from '../entityMerge';
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type ReviewsState = EntityMap;

export const reviewsInitialState: ReviewsState = {};

export const reviewsReducer = createReducer(reviewsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(
      [
        postRequestsReviewDescriptor.shapes.fulfilled,
        getUsersReviewsDescriptor.shapes.fulfilled,
        getRequestDescriptor.shapes.fulfilled,
        fetchRequestsDescriptor.shapes.fulfilled,
        fetchRequestsWithDebtsDescriptor.shapes.fulfilled,
      ],
      (state, { payload }) => mergeDocumentRecords(state, payload, 'reviews'),
    );
});
