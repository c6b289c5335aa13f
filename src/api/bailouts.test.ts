import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHttp, type FakeHttp } from '../platform/http/fake';
import { requestMetaReducer } from '../store/reducers/request_meta';
import type { AnyAction, AppDispatch, RootState } from '../kit/types';
import { skipOnceSucceededOrPending, skipWhileFresh, skipWhilePending, unlessForced } from './bailouts';
import { ApiActionBuilder, ApiActionBuilderDescriptor, path } from './createApiAction';

let http: FakeHttp;
afterEach(() => http.uninstall());

function makeStore() {
  const store = createStore(
    (state: { request_meta: ReturnType<typeof requestMetaReducer> } | undefined, action: UnknownAction) => ({
      request_meta: requestMetaReducer(state?.request_meta, action as AnyAction),
    }),
    applyMiddleware(thunk),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: store.getState as unknown as () => RootState,
  };
}

const getFaq = new ApiActionBuilder(new ApiActionBuilderDescriptor().setLabel('GET_FAQ').setShape())
  .setInit((force?: boolean) => ({
    endpoint: path('/api/v2/faq'),
    bailout: unlessForced(force, skipOnceSucceededOrPending('GET_FAQ')),
  }))
  .build();

describe('catalogue bailouts', () => {
  it('a tracked label dispatched twice in a row sends one request', async () => {
    http = installFakeHttp();
    http.reply(new Response('{}'));
    const store = makeStore();
    const getNews = new ApiActionBuilder(new ApiActionBuilderDescriptor().setLabel('GET_NEWS').setShape())
      .setInit(() => ({ endpoint: path('/api/v2/news'), bailout: skipWhilePending('GET_NEWS') }))
      .build();
    const first = store.dispatch(getNews());
    const second = store.dispatch(getNews());
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toMatchObject({ error: false });
    expect(http.requests).toHaveLength(1);
  });

  it('a failed load goes again; a succeeded one only when forced', async () => {
    http = installFakeHttp();
    http.reply(new Response('{"errors":[]}', { status: 500 }), new Response('{}'));
    const store = makeStore();
    expect(await store.dispatch(getFaq())).toMatchObject({ error: true });
    expect(await store.dispatch(getFaq())).toMatchObject({ error: false });
    expect(await store.dispatch(getFaq())).toBeUndefined();
    expect(await store.dispatch(getFaq(true))).toMatchObject({ error: false });
    expect(http.requests).toHaveLength(3);
    expect(store.getState().request_meta).toEqual({ GET_FAQ: { success: true } });
  });

  it.each([
    [Date.parse('2024-05-01T11:30:00+03:00') / 1000, true],
    ['2024-05-01T11:30:00+03:00', true],
    ['2024-05-01T10:59:00+03:00', false],
    [null, false],
  ])('freshness of %j skips: %s', (loadedAt, skips) => {
    const now = () => Date.parse('2024-05-01T12:00:00+03:00');
    expect(skipWhileFresh(() => loadedAt, now)({} as RootState)).toBe(skips);
  });
});
