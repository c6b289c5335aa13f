// The review screens' names and title, readable without loading their module.
import type { Options } from '../../platform/navigation/types';
import { screenId } from '../../navigation/screenIds';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';

export const REQUEST_REVIEW_ID = screenId('RequestReview');
export const REQUEST_REVIEW_MODAL_ID = screenId('RequestReviewModal');
export const REQUEST_REVIEW_QA_ID = screenId('RequestReviewQA');
export const REQUEST_REVIEW_SUCCESS_ID = screenId('RequestReviewSuccess');

export const reviewTitleOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatText(messages.title) } },
});
