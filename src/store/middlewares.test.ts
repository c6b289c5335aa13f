import { describe, expect, it } from 'vitest';
import { createTestExtras } from '../test/store';
import { createAppStore } from './index';
import { persistReducer } from './persist/persistor';
import { rootReducer, type RootState } from './rootReducer';
import type { AnyAction } from '../kit/types';

/** The real store and root reducer, with the order of reduced actions recorded. */
function storeWithSession(session: RootState['session']) {
  const reduced: string[] = [];
  const reducer = persistReducer((state: RootState | undefined, action: AnyAction) => {
    reduced.push(action.type);
    return rootReducer(state, action);
  });
  const extras = createTestExtras();
  const store = createAppStore(extras, reducer);
  store.dispatch({
    type: 'persist/REHYDRATE',
    payload: { ...rootReducer(undefined, { type: '@@INIT' }), session },
  });
  reduced.length = 0;
  return { store, reduced, extras };
}

const rejected401 = { type: 'GET_PROFILE_REJECTED', error: true, payload: { status: 401, name: 'ApiError' } };

describe('the store middlewares', () => {
  it('runs thunks with dispatch, getState and the one extras record', () => {
    const { store, extras } = storeWithSession({ tokenExpired: false });
    const seen = store.dispatch((dispatch, getState, thunkExtras) => [
      typeof dispatch,
      getState().currency,
      thunkExtras,
    ]);
    expect(seen).toEqual(['function', 'RUB', extras]);
  });

  it('marks the session expired before the action that carried the 401', () => {
    const { store, reduced } = storeWithSession({ access_token: 'tok', tokenExpired: false });
    store.dispatch(rejected401);
    expect(reduced).toEqual(['SESSION_EXPIRED', 'GET_PROFILE_REJECTED']);
  });

  it.each([
    ['signed out', { tokenExpired: false }],
    ['already expired', { access_token: 'tok', tokenExpired: true }],
  ])('dispatches nothing more when %s', (_name, session) => {
    const { store, reduced } = storeWithSession(session);
    store.dispatch(rejected401);
    expect(reduced).toEqual(['GET_PROFILE_REJECTED']);
  });

  it.each([
    ['status 403', { status: 403 }],
    ['status "401" as text', { status: '401' }],
    ['no payload', undefined],
  ])('ignores %s', (_name, payload) => {
    const { store, reduced } = storeWithSession({ access_token: 'tok', tokenExpired: false });
    store.dispatch({ type: 'X_REJECTED', payload });
    expect(reduced).toEqual(['X_REJECTED']);
  });
});
