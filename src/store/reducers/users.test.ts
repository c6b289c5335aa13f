import { describe, expect, it } from 'vitest';
import {
  deleteFavoritesDescriptor,
  deleteTrustedDescriptor,
  getFavoritesDescriptor,
  getTrustedDescriptor,
  getUsersBySearchDescriptor,
  getUsersDescriptor,
  postFavoritesDescriptor,
  putDirectAnnouncementDeclineDescriptor,
} from '../../api';
import {
  fulfilled,
  pending,
  reduce,
  ref,
  refs,
  rejected,
  resource,
  signOut,
} from '../../test/entityFixtures';
import type { RootState } from '../rootReducer';
import {
  createUsersMetaTagsSelector,
  favoritesSelector,
  makeUserSelector,
  onlineUsersIdsSelector,
  trustedSelector,
  userByPropsUserIdSelector,
} from '../selectors/users';

const user = (
  id: number,
  attributes: Record<string, unknown> = {},
  relationships?: Record<string, unknown>,
) => resource('users', id, { name: `Пользователь ${id}`, ...attributes }, relationships as never);

const usersAnswer = (...records: unknown[]) => fulfilled(getUsersDescriptor, { data: records });

describe('the users merge', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['an answer without a phone keeps the stored one', '+79990000001', undefined, '+79990000001'],
    ['an empty phone keeps the stored one', '+79990000001', '', '+79990000001'],
    ['a user first received without a phone gets the later one', undefined, '+79990000002', '+79990000002'],
    ['a later phone replaces the stored one', '+79990000001', '+79990000002', '+79990000002'],
  ])('%s', (_name, first, later, expected) => {
    const state = reduce(
      undefined,
      usersAnswer(user(1, first === undefined ? {} : { phone: first })),
      usersAnswer(user(1, later === undefined ? {} : { phone: later })),
    );
    expect(state.users['1'].attributes.phone).toBe(expected);
  });

  it('lays new attributes over the stored ones and keeps relationships an answer leaves out', () => {
    const state = reduce(
      undefined,
      usersAnswer(user(1, { about: 'о себе', rating: 4 }, { avatars: refs('avatars', [5]) })),
      fulfilled(putDirectAnnouncementDeclineDescriptor, {
        data: resource('direct_announcements', 9),
        included: [resource('users', 1, { rating: 5 })],
      }),
    );
    expect(state.users['1']).toEqual(
      user(1, { about: 'о себе', rating: 5 }, { avatars: refs('avatars', [5]) }),
    );
    const replaced = reduce(state, usersAnswer(user(1, {}, { avatars: refs('avatars', []) })));
    expect(replaced.users['1'].relationships).toEqual({ avatars: refs('avatars', []) });
  });

  it('keeps the map when an answer holds no users or nothing at all', () => {
    const state = reduce(undefined, usersAnswer(user(1)));
    expect(reduce(state, fulfilled(getUsersDescriptor, { data: [] })).users).toBe(state.users);
    expect(reduce(state, fulfilled(getUsersDescriptor, undefined)).users).toBe(state.users);
  });

  it('does not take the users of a sitter search, but their meta tags', () => {
    const tags = resource('meta_tags', 30, { hurl_suffix: 'olga-30' });
    const state = reduce(
      undefined,
      fulfilled(getUsersBySearchDescriptor, {
        data: [
          user(3, { account_type: 'sitter' }, { meta_tags: ref('meta_tags', 30) }),
          user(4, { account_type: 'parent' }, { meta_tags: ref('meta_tags', 30) }),
          user(5, { account_type: 'sitter' }, { meta_tags: ref('meta_tags', 404) }),
        ],
        included: [tags],
      }),
    );
    expect(state.users).toEqual({});
    expect(state.users_meta).toEqual({ 3: tags });
    expect(createUsersMetaTagsSelector(3)(state)).toEqual(tags);
    expect(createUsersMetaTagsSelector(5)(state)).toBeUndefined();
    const withoutTags = reduce(state, usersAnswer(user(3, { account_type: 'sitter' })));
    expect(withoutTags.users_meta).toBe(state.users_meta);
  });
});

