// The review screens as registered: their module loads when one of them is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import {
  reviewTitleOptions,
  REQUEST_REVIEW_ID,
  REQUEST_REVIEW_MODAL_ID,
  REQUEST_REVIEW_QA_ID,
  REQUEST_REVIEW_SUCCESS_ID,
} from './meta';

const load = () => import('./index');

export const RequestReview = lazyScreen(REQUEST_REVIEW_ID, reviewTitleOptions, () =>
  load().then((module) => ({ default: module.RequestReviewForm })),
);
export const RequestReviewModal = withModal(
  lazyScreen(REQUEST_REVIEW_MODAL_ID, reviewTitleOptions, () =>
    load().then((module) => ({ default: module.RequestReviewForm })),
  ),
)({});
export const RequestReviewQA = withModal(
  lazyScreen(REQUEST_REVIEW_QA_ID, reviewTitleOptions, () =>
    load().then((module) => ({ default: module.RequestReviewQAForm })),
  ),
)({});
export const RequestReviewSuccess = withModal(
  lazyScreen(REQUEST_REVIEW_SUCCESS_ID, undefined, () =>
    load().then((module) => ({ default: module.RequestReviewSuccessView })),
  ),
)({});
