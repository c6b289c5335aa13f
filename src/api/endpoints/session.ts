// Sign-in, sessions, the signed-in profile, users, photos and perks.
import { buildValues } from '../../config/buildValues';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, ThunkExtras } from '../../kit/types';
import { toE164 } from '../../utils/toE164';
import { ABORT_CONTROLLER_NAMES } from '../AbortControllerService';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  createTypelessApiAction,
  encodePath,
  headers,
  jsonBody,
  path,
  profilePerksSelector,
  profileUserIdSelector,
  type ApiActionResult,
  type JsonApiDocument,
  type RootState,
} from './kit';

type GetState = () => RootState;

// --- staging test accounts -------------------------------------------------------------------

/** API mode whose builds offer the test accounts and the token sign-in. */
export const STAGING_API_MODE = 'staging';

/** The hidden token sign-in form and the test-account buttons exist only in staging builds. */
export function isTestSignInEnabled(): boolean {
  return buildValues.API_MODE === STAGING_API_MODE;
}

export type TestUser = { name: string; token: string };

const SESSION_TOKEN = /^[0-9a-f]{32}$/;

function testUser(name: string, token: string): TestUser {
  // A malformed token from the build configuration counts as no account at all.
  return { name, token: SESSION_TOKEN.test(token) ? token : '' };
}

/** The two staging accounts; their tokens come from the build configuration, never from the code. */
export function getTestUsers(): { parent: TestUser; sitter: TestUser } {
  return {
    parent: testUser('Тестовый родитель', buildValues.TEST_USER_1_TOKEN),
    sitter: testUser('Тестовый ситтер', buildValues.TEST_USER_2_TOKEN),
  };
}

/** Live view of `getTestUsers()`: read when used, so it follows the build values. */
export const TEST_USERS = {
  get parent(): TestUser {
    return getTestUsers().parent;
  },
  get sitter(): TestUser {
    return getTestUsers().sitter;
  },
};

function isTestUserToken(token: string): boolean {
  const { parent, sitter } = getTestUsers();
  return token !== '' && (token === parent.token || token === sitter.token);
}

// --- sign-in -----------------------------------------------------------------------------------

export type PhonePurpose = 'auth' | 'phone_change';
export type PhoneDelivery = 'sms' | 'call' | 'voice';
export type PhoneCodeFields = { phone: string; code: string };

export const getPhoneDeliveryMethodsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_PHONE_DELIVERY_METHODS')
  .setShape();
export const getPhoneDeliveryMethods = new ApiActionBuilder(getPhoneDeliveryMethodsDescriptor)
  .setInit((phone: string) => ({
    method: 'GET',
    endpoint: path('/api/v2/auth/phone/delivery_methods', { phone: toE164(phone) }),
    headers: headers(),
  }))
  .build();

export const postAuthPhoneRequestCodeDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { delivery: PhoneDelivery }
>()
  .setLabel('POST_AUTH_PHONE_REQUEST_CODE')
  .setShape();
export const postAuthPhoneRequestCode = new ApiActionBuilder(postAuthPhoneRequestCodeDescriptor)
  .setInit((phone: string, purpose: PhonePurpose, delivery: PhoneDelivery) => ({
    method: 'POST',
    endpoint: path('/api/v2/auth/phone/request_code'),
    headers: headers(),
    body: jsonBody({ phone, purpose, delivery }),
    meta: { delivery },
  }))
  .build();

export const postPhoneVerificationsVerifyDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_PHONE_VERIFICATIONS_VERIFY')
  .setShape();
export const postPhoneVerificationsVerify = new ApiActionBuilder(postPhoneVerificationsVerifyDescriptor)
  .setInit((fields: PhoneCodeFields) => ({
    method: 'POST',
    endpoint: path('/api/v2/auth/phone/verify'),
    headers: headers(),
    body: jsonBody(fields),
  }))
  .build();

export const emailConfirmDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { email: string; cause?: string }
>()
  .setLabel('LOGIN_EMAIL_CONFIRMATION')
  .setShape();
export const emailConfirm = new ApiActionBuilder(emailConfirmDescriptor)
  .setInit((email: string, cause?: string) => ({
    method: 'POST',
    endpoint: path('/api/v2/auth/email/request'),
    headers: headers(),
    body: jsonBody({ email, cause }),
    meta: { email, cause },
  }))
  .build();

