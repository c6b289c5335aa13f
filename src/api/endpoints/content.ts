// Chat and realtime tokens, chat channels, news, FAQ, links, contacts, app feedback, promocodes.
import { getPlatformProfile } from '../../platform/os';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { skipOnceSucceededOrPending, skipWhileFresh, skipWhilePending } from '../bailouts';
import { NEWS_PER_PAGE } from '../constants';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  encodePath,
  headers,
  jsonBody,
  path,
  contactsMetaSelector,
  promousagesMetaSelector,
  type JsonApiDocument,
  type RootState,
} from './kit';

type Id = string | number;

// --- chat and realtime -------------------------------------------------------------------------

/** Seconds a chat token stays valid. */
export const CHAT_TOKEN_TTL = 86400;

export const postTwilioTokensDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_TWILIO_TOKENS')
  .setShape();
export const postTwilioTokens = new ApiActionBuilder(postTwilioTokensDescriptor)
  .setInit(() => ({
    method: 'POST',
    endpoint: path('/api/v2/twilio/tokens'),
    headers: headers(),
    body: jsonBody({ ttl: CHAT_TOKEN_TTL, platform: getPlatformProfile(), sandbox: false }),
  }))
  .build();

export const postFirebaseTokensDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_FIREBASE_TOKENS')
  .setShape();
export const postFirebaseTokens = new ApiActionBuilder(postFirebaseTokensDescriptor)
  .setInit(() => ({ method: 'POST', endpoint: path('/api/v2/firebase/tokens'), headers: headers() }))
  .build();

export const postTwilioChannelsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_TWILIO_CHANNELS')
  .setShape();
export const postTwilioChannels = new ApiActionBuilder(postTwilioChannelsDescriptor)
  .setInit((channel: Record<string, unknown>, bailout?: (state: RootState) => boolean) => ({
    method: 'POST',
    endpoint: path('/api/v2/twilio/channels'),
    headers: headers(),
    body: jsonBody(channel),
    bailout,
  }))
  .build();

export const getArchivedChannelsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_ARCHIVED_CHANNELS')
  .setShape();
export const getArchivedChannels = new ApiActionBuilder(getArchivedChannelsDescriptor)
  .setInit((query: Record<string, unknown>) => ({
    method: 'GET',
    endpoint: path('/api/v2/twilio/channels/archived', query),
    headers: headers(),
  }))
  .build();

export const getConversationsByUserDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_CONVERSATIONS_BY_USER')
  .setShape();
export const getConversationsByUser = new ApiActionBuilder(getConversationsByUserDescriptor)
  .setInit((userId: Id) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/twilio/channels/by_user/${userId}`),
    headers: headers(),
  }))
  .build();

// --- news and content --------------------------------------------------------------------------

export type NewsQuery = { before?: number; per_page?: number };

export const getNewsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_NEWS')
  .setShape();
export const getNews = new ApiActionBuilder(getNewsDescriptor)
  .setInit((query: NewsQuery = {}) => ({
    method: 'GET',
    endpoint: path('/api/v2/news', { per_page: NEWS_PER_PAGE, ...query }),
    headers: headers(),
    // One status for every page: no page is asked for while another loads.
    bailout: skipWhilePending('GET_NEWS'),
  }))
  .build();

export const getNewsByIdDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_NEWS_DETAILS')
  .setShape();
export const getNewsById = new ApiActionBuilder(getNewsByIdDescriptor)
  .setInit((id: Id) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/news/${id}`),
    headers: headers(),
  }))
  .build();

export const postNewsReadDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_NEWS_READ')
  .setShape();
export const postNewsRead = new ApiActionBuilder(postNewsReadDescriptor)
  .setInit(() => ({ method: 'POST', endpoint: path('/api/v2/news/read'), headers: headers() }))
  .build();

export const getFaqDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_FAQ')
  .setShape();
export const getFaq = new ApiActionBuilder(getFaqDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: path('/api/v2/faq'),
    headers: headers(),
    bailout: skipOnceSucceededOrPending('GET_FAQ'),
  }))
  .build();

export const getLinksDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_LINKS')
  .setShape();
export const getLinks = new ApiActionBuilder(getLinksDescriptor)
  .setInit(() => ({ method: 'GET', endpoint: path('/api/v2/links'), headers: headers() }))
  .build();

// The clock is read per call, so a changed clock (or a test's fake one) counts.
const contactsFresh = skipWhileFresh(
  (state) => contactsMetaSelector(state)?.loadedAt,
  () => Date.now(),
);

export const fetchContactsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('FETCH_CONTACTS')
  .setShape();
export const fetchContacts = new ApiActionBuilder(fetchContactsDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: path('/api/v2/contacts'),
    headers: headers(),
    bailout: (state: RootState) => contactsMetaSelector(state)?.loading === true || contactsFresh(state),
  }))
  .build();

// --- feedback and promocodes -------------------------------------------------------------------

export type FeedbackRecord = {
  body: string;
  version: string;
  platform: string;
  rate: number;
  bundle_id: string;
};

export const postAppFeedbacksDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_APP_FEEDBACKS')
  .setShape();
export const postAppFeedbacks = new ApiActionBuilder(postAppFeedbacksDescriptor)
  .setInit((record: FeedbackRecord) => ({
    method: 'POST',
    endpoint: path('/api/v2/app_feedbacks'),
    headers: headers(),
    body: jsonBody(record),
    after: (result) => {
      if (result?.error) AnalyticsEvent.create({ type: 'app.rate_internal_error' }).sendInhouse();
    },
  }))
  .build();

export const fetchPromousagesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('FETCH_PROMOUSAGES')
  .setShape();
export const fetchPromousages = new ApiActionBuilder(fetchPromousagesDescriptor)
  .setInit(() => ({ method: 'GET', endpoint: path('/api/v2/promo_usages'), headers: headers() }))
  .build();

export const applyPromocodeDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('APPLY_PROMOCODE')
  .setShape();
export const applyPromocode = new ApiActionBuilder(applyPromocodeDescriptor)
  .setInit((code: string) => ({
    method: 'POST',
    endpoint: path('/api/v2/promo_usages/'),
    headers: headers(),
    body: jsonBody({ code }),
    bailout: (state: RootState) => promousagesMetaSelector(state)?.applyLoading === true,
  }))
  .build();
