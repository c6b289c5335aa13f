// The review of a done booking, the parent's questionnaire and the thanks, with the flow that chains them.
export { pushRequestReview, showRequestReviewModal, showReviewQA, showSuccess, type SubmitQA } from './flow';
export { buildQABody, tickAnswer, type QABody } from './qa';
export * from './meta';
export { RequestReviewForm, type RequestReviewProps } from './RequestReviewForm';
export { RequestReviewQAForm, type RequestReviewQAProps } from './RequestReviewQA';
export { RequestReviewSuccessView, type RequestReviewSuccessProps } from './RequestReviewSuccess';
