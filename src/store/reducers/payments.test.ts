import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyPromocode,
  deleteCard,
  deleteCardDescriptor,
  fetchPromousages,
  getCard,
  getCardDescriptor,
} from '../../api';
import { buildValues } from '../../config/buildValues';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import { setupStandin } from '../../test/standin';
import { updatePromocode } from '../actions/promocode';
import { createSession, destroySession, setProfileAction } from '../actions/session';
import { cardInitialState } from './card';
import { promocodeInitialState } from './promocode';
import { promousagesInitialState } from './promousages';

setupStandin();

const NOW = new Date('2027-01-01T09:30:00Z');

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => vi.useRealTimers());

function signedInParent(): RecordingTestStore {
  const store = createRecordingTestStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  store.dispatch(
    setProfileAction({
      data: { id: '1', type: 'users', attributes: { account_type: 'parent' } },
      checkEqual: false,
    }),
  );
  return store;
}

describe('the card', () => {
  it('loads the bound card with a stamp, and a deletion empties it leaving the load state', async () => {
    const store = signedInParent();
    await store.dispatch(getCard());
    expect(store.getState().card).toEqual({
      data: { id: '1', number: '**** **** **** 4242' },
      meta: { ...cardInitialState.meta, fetched: true, fetchedAt: '2027-01-01T12:30:00+03:00' },
    });
    store.dispatch({ type: getCardDescriptor.shapes.pending.type });
    await store.dispatch(deleteCard());
    expect(store.getState().card.data).toBeNull();
    expect(store.getState().card.meta).toMatchObject({ fetched: true, loading: true, loadingDelete: false });
  });

  it('counts an answer without a card as fetched with no card', () => {
    const store = signedInParent();
    store.dispatch({ type: getCardDescriptor.shapes.fulfilled.type, error: false, payload: { data: null } });
    expect(store.getState().card).toMatchObject({ data: null, meta: { fetched: true } });
  });

  it('keeps the card when a load or a deletion fails, each in its own error', () => {
    const store = signedInParent();
    const card = { data: { id: '3', type: 'cards', attributes: { number: '1111' } } };
    store.dispatch({ type: getCardDescriptor.shapes.fulfilled.type, error: false, payload: card });
    const loadFailure = new Error('load');
    const deleteFailure = new Error('delete');
    store.dispatch({ type: getCardDescriptor.shapes.rejected.type, error: true, payload: loadFailure });
    store.dispatch({ type: deleteCardDescriptor.shapes.rejected.type, error: true, payload: deleteFailure });
    expect(store.getState().card).toEqual({
      data: { id: '3', number: '1111' },
      meta: {
        ...cardInitialState.meta,
        fetched: true,
        fetchedAt: '2027-01-01T12:30:00+03:00',
        error: loadFailure,
        errorDelete: deleteFailure,
      },
    });
    store.dispatch({ type: deleteCardDescriptor.shapes.pending.type });
    expect(store.getState().card.meta).toMatchObject({ loadingDelete: true, error: null, errorDelete: null });
  });
});

describe('promocodes', () => {
  it('puts an applied code first, shows a failed apply until the code is edited', async () => {
    const store = signedInParent();
    await store.dispatch(applyPromocode('DEMO100'));
    await store.dispatch(fetchPromousages());
    expect(store.getState().promousages.meta).toMatchObject({
      fetched: true,
      fetchedAt: '2027-01-01T12:30:00+03:00',
    });
    const earlier = store.getState().promousages.data;
    const applied = { id: '900', type: 'promo_usages', attributes: { code: 'NEW' } };
    store.dispatch({ type: 'APPLY_PROMOCODE_FULFILLED', error: false, payload: { data: applied } });
    expect(store.getState().promousages.data).toEqual([applied, ...earlier]);

    const failed = await store.dispatch(applyPromocode('NOPE'));
    expect(failed?.error).toBe(true);
    expect(store.getState().promousages.meta).toMatchObject({
      applyLoading: false,
      applyError: failed?.payload,
    });
    store.dispatch(updatePromocode('NOPE1'));
    expect(store.getState().promocode).toEqual({ value: 'NOPE1' });
    expect(store.getState().promousages.meta.applyError).toBeNull();
  });

  it('leaves the usages record alone when the code changes without an apply error', () => {
    const store = signedInParent();
    const before = store.getState().promousages;
    store.dispatch(updatePromocode('A'));
    expect(store.getState().promousages).toBe(before);
  });

  it('skips an apply while another one runs', async () => {
    const store = signedInParent();
    const first = store.dispatch(applyPromocode('DEMO100'));
    const second = await store.dispatch(applyPromocode('DEMO100'));
    expect(second).toBeUndefined();
    expect((await first)?.error).toBe(false);
  });
});

describe('sign-out', () => {
  it('puts the card and both promo slices back', async () => {
    const store = signedInParent();
    await store.dispatch(getCard());
    await store.dispatch(applyPromocode('DEMO100'));
    store.dispatch(updatePromocode('X'));
    store.dispatch(destroySession());
    const state = store.getState();
    expect([state.card, state.promocode, state.promousages]).toEqual([
      cardInitialState,
      promocodeInitialState,
      promousagesInitialState,
    ]);
  });
});
