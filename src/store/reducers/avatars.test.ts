import { describe, expect, it } from 'vitest';
import {
  deleteAvatarsByIdDescriptor,
  fetchRequestsDescriptor,
  getAnnouncementsUpcomingDescriptor,
  getUsersDescriptor,
  getUsersReviewsDescriptor,
  postRequestsReviewDescriptor,
} from '../../api';
import { createTestPersistentStore } from '../../test/store';
import { fulfilled, pending, reduce, ref, rejected, resource, signOut } from '../../test/entityFixtures';
import { addAvatar, replaceAvatar } from '../actions/avatars';
import { setProfileAction } from '../actions/session';
import { avatarsListSelector, avatarsSelector, locationsSelector } from '../selectors/avatars';
import type { AvatarUploadItem } from './avatars_upload';

const avatar = (id: number) => resource('avatars', id, { image: { thumb: `t${id}` } });
const location = (id: number, address = 'Москва, Арбат, 1') =>
  resource('locations', id, { address, latitude: 55.75, longitude: 37.59, metros: [] });

describe('avatars, locations and reviews', () => {
  it.each([
    ['avatars', fulfilled(getUsersDescriptor, { data: [], included: [avatar(1)] }), 'avatars'],
    [
      'locations',
      fulfilled(getAnnouncementsUpcomingDescriptor, { data: [], included: [location(1)] }),
      'locations',
    ],
    [
      'reviews',
      fulfilled(getUsersReviewsDescriptor, { data: [resource('reviews', 1, { rate: 5 })] }),
      'reviews',
    ],
  ] as const)(
    '%s take their records from answers, each replacing the stored one whole',
    (_name, action, key) => {
      const state = reduce(undefined, action);
      expect(Object.keys(state[key])).toEqual(['1']);
      const again = reduce(state, action);
      expect(again[key]).not.toBe(state[key]);
      expect(reduce(again, fulfilled(fetchRequestsDescriptor, { data: [] }))[key]).toBe(again[key]);
    },
  );

  it('takes the photos of the profile document, and nothing when there is no profile', () => {
    const state = reduce(
      undefined,
      setProfileAction({
        checkEqual: false,
        data: { id: '1', type: 'users', attributes: { account_type: 'parent' } },
        included: [avatar(3)],
      }),
    );
    expect(avatarsSelector(state)).toEqual({ 3: avatar(3) });
    expect(reduce(state, setProfileAction(null)).avatars).toBe(state.avatars);
  });

  it('merges a posted review', () => {
    const review = resource(
      'reviews',
      8,
      { rate: 4 },
      { reviewer: ref('users', 1), reviewee: ref('users', 2) },
    );
    expect(
      reduce(undefined, fulfilled(postRequestsReviewDescriptor, { data: review }, { query: { id: 1 } }))
        .reviews,
    ).toEqual({
      8: review,
    });
  });

  it('keeps the places across a restart and drops them on sign-out', async () => {
    const first = await createTestPersistentStore();
    first.store.dispatch(
      fulfilled(getAnnouncementsUpcomingDescriptor, { data: [], included: [location(11)] }),
    );
    await first.flush();
    const saved = Object.fromEntries(first.storage.items);
    const second = await createTestPersistentStore(saved);
    expect(locationsSelector(second.store.getState())).toEqual({ 11: location(11) });
    second.store.dispatch(signOut);
    expect(locationsSelector(second.store.getState())).toEqual({});
  });
});

describe('the photo upload list', () => {
  const local = (id: string, progress = 0): AvatarUploadItem => ({
    type: 'local',
    id,
    path: `/${id}.jpg`,
    progress,
  });
  const stored = (id: string, pending = false): AvatarUploadItem => ({
    type: 'api',
    id,
    image: { thumb: `t${id}` },
    pending,
  });
  const list = (...entries: AvatarUploadItem[]) =>
    reduce(undefined, ...entries.map((entry) => addAvatar({ avatar: entry })));

  it('replaces an entry in place, also by an entry with another id', () => {
    const state = reduce(
      list(local('a'), local('b'), local('c')),
      replaceAvatar({ id: 'b', avatar: local('b', 0.5) }),
      replaceAvatar({ id: 'b', avatar: stored('42') }),
    );
    expect(state.avatars_upload).toEqual([local('a'), stored('42'), local('c')]);
  });

  it('changes nothing for an id it does not hold', () => {
    const state = list(local('a'));
    expect(reduce(state, replaceAvatar({ id: 'zz', avatar: stored('1') }))).toBe(state);
  });

  it('marks a stored photo while its deletion runs and unmarks it when that fails', () => {
    const state = list(stored('7'), local('7x'));
    const running = reduce(state, pending(deleteAvatarsByIdDescriptor, { id: 7 }));
    expect(running.avatars_upload).toEqual([stored('7', true), local('7x')]);
    expect(
      reduce(running, rejected(deleteAvatarsByIdDescriptor, new Error('x'), { id: '7' })).avatars_upload,
    ).toEqual([stored('7', false), local('7x')]);
  });

  it('leaves an upload alone while a deletion of its id runs, and drops it when that completes', () => {
    const state = list(local('a'), stored('7'));
    expect(reduce(state, pending(deleteAvatarsByIdDescriptor, { id: 'a' })).avatars_upload).toBe(
      state.avatars_upload,
    );
    expect(
      reduce(state, fulfilled(deleteAvatarsByIdDescriptor, undefined, { id: 'a' })).avatars_upload,
    ).toEqual([stored('7')]);
  });

  it('is emptied by sign-out, after which a late upload changes nothing', () => {
    const after = reduce(list(local('a')), signOut);
    expect(after.avatars_upload).toEqual([]);
    expect(reduce(after, replaceAvatar({ id: 'a', avatar: stored('9') }))).toBe(after);
  });

  it("lists the profile's photos first, then this session's uploads, each id once", () => {
    const profile = setProfileAction({
      checkEqual: false,
      data: {
        id: '1',
        type: 'users',
        attributes: { account_type: 'parent' },
        relationships: { avatars: { data: [{ id: '7', type: 'avatars' }] } },
      },
      included: [resource('avatars', 7, { image: { thumb: 't7' } })],
    });
    expect(avatarsListSelector(list(local('a')))).toEqual([]);
    const state = reduce(list(local('a'), stored('7')), profile);
    expect(avatarsListSelector(state)).toEqual([
      { type: 'api', id: '7', image: { thumb: 't7' }, pending: false },
      local('a'),
    ]);
    expect(avatarsListSelector(state)).toBe(avatarsListSelector(state));
  });
});
