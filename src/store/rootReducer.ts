// The root state: one record of 51 slices. Sign-out is the one app-wide reset: each slice applies its
// own rule, and the chat slice always goes back to its initial value.
import { combineParts } from '../kit/kit';
import { addressesReducer } from './reducers/addresses';
import { amplitudeIgnoresReducer } from './reducers/amplitude_ignores';
import { announcementResponsesReducer } from './reducers/announcement_responses';
import { announcementsReducer } from './reducers/announcements';
import { appReducer } from './reducers/app';
import { appVersionReducer } from './reducers/app_version';
import { avatarsReducer } from './reducers/avatars';
import { avatarsUploadReducer, hasUploadEntry } from './reducers/avatars_upload';
import { bannersReducer } from './reducers/banners';
import { cardReducer } from './reducers/card';
import { chatDraftsReducer } from './reducers/chat_drafts';
import { childrenReducer } from './reducers/children';
import { contactsReducer } from './reducers/contacts';
import { countriesReducer } from './reducers/countries';
import { currenciesReducer } from './reducers/currencies';
import { currencyReducer } from './reducers/currency';
import { currencyRatesReducer } from './reducers/currency_rates';
import { directAnnouncementsReducer } from './reducers/direct_announcements';
import { emailReducer } from './reducers/email';
import { faqReducer } from './reducers/faq';
import { favoritesReducer } from './reducers/favorites';
import { firebaseReducer } from './reducers/firebase';
import { linksReducer } from './reducers/links';
import { localitiesReducer } from './reducers/localities';
import { locationsReducer } from './reducers/locations';
import { newsReducer } from './reducers/news';
import { notificationSubscriptionsReducer } from './reducers/notification_subscriptions';
import { perksReducer } from './reducers/perks';
import { phoneReducer } from './reducers/phone';
import { placesReducer } from './reducers/places';
import { polygonReducer } from './reducers/polygon';
import { profileReducer } from './reducers/profile';
import { promocodeReducer } from './reducers/promocode';
import { promousagesReducer } from './reducers/promousages';
import { regionsReducer } from './reducers/regions';
import { remoteConfigReducer } from './reducers/remote_config';
import { requestMetaReducer } from './reducers/request_meta';
import { requestsReducer } from './reducers/requests';
import { reviewsReducer } from './reducers/reviews';
import { sentryErrorIgnoreListReducer } from './reducers/sentry_error_ignore_list';
import { sessionReducer } from './reducers/session';
import { settingsReducer } from './reducers/settings';
import { sitterSearchReducer } from './reducers/sitter_search';
import { sitterSearchConfigsReducer } from './reducers/sitter_search_configs';
import { sitterSearchConfigsMetaReducer } from './reducers/sitter_search_configs_meta';
import { timezonesReducer } from './reducers/timezones';
import { trustedReducer } from './reducers/trusted';
import { twilioReducer } from './reducers/twilio';
import { userPerksReducer } from './reducers/user_perks';
import { usersReducer } from './reducers/users';
import { usersMetaReducer } from './reducers/users_meta';
import { replaceAvatar } from './actions/avatars';
import { SESSION_DESTORY } from './signOut';
import type { AnyAction } from '../kit/types';

export const sliceReducers = {
  addresses: addressesReducer,
  amplitude_ignores: amplitudeIgnoresReducer,
  announcement_responses: announcementResponsesReducer,
  announcements: announcementsReducer,
  app: appReducer,
  app_version: appVersionReducer,
  avatars: avatarsReducer,
  avatars_upload: avatarsUploadReducer,
  banners: bannersReducer,
  card: cardReducer,
  chat_drafts: chatDraftsReducer,
  children: childrenReducer,
  contacts: contactsReducer,
  countries: countriesReducer,
  currencies: currenciesReducer,
  currency: currencyReducer,
  currency_rates: currencyRatesReducer,
  direct_announcements: directAnnouncementsReducer,
  email: emailReducer,
  faq: faqReducer,
  favorites: favoritesReducer,
  firebase: firebaseReducer,
  links: linksReducer,
  localities: localitiesReducer,
  locations: locationsReducer,
  news: newsReducer,
  notification_subscriptions: notificationSubscriptionsReducer,
  perks: perksReducer,
  phone: phoneReducer,
  places: placesReducer,
  polygon: polygonReducer,
  profile: profileReducer,
  promocode: promocodeReducer,
  promousages: promousagesReducer,
  regions: regionsReducer,
  remote_config: remoteConfigReducer,
  request_meta: requestMetaReducer,
  requests: requestsReducer,
  reviews: reviewsReducer,
  sentry_error_ignore_list: sentryErrorIgnoreListReducer,
  session: sessionReducer,
  settings: settingsReducer,
  sitter_search: sitterSearchReducer,
  sitter_search_configs: sitterSearchConfigsReducer,
  sitter_search_configs_meta: sitterSearchConfigsMetaReducer,
  timezones: timezonesReducer,
  trusted: trustedReducer,
  twilio: twilioReducer,
  user_perks: userPerksReducer,
  users: usersReducer,
  users_meta: usersMetaReducer,
};

export type SliceKey = keyof typeof sliceReducers;
export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

const combined = combineParts(sliceReducers);

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  // An upload that ends after sign-out has lost its entry: its photo must not reach the next user.
  if (state && action.type === replaceAvatar.action) {
    const { id } = (action.payload ?? {}) as { id?: unknown };
    if (!hasUploadEntry(state.avatars_upload, id)) return state;
  }
  const next = combined(state, action);
  if (action.type !== SESSION_DESTORY) return next;
  const fresh = combined(undefined, action);
  return next.twilio === fresh.twilio ? next : { ...next, twilio: fresh.twilio };
}
