import { describe, expect, it } from 'vitest';
import { rootReducer, SLICE_KEYS, type RootState } from './rootReducer';
import { twilioInitialState } from './reducers/twilio';

const init = (): RootState => rootReducer(undefined, { type: '@@INIT' });
const signOut = { type: 'SESSION_DESTORY' };

/** A state as a signed-in user leaves it: records, drafts, request states and chat data. */
function signedInState(): RootState {
  const state = init();
  const record = { id: '1', type: 'users', attributes: { name: 'Анна' } };
  return {
    ...state,
    session: { access_token: 'secret', tokenExpired: false, fcm_topic: 'user-1' },
    users: { 1: record },
    request_meta: { GET_PROFILE: { success: true } },
    announcements: {
      ...state.announcements,
      forms: { new: { description: 'черновик' }, 'trusted-7': { description: 'для 7' } } as never,
      filters: { order: 'new', online: true },
      hidden: { 42: true },
      search: ['1', '2'],
    },
    profile: {
      ...state.profile,
      user: { id: '1', account_type: 'parent', avatars: [] },
      perks: ['1', '2'],
      place: { loading: false, place_id: '5' },
      delete: { loading: false, confirmed: true },
    },
    settings: { ...state.settings, twilioProxy: true },
    chat_drafts: { abc: 'привет' },
    polygon: { pinnedPolygonScreen: 'Demo' },
    twilio: {
      ...state.twilio,
      identity: { twilio_identity: 'me' },
      users: { 1: { twilio_identity: '1', online: true } },
    },
  };
}

describe('rootReducer', () => {
  it('holds every one of the 51 slices', () => {
    expect(SLICE_KEYS).toHaveLength(51);
    expect(Object.keys(init()).sort()).toEqual([...SLICE_KEYS].sort());
  });

  it('returns the identical root record for an action no slice takes', () => {
    const state = init();
    expect(rootReducer(state, { type: 'NOBODY_LISTENS' })).toBe(state);
  });

  it('keeps unchanged slices identical when one slice changes', () => {
    const state = init();
    const next = rootReducer(state, { type: 'GET_PROFILE_PENDING' });
    expect(next).not.toBe(state);
    expect(next.request_meta).toEqual({ GET_PROFILE: { pending: true } });
    for (const key of SLICE_KEYS.filter((k) => k !== 'request_meta')) expect(next[key]).toBe(state[key]);
  });

  describe('on sign-out', () => {
    const before = signedInState();
    const after = rootReducer(before, signOut);

    it('puts the chat slice back to its initial value', () => {
      expect(after.twilio).toEqual(twilioInitialState);
    });

    it('empties the request status and resets the user records', () => {
      expect(after.request_meta).toEqual({});
      expect(after.users).toEqual({});
      expect(after.session).toEqual({ tokenExpired: false });
    });

    it('keeps only the plain order draft, and the hidden announcements', () => {
      expect(after.announcements.forms).toEqual({ new: { description: 'черновик' } });
      expect(after.announcements.hidden).toBe(before.announcements.hidden);
      expect(after.announcements.filters).toEqual({ order: 'start_time' });
      expect(after.announcements.search).toEqual([]);
    });

    it('resets the profile user, chosen perks and account deletion state, and keeps its place', () => {
      expect(after.profile.user).toBeNull();
      expect(after.profile.perks).toEqual([]);
      expect(after.profile.place).toBe(before.profile.place);
      // A deletion asked for by the user who left must not disable the next user's button.
      expect(after.profile.delete).toEqual({ loading: false, confirmed: false });
    });

    it.each([
      'settings',
      'chat_drafts',
      'polygon',
      'addresses',
      'regions',
      'notification_subscriptions',
    ] as const)('keeps %s unchanged', (key) => {
      expect(after[key]).toBe(before[key]);
    });

    it('resets the chat slice even when nothing else changed', () => {
      const state = { ...init(), twilio: { ...init().twilio, identity: { twilio_identity: 'me' } } };
      expect(rootReducer(state, signOut).twilio).toEqual(twilioInitialState);
    });
  });
});
