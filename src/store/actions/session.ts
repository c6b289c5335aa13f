// Session actions and the thunks that bring the signed-in user's profile document into the store.
import { deleteSessionToken, getLinks, getProfile } from '../../api';
import type { EntityRecord, JsonApiDocument } from '../../kit/entities';
import { createAction, createPayloadlessAction, createThunk } from '../../kit/kit';
import type { AppDispatch, RootState } from '../../kit/types';
import { restoreCurrency } from './currencyRestore';
import { restorePlace } from './places';
import { errorResult, type StepResult } from './results';

export { errorResult, type ErrorResult, type StepResult } from './results';

/** The "/api/v2/users/me" document: the user resource with its avatars and locations included. */
export type ProfileDocument = JsonApiDocument & { data: EntityRecord; included?: EntityRecord[] };
export type SetProfilePayload = ProfileDocument & { checkEqual: boolean };

export const createSession = createAction<{ access_token: string; borrowed?: boolean }>('CREATE_SESSION');
export const setSessionExpired = createPayloadlessAction('SESSION_EXPIRED');
export const setProfileAction = createAction<SetProfilePayload | null>('SET_PROFILE');
// The misspelling is the sign-out type every slice listens to.
export const destroySession = createPayloadlessAction('SESSION_DESTORY');

/** Stores the document, then restores place, currency and links; the first failure in that order wins. */
export function setProfile(document?: ProfileDocument | null, checkEqual = false) {
  return createThunk(async (dispatch: AppDispatch): Promise<StepResult> => {
    dispatch(setProfileAction(document ? { ...document, checkEqual } : null));
    const settled = await Promise.allSettled<StepResult>([
      dispatch(restorePlace()),
      dispatch(restoreCurrency()),
      dispatch(getLinks()),
    ]);
    for (const outcome of settled) {
      // The follow-ups do not throw; one that does still counts as a failure, not a crash.
      const result = outcome.status === 'fulfilled' ? outcome.value : errorResult(outcome.reason);
      if (result?.error) return result;
    }
    return undefined;
  });
}

export type RefreshProfileOptions = { force?: boolean; abortSignal?: AbortSignal; checkEqual?: boolean };

export function refreshProfile({
  force = false,
  abortSignal,
  checkEqual = false,
}: RefreshProfileOptions = {}) {
  return createThunk(async (dispatch: AppDispatch): Promise<StepResult> => {
    const result = await dispatch(getProfile(force, abortSignal));
    const document = result && !result.error ? (result.payload as ProfileDocument) : null;
    const followUp = await dispatch(setProfile(document, checkEqual));
    if (followUp?.error) return followUp;
    return result;
  });
}

/**
 * Ends the session on the device, then asks the server to delete it without waiting.
 * Resolves to false when no session was held (nothing is sent then).
 */
export function signOut() {
  return createThunk((dispatch: AppDispatch, getState: () => RootState): boolean => {
    const token = getState().session.access_token;
    if (!token) return false;
    dispatch(destroySession());
    void dispatch(deleteSessionToken(token));
    return true;
  });
}

/**
 * Runs the app under another account's token (the playground's test accounts) without touching what
 * the device keeps: the borrowed token is never saved. Gives the session it set aside.
 */
export function borrowSession(access_token: string) {
  return createThunk((dispatch: AppDispatch, getState: () => RootState) => {
    const previous = getState().session;
    dispatch(createSession({ access_token, borrowed: true }));
    return previous;
  });
}

/** Ends a borrowed session and brings back the one set aside, with its profile loaded again. */
export function returnSession(previous: RootState['session']) {
  return createThunk((dispatch: AppDispatch) => {
    // The borrowed account's data goes with it, as on any sign-out.
    dispatch(destroySession());
    if (!previous.access_token) return;
    dispatch(createSession({ access_token: previous.access_token, borrowed: previous.borrowed }));
    void dispatch(refreshProfile({ force: true }));
  });
}
