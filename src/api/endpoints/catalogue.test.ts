import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { setPlatformProfileForTests } from '../../platform/os';
import { BOGUS_API_ACTION } from '../createApiAction';
import { isAbortError } from '../../utils/errors/request';
import { SESSION_DESTORY } from '../../store/signOut';
import * as api from '../index';
import {
  createApiHarness as createHarness,
  HARNESS_TOKEN as TOKEN,
  type Action,
  type Thunk,
} from '../../test/apiHarness';

const API = () => buildValues.API_URL;
const APP = () => buildValues.APP_API_URL;

type Row = {
  name: string;
  call: () => Thunk;
  label?: string;
  method: string;
  /** Path and query under the base, written decoded. */
  url: string;
  base?: 'api' | 'app';
  body?: unknown;
  meta?: unknown;
  /** Event types (and fields) after success and after failure. */
  events?: [Record<string, unknown>[], Record<string, unknown>[]];
  state?: Record<string, unknown>;
};

const parentUser = { profile: { user: { id: '1', account_type: 'parent' }, perks: ['2'] } };
const pair = (name: string, fields: Record<string, unknown> = {}): Row['events'] => [
  [{ type: `app.${name}`, ...fields }],
  [{ type: `app.${name}_fail`, ...fields }],
];
const order = { date: '2030-06-01', start: '10:00', end: '14:00', allow_date_jump: false };
const price = { price: '500', currency: 'RUB' };

