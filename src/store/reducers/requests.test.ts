import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getRequestDescriptor,
  postRequestsByAnnouncementResponseIdDescriptor,
  postRequestsReviewDescriptor,
  putRequestsAcceptDescriptor,
  putRequestsCancelDescriptor,
  putRequestsCompleteDescriptor,
  putRequestsDeclineDescriptor,
  putRequestsRejectDescriptor,
  putRequestsStartDescriptor,
  repayRequestsWithDebtsDescriptor,
} from '../../api';
import { installFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import {
  repayRequestsWithDebts,
  resetDebtError,
  setRequestMeta,
  setRequestsHistoryList,
} from '../actions/requests';
import { destroySession } from '../actions/session';
import { firebaseBatch, type FirebaseBuffer } from '../../kit/entities';
import { requestsInitialState } from './requests';

type Shapes = {
  shapes: { pending: { type: string }; fulfilled: { type: string }; rejected: { type: string } };
};

const request = (id: string, attributes: Record<string, unknown> = {}) => ({
  id,
  type: 'requests',
  attributes: { status: 'created', ...attributes },
  relationships: { sitter: { data: { type: 'users', id: '9' } } },
});

const fulfil = (store: RecordingTestStore, descriptor: Shapes, payload: unknown, meta?: unknown) =>
  store.dispatch({ type: descriptor.shapes.fulfilled.type, meta, error: false, payload });
const pend = (store: RecordingTestStore, descriptor: Shapes) =>
  store.dispatch({ type: descriptor.shapes.pending.type, meta: undefined });
const reject = (store: RecordingTestStore, descriptor: Shapes, payload: unknown) =>
  store.dispatch({ type: descriptor.shapes.rejected.type, meta: undefined, error: true, payload });

const emptyBuffer = () => ({
  models: {},
  added: new Set<string>(),
  changed: new Set<string>(),
  removed: new Set<string>(),
});
function batchRemoving(...ids: string[]): FirebaseBuffer {
  return {
    requests: { ...emptyBuffer(), removed: new Set(ids) },
    announcements: emptyBuffer(),
    direct_announcements: emptyBuffer(),
    announcement_responses: emptyBuffer(),
  };
}

describe('request records', () => {
  it.each([
    ['GET_REQUEST', getRequestDescriptor],
    ['GET_REQUESTS', fetchRequestsDescriptor],
    ['GET_REQUESTS_WITH_DEBT', fetchRequestsWithDebtsDescriptor],
    ['POST_REQUESTS_BY_ANNOUNCEMENT_RESPONSE_ID', postRequestsByAnnouncementResponseIdDescriptor],
    ['PUT_REQUESTS_ACCEPT', putRequestsAcceptDescriptor],
    ['PUT_REQUESTS_START', putRequestsStartDescriptor],
    ['PUT_REQUESTS_COMPLETE', putRequestsCompleteDescriptor],
    ['PUT_REQUESTS_CANCEL', putRequestsCancelDescriptor],
    ['PUT_REQUESTS_REJECT', putRequestsRejectDescriptor],
  ])('%s replaces the answered records whole and keeps the others', (_label, descriptor) => {
    const store = createRecordingTestStore();
    fulfil(store, fetchRequestsDescriptor, { data: [request('1', { note: 'old' }), request('2')] });
    const second = store.getState().requests.models['2'];
    fulfil(store, descriptor, { data: request('1', { status: 'accepted' }), included: [request('3')] });
    const { models } = store.getState().requests;
    expect(models['1'].attributes).toEqual({ status: 'accepted' });
    expect(models['2']).toBe(second);
    expect(Object.keys(models).sort()).toEqual(['1', '2', '3']);
  });

  it('keeps the same map for a decline and for an answer without requests', () => {
    const store = createRecordingTestStore();
    fulfil(store, fetchRequestsDescriptor, { data: [request('1')] });
    const before = store.getState().requests.models;
    fulfil(
      store,
      putRequestsDeclineDescriptor,
      { data: request('1', { status: 'declined' }) },
      { query: { id: '1' } },
    );
    fulfil(store, getRequestDescriptor, { data: [] }, { query: { id: '1' } });
    expect(store.getState().requests.models).toBe(before);
  });

  it('links a posted review to a stored request only', () => {
    const store = createRecordingTestStore();
    fulfil(store, fetchRequestsDescriptor, { data: [request('1')] });
    const review = { data: { id: 77, type: 'reviews', attributes: {} } };
    fulfil(store, postRequestsReviewDescriptor, review, { query: { id: '5' } });
    const before = store.getState().requests.models;
    expect(before['5']).toBeUndefined();
    fulfil(store, postRequestsReviewDescriptor, review, { query: { id: '1' } });
    const stored = store.getState().requests.models['1'];
    expect(stored.relationships).toEqual({
      sitter: { data: { type: 'users', id: '9' } },
      review: { data: { type: 'reviews', id: '77' } },
    });
    expect(stored.attributes).toBe(before['1'].attributes);
  });

  it('drops the requests a realtime batch removed, and nothing for unknown ids', () => {
    const store = createRecordingTestStore();
    fulfil(store, fetchRequestsDescriptor, { data: [request('1'), request('2')] });
    const before = store.getState().requests.models;
    store.dispatch(firebaseBatch(batchRemoving('8')));
    expect(store.getState().requests.models).toBe(before);
    store.dispatch(firebaseBatch(batchRemoving('1', '8')));
    expect(Object.keys(store.getState().requests.models)).toEqual(['2']);
    expect(store.getState().requests.models['2']).toBe(before['2']);
  });
});

describe('per-request state and the history list', () => {
  it('lays the meta of a request over its entry', () => {
    const store = createRecordingTestStore();
    store.dispatch(setRequestMeta({ id: '1', meta: { loading: true, marked: 1 } }));
    store.dispatch(setRequestMeta({ id: '1', meta: { loading: false } }));
    expect(store.getState().requests.models_meta).toEqual({ '1': { loading: false, marked: 1 } });
  });

  it.each([
    [
      'an initial list without flags clears both',
      { ids: ['3'], initial: true },
      { ids: ['3'], activeInitialFetchDone: false, pastInitialFetchDone: false },
    ],
    [
      'a later page without flags keeps them and appends with repeats',
      { ids: ['2', '3'] },
      { ids: ['1', '2', '2', '3'], activeInitialFetchDone: true, pastInitialFetchDone: false },
    ],
    [
      'a later page with a flag sets only that one',
      { ids: [], pastInitialFetchDone: true },
      { ids: ['1', '2'], activeInitialFetchDone: true, pastInitialFetchDone: true },
    ],
  ])('%s', (_name, payload, expected) => {
    const store = createRecordingTestStore();
    store.dispatch(setRequestsHistoryList({ ids: ['1', '2'], initial: true, activeInitialFetchDone: true }));
    store.dispatch(setRequestsHistoryList(payload));
    expect(store.getState().requests.history).toEqual(expected);
  });
});

describe('the list paging', () => {
  it('records the pages of the answer and keeps the old state on a failure', () => {
    const store = createRecordingTestStore();
    pend(store, fetchRequestsDescriptor);
    expect(store.getState().requests.meta).toMatchObject({ loading: true, error: null });
    fulfil(store, fetchRequestsDescriptor, {
      data: [],
      meta: { current_page: 2, total: 30, total_pages: 3 },
    });
    expect(store.getState().requests.meta).toEqual({
      fetched: true,
      loading: false,
      page: 2,
      per_page: 0,
      total: 30,
      total_pages: 3,
      error: null,
    });
    const failure = new Error('down');
    pend(store, fetchRequestsDescriptor);
    reject(store, fetchRequestsDescriptor, failure);
    expect(store.getState().requests.meta).toMatchObject({ page: 2, loading: false, error: failure });
  });
});

describe('debts', () => {
  it('keeps an earlier error while a debts load runs, a repayment clears it', () => {
    const store = createRecordingTestStore();
    const failure = new Error('no');
    reject(store, fetchRequestsWithDebtsDescriptor, failure);
    pend(store, fetchRequestsWithDebtsDescriptor);
    expect(store.getState().requests.debt).toMatchObject({ loadingFetch: true, error: failure });
    pend(store, repayRequestsWithDebtsDescriptor);
    expect(store.getState().requests.debt).toMatchObject({ loadingRepay: true, error: null });
  });

  it('lists the debts in the server order and empties the list after a repayment, stamping both', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T10:00:00Z') });
    try {
      const store = createRecordingTestStore();
      fulfil(store, fetchRequestsWithDebtsDescriptor, { data: [request('5'), request('2')] });
      expect(store.getState().requests.debt).toMatchObject({
        fetched: true,
        fetchedAt: '2027-01-01T13:00:00+03:00',
        list: ['5', '2'],
      });
      expect(Object.keys(store.getState().requests.models)).toEqual(['2', '5']);
      vi.setSystemTime(new Date('2027-01-01T10:04:00Z'));
      fulfil(store, repayRequestsWithDebtsDescriptor, { data: [] });
      expect(store.getState().requests.debt).toEqual({
        fetched: true,
        fetchedAt: '2027-01-01T13:04:00+03:00',
        loadingFetch: false,
        loadingRepay: false,
        error: null,
        list: [],
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the same record for a reset without an error', () => {
    const store = createRecordingTestStore();
    const before = store.getState().requests.debt;
    store.dispatch(resetDebtError());
    expect(store.getState().requests.debt).toBe(before);
  });
});

describe('repaying debts', () => {
  let http: FakeHttp;
  afterEach(() => {
    http.uninstall();
    vi.useRealTimers();
  });

  const failing = () =>
    new Response(JSON.stringify({ errors: [{ title: 'Карта отклонена' }] }), { status: 422 });

  it('clears the error of the second of two failures 10 s after the second, not earlier', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http = installFakeHttp();
    http.reply(failing);
    const store = createRecordingTestStore();

    const first = await store.dispatch(repayRequestsWithDebts());
    expect(first?.error).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    const second = await store.dispatch(repayRequestsWithDebts());
    const secondError = store.getState().requests.debt.error;
    expect(secondError).toBe(second?.payload);

    await vi.advanceTimersByTimeAsync(7000);
    expect(store.getState().requests.debt.error).toBe(secondError);
    await vi.advanceTimersByTimeAsync(2999);
    expect(store.getState().requests.debt.error).toBe(secondError);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().requests.debt.error).toBeNull();
    expect(store.actions.filter((a) => a.type === 'RESET_DEBT_ERROR')).toHaveLength(1);
  });

  it('resolves to the fulfilled action and sets no timer after a success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http = installFakeHttp();
    http.reply(new Response(JSON.stringify({ data: [] })));
    const store = createRecordingTestStore();
    const result = await store.dispatch(repayRequestsWithDebts());
    expect(result).toMatchObject({ type: 'REPAY_REQUESTS_WITH_DEBT_FULFILLED', error: false });
    expect(http.requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['POST', '/api/v2/requests/with_debt/repay'],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sign-out', () => {
  it('empties every part', () => {
    const store = createRecordingTestStore();
    fulfil(store, fetchRequestsWithDebtsDescriptor, { data: [request('5')] });
    store.dispatch(setRequestMeta({ id: '5', meta: { loading: true } }));
    store.dispatch(setRequestsHistoryList({ ids: ['5'], initial: true }));
    reject(store, fetchRequestsDescriptor, new Error('x'));
    store.dispatch(destroySession());
    expect(store.getState().requests).toEqual(requestsInitialState);
  });
});
