// The start-up loading: what every screen needs before the first root, classified into five outcomes,
// and the choice of the first stack mode from the signed-in user and the edition.
import { fetchRequestsWithDebts, getCard, getCurrencies, getRegions } from '../api';
import { AbortError, ApiError, FetchError, RequestError, isAbortError } from '../utils/errors/request';
import { isParent } from '../config/constants';
import { restoreCurrency } from '../store/actions/currency';
import { restorePlace } from '../store/actions/places';
import { updateSitterSearchConfig } from '../store/actions/sitterSearchConfig';
import { refreshProfile } from '../store/actions/session';
import { createThunk } from '../kit/kit';
import {
  loginModeSelector,
  profileUserSelector,
  registrationCompletedSelector,
} from '../store/selectors/profile';
import { parentOnboardingCompleteSelector } from '../store/selectors/settings';
import type { AppDispatch, RootState } from '../kit/types';
import { wrapError } from '../utils/errors';

export type InitAppResult =
  | { type: 'success'; response?: unknown }
  | { type: 'empty' }
  | { type: 'expired' }
  | { type: 'error'; error: unknown }
  | { type: 'app_unsupported' };

export type StackModeType =
  'main' | 'login' | 'sitter_pending' | 'sitter_profile' | 'parent_onboarding' | 'outdated' | 'error';

type FailureResult = { error?: boolean; payload?: unknown } | undefined | null;

/** A failure that makes a start impossible: no answer, a non-JSON answer, a server fault, an abort. */
export function isFatalRequestError(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  if (isAbortError(error)) return true;
  if (error instanceof FetchError || error instanceof RequestError) return true;
  if (error instanceof ApiError) return (error.status || 0) >= 500;
  return false;
}

/** The server refuses this version of the app. */
export function isUnsupportedAppError(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const errors = (error.response as { errors?: unknown } | null | undefined)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { code?: unknown }).code === 'APP_NOT_SUPPORTED',
    )
  );
}

function isFailure(result: FailureResult): result is { error: true; payload?: unknown } {
  return Boolean(result && result.error);
}

/** Loads the signed-in user's profile (with its follow-ups) and classifies the outcome. */
export function restoreProfile(signal?: AbortSignal) {
  return createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<InitAppResult> => {
    if (!getState().session.access_token) return { type: 'empty' };
    let result: FailureResult;
    try {
      result = (await dispatch(refreshProfile({ force: true, abortSignal: signal }))) as FailureResult;
    } catch (error) {
      result = { error: true, payload: error };
    }
    if (isFailure(result)) {
      const error = result.payload;
      if (isUnsupportedAppError(error)) return { type: 'app_unsupported' };
      if (isFatalRequestError(error)) return { type: 'error', error };
      if (error instanceof ApiError && error.status === 401) return { type: 'expired' };
    } else if (!result && signal?.aborted) {
      // Cut off by the start-up limit while a session is held: the user's state is unknown, so the app
      // offers a retry rather than treating the user as signed out or signed in.
      return { type: 'error', error: wrapError(new Error('Profile loading timed out'), new AbortError()) };
    }
    return { type: 'success', response: result?.payload };
  });
}

type Load = Promise<FailureResult>;

async function settle(load: Promise<unknown>): Promise<FailureResult> {
  try {
    return (await load) as FailureResult;
  } catch (error) {
    // A thunk that throws counts as a failure, never as a crash of the start-up.
    return { error: true, payload: error };
  }
}

/** Start-up's limit on the regions and the profile. */
export const STARTUP_LIMIT_MS = 10000;

/** A signal that aborts after the given time. The timer is never cleared: a late abort changes nothing. */
export function createTimeLimitSignal(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new AbortError('Start-up limit reached')), ms);
  return controller.signal;
}

/** The reference loads of the start-up that one retry after another need not ask again. */
export type StartupPart =
  'regions' | 'currencies' | 'currency' | 'place' | 'search_config' | 'card' | 'debts';

/**
 * The start-up loading; never rejects. The signal reaches only the regions and the profile.
 * `loaded` carries the reference loads that got through from one try to the next (the error page's
 * retries): those are not asked again, so each retry asks only what failed, and the profile.
 */
export function initApp(signal?: AbortSignal, loaded?: Set<StartupPart>) {
  return createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<InitAppResult> => {
    const load = (part: StartupPart, run: () => Promise<unknown>): Load => {
      if (loaded?.has(part)) return Promise.resolve(undefined);
      return settle(run()).then((result) => {
        if (!isFailure(result)) loaded?.add(part);
        return result;
      });
    };
    try {
      const snapshot = getState();
      const regions: Load = load('regions', () => dispatch(getRegions(signal)));
      // These two need no other answer: they travel beside the regions.
      const currencies: Load = load('currencies', () => dispatch(getCurrencies()));
      // The parent's search filter needs its rate scale before the main screens show.
      const searchConfig: Load | undefined = isParent()
        ? load('search_config', () => dispatch(updateSitterSearchConfig()))
        : undefined;
      const regionsResult = await regions;
      if (isFailure(regionsResult)) return { type: 'error', error: regionsResult.payload };

      const profile = await dispatch(restoreProfile(signal));
      if (profile.type === 'app_unsupported' || profile.type === 'error') return profile;

      let firstFailure: { error: true; payload?: unknown } | undefined;
      const track = (load: Load): Load =>
        load.then((result) => {
          if (!firstFailure && isFailure(result)) firstFailure = result;
          return result;
        });
      const chain = (before: Load, part: StartupPart, next: () => Promise<unknown>): Load =>
        before.then((result) => (isFailure(result) ? result : load(part, next)));

      const loads: Load[] = [track(regions), track(currencies)];
      loads.push(track(chain(currencies, 'currency', () => dispatch(restoreCurrency()))));
      loads.push(track(chain(regions, 'place', () => dispatch(restorePlace()))));
      if (searchConfig) loads.push(track(searchConfig));
      if (profileUserSelector(snapshot)?.account_type === 'parent') {
        loads.push(
          track(load('card', () => dispatch(getCard()))),
          track(load('debts', () => dispatch(fetchRequestsWithDebts()))),
        );
      }
      await Promise.all(loads);
      if (firstFailure) return { type: 'error', error: firstFailure.payload };
      return profile;
    } catch (error) {
      return { type: 'error', error };
    }
  });
}

/** The first stack mode that the signed-in user and the edition call for. */
export function chooseStackMode(state: RootState): Exclude<StackModeType, 'outdated' | 'error'> {
  if (registrationCompletedSelector(state)) return 'main';
  const user = profileUserSelector(state);
  if (user?.account_type === 'visitor' && !user.phone) return 'login';
  const loginMode = loginModeSelector(state);
  if (loginMode === 'training') return 'sitter_pending';
  if (!isParent() && loginMode === 'registration') return 'sitter_profile';
  if (isParent() && !parentOnboardingCompleteSelector(state)) return 'parent_onboarding';
  return 'login';
}