const rows: Row[] = [
  // sign-in, sessions, profile, users, perks
  {
    name: 'getPhoneDeliveryMethods',
    call: () => api.getPhoneDeliveryMethods('+7 (999) 000-00-01') as Thunk,
    label: 'GET_PHONE_DELIVERY_METHODS',
    method: 'GET',
    url: '/api/v2/auth/phone/delivery_methods?phone=+79990000001',
  },
  {
    name: 'postAuthPhoneRequestCode',
    call: () => api.postAuthPhoneRequestCode('+79990000001', 'auth', 'sms') as Thunk,
    label: 'POST_AUTH_PHONE_REQUEST_CODE',
    method: 'POST',
    url: '/api/v2/auth/phone/request_code',
    body: { phone: '+79990000001', purpose: 'auth', delivery: 'sms' },
    meta: { delivery: 'sms' },
  },
  {
    name: 'postPhoneVerificationsVerify',
    call: () => api.postPhoneVerificationsVerify({ phone: '+79990000001', code: '1234' }) as Thunk,
    label: 'POST_PHONE_VERIFICATIONS_VERIFY',
    method: 'POST',
    url: '/api/v2/auth/phone/verify',
    body: { phone: '+79990000001', code: '1234' },
  },
  {
    name: 'emailConfirm with a cause',
    call: () => api.emailConfirm('a@b.test', 'auth') as Thunk,
    label: 'LOGIN_EMAIL_CONFIRMATION',
    method: 'POST',
    url: '/api/v2/auth/email/request',
    body: { email: 'a@b.test', cause: 'auth' },
    meta: { email: 'a@b.test', cause: 'auth' },
  },
  {
    name: 'emailConfirm without a cause',
    call: () => api.emailConfirm('a@b.test') as Thunk,
    label: 'LOGIN_EMAIL_CONFIRMATION',
    method: 'POST',
    url: '/api/v2/auth/email/request',
    body: { email: 'a@b.test' },
    meta: { email: 'a@b.test', cause: undefined },
  },
  {
    name: 'postEmailCodeVerification',
    call: () => api.postEmailCodeVerification({ email: 'a@b.test', code: '1234' }) as Thunk,
    label: 'POST_EMAIL_CODE_VERIFICATION',
    method: 'POST',
    url: '/api/v2/auth/email/code_verification',
    body: { email: 'a@b.test', code: '1234' },
    meta: { email: 'a@b.test', code: '1234' },
    events: [
      [{ type: 'app.email_code_verification' }, { type: 'app.email_code_verification_success' }],
      [{ type: 'app.email_code_verification' }, { type: 'app.email_code_verification_fail' }],
    ],
  },
  {
    name: 'postEmailTokenVerification',
    call: () => api.postEmailTokenVerification('link-token') as Thunk,
    label: 'POST_EMAIL_TOKEN_VERIFICATION',
    method: 'POST',
    url: '/api/v2/auth/email/token_verification',
    body: { token: 'link-token' },
    meta: { token: 'link-token' },
  },
  {
    name: 'deleteSessionAction',
    call: () => api.deleteSessionAction('0123') as Thunk,
    label: 'DELETE_SESSION',
    method: 'DELETE',
    url: '/api/v2/sessions/0123',
  },
  {
    name: 'getProfile forced',
    call: () => api.getProfile(true) as Thunk,
    label: 'GET_PROFILE',
    method: 'GET',
    url: '/api/v2/users/me',
  },
  {
    name: 'putUsers',
    call: () => api.putUsers('1', { name: 'Анна', absent: undefined }) as Thunk,
    label: 'PUT_USERS_BY_ID',
    method: 'PUT',
    url: '/api/v2/users/1',
    body: { name: 'Анна' },
  },
  {
    name: 'putUsersByIdPhone',
    call: () => api.putUsersByIdPhone({ phone: '+79990000009', code: '1234' }) as Thunk,
    label: 'PUT_USERS_BY_ID_PHONE',
    method: 'PUT',
    url: '/api/v2/users/1/phone',
    body: { phone: '+79990000009', code: '1234' },
    meta: { data: { phone: '+79990000009', code: '1234' } },
    state: parentUser,
  },
  {
    name: 'postAccountDeletionRequest',
    call: () => api.postAccountDeletionRequest() as Thunk,
    label: 'POST_ACCOUNT_DELETION_REQUEST',
    method: 'POST',
    url: '/api/v2/account_deletion_request',
  },
  {
    name: 'resendEmailConfirmation',
    call: () => api.resendEmailConfirmation() as Thunk,
    label: 'RESEND_EMAIL_CONFIRMATION',
    method: 'POST',
    url: '/api/v2/email_confirmation/resend',
  },
  {
    name: 'getUsersById',
    call: () => api.getUsersById(5) as Thunk,
    label: 'GET_USERS',
    method: 'GET',
    url: '/api/v2/users/5',
  },
  {
    name: 'getUsersByIds',
    call: () => api.getUsersByIds(['2', '3'], 'sitter') as Thunk,
    label: 'GET_USERS',
    method: 'GET',
    url: '/api/v2/users?filter[id][]=2&filter[id][]=3&filter[account_type]=sitter',
  },
  {
    name: 'getUsersByToken',
    call: () => api.getUsersByToken('sitter-2') as Thunk,
    label: 'GET_USERS',
    method: 'GET',
    url: '/api/v2/users/by_token/sitter-2',
  },
  {
    name: 'deleteAvatarsById',
    call: () => api.deleteAvatarsById('7') as Thunk,
    label: 'DELETE_AVATARS_BY_ID',
    method: 'DELETE',
    url: '/api/v2/avatars/7',
    meta: { id: '7' },
  },
  {
    name: 'fetchPerksList',
    call: () => api.fetchPerksList() as Thunk,
    label: 'FETCH_PERKS_LIST',
    method: 'GET',
    url: '/api/v2/perks',
  },
  {
    name: 'fetchPerksByUser',
    call: () => api.fetchPerksByUser('3', false) as Thunk,
    label: 'GET_PERKS_BY_USER',
    method: 'GET',
    url: '/api/v2/users/3/perks',
    meta: { id: '3', currentUser: false },
  },
  {
    name: 'fetchUserPerks for the signed-in user',
    call: () => api.fetchUserPerks('1') as Thunk,
    label: 'GET_PERKS_BY_USER',
    method: 'GET',
    url: '/api/v2/users/1/perks',
    meta: { id: '1', currentUser: true },
    state: parentUser,
  },
  {
    name: 'fetchUserPerks for another user, or the same id as a number',
    call: () => api.fetchUserPerks(1) as Thunk,
    label: 'GET_PERKS_BY_USER',
    method: 'GET',
    url: '/api/v2/users/1/perks',
    meta: { id: 1, currentUser: false },
    state: parentUser,
  },
  {
    name: 'postUserPerks',
    call: () => api.postUserPerks(['1', '3']) as Thunk,
    label: 'POST_PERKS_BY_USER',
    method: 'PUT',
    url: '/api/v2/users/1/perks',
    body: { perk_ids: ['1', '3'] },
    meta: { newPerks: ['1', '3'], oldPerks: ['2'] },
    state: parentUser,
  },
  // reference data and the app service
  {
    name: 'getRegions',
    call: () => api.getRegions() as Thunk,
    label: 'GET_REGIONS',
    method: 'GET',
    url: '/api/v2/regions',
  },
  {
    name: 'getRegion',
    call: () => api.getRegion(2) as Thunk,
    label: 'GET_REGION',
    method: 'GET',
    url: '/api/v2/region/2',
  },
  {
    name: 'getPlaceById',
    call: () => api.getPlaceById('4') as Thunk,
    label: 'GET_PLACE',
    method: 'GET',
    url: '/api/v2/places/4?include=region,country,locality',
  },
  {
    name: 'getPlaceByLocation at latitude 0',
    call: () => api.getPlaceByLocation(0, 37.5) as Thunk,
    label: 'GET_PLACE',
    method: 'GET',
    url: '/api/v2/places/by_location?latitude=0&longitude=37.5&include=region,country,locality',
  },
  {
    name: 'getTimezones',
    call: () => api.getTimezones() as Thunk,
    label: 'GET_TIMEZONES',
    method: 'GET',
    url: '/api/v2/timezones',
  },
  {
    name: 'getCurrencies',
    call: () => api.getCurrencies() as Thunk,
    label: 'GET_CURRENCIES',
    method: 'GET',
    url: '/api/v2/currencies',
  },
  {
    name: 'getCurrencyRates',
    call: () => api.getCurrencyRates('RUB') as Thunk,
    label: 'GET_CURRENCY_RATES',
    method: 'GET',
    url: '/api/v2/currencies/rates?base=RUB',
  },
  {
    name: 'getAppsAction',
    call: () => api.getAppsAction('com.android.vending') as Thunk,
    label: 'GET_APPS',
    method: 'GET',
    base: 'app',
    url: '/api/v1/apps/ru.pelmora.parent?platform=android&installer=com.android.vending',
  },
  {
    name: 'getSentryErrorIgnoreList',
    call: () => api.getSentryErrorIgnoreList() as Thunk,
    label: 'GET_SENTRY_ERROR_IGNORE_LIST',
    method: 'GET',
    base: 'app',
    url: '/api/v1/sentry_error_ignore_lists',
  },
  {
    name: 'getAmplitudeIgnores',
    call: () => api.getAmplitudeIgnores() as Thunk,
    label: 'GET_AMPLITUDE_IGNORES',
    method: 'GET',
    base: 'app',
    url: '/api/v1/amplitude_ignores',
  },
  // announcements, responses, invitations
  {
    name: 'postAnnouncements',
    call: () => api.postAnnouncements(order) as Thunk,
    label: 'POST_ANNOUNCEMENTS',
    method: 'POST',
    url: '/api/v2/announcements',
    body: order,
  },
  {
    name: 'putAnnouncementsUpdate',
    call: () => api.putAnnouncementsUpdate('3', order) as Thunk,
    label: 'PUT_ANNOUNCEMENTS_UPDATE',
    method: 'PUT',
    url: '/api/v2/announcements/3',
    body: order,
  },
  {
    name: 'putAnnouncementsCancel',
    call: () => api.putAnnouncementsCancel('3') as Thunk,
    label: 'PUT_ANNOUNCEMENTS_CANCEL',
    method: 'PUT',
    url: '/api/v2/announcements/3/cancel',
  },
  {
    name: 'getAnnouncements',
    call: () => api.getAnnouncements('3') as Thunk,
    label: 'GET_ANNOUNCEMENTS',
    method: 'GET',
    url: '/api/v2/announcements/3',
  },
  {
    name: 'getAnnouncementsByQuery',
    call: () => api.getAnnouncementsByQuery({ 'filter[id]': ['1', '2'] }) as Thunk,
    label: 'GET_ANNOUNCEMENTS_BY_QUERY',
    method: 'GET',
    url: '/api/v2/announcements?filter[id][]=1&filter[id][]=2',
  },
  {
    name: 'getAnnouncementsUpcoming for a parent',
    call: () => api.getAnnouncementsUpcoming() as Thunk,
    label: 'GET_ANNOUNCEMENTS_UPCOMING',
    method: 'GET',
    url: '/api/v2/announcements/upcoming',
    state: parentUser,
  },
  {
    name: 'getAnnouncementsSearch',
    call: () => api.getAnnouncementsSearch({ order: 'start_time', per_page: 20 }) as Thunk,
    label: 'GET_ANNOUNCEMENTS_SEARCH',
    method: 'GET',
    url: '/api/v2/announcements/search?order=start_time&per_page=20',
  },
  {
    name: 'getAnnouncementsSearchMap with a cursor only',
    call: () => api.getAnnouncementsSearchMap({ cursor: 'c2' }) as Thunk,
    label: 'GET_MAP_ANNOUNCEMENTS_SEARCH',
    method: 'GET',
    url: '/api/v2/announcements/search?cursor=c2&fields[announcements]=location&fields[locations]=latitude,longitude&include=location',
  },
  {
    name: 'putAnnouncementsByIdHide',
    call: () => api.putAnnouncementsByIdHide('3') as Thunk,
    label: 'PUT_ANNOUNCEMENT_BY_ID_HIDE',
    method: 'PUT',
    url: '/api/v2/announcements/3/hide',
    meta: { query: { id: '3' } },
    events: pair('announcement_hide', { announcement_id: '3' }),
  },
  {
    name: 'postAnnouncementResponses',
    call: () => api.postAnnouncementResponses({ announcement_id: '3', ...price }) as Thunk,
    label: 'POST_ANNOUNCEMENT_RESPONSES',
    method: 'POST',
    url: '/api/v2/announcement_responses',
    body: { announcement_id: '3', ...price },
    events: pair('announcement_response_create'),
  },
  {
    name: 'putAnnouncementResponsesUpdate',
    call: () => api.putAnnouncementResponsesUpdate(8, price) as Thunk,
    label: 'PUT_ANNOUNCEMENT_RESPONSES_UPDATE',
    method: 'PUT',
    url: '/api/v2/announcement_responses/8',
    body: price,
    events: pair('announcement_response_edit', { announcement_response_id: 8 }),
  },
  {
    name: 'putAnnouncementResponsesCancel',
    call: () => api.putAnnouncementResponsesCancel('8') as Thunk,
    label: 'PUT_ANNOUNCEMENT_RESPONSES_CANCEL',
    method: 'PUT',
    url: '/api/v2/announcement_responses/8/cancel',
    events: pair('announcement_response_cancel', { announcement_response_id: '8' }),
  },
  {
    name: 'putAnnouncementResponsesDecline',
    call: () => api.putAnnouncementResponsesDecline('8') as Thunk,
    label: 'PUT_ANNOUNCEMENT_RESPONSES_DECLINE',
    method: 'PUT',
    url: '/api/v2/announcement_responses/8/decline',
    events: pair('announcement_response_decline', { announcement_response_id: '8' }),
  },
  {
    name: 'postDirectAnnouncementCalculate',
    call: () => api.postDirectAnnouncementCalculate({ user_id: 2, date: '2030-06-01' }) as Thunk,
    label: 'POST_DIRECT_ANNOUNCEMENT_CALCULATE',
    method: 'POST',
    url: '/api/v2/direct_announcements/calculate',
    body: { user_id: 2, date: '2030-06-01' },
  },
  {
    name: 'postDirectAnnouncements',
    call: () => api.postDirectAnnouncements({ user_id: 2, ...order }) as Thunk,
    label: 'POST_DIRECT_ANNOUNCEMENTS',
    method: 'POST',
    url: '/api/v2/direct_announcements',
    body: { user_id: 2, ...order },
  },
  {
    name: 'getDirectAnnouncementsById',
    call: () => api.getDirectAnnouncementsById('4') as Thunk,
    label: 'GET_DIRECT_ANNOUNCEMENTS_BY_ID',
    method: 'GET',
    url: '/api/v2/direct_announcements/4',
  },
  {
    name: 'putDirectAnnouncementCancel',
    call: () => api.putDirectAnnouncementCancel('4') as Thunk,
    label: 'PUT_DIRECT_ANNOUNCEMENTS_CANCEL',
    method: 'PUT',
    url: '/api/v2/direct_announcements/4/cancel',
    events: pair('direct_announcement_cancel_parent', { direct_announcement_id: '4' }),
  },
  {
    name: 'putDirectAnnouncementDecline with a reason',
    call: () => api.putDirectAnnouncementDecline('4', 'Заболела') as Thunk,
    label: 'PUT_DIRECT_ANNOUNCEMENTS_DECLINE',
    method: 'PUT',
    url: '/api/v2/direct_announcements/4/decline',
    body: { reason: 'Заболела' },
    events: pair('direct_announcement_decline_sitter', { direct_announcement_id: '4' }),
  },
  {
    name: 'putDirectAnnouncementDecline with an empty reason sends no body',
    call: () => api.putDirectAnnouncementDecline('4', '') as Thunk,
    label: 'PUT_DIRECT_ANNOUNCEMENTS_DECLINE',
    method: 'PUT',
    url: '/api/v2/direct_announcements/4/decline',
    events: pair('direct_announcement_decline_sitter', { direct_announcement_id: '4' }),
  },
  {
    name: 'putDirectAnnouncementAccept',
    call: () => api.putDirectAnnouncementAccept('4', price) as Thunk,
    label: 'PUT_DIRECT_ANNOUNCEMENTS_ACCEPT',
    method: 'PUT',
    url: '/api/v2/direct_announcements/4/accept',
    body: price,
    events: pair('direct_announcement_accept', { direct_announcement_id: '4' }),
  },
  // requests, debts, card, reviews
  {
    name: 'fetchRequests',
    call: () =>
      api.fetchRequests({
        page: 1,
        sort: 'start_time',
        filter: { status_in: ['created', 'created_accepted', 'started', 'accepted'] },
      }) as Thunk,
    label: 'GET_REQUESTS',
    method: 'GET',
    url: '/api/v2/requests?page=1&sort=start_time&filter[status_in][]=created&filter[status_in][]=created_accepted&filter[status_in][]=started&filter[status_in][]=accepted',
  },
  {
    name: 'getRequest',
    call: () => api.getRequest('6') as Thunk,
    label: 'GET_REQUEST',
    method: 'GET',
    url: '/api/v2/requests/6',
    meta: { query: { id: '6' } },
  },
  {
    name: 'postRequestsByAnnouncementResponseId',
    call: () => api.postRequestsByAnnouncementResponseId('8') as Thunk,
    label: 'POST_REQUESTS_BY_ANNOUNCEMENT_RESPONSE_ID',
    method: 'POST',
    url: '/api/v2/requests',
    body: { announcement_response_id: '8' },
    events: pair('create_request_from_announcement', { announcement_response_id: '8' }),
  },
  {
    name: 'postTrustedRequest',
    call: () => api.postTrustedRequest('1', { ...order, ...price }) as Thunk,
    label: 'POST_TRUSTED_REQUEST',
    method: 'POST',
    url: '/api/v2/requests/1',
    body: { ...order, ...price },
  },
  ...(
    [
      ['putRequestsAccept', 'PUT_REQUESTS_ACCEPT', 'accept'],
      ['putRequestsStart', 'PUT_REQUESTS_START', 'start'],
      ['putRequestsComplete', 'PUT_REQUESTS_COMPLETE', 'complete'],
    ] as const
  ).map(([name, label, action]): Row => ({
    name,
    call: () => api[name]('6') as Thunk,
    label,
    method: 'PUT',
    url: `/api/v2/requests/6/${action}`,
  })),
  {
    name: 'putRequestsCancel',
    call: () => api.putRequestsCancel('6', { reason: 'Планы изменились' }) as Thunk,
    label: 'PUT_REQUESTS_CANCEL',
    method: 'PUT',
    url: '/api/v2/requests/6/cancel',
    body: { reason: 'Планы изменились' },
    events: pair('request_cancel_parent', { request_id: '6' }),
  },
  {
    name: 'putRequestsReject without replacement_provided',
    call: () =>
      api.putRequestsReject('6', { reason: 'Болезнь', parent_notified: true, details: '' }) as Thunk,
    label: 'PUT_REQUESTS_REJECT',
    method: 'PUT',
    url: '/api/v2/requests/6/reject',
    body: { reason: 'Болезнь', parent_notified: true, details: '' },
    events: pair('request_reject_sitter', { request_id: '6' }),
  },
  {
    name: 'putRequestsDecline',
    call: () => api.putRequestsDecline('6') as Thunk,
    label: 'PUT_REQUESTS_DECLINE',
    method: 'PUT',
    url: '/api/v2/requests/6/decline',
    meta: { query: { id: '6' } },
  },
  {
    name: 'fetchRequestsWithDebts',
    call: () => api.fetchRequestsWithDebts() as Thunk,
    label: 'GET_REQUESTS_WITH_DEBT',
    method: 'GET',
    url: '/api/v2/requests/with_debt',
  },
  {
    name: 'repayRequestsWithDebts',
    call: () => api.repayRequestsWithDebts() as Thunk,
    label: 'REPAY_REQUESTS_WITH_DEBT',
    method: 'POST',
    url: '/api/v2/requests/with_debt/repay',
  },
  {
    name: 'getCard',
    call: () => api.getCard() as Thunk,
    label: 'GET_CARD',
    method: 'GET',
    url: '/api/v2/card',
    state: parentUser,
  },
  {
    name: 'deleteCard',
    call: () => api.deleteCard() as Thunk,
    label: 'DELETE_CARD',
    method: 'DELETE',
    url: '/api/v2/card',
  },
  {
    name: 'getUsersReviews, a following page',
    call: () => api.getUsersReviews('2', { before: 1700000000, per_page: 20 }) as Thunk,
    label: 'GET_USERS_REVIEWS',
    method: 'GET',
    url: '/api/v2/reviews?user_id=2&per_page=20&before=1700000000',
    meta: { query: { id: '2', before: 1700000000, per_page: 20 } },
  },
  {
    name: 'postRequestsReview',
    call: () => api.postRequestsReview({ request_id: '6', rate: 5, body: 'Спасибо' }) as Thunk,
    label: 'POST_REQUESTS_REVIEW',
    method: 'POST',
    url: '/api/v2/reviews',
    body: { request_id: '6', rate: 5, body: 'Спасибо' },
    meta: { query: { id: '6' } },
    events: pair('request_reviewed'),
  },
  {
    name: 'postRequestsReviewQA',
    call: () => api.postRequestsReviewQA({ request_id: '6', qa: { note: '', in_time: true } }) as Thunk,
    label: 'POST_REQUESTS_REVIEW_QA',
    method: 'POST',
    url: '/api/v2/reviews/qa',
    body: { request_id: '6', qa: { note: '', in_time: true } },
    events: pair('request_qa_sent'),
  },
  // sitter search, work times, favorites, trusted
  {
    name: 'getUsersBySearch: the request page wins',
    call: () => api.getUsersBySearch({ region_id: 1, page: 3 }, 1) as Thunk,
    label: 'GET_SEARCH',
    method: 'GET',
    url: '/api/v2/search?page=3&region_id=1',
    meta: { page: 1, request: { region_id: 1, page: 3 }, abort: expect.any(AbortController) },
  },
  {
    name: 'getSearchForMap',
    call: () =>
      api.getSearchForMap(
        { region_id: 1 },
        [
          [55, 37],
          [56, 38],
        ],
        2,
        true,
      ) as Thunk,
    label: 'GET_SEARCH_FOR_MAP',
    method: 'GET',
    url: '/api/v2/search?region_id=1&page=2&per_page=1000&fields[users]=token,name,inaccurate_location&include=inaccurate_location',
    meta: {
      bounds: [
        [55, 37],
        [56, 38],
      ],
      paramsChanged: false,
    },
  },
  {
    name: 'getSitterSearchConfigs',
    call: () => api.getSitterSearchConfigs({ region_slug: 'kz' }) as Thunk,
    label: 'GET_SITTER_SEARCH_CONFIGS',
    method: 'GET',
    base: 'app',
    url: '/api/v1/sitter_search_configs?region_slug=kz',
    meta: { region_slug: 'kz' },
  },
  {
    name: 'getWorkTimes',
    call: () =>
      api.getWorkTimes({
        user_id: '2',
        from: '2030-06-01T00:00:00+03:00',
        to: '2030-06-08T00:00:00+03:00',
      }) as Thunk,
    label: 'GET_WORK_TIMES',
    method: 'GET',
    url: '/api/v2/work_times?user_id=2&from=2030-06-01T00:00:00+03:00&to=2030-06-08T00:00:00+03:00',
  },
  {
    name: 'postFavorites',
    call: () => api.postFavorites('3') as Thunk,
    label: 'POST_FAVORITES',
    method: 'POST',
    url: '/api/v2/favorites',
    body: { user_id: '3' },
    meta: { userId: '3' },
    events: pair('favorite_added'),
  },
  {
    name: 'deleteFavorites: a DELETE with a body',
    call: () => api.deleteFavorites('3') as Thunk,
    label: 'DELETE_FAVORITES',
    method: 'DELETE',
    url: '/api/v2/favorites',
    body: { user_id: '3' },
    meta: { userId: '3' },
    events: pair('favorite_removed'),
  },
  {
    name: 'getFavorites',
    call: () => api.getFavorites(2) as Thunk,
    label: 'GET_FAVORITES',
    method: 'GET',
    url: '/api/v2/favorites?page=2&per_page=10',
    meta: { page: 2, per_page: 10 },
  },
  {
    name: 'fetchFavorites',
    call: () => api.fetchFavorites() as Thunk,
    label: 'GET_FAVORITES',
    method: 'GET',
    url: '/api/v2/favorites?page=1&per_page=10',
    meta: { page: 1, per_page: 10 },
  },
  {
    name: 'fetchMoreFavorites',
    call: () => api.fetchMoreFavorites() as Thunk,
    label: 'GET_FAVORITES',
    method: 'GET',
    url: '/api/v2/favorites?page=2&per_page=5',
    meta: { page: 2, per_page: 5 },
    state: { favorites: { meta: { page: 1, per_page: 5, total_pages: 3, loading: false } } },
  },
  {
    name: 'postTrusted',
    call: () => api.postTrusted('2') as Thunk,
    label: 'POST_TRUSTED',
    method: 'POST',
    url: '/api/v2/sitters/trusted/2',
    meta: { user_id: '2' },
    events: pair('trusted_sitter_added'),
  },
  {
    name: 'deleteTrusted',
    call: () => api.deleteTrusted('2') as Thunk,
    label: 'DELETE_TRUSTED',
    method: 'DELETE',
    url: '/api/v2/sitters/trusted/2',
    meta: { user_id: '2' },
    events: pair('trusted_sitter_removed'),
  },
  {
    name: 'getTrusted',
    call: () => api.getTrusted() as Thunk,
    label: 'GET_TRUSTED',
    method: 'GET',
    url: '/api/v2/sitters/trusted',
  },
  // chat, realtime, content, feedback, promocodes
  {
    name: 'postTwilioTokens',
    call: () => api.postTwilioTokens() as Thunk,
    label: 'POST_TWILIO_TOKENS',
    method: 'POST',
    url: '/api/v2/twilio/tokens',
    body: { ttl: 86400, platform: 'android', sandbox: false },
  },
  {
    name: 'postFirebaseTokens',
    call: () => api.postFirebaseTokens() as Thunk,
    label: 'POST_FIREBASE_TOKENS',
    method: 'POST',
    url: '/api/v2/firebase/tokens',
  },
  {
    name: 'postTwilioChannels',
    call: () => api.postTwilioChannels({ participant: '2' }) as Thunk,
    label: 'POST_TWILIO_CHANNELS',
    method: 'POST',
    url: '/api/v2/twilio/channels',
    body: { participant: '2' },
  },
  {
    name: 'getArchivedChannels',
    call: () => api.getArchivedChannels({ page: 1 }) as Thunk,
    label: 'GET_ARCHIVED_CHANNELS',
    method: 'GET',
    url: '/api/v2/twilio/channels/archived?page=1',
  },
  {
    name: 'getConversationsByUser',
    call: () => api.getConversationsByUser('2') as Thunk,
    label: 'GET_CONVERSATIONS_BY_USER',
    method: 'GET',
    url: '/api/v2/twilio/channels/by_user/2',
  },
  {
    name: 'getNews, first page',
    call: () => api.getNews() as Thunk,
    label: 'GET_NEWS',
    method: 'GET',
    url: '/api/v2/news?per_page=20',
  },
  {
    name: 'getNews, next page',
    call: () => api.getNews({ before: 1716000000 }) as Thunk,
    label: 'GET_NEWS',
    method: 'GET',
    url: '/api/v2/news?per_page=20&before=1716000000',
  },
  {
    name: 'getNewsById',
    call: () => api.getNewsById('5') as Thunk,
    label: 'GET_NEWS_DETAILS',
    method: 'GET',
    url: '/api/v2/news/5',
  },
  {
    name: 'postNewsRead',
    call: () => api.postNewsRead() as Thunk,
    label: 'POST_NEWS_READ',
    method: 'POST',
    url: '/api/v2/news/read',
  },
  { name: 'getFaq', call: () => api.getFaq() as Thunk, label: 'GET_FAQ', method: 'GET', url: '/api/v2/faq' },
  {
    name: 'getLinks',
    call: () => api.getLinks() as Thunk,
    label: 'GET_LINKS',
    method: 'GET',
    url: '/api/v2/links',
  },
  {
    name: 'fetchContacts',
    call: () => api.fetchContacts() as Thunk,
    label: 'FETCH_CONTACTS',
    method: 'GET',
    url: '/api/v2/contacts',
  },
  {
    name: 'postAppFeedbacks',
    call: () =>
      api.postAppFeedbacks({
        body: 'Класс',
        version: '1.0.0',
        platform: 'android',
        rate: 5,
        bundle_id: 'ru.pelmora.parent',
      }) as Thunk,
    label: 'POST_APP_FEEDBACKS',
    method: 'POST',
    url: '/api/v2/app_feedbacks',
    body: { body: 'Класс', version: '1.0.0', platform: 'android', rate: 5, bundle_id: 'ru.pelmora.parent' },
    events: [[], [{ type: 'app.rate_internal_error' }]],
  },
  {
    name: 'fetchPromousages',
    call: () => api.fetchPromousages() as Thunk,
    label: 'FETCH_PROMOUSAGES',
    method: 'GET',
    url: '/api/v2/promo_usages',
  },
  {
    name: 'applyPromocode: the trailing slash',
    call: () => api.applyPromocode('DEMO100') as Thunk,
    label: 'APPLY_PROMOCODE',
    method: 'POST',
    url: '/api/v2/promo_usages/',
    body: { code: 'DEMO100' },
  },
  // notification subscriptions
  {
    name: 'getNotificationSubscriptions',
    call: () => api.getNotificationSubscriptions() as Thunk,
    label: 'GET_NOTIFICATION_SUBSCRIPTIONS',
    method: 'GET',
    url: '/api/v2/notification_subscriptions',
  },
  {
    name: 'postNotificationSubscriptionsByTopic',
    call: () => api.postNotificationSubscriptionsByTopic('requests.new', 'push') as Thunk,
    label: 'POST_NOTIFICATION_SUBSCRIPTIONS',
    method: 'POST',
    url: '/api/v2/notification_subscriptions',
    body: { topic: 'requests.new', channel: 'push' },
    meta: { topic: 'requests.new', channel: 'push' },
  },
  {
    name: 'deleteNotificationsSubscriptionsByTopic: the pair in the query',
    call: () => api.deleteNotificationsSubscriptionsByTopic('requests.new', 'push') as Thunk,
    label: 'DELETE_NOTIFICATION_SUBSCRIPTIONS',
    method: 'DELETE',
    url: '/api/v2/notification_subscriptions?topic=requests.new&channel=push',
    meta: { topic: 'requests.new', channel: 'push' },
    // A running list load does not hold an unsubscribe back.
    state: { notification_subscriptions: { meta: { loading: true } } },
  },
];

