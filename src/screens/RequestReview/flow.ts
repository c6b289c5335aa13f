// Opening the review and, for parents, what follows it: the questionnaire, the thanks and the rating step.
import { getAccountType } from '../../config/constants';
import { AppNavigation } from '../../navigation/AppNavigation';
import { tryRateNatively } from '../../store/actions/appRate';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { reportException } from '../../utils/crashHook';
import {
  REQUEST_REVIEW_ID,
  REQUEST_REVIEW_MODAL_ID,
  REQUEST_REVIEW_QA_ID,
  REQUEST_REVIEW_SUCCESS_ID,
} from './meta';
import type { QABody } from './qa';
import type { RequestReviewProps } from './RequestReviewForm';

/** What the review is opened with: the request, and its requests where a caller brings its own. */
export type ReviewOpening = Pick<RequestReviewProps, 'requestId' | 'useController'>;

const navigation = new AppNavigation();

export type SubmitQA = (answers: QABody) => Promise<void>;

/** Pushes the review onto the stack of `componentId`; closing it pops that stack. */
export async function pushRequestReview(componentId: string, { requestId, useController }: ReviewOpening) {
  let shownId: string | null = null;
  const dismiss = async () => {
    if (shownId) await navigation.pop(shownId);
  };
  shownId = await navigation.push(componentId, {
    name: REQUEST_REVIEW_ID,
    passProps: { requestId, useController, dismiss },
  });
  return shownId;
}

/** Shows the review as a modal; closing it dismisses that modal. */
export async function showRequestReviewModal({ requestId, useController }: ReviewOpening) {
  let modalId: string | null = null;
  const dismiss = async () => {
    if (modalId) await navigation.dismissModal(modalId);
  };
  modalId = await navigation.showModal({
    name: REQUEST_REVIEW_MODAL_ID,
    passProps: { requestId, useController, dismiss },
  });
  return modalId;
}

export const MISSING_SUCCESS_ID = 'RequestReviewSuccess ID to dismiss is missing';

/**
 * The thanks: pushed onto `stackId` when given, else a modal of its own. Resolves once its button closed
 * it; closing it any other way leaves the promise pending.
 */
export function showSuccess(stackId?: string): Promise<void> {
  // A step of the flow, not a tap: the double-tap lock of an earlier navigation must not drop it.
  const navigation = new AppNavigation();
  return new Promise<void>((resolve, reject) => {
    let toDismiss: string | null = null;
    const onSubmit = async () => {
      if (!toDismiss) {
        reject(new Error(MISSING_SUCCESS_ID));
        return;
      }
      await navigation.dismissModal(toDismiss);
      resolve();
    };
    const descriptor = {
      name: REQUEST_REVIEW_SUCCESS_ID,
      passProps: { mode: getAccountType() === 'sitter' ? 'sitter' : 'parent', onSubmit },
    };
    const shown = stackId
      ? navigation.push(stackId, descriptor).then(() => stackId)
      : navigation.showModal(descriptor);
    shown.then((id) => (toDismiss = id), reject);
  });
}

/** The questionnaire after a parent's review; the thanks come after it, sent or closed. */
export function showReviewQA(onSubmitQA: SubmitQA) {
  return createThunk(
    async (dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras): Promise<void> => {
      let submitted = false;
      const thankThenRate = (stackId?: string) =>
        showSuccess(stackId).then(
          () => void dispatch(tryRateNatively()),
          (error: unknown) => reportException(error),
        );
      const modalId = await extras.navigation.showModal({
        name: REQUEST_REVIEW_QA_ID,
        passProps: {
          onSubmit: onSubmitQA,
          afterSubmit: () => {
            submitted = true;
            void thankThenRate(modalId);
          },
        },
      });
      const subscription = AppNavigation.events().registerModalDismissedListener((event) => {
        if (event.componentId !== modalId) return;
        subscription.remove();
        if (!submitted) void thankThenRate();
      });
    },
  );
}