describe('favourites', () => {
  const stored = () =>
    reduce(undefined, usersAnswer(user(2, { favorite: false }), user(3, { favorite: true })));

  it.each([
    ['adding', postFavoritesDescriptor, 2, true, false],
    ['removing', deleteFavoritesDescriptor, 3, false, true],
  ] as const)(
    '%s shows the aimed flag at once and the old one when the request fails',
    (_name, descriptor, id, aimed, before) => {
      const running = reduce(stored(), pending(descriptor, { userId: id }));
      expect(running.users[String(id)].attributes.favorite).toBe(aimed);
      const failed = reduce(running, rejected(descriptor, new Error('x'), { userId: id }));
      expect(failed.users[String(id)].attributes.favorite).toBe(before);
    },
  );

  it('leaves users that are not stored alone', () => {
    const state = stored();
    expect(reduce(state, pending(postFavoritesDescriptor, { userId: 404 })).users).toBe(state.users);
  });

  it('puts an added favourite first, once, and removes a deleted one', () => {
    const state = reduce(
      undefined,
      fulfilled(
        getFavoritesDescriptor,
        { data: [user(2), user(3)], meta: { current_page: 1 } },
        { page: 1, per_page: 10 },
      ),
      fulfilled(postFavoritesDescriptor, { data: user(3, { favorite: true }) }, { userId: 3 }),
    );
    expect(state.favorites.list).toEqual(['3', '2']);
    expect(state.users['3'].attributes.favorite).toBe(true);
    expect(
      reduce(state, fulfilled(deleteFavoritesDescriptor, undefined, { userId: '3' })).favorites.list,
    ).toEqual(['2']);
  });

  it('replaces the list with page 1 and appends later pages as they come', () => {
    const pageOf = (ids: number[], page: number) =>
      fulfilled(
        getFavoritesDescriptor,
        { data: ids.map((id) => user(id)), meta: { current_page: page, total: 3, total_pages: 2 } },
        { page, per_page: 2 },
      );
    const state = reduce(undefined, pageOf([1, 2], 1), pageOf([2, 3], 2));
    expect(state.favorites.list).toEqual(['1', '2', '2', '3']);
    expect(state.favorites.meta).toEqual({
      fetched: true,
      loading: false,
      page: 2,
      per_page: 2,
      total: 3,
      total_pages: 2,
      error: null,
    });
    expect(reduce(state, pageOf([5], 1)).favorites.list).toEqual(['5']);
  });

  it('keeps the list and records the error of a failed load', () => {
    const error = new Error('offline');
    const state = reduce(
      undefined,
      fulfilled(
        getFavoritesDescriptor,
        { data: [user(1)], meta: { current_page: 1 } },
        { page: 1, per_page: 10 },
      ),
      pending(getFavoritesDescriptor, { page: 2, per_page: 10 }),
    );
    expect(state.favorites.meta).toMatchObject({ loading: true, error: null });
    const failed = reduce(state, rejected(getFavoritesDescriptor, error, { page: 2, per_page: 10 }));
    expect(failed.favorites.list).toEqual(['1']);
    expect(failed.favorites.meta).toMatchObject({ loading: false, error });
  });
});

describe('trusted', () => {
  it('is replaced by every load, and loses a removed user', () => {
    const state = reduce(
      undefined,
      fulfilled(getTrustedDescriptor, { data: [user(1), user(2)] }),
      fulfilled(getTrustedDescriptor, { data: [user(2), user(3)] }),
      fulfilled(deleteTrustedDescriptor, undefined, { user_id: 3 }),
    );
    expect(state.trusted).toEqual(['2']);
  });
});

describe('user selectors', () => {
  const withPhotos = (): RootState =>
    reduce(
      undefined,
      fulfilled(getUsersDescriptor, {
        data: [
          user(1, {}, { avatars: refs('avatars', [404, 11, 12]) }),
          user(2),
          user(3, {}, { avatars: refs('avatars', [13]) }),
        ],
        included: [
          resource('avatars', 11, { image: { thumb: 't11' } }),
          resource('avatars', 12, { image: { thumb: 't12' } }),
        ],
      }),
      fulfilled(getTrustedDescriptor, { data: [user(3), user(1)] }),
    );

  it('give the flat user with its stored photos in relationship order', () => {
    const state = withPhotos();
    expect(makeUserSelector(1)(state)).toEqual({
      id: '1',
      name: 'Пользователь 1',
      avatars: [
        { id: '11', image: { thumb: 't11' } },
        { id: '12', image: { thumb: 't12' } },
      ],
    });
    expect(makeUserSelector(2)(state)?.avatars).toEqual([]);
    expect(makeUserSelector('')(state)).toBeNull();
    expect(userByPropsUserIdSelector(state, { id: '404' })).toBeNull();
    expect(userByPropsUserIdSelector(state, { id: '2' })).toBe(userByPropsUserIdSelector(state, { id: '2' }));
  });

  it('list items skip users that are not loaded and show the first stored photo or none', () => {
    const state = reduce(
      withPhotos(),
      fulfilled(getFavoritesDescriptor, { data: [user(1)], meta: { current_page: 1 } }, {}),
      fulfilled(postFavoritesDescriptor, undefined, { userId: 404 }),
    );
    expect(state.favorites.list).toEqual(['404', '1']);
    expect(favoritesSelector(state)).toEqual([{ id: '1', name: 'Пользователь 1', photo: 't11' }]);
    expect(trustedSelector(state)).toEqual([
      { id: '3', name: 'Пользователь 3', photo: null },
      { id: '1', name: 'Пользователь 1', photo: 't11' },
    ]);
    expect(trustedSelector(state)).toBe(trustedSelector(state));
  });

  it('map the online chat users by their identity', () => {
    const state = reduce(undefined);
    const chat = {
      ...state,
      twilio: {
        ...state.twilio,
        users: {
          a: { twilio_identity: 'user-1', online: true },
          b: { twilio_identity: 'user-2', online: false },
        },
      },
    };
    expect(onlineUsersIdsSelector(chat)).toEqual({ 'user-1': true });
  });
});

describe('on sign-out', () => {
  it('all four slices go back to their initial values', () => {
    const state = reduce(
      undefined,
      usersAnswer(user(1)),
      fulfilled(getUsersBySearchDescriptor, {
        data: [user(3, { account_type: 'sitter' }, { meta_tags: ref('meta_tags', 30) })],
        included: [resource('meta_tags', 30)],
      }),
      fulfilled(
        getFavoritesDescriptor,
        { data: [user(1)], meta: { current_page: 1 } },
        { page: 1, per_page: 10 },
      ),
      fulfilled(getTrustedDescriptor, { data: [user(1)] }),
    );
    const after = reduce(state, signOut);
    const fresh = reduce(undefined);
    for (const key of ['users', 'users_meta', 'favorites', 'trusted'] as const) {
      expect(state[key]).not.toEqual(fresh[key]);
      expect(after[key]).toEqual(fresh[key]);
    }
  });
});