export type EmailCodeFields = { email: string; code: string };

export const postEmailCodeVerificationDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  EmailCodeFields
>()
  .setLabel('POST_EMAIL_CODE_VERIFICATION')
  .setShape();
export const postEmailCodeVerification = new ApiActionBuilder(postEmailCodeVerificationDescriptor)
  .setInit(({ email, code }: EmailCodeFields) => ({
    method: 'POST',
    endpoint: path('/api/v2/auth/email/code_verification'),
    headers: headers(),
    body: jsonBody({ email, code }),
    meta: { email, code },
    before: () => {
      AnalyticsEvent.create({ type: 'app.email_code_verification' }).sendInhouse();
    },
    after: (result) => {
      if (!result) return;
      const type = result.error ? 'app.email_code_verification_fail' : 'app.email_code_verification_success';
      AnalyticsEvent.create({ type }).sendInhouse();
    },
  }))
  .build();

export const postEmailTokenVerificationDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { token: string }
>()
  .setLabel('POST_EMAIL_TOKEN_VERIFICATION')
  .setShape();
export const postEmailTokenVerification = new ApiActionBuilder(postEmailTokenVerificationDescriptor)
  .setInit((token: string) => ({
    method: 'POST',
    endpoint: path('/api/v2/auth/email/token_verification'),
    headers: headers(),
    body: jsonBody({ token }),
    meta: { token },
  }))
  .build();

// --- sessions and profile ----------------------------------------------------------------------

export const deleteSessionActionDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('DELETE_SESSION')
  .setShape();
export const deleteSessionAction = new ApiActionBuilder(deleteSessionActionDescriptor)
  .setInit((token: string) => ({
    method: 'DELETE',
    endpoint: path(encodePath`/api/v2/sessions/${token}`),
    headers: headers(),
  }))
  .build();

/** Ends a server session; never the staging test accounts', and never reports a failure. */
export const deleteSessionToken = (token: string) =>
  createThunk(async (dispatch: AppDispatch): Promise<void> => {
    if (isTestSignInEnabled() && isTestUserToken(token)) return;
    await dispatch(deleteSessionAction(token));
  });

export const getProfileDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_PROFILE')
  .setShape();
export const getProfile = new ApiActionBuilder(getProfileDescriptor)
  .setInit((force: boolean = false, signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: path('/api/v2/users/me'),
    headers: headers(),
    signal,
    // Only a forced load goes out; otherwise the stored profile stands.
    bailout: force ? undefined : () => true,
  }))
  .build();

/** Checks a token before it becomes the session's: no reducer sees the answer. */
export function getProfileByToken(token: string, signal?: AbortSignal) {
  return createTypelessApiAction<JsonApiDocument>({
    method: 'GET',
    endpoint: path('/api/v2/users/me'),
    headers: headers({ Token: token }),
    signal,
  });
}

export const putUsersDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('PUT_USERS_BY_ID')
  .setShape();
