// Requests (bookings), debts, the parent's card, reviews and the quality questionnaire.
import { USERS_REVIEWS_PER_PAGE } from '../constants';
import {
  anyBailout,
  skipOnceSucceededOrPending,
  skipUnlessParentEdition,
  skipUnlessParentUser,
  skipWhilePending,
} from '../bailouts';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  encodePath,
  headers,
  jsonBody,
  path,
  requestsDebtSelector,
  recordAction,
  requestEvents,
  type JsonApiDocument,
  type RootState,
} from './kit';

type Id = string | number;

export type RequestsPageQuery = {
  page?: number;
  per_page?: number;
  sort?: string;
  filter?: Record<string, unknown>;
};

function pageQuery({ page, per_page, sort, filter }: RequestsPageQuery): Record<string, unknown> {
  const query: Record<string, unknown> = { page, per_page, sort };
  for (const [name, value] of Object.entries(filter ?? {})) query[`filter[${name}]`] = value;
  return query;
}

export const fetchRequestsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_REQUESTS')
  .setShape();
export const fetchRequests = new ApiActionBuilder(fetchRequestsDescriptor)
  .setInit((query: RequestsPageQuery) => ({
    method: 'GET',
    endpoint: path('/api/v2/requests', pageQuery(query)),
    headers: headers(),
  }))
  .build();

export const getRequestDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument, { query: { id: Id } }>()
  .setLabel('GET_REQUEST')
  .setShape();
export const getRequest = new ApiActionBuilder(getRequestDescriptor)
  // `force` loads again after a success whose record has since left the store; a running load still wins.
  .setInit((id: Id, force?: boolean) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/requests/${id}`),
    headers: headers(),
    meta: { query: { id } },
    bailout: force
      ? skipWhilePending('GET_REQUEST', { id })
      : skipOnceSucceededOrPending('GET_REQUEST', { id }),
  }))
  .build();

export const postRequestsByAnnouncementResponseIdDescriptor =
  new ApiActionBuilderDescriptor<JsonApiDocument>()
    .setLabel('POST_REQUESTS_BY_ANNOUNCEMENT_RESPONSE_ID')
    .setShape();
export const postRequestsByAnnouncementResponseId = new ApiActionBuilder(
  postRequestsByAnnouncementResponseIdDescriptor,
)
  .setInit((responseId: Id) => ({
    method: 'POST',
    endpoint: path('/api/v2/requests'),
    headers: headers(),
    body: jsonBody({ announcement_response_id: responseId }),
    after: requestEvents('create_request_from_announcement', { announcement_response_id: responseId }),
  }))
  .build();

export const postTrustedRequestDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_TRUSTED_REQUEST')
  .setShape();
export const postTrustedRequest = new ApiActionBuilder(postTrustedRequestDescriptor)
  .setInit((parentId: Id, order: Record<string, unknown>) => ({
    method: 'POST',
    endpoint: path(encodePath`/api/v2/requests/${parentId}`),
    headers: headers(),
    body: jsonBody(order),
  }))
  .build();

export const [putRequestsAcceptDescriptor, putRequestsAccept] = recordAction(
  'PUT_REQUESTS_ACCEPT',
  'requests',
  'accept',
);
export const [putRequestsStartDescriptor, putRequestsStart] = recordAction(
  'PUT_REQUESTS_START',
  'requests',
  'start',
);
export const [putRequestsCompleteDescriptor, putRequestsComplete] = recordAction(
  'PUT_REQUESTS_COMPLETE',
  'requests',
  'complete',
);

export type CancellationRecord = { reason: string };

export const putRequestsCancelDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_REQUESTS_CANCEL')
  .setShape();
export const putRequestsCancel = new ApiActionBuilder(putRequestsCancelDescriptor)
  .setInit((id: Id, record: CancellationRecord) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/requests/${id}/cancel`),
    headers: headers(),
    body: jsonBody(record),
    after: requestEvents('request_cancel_parent', { request_id: id }),
  }))
  .build();

export type RejectionRecord = {
  reason: string;
  replacement_provided?: boolean;
  parent_notified: boolean;
  details: string;
};

export const putRequestsRejectDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_REQUESTS_REJECT')
  .setShape();