let http: FakeHttp;
let analytics: FakeAnalytics;

beforeEach(() => {
  http = installFakeHttp();
  analytics = installFakeAnalytics();
  setPlatformProfileForTests('android');
});

afterEach(() => {
  http.uninstall();
  setBuildValuesForTests();
  setPlatformProfileForTests();
  vi.useRealTimers();
});

const ok = () => new Response(JSON.stringify({ data: [] }), { status: 200 });
const failure = () =>
  new Response(JSON.stringify({ errors: [{ status: '422', title: 'invalid' }] }), { status: 422 });

const decoded = (url: string) => decodeURIComponent(url);
const sentBody = (index = 0) => {
  const body = http.requests[index]?.body;
  return body === undefined || body === null ? undefined : JSON.parse(String(body));
};

describe('every endpoint', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const harness = createHarness(row.state);
    http.reply(ok());
    const result = (await harness.dispatch(row.call())) as Action;

    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request.method).toBe(row.method);
    expect(decoded(request.url)).toBe((row.base === 'app' ? APP() : API()) + row.url);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'accept-language': 'ru',
      Token: TOKEN,
    });
    expect(request.headers['Application-Agent']).toBeTruthy();
    expect(request.credentials).toBe('omit');
    expect(sentBody()).toEqual(row.body);

    expect(harness.types()).toEqual([`${row.label}_PENDING`, `${row.label}_FULFILLED`]);
    expect(harness.actions[0].meta).toEqual(row.meta);
    expect(result).toMatchObject({ type: `${row.label}_FULFILLED`, error: false, payload: { data: [] } });
    expect(analytics.events).toEqual(row.events?.[0] ?? []);

    // The same call failing: the rejected action and the failure events.
    const again = createHarness(row.state);
    analytics.events.length = 0;
    http.reply(failure());
    const rejected = (await again.dispatch(row.call())) as Action;
    expect(rejected).toMatchObject({ type: `${row.label}_REJECTED`, error: true, payload: { status: 422 } });
    expect(analytics.events).toEqual(row.events?.[1] ?? []);
  });

  it('covers every creator of the catalogue', () => {
    const descriptors = Object.keys(api).filter((name) => name.endsWith('Descriptor'));
    const labels = new Set(rows.map((row) => row.label));
    const missing = descriptors
      .map((name) => (api as unknown as Record<string, { label: string }>)[name].label)
      .filter((label) => !labels.has(label) && label !== 'FETCH_REMOTE_CONFIG');
    expect(missing).toEqual([]);
  });
});