export const putUsers = new ApiActionBuilder(putUsersDescriptor)
  .setInit((id: string | number, fields: Record<string, unknown>) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/users/${id}`),
    headers: headers(),
    body: jsonBody(fields),
  }))
  .build();

function signedInUserId(state: RootState): string | number {
  const id = profileUserIdSelector(state);
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('No signed-in user');
  return id;
}

export const putUsersByIdPhoneDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { data: PhoneCodeFields }
>()
  .setLabel('PUT_USERS_BY_ID_PHONE')
  .setShape();
export const putUsersByIdPhone = new ApiActionBuilder(putUsersByIdPhoneDescriptor)
  .setInit((fields: PhoneCodeFields) => ({
    method: 'PUT',
    // The user id is read when the request is sent; without a user the request is rejected.
    endpoint: (state: RootState) => path(encodePath`/api/v2/users/${signedInUserId(state)}/phone`)(),
    headers: headers(),
    body: jsonBody(fields),
    meta: { data: fields },
  }))
  .build();

export const postAccountDeletionRequestDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('POST_ACCOUNT_DELETION_REQUEST')
  .setShape();
export const postAccountDeletionRequest = new ApiActionBuilder(postAccountDeletionRequestDescriptor)
  .setInit(() => ({
    method: 'POST',
    endpoint: path('/api/v2/account_deletion_request'),
    headers: headers(),
  }))
  .build();

export const resendEmailConfirmationDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('RESEND_EMAIL_CONFIRMATION')
  .setShape();
export const resendEmailConfirmation = new ApiActionBuilder(resendEmailConfirmationDescriptor)
  .setInit(() => ({
    method: 'POST',
    endpoint: path('/api/v2/email_confirmation/resend'),
    headers: headers(),
  }))
  .build();

// --- users, photos and perks -------------------------------------------------------------------

export type UsersSelector =
  | { type: 'id'; id: string | number }
  | { type: 'ids'; ids: (string | number)[]; accountType: string }
  | { type: 'token'; token: string };

function usersEndpoint(selector: UsersSelector) {
  switch (selector.type) {
    case 'id':
      return path(encodePath`/api/v2/users/${selector.id}`);
    case 'ids':
      return path('/api/v2/users', {
        'filter[id]': selector.ids,
        'filter[account_type]': selector.accountType,
      });
    case 'token':
      return path(encodePath`/api/v2/users/by_token/${selector.token}`);
  }
}

export const getUsersDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_USERS')
  .setShape();
export const getUsers = new ApiActionBuilder(getUsersDescriptor)
  .setInit((selector: UsersSelector) => ({
    method: 'GET',
    endpoint: usersEndpoint(selector),
    headers: headers(),
  }))
  .build();

export const getUsersById = (id: string | number) => getUsers({ type: 'id', id });
export const getUsersByIds = (ids: (string | number)[], accountType: string) =>
  getUsers({ type: 'ids', ids, accountType });
export const getUsersByToken = (token: string) => getUsers({ type: 'token', token });

export const deleteAvatarsByIdDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { id: string | number }
>()
  .setLabel('DELETE_AVATARS_BY_ID')
  .setShape();
export const deleteAvatarsById = new ApiActionBuilder(deleteAvatarsByIdDescriptor)
  .setInit((id: string | number) => ({
    method: 'DELETE',
    endpoint: path(encodePath`/api/v2/avatars/${id}`),
    headers: headers(),
    meta: { id },
  }))
  .build();

export const fetchPerksListDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('FETCH_PERKS_LIST')
  .setShape();
export const fetchPerksList = new ApiActionBuilder(fetchPerksListDescriptor)
  .setInit(() => ({ method: 'GET', endpoint: path('/api/v2/perks'), headers: headers() }))
  .build();

export const fetchPerksByUserDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { id: string | number; currentUser: boolean }
>()
  .setLabel('GET_PERKS_BY_USER')
  .setShape();
export const fetchPerksByUser = new ApiActionBuilder(fetchPerksByUserDescriptor)
  .setInit((id: string | number, currentUser: boolean) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/users/${id}/perks`),
    headers: headers(),
    meta: { id, currentUser },
  }))
  .build();

export const fetchUserPerks = (id: string | number) =>
  createThunk((dispatch: AppDispatch, getState: GetState) => {
    const currentUser = profileUserIdSelector(getState()) === id;
    return dispatch(fetchPerksByUser(id, currentUser));
  });

export type PerkId = string | number;

export const postPerksByUserDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  { newPerks: PerkId[]; oldPerks: PerkId[] }
>()
  .setLabel('POST_PERKS_BY_USER')
  .setShape();
export const postPerksByUser = new ApiActionBuilder(postPerksByUserDescriptor)
  .setInit((userId: string | number, perkIds: PerkId[], oldPerks: PerkId[], signal?: AbortSignal) => ({
    method: 'PUT',
    endpoint: path(encodePath`/api/v2/users/${userId}/perks`),
    headers: headers(),
    body: jsonBody({ perk_ids: perkIds }),
    meta: { newPerks: perkIds, oldPerks },
    signal,
  }))
  .build();

/** Saves the profile's perks; a newer save aborts the one still under way. */
export const postUserPerks = (perkIds: PerkId[]) =>
  createThunk(
    async (dispatch: AppDispatch, getState: GetState, extras: ThunkExtras): Promise<ApiActionResult> => {
      const controller = extras.abort.createAbortController(ABORT_CONTROLLER_NAMES.PERKS_REQUEST);
      const state = getState();
      const userId = profileUserIdSelector(state) as string | number;
      const current = profilePerksSelector(state);
      const oldPerks = Array.isArray(current) ? (current as PerkId[]) : [];
      return dispatch(postPerksByUser(userId, perkIds, oldPerks, controller.signal));
    },
  );
