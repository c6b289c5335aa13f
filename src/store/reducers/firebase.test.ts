import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { destroySession } from '../actions/session';
import { firebaseBatch, type EntityBuffer, type FirebaseBuffer } from '../../kit/entities';
import { rootReducer } from '../rootReducer';
import {
  activeOrdersSelector,
  createOrderSelectorByTypeAndID,
  getConversationOrdersSelector,
} from '../selectors/firebase';
import type { RootState } from '../../kit/types';
import { firebaseInitialState, firebaseReducer, type FirebaseState, type RealtimeCopy } from './firebase';

afterEach(() => setBuildValuesForTests());

const entry = (models: RealtimeCopy[] = [], removed: string[] = []): EntityBuffer => ({
  models: Object.fromEntries(models.map((m) => [String(m.id), m])),
  added: new Set(models.map((m) => String(m.id))),
  changed: new Set(),
  removed: new Set(removed),
});

const batch = (parts: Partial<FirebaseBuffer> = {}): FirebaseBuffer => ({
  requests: entry(),
  announcements: entry(),
  direct_announcements: entry(),
  announcement_responses: entry(),
  ...parts,
});

const request = (id: string, status: string, date = '2030-06-01', start_time = '10:00', sitter = '2') => ({
  id,
  type: 'requests',
  attributes: { status, date, start_time, parent: { id: '1' }, sitter: { id: sitter } },
});

const announcement = (id: string) => ({ id, type: 'announcements', attributes: { status: 'active' } });

const reduce = (state: FirebaseState, payload: FirebaseBuffer) =>
  firebaseReducer(state, firebaseBatch(payload));

const held: FirebaseState = {
  requests: { '1': request('1', 'created'), '2': request('2', 'accepted') },
  announcements: { '7': announcement('7') },
};

describe('firebase slice', () => {
  it.each<[string, FirebaseBuffer]>([
    ['an empty batch', batch()],
    [
      'a batch of responses and invitations only',
      batch({
        announcement_responses: entry([{ id: '5', attributes: {} }]),
        direct_announcements: entry([{ id: '6', attributes: {} }], ['8']),
      }),
    ],
  ])('keeps the very same state for %s', (_name, payload) => {
    expect(reduce(held, payload)).toBe(held);
  });

  it('lays the copies over the held ones whole and keeps an untouched map', () => {
    const changed = { id: '1', type: 'requests', attributes: { status: 'accepted' } };
    const next = reduce(held, batch({ requests: entry([changed, request('3', 'created')]) }));
    expect(next.requests['1']).toBe(changed);
    expect(next.requests['2']).toBe(held.requests['2']);
    expect(Object.keys(next.requests)).toEqual(['1', '2', '3']);
    expect(next.announcements).toBe(held.announcements);
  });

  it('drops removed copies, a removal of a copy not held changes nothing', () => {
    const next = reduce(held, batch({ requests: entry([], ['2', '99']), announcements: entry([], ['7']) }));
    expect(next.requests).toEqual({ '1': held.requests['1'] });
    expect(next.announcements).toEqual({});
    const same = reduce(held, batch({ requests: entry([], ['99']) }));
    expect(same.requests).toBe(held.requests);
  });

  it('goes back to empty maps on sign-out', () => {
    expect(firebaseReducer(held, destroySession())).toBe(firebaseInitialState);
  });
});

function stateWith(requests: RealtimeCopy[]): RootState {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return rootReducer(state, firebaseBatch(batch({ requests: entry(requests) })));
}

describe('active orders', () => {
  it('keeps the active statuses, earliest start first; equal starts keep the id order', () => {
    const state = stateWith([
      request('1', 'created', '2030-06-02', '09:00'),
      request('2', 'accepted', '2030-06-01', '18:00'),
      request('3', 'started', '2030-06-01', '08:30'),
      request('4', 'created_accepted', '2030-06-02', '09:00'),
      ...['fulfilled', 'canceled', 'declined', 'missed'].map((status, i) => request(String(10 + i), status)),
    ]);
    expect(activeOrdersSelector(state).map((copy) => copy.id)).toEqual(['3', '2', '1', '4']);
  });

  it('recomputes only when the request copies change', () => {
    const state = stateWith([request('1', 'created')]);
    const list = activeOrdersSelector(state);
    const afterEmpty = rootReducer(state, firebaseBatch(batch()));
    const afterAnnouncement = rootReducer(
      state,
      firebaseBatch(batch({ announcements: entry([announcement('9')]) })),
    );
    expect(activeOrdersSelector(afterEmpty)).toBe(list);
    expect(activeOrdersSelector(afterAnnouncement)).toBe(list);
  });

  it.each<['parent' | 'sitter', string, string[]]>([
    // the parent sees the orders with this sitter
    ['parent', '2', ['1', '3']],
    // the sitter sees the orders of this parent
    ['sitter', '1', ['1', '2', '3']],
  ])(
    'in the %s edition, a conversation with user %s lists the active orders with that user',
    (edition, partner, expected) => {
      setBuildValuesForTests({ ACCOUNT_TYPE: edition });
      const state = stateWith([
        request('1', 'created', '2030-06-01', '10:00', '2'),
        request('2', 'accepted', '2030-06-01', '11:00', '3'),
        request('3', 'started', '2030-06-01', '12:00', '2'),
        request('4', 'fulfilled', '2030-06-01', '13:00', '2'),
      ]);
      const ids = getConversationOrdersSelector(state, { participantId: partner }).map((copy) => copy.id);
      expect(ids).toEqual(expected);
    },
  );

  it('lists nothing for the support conversation or without a partner', () => {
    const state = stateWith([request('1', 'created')]);
    expect(getConversationOrdersSelector(state, { participantId: 'support' })).toEqual([]);
    expect(getConversationOrdersSelector(state, {})).toEqual([]);
  });

  it('finds one copy by type and id, null without an id or a copy', () => {
    const state = rootReducer(
      stateWith([request('1', 'created')]),
      firebaseBatch(batch({ announcements: entry([announcement('1')]) })),
    );
    expect(createOrderSelectorByTypeAndID('announcements', '1')(state)).toMatchObject({
      type: 'announcements',
    });
    expect(createOrderSelectorByTypeAndID('requests', 1)(state)).toMatchObject({ type: 'requests' });
    expect(createOrderSelectorByTypeAndID('requests', '')(state)).toBeNull();
    expect(createOrderSelectorByTypeAndID('requests', '5')(state)).toBeNull();
  });
});
