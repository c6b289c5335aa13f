import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { getRegions } from '../../api';
import { setBuildValuesForTests } from '../../config/buildValues';
import { apiUrl, setupStandin } from '../../test/standin';
import { createRecordingTestStore } from '../../test/recordingStore';
import { fcmTopicSelector } from '../selectors/session';
import { profileUserSelector, registrationCompletedSelector } from '../selectors/profile';
import {
  createSession,
  destroySession,
  refreshProfile,
  setProfile,
  setProfileAction,
  signOut,
} from './session';
import type { ProfileDocument } from './session';

const standin = setupStandin();

afterEach(() => setBuildValuesForTests());

function profileDocument(attributes: Record<string, unknown> = {}): ProfileDocument {
  return {
    data: {
      id: '42',
      type: 'users',
      attributes: {
        account_type: 'parent',
        registration_completed: true,
        name: 'Анна',
        email: 'anna@example.com',
        place_id: 1,
        display_currency: 'RUB',
        fcm_topic_name: 'user-42',
        ...attributes,
      },
      relationships: {
        avatars: {
          data: [
            { id: '8', type: 'avatars' },
            { id: '7', type: 'avatars' },
          ],
        },
      },
    },
    included: [
      { id: '7', type: 'avatars', attributes: { image: { thumb: 't7', medium: 'm7', url: 'u7' } } },
      { id: '9', type: 'avatars', attributes: { image: { thumb: 't9' } } },
      { id: '8', type: 'avatars', attributes: { image: { thumb: 't8', medium: 'm8', url: 'u8' } } },
      { id: '3', type: 'locations', attributes: { address: 'Тверская, 1', latitude: 55.76, other: 1 } },
      { id: '4', type: 'locations', attributes: { address: 'Арбат, 2', latitude: 1, longitude: 2 } },
    ],
  };
}

/** The service answers the profile with `document`, the links with an empty list. */
function serve(document: ProfileDocument | (() => Response)) {
  standin.use(
    http.get(apiUrl('/api/v2/users/me'), () =>
      typeof document === 'function' ? document() : HttpResponse.json(document),
    ),
    http.get(apiUrl('/api/v2/links'), () => HttpResponse.json({ data: [] })),
    http.delete(apiUrl('/api/v2/sessions/:token'), () => new HttpResponse(null, { status: 204 })),
  );
}

async function signIn(store: ReturnType<typeof createRecordingTestStore>, document = profileDocument()) {
  store.dispatch(destroySession());
  store.dispatch(createSession({ access_token: 'token-1' }));
  return store.dispatch(setProfile(document));
}

describe('sign-in', () => {
  it('stores the session and the profile, then restores place, currency and links', async () => {
    serve(profileDocument());
    const store = createRecordingTestStore();
    const result = await signIn(store);

    expect(result).toBeUndefined();
    const state = store.getState();
    expect(state.session).toEqual({ tokenExpired: false, access_token: 'token-1', fcm_topic: 'user-42' });
    expect(state.profile.user).toMatchObject({ id: '42', name: 'Анна', account_type: 'parent' });
    expect(state.profile.place).toEqual({ loading: false, place_id: '1' });
    expect(state.currency).toBe('RUB');
    const paths = standin.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    expect(paths).toEqual(
      expect.arrayContaining(['GET /api/v2/places/1', 'GET /api/v2/currencies/rates', 'GET /api/v2/links']),
    );
    expect(standin.requests.every((request) => request.headers.token === 'token-1')).toBe(true);
    expect(registrationCompletedSelector(state)).toBe(true);
  });

  it('leaves nothing of an earlier user: the first step resets what resets on sign-out', async () => {
    serve(profileDocument());
    const store = createRecordingTestStore();
    await signIn(store);
    store.dispatch({ type: 'POST_PERKS_BY_USER_PENDING', meta: { newPerks: ['5'], oldPerks: [] } });
    expect(store.getState().profile.perks).toEqual(['5']);

    store.dispatch(destroySession());
    expect(store.getState().profile.perks).toEqual([]);
    expect(store.getState().profile.user).toBeNull();
    expect(store.getState().session).toEqual({ tokenExpired: false });
  });

  it('keeps the topic of a held session when a new token is merged in', () => {
    const store = createRecordingTestStore();
    store.dispatch(setProfileAction({ ...profileDocument(), checkEqual: false }));
    store.dispatch(createSession({ access_token: 'token-2' }));
    expect(fcmTopicSelector(store.getState())).toBe('user-42');
  });
});