describe('headers and bases', () => {
  it('the remote configuration goes to the app service with only Cache-Control, even when signed in', async () => {
    const harness = createHarness();
    http.reply(new Response(JSON.stringify({ jivosite_id: 'x' }), { status: 200 }));
    const result = (await harness.dispatch(api.fetchRemoteConfig() as Thunk)) as Action;
    expect(http.requests[0].url).toBe(`${APP()}/app.config.json`);
    expect(http.requests[0].headers).toEqual({ 'Cache-Control': 'no-cache' });
    expect(result.payload).toEqual({ jivosite_id: 'x' });
  });

  it('getProfileByToken sends the given token over the session one and is typeless', async () => {
    const harness = createHarness();
    http.reply(ok());
    await harness.dispatch(api.getProfileByToken('othertoken') as Thunk);
    expect(http.requests[0].headers.Token).toBe('othertoken');
    expect(decoded(http.requests[0].url)).toBe(`${API()}/api/v2/users/me`);
    expect(harness.types()).toEqual([BOGUS_API_ACTION, BOGUS_API_ACTION]);
  });

  it.each([
    [
      'getAnnouncementsSearchTotal',
      () => api.getAnnouncementsSearchTotal({ per_page: 1 }),
      '/api/v2/announcements/search?per_page=1',
    ],
    [
      'checkSitterAvailability',
      () =>
        api.checkSitterAvailability('2', {
          start: '10:00',
          end: '12:00',
          date: '2030-06-01',
          latitude: 55.7,
          longitude: 37.6,
          online: false,
        }),
      '/api/v2/sitters/2/availability?start=10:00&end=12:00&date=2030-06-01&latitude=55.7&longitude=37.6&online=false',
    ],
  ])('%s is typeless', async (_, call, url) => {
    const harness = createHarness();
    http.reply(ok());
    await harness.dispatch(call() as Thunk);
    expect(decoded(http.requests[0].url)).toBe(API() + url);
    expect(harness.types()).toEqual([BOGUS_API_ACTION, BOGUS_API_ACTION]);
  });

  it('no session token, no Token header', async () => {
    const harness = createHarness({ session: {} });
    http.reply(ok());
    await harness.dispatch(api.getRegions() as Thunk);
    expect(http.requests[0].headers).not.toHaveProperty('Token');
  });

  it.each([
    ['a slash and a space', 'a/b c', '/api/v2/requests/a%2Fb%20c'],
    ['a question mark and a hash', 'x?y#z', '/api/v2/requests/x%3Fy%23z'],
    ['dots', '..', '/api/v2/requests/..'],
  ])('a path parameter with %s stays one segment', async (_, id, pathText) => {
    const harness = createHarness();
    http.reply(ok());
    await harness.dispatch(api.getRequest(id) as Thunk);
    expect(http.requests[0].url).toBe(API() + pathText);
  });

  it('getTrusted asks for the trusting parents in the sitter edition, under the same status key', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    const harness = createHarness();
    http.reply(ok());
    await harness.dispatch(api.getTrusted() as Thunk);
    expect(http.requests[0].url).toBe(`${API()}/api/v2/parents/trusting`);
    expect(Object.keys(harness.getState().request_meta)).toEqual(['GET_TRUSTED']);
  });

  it('getApps waits for the installer name before anything is dispatched', async () => {
    let answer: (name: string) => void = () => undefined;
    api.setInstallerNameProvider(() => new Promise((resolve) => (answer = resolve)));
    const harness = createHarness();
    http.reply(ok());
    const done = harness.dispatch(api.getApps() as Thunk) as Promise<Action>;
    await Promise.resolve();
    expect(harness.actions).toEqual([]);
    answer('com.android.vending');
    await done;
    expect(decoded(http.requests[0].url)).toBe(
      `${APP()}/api/v1/apps/ru.pelmora.parent?platform=android&installer=com.android.vending`,
    );
    api.setInstallerNameProvider(async () => '');
  });

  it('putUsersByIdPhone without a signed-in user is rejected without a request', async () => {
    const harness = createHarness({ profile: { user: null } });
    const result = (await harness.dispatch(
      api.putUsersByIdPhone({ phone: '+79990000009', code: '1' }) as Thunk,
    )) as Action;
    expect(result.error).toBe(true);
    expect(harness.types()).toEqual(['PUT_USERS_BY_ID_PHONE_PENDING', 'PUT_USERS_BY_ID_PHONE_REJECTED']);
    expect(http.requests).toEqual([]);
  });
});

