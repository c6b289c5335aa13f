// Review records by id.
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getRequestDescriptor,
  getUsersReviewsDescriptor,
  postRequestsReviewDescriptor,
} from '../../api';
import { createEntitySlice } from '../createEntitySlice';
import type { EntityMap } from '../../kit/sliceTypes';

export type ReviewsState = EntityMap;

export const reviewsInitialState: ReviewsState = {};

export const reviewsReducer = createEntitySlice(
  'reviews',
  [
    postRequestsReviewDescriptor,
    getUsersReviewsDescriptor,
    getRequestDescriptor,
    fetchRequestsDescriptor,
    fetchRequestsWithDebtsDescriptor,
  ],
  { initialState: reviewsInitialState },
);