describe('sign-out', () => {
  it('ends the session on the device, then deletes it on the server', async () => {
    serve(profileDocument());
    const store = createRecordingTestStore();
    await signIn(store);
    standin.requests.length = 0;

    expect(store.dispatch(signOut())).toBe(true);
    const state = store.getState();
    expect(state.session).toEqual({ tokenExpired: false });
    expect(state.profile.user).toBeNull();
    expect(state.profile.place.place_id).toBe('1');
    await expect
      .poll(() => standin.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`))
      .toEqual(['DELETE /api/v2/sessions/token-1']);
    // The server's token went with the session: the deletion asks with no session header.
    expect(standin.requests[0].headers.token).toBeUndefined();
  });

  it('does nothing without a session', async () => {
    const store = createRecordingTestStore();
    expect(store.dispatch(signOut())).toBe(false);
    expect(store.actions.map((action) => action.type)).not.toContain('SESSION_DESTORY');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(standin.requests).toEqual([]);
  });

  it('takes only the misspelt type as sign-out', () => {
    const store = createRecordingTestStore();
    store.dispatch(createSession({ access_token: 'token-1' }));
    const before = store.getState();
    store.dispatch({ type: 'SESSION_DESTROY' });
    expect(store.getState()).toBe(before);
  });
});

describe('session handlers', () => {
  it.each([
    ['a document without the topic clears it', { ...profileDocument({ fcm_topic_name: undefined }) }, null],
    ['a document with another topic replaces it', profileDocument({ fcm_topic_name: 'user-43' }), 'user-43'],
  ])('%s', (_name, document, topic) => {
    const store = createRecordingTestStore();
    store.dispatch(setProfileAction({ ...profileDocument(), checkEqual: false }));
    const attributes = document.data.attributes as Record<string, unknown>;
    if (attributes.fcm_topic_name === undefined) delete attributes.fcm_topic_name;
    store.dispatch(setProfileAction({ ...document, checkEqual: false }));
    expect(fcmTopicSelector(store.getState())).toBe(topic);
  });

  it('marks an expired session and leaves its push topic', () => {
    const store = createRecordingTestStore();
    store.dispatch(createSession({ access_token: 'token-1' }));
    store.dispatch(setProfileAction({ ...profileDocument(), checkEqual: false }));
    store.dispatch({ type: 'SESSION_EXPIRED' });
    expect(store.getState().session).toEqual({ access_token: 'token-1', tokenExpired: true });
  });
});

describe('refreshProfile', () => {
  it('keeps the user, the topic and the e-mail state when the refresh fails', async () => {
    serve(profileDocument());
    const store = createRecordingTestStore();
    await signIn(store);
    store.dispatch({ type: 'RESEND_EMAIL_CONFIRMATION_FULFILLED', meta: undefined, error: false });
    const user = profileUserSelector(store.getState());
    const email = store.getState().email;
    standin.fail('get', apiUrl('/api/v2/users/me'), 500, { errors: [{ title: 'boom' }] });

    const result = await store.dispatch(refreshProfile({ force: true }));
    expect(result).toMatchObject({ type: 'GET_PROFILE_REJECTED', error: true });
    const state = store.getState();
    expect(state.profile.user).toBe(user);
    expect(state.email).toBe(email);
    expect(fcmTopicSelector(state)).toBe('user-42');
    expect(state.profile.meta.updatedAt).toEqual(expect.any(String));
  });

  it('resolves to the first failed follow-up in place of the profile failure', async () => {
    serve(() => HttpResponse.json({ errors: [{ title: 'Unauthorized' }] }, { status: 401 }));
    standin.fail('get', apiUrl('/api/v2/links'), 503, { errors: [{ title: 'down' }] });
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    store.dispatch(createSession({ access_token: 'token-1' }));
    const result = await store.dispatch(refreshProfile({ force: true }));
    expect(result).toMatchObject({ type: 'GET_LINKS_REJECTED', error: true });
    expect(store.getState().profile.place.place_id).toBe('1');
  });

  it('picks the failed follow-up by its place in the list, not by when it failed', async () => {
    serve(profileDocument({ place_id: 2 }));
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    let releasePlace!: () => void;
    const placeGate = new Promise<void>((resolve) => (releasePlace = resolve));
    standin.use(
      http.get(apiUrl('/api/v2/places/2'), async () => {
        await placeGate;
        return HttpResponse.json({ errors: [{ title: 'boom' }] }, { status: 500 });
      }),
    );
    standin.fail('get', apiUrl('/api/v2/links'), 503, { errors: [{ title: 'down' }] });
    store.dispatch(createSession({ access_token: 'token-1' }));
    const refresh = store.dispatch(refreshProfile({ force: true }));
    await expect.poll(() => store.actions.some((action) => action.type === 'GET_LINKS_REJECTED')).toBe(true);
    releasePlace();
    await expect(refresh).resolves.toMatchObject({ type: 'GET_PLACE_REJECTED', error: true });
  });

  it('keeps the identity of an unchanged profile with checkEqual', async () => {
    serve(profileDocument());
    const store = createRecordingTestStore();
    await signIn(store);
    const user = profileUserSelector(store.getState());
    const registered = registrationCompletedSelector(store.getState());

    const result = await store.dispatch(refreshProfile({ force: true, checkEqual: true }));
    expect(result).toMatchObject({ type: 'GET_PROFILE_FULFILLED' });
    expect(profileUserSelector(store.getState())).toBe(user);
    expect(registrationCompletedSelector.recomputations()).toBeGreaterThan(0);
    const count = registrationCompletedSelector.recomputations();
    expect(registrationCompletedSelector(store.getState())).toBe(registered);
    expect(registrationCompletedSelector.recomputations()).toBe(count);

    await store.dispatch(refreshProfile({ force: true }));
    expect(profileUserSelector(store.getState())).not.toBe(user);
    expect(profileUserSelector(store.getState())).toEqual(user);
  });

  it('sends nothing without force', async () => {
    serve(profileDocument());
    const store = createRecordingTestStore();
    await store.dispatch(refreshProfile());
    expect(standin.requests.some((r) => r.url.endsWith('/users/me'))).toBe(false);
  });
});