describe('skipped requests', () => {
  const skipCases: [string, () => Thunk, Record<string, unknown>?, Partial<typeof buildValues>?][] = [
    ['getProfile without force', () => api.getProfile() as Thunk],
    [
      'getAnnouncementsUpcoming for a sitter',
      () => api.getAnnouncementsUpcoming() as Thunk,
      { profile: { user: { account_type: 'sitter' } } },
    ],
    ['getCard for a sitter', () => api.getCard() as Thunk, { profile: { user: { account_type: 'sitter' } } }],
    ['getCard with nobody signed in', () => api.getCard() as Thunk, { profile: { user: null } }],
    [
      'fetchRequestsWithDebts in the sitter edition',
      () => api.fetchRequestsWithDebts(true) as Thunk,
      {},
      { ACCOUNT_TYPE: 'sitter' },
    ],
    [
      'fetchRequestsWithDebts while repaying',
      () => api.fetchRequestsWithDebts() as Thunk,
      { requests: { debt: { loadingRepay: true } } },
    ],
    [
      'fetchRequestsWithDebts while loading',
      () => api.fetchRequestsWithDebts() as Thunk,
      { requests: { debt: { loadingFetch: true } } },
    ],
    [
      'getRequest after a success',
      () => api.getRequest('6') as Thunk,
      { request_meta: { 'GET_REQUEST{"id":"6"}': { success: true } } },
    ],
    [
      'putRequestsDecline while pending',
      () => api.putRequestsDecline('6') as Thunk,
      { request_meta: { 'PUT_REQUESTS_DECLINE{"id":"6"}': { pending: true } } },
    ],
    ['getFaq after a success', () => api.getFaq() as Thunk, { request_meta: { GET_FAQ: { success: true } } }],
    [
      'getNews while a page loads',
      () => api.getNews({ before: 1 }) as Thunk,
      { request_meta: { GET_NEWS: { pending: true } } },
    ],
    [
      'getTrusted while pending',
      () => api.getTrusted() as Thunk,
      { request_meta: { GET_TRUSTED: { pending: true } } },
    ],
    [
      'getUsersReviews while the same page loads',
      () => api.getUsersReviews('2', { per_page: 20 }) as Thunk,
      { request_meta: { 'GET_USERS_REVIEWS{"id":"2","per_page":20}': { pending: true } } },
    ],
    [
      'applyPromocode while one applies',
      () => api.applyPromocode('X') as Thunk,
      { promousages: { meta: { applyLoading: true } } },
    ],
    [
      'fetchContacts while loading',
      () => api.fetchContacts() as Thunk,
      { contacts: { meta: { loading: true } } },
    ],
    [
      'fetchFavorites while loading',
      () => api.fetchFavorites() as Thunk,
      { favorites: { meta: { loading: true } } },
    ],
    [
      'fetchMoreFavorites on the last page',
      () => api.fetchMoreFavorites() as Thunk,
      { favorites: { meta: { page: 3, total_pages: 3 } } },
    ],
    [
      'fetchMoreFavorites before any page',
      () => api.fetchMoreFavorites() as Thunk,
      { favorites: { meta: { page: 0, total_pages: 0 } } },
    ],
    ['postTwilioChannels when the caller says so', () => api.postTwilioChannels({}, () => true) as Thunk],
    [
      'postNotificationSubscriptionsByTopic while the list loads',
      () => api.postNotificationSubscriptionsByTopic('chat', 'push') as Thunk,
      { notification_subscriptions: { meta: { loading: true } } },
    ],
  ];

  it.each(skipCases)('%s sends nothing and resolves to nothing', async (_, call, state, values) => {
    if (values) setBuildValuesForTests(values);
    const harness = createHarness(state);
    await expect(harness.dispatch(call())).resolves.toBeUndefined();
    expect(harness.actions).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  it.each([
    [
      'getRequest after a failure',
      () => api.getRequest('6') as Thunk,
      { request_meta: { 'GET_REQUEST{"id":"6"}': { reject: new Error('x') } } },
    ],
    [
      'getRequest for another id',
      () => api.getRequest('7') as Thunk,
      { request_meta: { 'GET_REQUEST{"id":"6"}': { success: true } } },
    ],
    [
      'getRequest for the id as a number',
      () => api.getRequest(6) as Thunk,
      { request_meta: { 'GET_REQUEST{"id":"6"}': { success: true } } },
    ],
    [
      'getFaq after a failure',
      () => api.getFaq() as Thunk,
      { request_meta: { GET_FAQ: { reject: new Error('x') } } },
    ],
    [
      'fetchRequestsWithDebts forced while repaying',
      () => api.fetchRequestsWithDebts(true) as Thunk,
      { requests: { debt: { loadingRepay: true } } },
    ],
    [
      'getUsersReviews for the first page while a later one loads',
      () => api.getUsersReviews('2', { per_page: 20 }) as Thunk,
      { request_meta: { 'GET_USERS_REVIEWS{"id":"2","before":5,"per_page":20}': { pending: true } } },
    ],
  ])('%s is sent', async (_, call, state) => {
    const harness = createHarness(state);
    http.reply(ok());
    await harness.dispatch(call());
    expect(http.requests).toHaveLength(1);
  });

  it('a tracked label dispatched twice in a row sends one request', async () => {
    const harness = createHarness();
    http.reply(ok());
    const first = harness.dispatch(api.getTrusted() as Thunk);
    const second = harness.dispatch(api.getTrusted() as Thunk);
    await Promise.all([first, second]);
    expect(http.requests).toHaveLength(1);
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    [59, false],
    [61, true],
  ])('fetchContacts %i minutes after the last load: sent %s', async (minutes, sent) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-06-01T12:00:00+03:00'));
    const loadedAt = new Date(Date.now() - minutes * 60_000).toISOString();
    const harness = createHarness({ contacts: { meta: { loading: false, loadedAt } } });
    http.reply(ok());
    await harness.dispatch(api.fetchContacts() as Thunk);
    expect(http.requests).toHaveLength(sent ? 1 : 0);
  });
});

describe('sessions of the staging test accounts', () => {
  const testToken = '0123456789abcdef0123456789abcdef';

  it.each([
    ['staging', 0],
    ['production', 1],
  ] as const)('signing out of a test account in the %s mode sends %i DELETE', async (mode, expected) => {
    setBuildValuesForTests({ API_MODE: mode, TEST_USER_1_TOKEN: testToken });
    const harness = createHarness();
    http.reply(new Response(null, { status: 204 }));
    await expect(harness.dispatch(api.deleteSessionToken(testToken) as Thunk)).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(expected);
    if (expected) expect(http.requests[0].url).toBe(`${API()}/api/v2/sessions/${testToken}`);
  });

  it('deletes an ordinary session in staging, and a failure reaches nobody', async () => {
    setBuildValuesForTests({ API_MODE: 'staging', TEST_USER_1_TOKEN: testToken });
    const harness = createHarness();
    http.reply(failure());
    await expect(harness.dispatch(api.deleteSessionToken('ffff') as Thunk)).resolves.toBeUndefined();
    expect(harness.types()).toEqual(['DELETE_SESSION_PENDING', 'DELETE_SESSION_REJECTED']);
  });

  it('the test accounts keep their names, take their tokens from the build values and are offered only in staging', () => {
    setBuildValuesForTests({
      API_MODE: 'staging',
      TEST_USER_1_TOKEN: testToken,
      TEST_USER_2_TOKEN: 'not a token',
    });
    expect(api.isTestSignInEnabled()).toBe(true);
    expect(api.TEST_USERS.parent).toEqual({ name: 'Тестовый родитель', token: testToken });
    expect(api.TEST_USERS.sitter).toEqual({ name: 'Тестовый ситтер', token: '' });
    setBuildValuesForTests({ API_MODE: 'production' });
    expect(api.isTestSignInEnabled()).toBe(false);
  });
});

describe('aborts', () => {
  it('a second postUserPerks aborts the first, which resolves to nothing', async () => {
    const harness = createHarness(parentUser);
    let release: () => void = () => undefined;
    http.reply(() => new Promise<Response>((resolve) => (release = () => resolve(ok()))));
    const first = harness.dispatch(api.postUserPerks(['1']) as Thunk);
    const second = harness.dispatch(api.postUserPerks(['1', '3']) as Thunk);
    release();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ type: 'POST_PERKS_BY_USER_FULFILLED' });
    const rejected = harness.actions.find((a) => a.type === 'POST_PERKS_BY_USER_REJECTED');
    expect(isAbortError(rejected?.payload)).toBe(true);
    expect(http.requests[0].signal?.aborted).toBe(true);
  });

  it('getUsersBySearch carries its controller, and an abort resolves to nothing', async () => {
    const controller = new AbortController();
    const harness = createHarness();
    http.reply(() => new Promise<Response>(() => undefined));
    const done = harness.dispatch(api.getUsersBySearch({ region_id: 1 }, 1, controller) as Thunk);
    controller.abort();
    await expect(done).resolves.toBeUndefined();
    expect(harness.actions[0].meta).toEqual({ page: 1, request: { region_id: 1 }, abort: controller });
    expect(harness.types()).toEqual(['GET_SEARCH_PENDING', 'GET_SEARCH_REJECTED']);
  });

  it('a calculation still delivers its result after the caller aborted its signal', async () => {
    const controller = new AbortController();
    controller.abort();
    const harness = createHarness();
    http.reply(ok());
    const result = await harness.dispatch(
      api.postDirectAnnouncementCalculate({ user_id: 2 }, controller.signal) as Thunk,
    );
    expect(result).toMatchObject({ type: 'POST_DIRECT_ANNOUNCEMENT_CALCULATE_FULFILLED' });
    expect(http.requests[0].signal).toBeUndefined();
  });

  it('getSearchForMap keeps paramsChanged on the first page', async () => {
    const harness = createHarness();
    http.reply(ok());
    const bounds: [[number, number], [number, number]] = [
      [55, 37],
      [56, 38],
    ];
    await harness.dispatch(api.getSearchForMap({}, bounds, 1, true) as Thunk);
    expect(harness.actions[0].meta).toEqual({ bounds, paramsChanged: true });
  });
});

