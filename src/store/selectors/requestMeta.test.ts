import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../utils/errors/request';
import { requestMetaReducer } from '../reducers/request_meta';
import type { AnyAction, RootState } from '../../kit/types';
import {
  getRequestSelector,
  makeRequestMetaByKeySelector,
  makeRequestsMetaByKeysSelector,
} from './requestMeta';

function makeStore() {
  const store = createStore(
    (state: { request_meta: ReturnType<typeof requestMetaReducer> } | undefined, action: UnknownAction) => ({
      request_meta: requestMetaReducer(state?.request_meta, action as AnyAction),
    }),
  );
  return {
    dispatch: (action: AnyAction) => store.dispatch(action as UnknownAction),
    state: () => store.getState() as unknown as RootState,
  };
}

const byId = [
  () => 'GET_REQUEST',
  (_state: RootState, props: unknown) => ({ id: (props as { id: unknown }).id }),
] as const;

describe('request status selectors', () => {
  it('keys a status by the label and the JSON text of the query, types included', () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_REQUEST_PENDING', meta: { query: { id: '7' } } });
    const selector = makeRequestMetaByKeySelector(byId);
    expect(selector(store.state(), { id: '7' })).toEqual({ pending: true });
    expect(selector(store.state(), { id: 7 })).toEqual({});
  });

  it('reads a plain label and follows its phases', () => {
    const store = makeStore();
    const selector = getRequestSelector('GET_FAQ');
    expect(selector(store.state())).toEqual({});
    store.dispatch({ type: 'GET_FAQ_PENDING' });
    expect(selector(store.state())).toEqual({ pending: true });
    const error = new ApiError(500, 'GET /faq call failed', {});
    store.dispatch({ type: 'GET_FAQ_REJECTED', error: true, payload: error });
    expect(selector(store.state())).toEqual({ reject: error });
    store.dispatch({ type: 'GET_FAQ_FULFILLED', payload: {} });
    expect(selector(store.state())).toEqual({ success: true });
  });

  it('gives the same record while the slice does not change', () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_CARD_FULFILLED' });
    const selector = getRequestSelector('GET_CARD');
    const first = selector(store.state());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(selector(store.state())).toBe(first);
  });

  it.each<[string, AnyAction[], object]>([
    [
      'pending wins over a reject',
      [{ type: 'GET_NEWS_PENDING' }, { type: 'GET_FAQ_REJECTED', payload: 'faq failed' }],
      { pending: true },
    ],
    [
      'a reject wins over a success',
      [{ type: 'GET_NEWS_REJECTED', payload: 'news failed' }, { type: 'GET_FAQ_FULFILLED' }],
      { reject: 'news failed' },
    ],
    [
      'the last reject of the list is given',
      [
        { type: 'GET_NEWS_REJECTED', payload: 'news' },
        { type: 'GET_FAQ_REJECTED', payload: 'faq' },
      ],
      { reject: 'faq' },
    ],
    [
      'only successes give success',
      [{ type: 'GET_NEWS_FULFILLED' }, { type: 'GET_FAQ_FULFILLED' }],
      { success: true },
    ],
    ['empty keys give nothing', [], {}],
  ])('merging several keys: %s', (_label, actions, expected) => {
    const store = makeStore();
    actions.forEach(store.dispatch);
    expect(makeRequestsMetaByKeysSelector(['GET_NEWS', 'GET_FAQ'])(store.state())).toEqual(expected);
  });

  it('ignores untracked labels: a user load beside a reviews load gives the reviews status', () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_USERS_PENDING', meta: { query: { id: '3' } } });
    store.dispatch({ type: 'GET_USERS_REVIEWS_FULFILLED', meta: { query: { id: '3' } } });
    const props = { id: '3' };
    const query = (_state: RootState, p: unknown) => ({ id: (p as typeof props).id });
    const selector = getRequestSelector([
      [() => 'GET_USERS', query],
      [() => 'GET_USERS_REVIEWS', query],
    ]);
    expect(selector(store.state(), props)).toEqual({ success: true });
  });

  it('gives nothing after sign-out', () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_PROFILE_FULFILLED' });
    store.dispatch({ type: 'SESSION_DESTORY' });
    expect(getRequestSelector('GET_PROFILE')(store.state())).toEqual({});
  });
});

describe('request status reducer', () => {
  const seeded = { GET_FAQ: { success: true as const } };

  it.each<[string, AnyAction]>([
    ['an untracked label', { type: 'GET_SEARCH_FULFILLED', payload: {} }],
    ['a phase that is not a request phase', { type: 'GET_FAQ_RESET' }],
    ['a type without a phase', { type: 'GETFAQ' }],
  ])('keeps the identical record for %s', (_label, action) => {
    expect(requestMetaReducer(seeded, action)).toBe(seeded);
  });

  it('replaces one key under the label and the JSON text of the query, keeping the others', () => {
    const next = requestMetaReducer(seeded, { type: 'GET_REQUEST_PENDING', meta: { query: { id: '7' } } });
    expect(next).toEqual({ GET_FAQ: { success: true }, 'GET_REQUEST{"id":"7"}': { pending: true } });
    expect(seeded).toEqual({ GET_FAQ: { success: true } });
  });
});
