// The endpoint catalogue: every REST endpoint of the service, by resource group.
export * from './endpoints/session';
export * from './endpoints/reference';
export * from './endpoints/announcements';
export * from './endpoints/requests';
export * from './endpoints/search';
export * from './endpoints/content';
export * from './endpoints/notifications';
export {
  ERROR_CODES,
  NEWS_PER_PAGE,
  RT_PhoneVerificationMethod,
  ReviewRequestQABooleans,
  USERS_REVIEWS_PER_PAGE,
} from './constants';
