// The middleware chain: the thunk runner with the extras, then the session-expiry rule.
import type { Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { SESSION_EXPIRED } from './signOut';
import type { AnyAction, RootState, ThunkExtras } from '../kit/types';

function carries401(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) return false;
  const payload = (action as AnyAction).payload;
  return typeof payload === 'object' && payload !== null && (payload as { status?: unknown }).status === 401;
}

/** A 401 while a token is held and not yet expired first marks the session expired, once. */
export const sessionExpiryMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (carries401(action)) {
    const session = api.getState().session;
    if (session.access_token && !session.tokenExpired) api.dispatch({ type: SESSION_EXPIRED });
  }
  return next(action);
};

export function getStoreMiddlewares(extras: ThunkExtras): Middleware[] {
  return [withExtraArgument(extras) as Middleware, sessionExpiryMiddleware as Middleware];
}