describe('what the store keeps of the answers', () => {
  const perksOf = (harness: ReturnType<typeof createHarness>) => harness.getState().profile.perks;

  it('getProfile forced is sent even while another profile request runs', async () => {
    const harness = createHarness();
    http.reply(ok());
    const first = harness.dispatch(api.getProfile(true) as Thunk);
    const second = harness.dispatch(api.getProfile(true) as Thunk);
    await Promise.all([first, second]);
    expect(http.requests).toHaveLength(2);
    await expect(second).resolves.toMatchObject({ type: 'GET_PROFILE_FULFILLED' });
  });

  it('getProfileByToken leaves the stored state as it was', async () => {
    const harness = createHarness(parentUser);
    const before = harness.getState();
    http.reply(
      new Response(JSON.stringify({ data: { id: '9', type: 'users', attributes: { name: 'Другой' } } }), {
        status: 200,
      }),
    );
    await harness.dispatch(api.getProfileByToken('othertoken') as Thunk);
    expect(harness.getState()).toBe(before);
  });

  it('two postUserPerks in a row: the second choice shows at once, and its failure restores the list it started from', async () => {
    const harness = createHarness(parentUser);
    http.reply(() => new Promise<Response>(() => undefined), failure());
    const first = harness.dispatch(api.postUserPerks(['1']) as Thunk);
    expect(perksOf(harness)).toEqual(['1']);
    const second = harness.dispatch(api.postUserPerks(['1', '3']) as Thunk);
    expect(perksOf(harness)).toEqual(['1', '3']);
    await expect(first).resolves.toBeUndefined();
    // The aborted first update leaves the newer choice alone.
    expect(perksOf(harness)).toEqual(['1', '3']);
    await expect(second).resolves.toMatchObject({ type: 'POST_PERKS_BY_USER_REJECTED' });
    expect(perksOf(harness)).toEqual(['1']);
  });

  it.each([
    ['the signed-in user', '1', ['9']],
    ['another user', '3', ['2']],
  ])('fetchUserPerks for %s: the stored perks become %j', async (_, id, expected) => {
    const harness = createHarness(parentUser);
    http.reply(new Response(JSON.stringify({ data: [{ id: '9', type: 'perks' }] }), { status: 200 }));
    await harness.dispatch(api.fetchUserPerks(id) as Thunk);
    expect(perksOf(harness)).toEqual(expected);
  });
});