export const putRequestsReject = new ApiActionBuilder(putRequestsRejectDescriptor)
  .setInit((id: Id, record: RejectionRecord) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/requests/${id}/reject`),
    headers: headers(),
    body: jsonBody(record),
    after: requestEvents('request_reject_sitter', { request_id: id }),
  }))
  .build();

export const putRequestsDeclineDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { query: { id: Id } }
>()
  .setLabel('PUT_REQUESTS_DECLINE')
  .setShape();
export const putRequestsDecline = new ApiActionBuilder(putRequestsDeclineDescriptor)
  .setInit((id: Id) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/requests/${id}/decline`),
    headers: headers(),
    meta: { query: { id } },
    bailout: skipOnceSucceededOrPending('PUT_REQUESTS_DECLINE', { id }),
  }))
  .build();

// --- debts and card ----------------------------------------------------------------------------

const debtBusy = (state: RootState) =>
  requestsDebtSelector(state)?.loadingFetch === true || requestsDebtSelector(state)?.loadingRepay === true;

export const fetchRequestsWithDebtsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_REQUESTS_WITH_DEBT')
  .setShape();
export const fetchRequestsWithDebts = new ApiActionBuilder(fetchRequestsWithDebtsDescriptor)
  .setInit((force: boolean = false) => ({
    method: 'GET',
    endpoint: path('/api/v2/requests/with_debt'),
    headers: headers(),
    // Sitters have no debts; a forced load may overlap, an unforced one never does.
    bailout: force ? skipUnlessParentEdition : anyBailout(skipUnlessParentEdition, debtBusy),
  }))
  .build();

export const repayRequestsWithDebtsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('REPAY_REQUESTS_WITH_DEBT')
  .setShape();
export const repayRequestsWithDebts = new ApiActionBuilder(repayRequestsWithDebtsDescriptor)
  .setInit(() => ({
    method: 'POST',
    endpoint: path('/api/v2/requests/with_debt/repay'),
    headers: headers(),
  }))
  .build();

export const getCardDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_CARD')
  .setShape();
export const getCard = new ApiActionBuilder(getCardDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: path('/api/v2/card'),
    headers: headers(),
    bailout: skipUnlessParentUser,
  }))
  .build();

export const deleteCardDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('DELETE_CARD')
  .setShape();
export const deleteCard = new ApiActionBuilder(deleteCardDescriptor)
  .setInit(() => ({ method: 'DELETE', endpoint: path('/api/v2/card'), headers: headers() }))
  .build();

// --- reviews -----------------------------------------------------------------------------------

export type ReviewsPageQuery = { per_page?: number; before?: number };

export const getUsersReviewsDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { query: { id: Id } & ReviewsPageQuery }
>()
  .setLabel('GET_USERS_REVIEWS')
  .setShape();
export const getUsersReviews = new ApiActionBuilder(getUsersReviewsDescriptor)
  .setInit((userId: Id, query: ReviewsPageQuery = {}) => {
    const key = { id: userId, ...query };
    return {
      method: 'GET',
      endpoint: path('/api/v2/reviews', { user_id: userId, per_page: USERS_REVIEWS_PER_PAGE, ...query }),
      headers: headers(),
      meta: { query: key },
      bailout: skipWhilePending('GET_USERS_REVIEWS', key),
    };
  })
  .build();

export type ReviewRecord = { request_id: Id; rate: number; body: string };

export const postRequestsReviewDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { query: { id: Id } }
>()
  .setLabel('POST_REQUESTS_REVIEW')
  .setShape();
export const postRequestsReview = new ApiActionBuilder(postRequestsReviewDescriptor)
  .setInit((record: ReviewRecord) => ({
    method: 'POST',
    endpoint: path('/api/v2/reviews'),
    headers: headers(),
    body: jsonBody(record),
    meta: { query: { id: record.request_id } },
    after: requestEvents('request_reviewed'),
  }))
  .build();

export type QuestionnaireRecord = { request_id: Id; qa: Record<string, unknown> };

export const postRequestsReviewQADescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_REQUESTS_REVIEW_QA')
  .setShape();
export const postRequestsReviewQA = new ApiActionBuilder(postRequestsReviewQADescriptor)
  .setInit((record: QuestionnaireRecord) => ({
    method: 'POST',
    endpoint: path('/api/v2/reviews/qa'),
    headers: headers(),
    body: jsonBody(record),
    after: requestEvents('request_qa_sent'),
  }))
  .build();
