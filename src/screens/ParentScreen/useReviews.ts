// The reviews about one user from the store, and their loading page by page, oldest page last.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getUsersReviews, USERS_REVIEWS_PER_PAGE } from '../../api';
import type { ApiOutcome } from '../../api/createApiAction';
import { reviewTime, userReviewRowsSelector, type ReviewRow } from '../../store/selectors/reviews';
import type { AppDispatch, RootState } from '../../kit/types';

const pageLength = (result: ApiOutcome) => {
  const data = (result?.payload as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data.length : 0;
};

export function useReviews(id: string) {
  const dispatch = useDispatch<AppDispatch>();
  const reviews = useSelector((state: RootState) => userReviewRowsSelector(state, { id }));
  const [fetching, setFetching] = useState(false);
  const [fetchedAll, setFetchedAll] = useState(false);
  // The flags as the last render saw them are too late for a quick second end-of-list event.
  const busy = useRef(false);
  const oldest = reviews.length > 0 ? reviews[reviews.length - 1] : undefined;

  const fetchReviews = useCallback(async () => {
    const result = await dispatch(getUsersReviews(id, { per_page: USERS_REVIEWS_PER_PAGE }));
    if (result && !result.error) setFetchedAll(pageLength(result) < USERS_REVIEWS_PER_PAGE);
  }, [dispatch, id]);

  const fetchMoreReviews = useCallback(async () => {
    if (busy.current || fetchedAll || !oldest) return;
    const before = reviewTime(oldest.time);
    if (!Number.isFinite(before)) return;
    busy.current = true;
    setFetching(true);
    try {
      const result = await dispatch(getUsersReviews(id, { before, per_page: USERS_REVIEWS_PER_PAGE }));
      // A failed page is dropped quietly; the next reach of the end tries again.
      if (result && !result.error) setFetchedAll(pageLength(result) < USERS_REVIEWS_PER_PAGE);
    } finally {
      busy.current = false;
      setFetching(false);
    }
  }, [dispatch, id, fetchedAll, oldest]);

  return { reviews, fetching, fetchedAll, fetchReviews, fetchMoreReviews } satisfies {
    reviews: ReviewRow[];
    fetching: boolean;
    fetchedAll: boolean;
    fetchReviews: () => Promise<void>;
    fetchMoreReviews: () => Promise<void>;
  };
}