describe('request status kept by the store', () => {
  it('getRequest loaded once is not asked again until sign-out; a failed one is', async () => {
    const harness = createHarness();
    http.reply(failure(), ok());
    await harness.dispatch(api.getRequest('6') as Thunk);
    await harness.dispatch(api.getRequest('6') as Thunk);
    expect(http.requests).toHaveLength(2);
    await expect(harness.dispatch(api.getRequest('6') as Thunk)).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(2);
    harness.dispatch({ type: SESSION_DESTORY });
    await harness.dispatch(api.getRequest('6') as Thunk);
    expect(http.requests).toHaveLength(3);
  });

  it('two getAnnouncements loads share one status: the end of the first marks it done while the second runs', async () => {
    const harness = createHarness();
    const releases: (() => void)[] = [];
    http.reply(() => new Promise<Response>((resolve) => releases.push(() => resolve(ok()))));
    const first = harness.dispatch(api.getAnnouncements('3') as Thunk);
    const second = harness.dispatch(api.getAnnouncements('4') as Thunk);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    expect(harness.getState().request_meta).toEqual({ GET_ANNOUNCEMENTS: { pending: true } });
    releases[0]();
    await first;
    expect(harness.getState().request_meta).toEqual({ GET_ANNOUNCEMENTS: { success: true } });
    releases[1]();
    await second;
    expect(http.requests.map((r) => r.url)).toEqual([
      `${API()}/api/v2/announcements/3`,
      `${API()}/api/v2/announcements/4`,
    ]);
  });
});
