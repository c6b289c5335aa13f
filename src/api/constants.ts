// Constants shared by the endpoint catalogue.

export const NEWS_PER_PAGE = 20;
export const USERS_REVIEWS_PER_PAGE = 20;

/** Values of `code` in the errors of an API error document. */
export const ERROR_CODES = {
  INVALID_PARAMS: 'INVALID_PARAMS',
  VALIDATION_ERROR: 'VALIDATION_ERROR',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** The yes/no answers of the parent's quality questionnaire, in the order it asks them. */
export const ReviewRequestQABooleans = [
  'in_time',
  'used_phone',
  'workwear',
  'polite',
  'dedicated',
  'cleanup',
  'next_time',
] as const;

export type ReviewRequestQABoolean = (typeof ReviewRequestQABooleans)[number];

export type PhoneVerificationMethod = 'sms' | 'call' | 'voice';

export type RuntimeCheckResult<T> = { ok: true; value: T } | { ok: false; error: string };

const PHONE_VERIFICATION_METHODS: readonly PhoneVerificationMethod[] = ['sms', 'call', 'voice'];

/** Runtime check of a code delivery method. */
export const RT_PhoneVerificationMethod = {
  try(value: unknown): RuntimeCheckResult<PhoneVerificationMethod> {
    return PHONE_VERIFICATION_METHODS.includes(value as PhoneVerificationMethod)
      ? { ok: true, value: value as PhoneVerificationMethod }
      : { ok: false, error: `Expected one of "sms", "call", "voice", got ${JSON.stringify(value)}` };
  },
  guard(value: unknown): value is PhoneVerificationMethod {
    return this.try(value).ok;
  },
};

/**
 * Self-skipping rules of the catalogue (the `bailout` of a request spec). Each rule names
 * when a request does not go out:
 * - PENDING: its request status under its key is pending;
 * - SUCCEEDED_OR_PENDING: the status succeeded, or is pending without success (a reject lets
 *   the request go again);
 * - ACCOUNT_TYPE: the signed-in user's own `account_type` is not "parent";
 * - EDITION: the build's ACCOUNT_TYPE is not "parent";
 * - SLICE_FLAG: a feature slice's flag is set;
 * - FRESHNESS: the slice's `loadedAt` is less than an hour old;
 * - CALLER: the caller hands the predicate in;
 * - FORCE: a `force` argument that is true turns the bailout off.
 */
export const BAILOUT_KINDS = {
  PENDING: 'pending',
  SUCCEEDED_OR_PENDING: 'succeeded_or_pending',
  ACCOUNT_TYPE: 'account_type',
  EDITION: 'edition',
  SLICE_FLAG: 'slice_flag',
  FRESHNESS: 'freshness',
  CALLER: 'caller',
  FORCE: 'force',
} as const;

/** How old a `loadedAt` may be before a FRESHNESS bailout lets the request go. */
export const FRESHNESS_MS = 60 * 60 * 1000;

/** Labels whose request status is kept in `request_meta`. */
export const TRACKED_REQUEST_LABELS = [
  'GET_PROFILE',
  'PUT_USERS_BY_ID',
  'GET_ANNOUNCEMENTS',
  'GET_ANNOUNCEMENTS_UPCOMING',
  'GET_ANNOUNCEMENTS_SEARCH',
  'PUT_ANNOUNCEMENT_RESPONSES_CANCEL',
  'GET_REQUEST',
  'PUT_REQUESTS_DECLINE',
  'GET_USERS_REVIEWS',
  'GET_CARD',
  'GET_NEWS',
  'GET_FAQ',
  'GET_TRUSTED',
] as const;

export type TrackedRequestLabel = (typeof TRACKED_REQUEST_LABELS)[number];

export { ABORT_CONTROLLER_NAMES, notificationsAbortControllerName } from './AbortControllerService';
