import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deleteAvatarsById, getRegions } from '../../api';
import { setBuildValuesForTests } from '../../config/buildValues';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import { apiUrl, setupStandin } from '../../test/standin';
import {
  defaultSitterAnnouncementSearchLocationSelector,
  loginModeSelector,
  profileUserSelector,
  timezoneOffsetFormattedSelector,
  timezoneOffsetSelector,
  timezoneSelector,
  tosAcceptedSelector,
} from '../selectors/profile';
import { parentOnboardingCompleteSelector } from '../selectors/settings';
import { addAvatar, replaceAvatar } from './avatars';
import { asRegisteredUser, updateProfile } from './profile';
import { destroySession, setProfileAction, type ProfileDocument } from './session';
import { setParentOnboardingComplete } from './settings';

const standin = setupStandin();

beforeEach(() => setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' }));
afterEach(() => setBuildValuesForTests());

function document(
  attributes: Record<string, unknown> = {},
  extra: Partial<ProfileDocument> = {},
): ProfileDocument {
  return {
    data: {
      id: '42',
      type: 'users',
      attributes: { account_type: 'parent', registration_completed: true, name: 'Анна', ...attributes },
      relationships: {
        avatars: {
          data: [
            { id: '8', type: 'avatars' },
            { id: '', type: 'avatars' },
            { id: '7', type: 'avatars' },
          ],
        },
      },
    },
    included: [
      { id: '7', type: 'avatars', attributes: { image: { thumb: 't7' } } },
      { id: '9', type: 'avatars', attributes: { image: { thumb: 't9' } } },
      { id: '8', type: 'avatars', attributes: { image: { thumb: 't8' } } },
      { id: '3', type: 'locations', attributes: { address: 'Тверская, 1', latitude: 55.76, other: 1 } },
      { id: '4', type: 'locations', attributes: { address: 'Арбат, 2', latitude: 1, longitude: 2 } },
    ],
    ...extra,
  };
}

function store(doc: ProfileDocument | null = document(), checkEqual = false): RecordingTestStore {
  const s = createRecordingTestStore();
  s.dispatch(setProfileAction(doc ? { ...doc, checkEqual } : null));
  return s;
}

describe('the profile user of a "/users/me" document', () => {
  it('is flat, with avatars in the order of included and the first location', () => {
    expect(profileUserSelector(store().getState())).toEqual({
      account_type: 'parent',
      registration_completed: true,
      name: 'Анна',
      id: '42',
      avatars: [
        { id: '7', image: { thumb: 't7' }, pending: false },
        { id: '8', image: { thumb: 't8' }, pending: false },
      ],
      location: { address: 'Тверская, 1', latitude: 55.76 },
    });
  });

  it.each([
    ['without included', { included: undefined }],
    ['without a locations resource', { included: [{ id: '7', type: 'avatars', attributes: {} }] }],
  ])('has no location %s', (_name, extra) => {
    const doc = document();
    if (extra.included === undefined) delete doc.included;
    else doc.included = extra.included;
    const user = profileUserSelector(store(doc).getState());
    expect(user?.location).toBeUndefined();
    if (!('included' in doc)) expect(user?.avatars).toEqual([]);
  });

  it.each([
    ['parent', 'sitter'],
    ['sitter', 'parent'],
  ] as const)('of the other edition is never stored (%s edition)', (edition, other) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const s = store(document({ account_type: edition }));
    const user = profileUserSelector(s.getState());
    s.dispatch(setProfileAction({ ...document({ account_type: other, name: 'Чужой' }), checkEqual: false }));
    expect(profileUserSelector(s.getState())).toBe(user);
    expect(user?.account_type).toBe(edition);
  });

  it('keeps its identity when nothing changed and checkEqual is set', () => {
    const s = store();
    const user = profileUserSelector(s.getState());
    s.dispatch(setProfileAction({ ...document(), checkEqual: true }));
    expect(profileUserSelector(s.getState())).toBe(user);
    s.dispatch(setProfileAction({ ...document({ name: 'Анна Б.' }), checkEqual: true }));
    expect(profileUserSelector(s.getState())).toMatchObject({ name: 'Анна Б.' });
  });

  it('stays when the document is missing, while the load is stamped', () => {
    const s = store();
    const user = profileUserSelector(s.getState());
    s.dispatch(setProfileAction(null));
    expect(profileUserSelector(s.getState())).toBe(user);
    expect(s.getState().profile.meta.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('stores a visitor, who is no registered user and gets no terms prompt', () => {
    const s = store(document({ account_type: 'visitor', tos_accepted: false }));
    const user = profileUserSelector(s.getState());
    expect(user?.account_type).toBe('visitor');
    expect(asRegisteredUser(user)).toBeNull();
    expect(tosAcceptedSelector(s.getState())).toBeUndefined();
    expect(loginModeSelector(s.getState())).toBe('registration');
  });
});

describe('profile selectors', () => {
  it.each([
    [undefined, undefined, 'Europe/Moscow', 180, '+03:00'],
    ['Asia/Kolkata', 19800, 'Asia/Kolkata', 330, '+05:30'],
    ['UTC', 0, 'UTC', 0, '+00:00'],
    ['America/St_Johns', -9000, 'America/St_Johns', -150, '-02:30'],
  ])('zone %s with offset %s', (timezone, offset, zone, minutes, text) => {
    const s = store(document({ timezone, utc_offset: offset }));
    expect(timezoneSelector(s.getState())).toBe(zone);
    expect(timezoneOffsetSelector(s.getState())).toBe(minutes);
    expect(timezoneOffsetFormattedSelector(s.getState())).toBe(text);
  });

  it('gives the search centre of a sitter only', () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    const s = store(document({ account_type: 'sitter' }));
    expect(defaultSitterAnnouncementSearchLocationSelector(s.getState())).toEqual({
      address: 'Тверская, 1',
      latitude: 55.76,
    });
    expect(defaultSitterAnnouncementSearchLocationSelector(store(document()).getState())).toBeNull();
  });

  it('counts a signed-in parent as done with onboarding', () => {
    const s = store(null);
    expect(parentOnboardingCompleteSelector(s.getState())).toBe(false);
    s.dispatch(setParentOnboardingComplete(true));
    expect(parentOnboardingCompleteSelector(s.getState())).toBe(true);
    expect(parentOnboardingCompleteSelector(store().getState())).toBe(true);
  });
});

describe('avatars of the profile user', () => {
  it('marks a photo while it is deleted and removes it once deleted', async () => {
    const s = store();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    standin.use(
      http.delete(apiUrl('/api/v2/avatars/:id'), async () => {
        await gate;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const done = s.dispatch(deleteAvatarsById('7'));
    expect(profileUserSelector(s.getState())?.avatars[0]).toMatchObject({ id: '7', pending: true });
    release();
    await done;
    expect(profileUserSelector(s.getState())?.avatars.map((avatar) => avatar.id)).toEqual(['8']);
  });

  it('unmarks the photo when the deletion fails, and ignores unknown ids', async () => {
    const s = store();
    standin.fail('delete', apiUrl('/api/v2/avatars/:id'), 500, { errors: [] });
    await s.dispatch(deleteAvatarsById('8'));
    expect(profileUserSelector(s.getState())?.avatars[1]).toMatchObject({ id: '8', pending: false });
    const user = profileUserSelector(s.getState());
    await s.dispatch(deleteAvatarsById('404'));
    expect(profileUserSelector(s.getState())).toBe(user);
  });

  const local = { type: 'local', id: 'local-1', path: '/p.jpg', progress: 0 } as const;
  const accepted = { type: 'api', id: '10', image: { thumb: 't10' }, pending: false } as const;

  it('appends an upload that the server accepted', () => {
    const s = store();
    s.dispatch(addAvatar({ avatar: local }));
    s.dispatch(replaceAvatar({ id: 'local-1', avatar: { ...local, progress: 0.5 } }));
    s.dispatch(replaceAvatar({ id: 'local-1', avatar: accepted }));
    expect(profileUserSelector(s.getState())?.avatars.map((avatar) => avatar.id)).toEqual(['7', '8', '10']);
  });

  it("never gives an upload that ends after sign-out to the next user's profile", () => {
    const s = store();
    s.dispatch(addAvatar({ avatar: local }));
    s.dispatch(destroySession());
    s.dispatch(setProfileAction({ ...document(), checkEqual: false }));
    const user = profileUserSelector(s.getState());
    s.dispatch(replaceAvatar({ id: 'local-1', avatar: accepted }));
    expect(profileUserSelector(s.getState())).toBe(user);
    expect(s.getState().avatars_upload).toEqual([]);
  });
});

describe('updateProfile', () => {
  it('sends nothing without a user', async () => {
    const s = store(null);
    await expect(s.dispatch(updateProfile({ name: 'Б' }))).resolves.toBeUndefined();
    expect(standin.requests).toEqual([]);
  });

  it('saves the fields and stores the returned document', async () => {
    const s = store();
    await s.dispatch(getRegions());
    standin.use(
      http.put(apiUrl('/api/v2/users/42'), async ({ request }) =>
        HttpResponse.json(document((await request.json()) as Record<string, unknown>)),
      ),
      http.get(apiUrl('/api/v2/links'), () => HttpResponse.json({ data: [] })),
    );
    const result = await s.dispatch(updateProfile({ name: 'Борис' }));
    expect(result).toMatchObject({ type: 'PUT_USERS_BY_ID_FULFILLED' });
    expect(profileUserSelector(s.getState())?.name).toBe('Борис');
    expect(s.getState().profile.update).toEqual({ success: true, loading: false });
  });

  it('keeps the user and records the error when the save fails', async () => {
    const s = store();
    const user = profileUserSelector(s.getState());
    standin.fail('put', apiUrl('/api/v2/users/42'), 422, { errors: [{ detail: 'Неверное имя' }] });
    const result = await s.dispatch(updateProfile({ name: '' }));
    expect(result).toMatchObject({ type: 'PUT_USERS_BY_ID_REJECTED', error: true });
    expect(profileUserSelector(s.getState())).toBe(user);
    expect(s.getState().profile.update).toMatchObject({
      loading: false,
      error: expect.objectContaining({ status: 422 }),
    });
    s.dispatch({ type: 'RESET_PROFILE_UPDATE' });
    expect(s.getState().profile.update).toEqual({});
  });
});
