// Which answers fill which entity map: one answer holding a record of every type, sent under each label.
import { describe, expect, it } from 'vitest';
import { reduce, ref, resource } from '../../test/entityFixtures';
import type { RootState } from '../rootReducer';

const document = {
  data: resource('direct_announcements', 1, { status: 'pending' }),
  included: [
    resource('announcements', 2, { status: 'active' }),
    resource('announcement_responses', 3, { announcement_id: 2 }),
    resource('users', 4, { account_type: 'sitter' }, { meta_tags: ref('meta_tags', 9) }),
    resource('avatars', 5, { image: { thumb: 't' } }),
    resource('locations', 6, { address: 'Арбат, 1' }),
    resource('reviews', 7, { rate: 5 }),
    resource('meta_tags', 9, { hurl_suffix: 'olga' }),
  ],
};

// Every meta field a reducer of these answers reads.
const meta = { query: { id: '1' }, userId: '4', user_id: '4', page: 1, per_page: 10, id: '1' };

const answer = (label: string) =>
  label === 'SET_PROFILE'
    ? {
        type: label,
        payload: {
          ...document,
          data: { ...resource('users', 8, { account_type: 'parent' }) },
          checkEqual: false,
        },
      }
    : { type: `${label}_FULFILLED`, meta, error: false, payload: document };

const INVITATION_LABELS = [
  'GET_DIRECT_ANNOUNCEMENTS_BY_ID',
  'POST_DIRECT_ANNOUNCEMENTS',
  'PUT_DIRECT_ANNOUNCEMENTS_ACCEPT',
  'PUT_DIRECT_ANNOUNCEMENTS_CANCEL',
  'PUT_DIRECT_ANNOUNCEMENTS_DECLINE',
];
const REQUEST_LABELS = ['GET_REQUESTS', 'GET_REQUEST', 'GET_REQUESTS_WITH_DEBT'];

const TABLE: [string, (state: RootState) => Record<string, unknown>, string, string[]][] = [
  [
    'announcements',
    (state) => state.announcements.models,
    '2',
    [
      'GET_ANNOUNCEMENTS_UPCOMING',
      'GET_ANNOUNCEMENTS_SEARCH',
      'GET_ANNOUNCEMENTS_BY_QUERY',
      'GET_ANNOUNCEMENTS',
      'POST_ANNOUNCEMENTS',
      'PUT_ANNOUNCEMENTS_UPDATE',
      'PUT_ANNOUNCEMENTS_CANCEL',
      ...REQUEST_LABELS,
      'POST_REQUESTS_BY_ANNOUNCEMENT_RESPONSE_ID',
      ...INVITATION_LABELS,
    ],
  ],
  [
    'responses',
    (state) => state.announcement_responses.models,
    '3',
    [
      'POST_ANNOUNCEMENT_RESPONSES',
      'PUT_ANNOUNCEMENT_RESPONSES_UPDATE',
      'PUT_ANNOUNCEMENT_RESPONSES_CANCEL',
      'PUT_ANNOUNCEMENT_RESPONSES_DECLINE',
      'GET_ANNOUNCEMENTS_UPCOMING',
      'GET_ANNOUNCEMENTS_SEARCH',
      'GET_ANNOUNCEMENTS_BY_QUERY',
      'GET_ANNOUNCEMENTS',
      'GET_REQUESTS',
      'GET_REQUESTS_WITH_DEBT',
    ],
  ],
  ['invitations', (state) => state.direct_announcements.models, '1', INVITATION_LABELS],
  [
    'avatars',
    (state) => state.avatars,
    '5',
    [
      'GET_ANNOUNCEMENTS',
      'GET_ANNOUNCEMENTS_SEARCH',
      'GET_ANNOUNCEMENTS_BY_QUERY',
      'GET_USERS',
      'GET_FAVORITES',
      'GET_TRUSTED',
      ...REQUEST_LABELS,
      ...INVITATION_LABELS,
      'SET_PROFILE',
    ],
  ],
  [
    'locations',
    (state) => state.locations,
    '6',
    [
      'GET_ANNOUNCEMENTS_UPCOMING',
      'GET_ANNOUNCEMENTS_SEARCH',
      'GET_ANNOUNCEMENTS_BY_QUERY',
      'GET_ANNOUNCEMENTS',
      'POST_ANNOUNCEMENTS',
      'PUT_ANNOUNCEMENTS_UPDATE',
      ...REQUEST_LABELS,
      ...INVITATION_LABELS,
    ],
  ],
  [
    'reviews',
    (state) => state.reviews,
    '7',
    ['POST_REQUESTS_REVIEW', 'GET_USERS_REVIEWS', ...REQUEST_LABELS],
  ],
  [
    'users',
    (state) => state.users,
    '4',
    [
      'GET_ANNOUNCEMENTS_UPCOMING',
      'GET_ANNOUNCEMENTS_SEARCH',
      'GET_ANNOUNCEMENTS_BY_QUERY',
      'GET_ANNOUNCEMENTS',
      ...REQUEST_LABELS,
      'POST_REQUESTS_BY_ANNOUNCEMENT_RESPONSE_ID',
      'GET_USERS',
      'GET_FAVORITES',
      'GET_TRUSTED',
      'POST_FAVORITES',
      'DELETE_FAVORITES',
      'PUT_USERS_BY_ID',
      'GET_USERS_REVIEWS',
      ...INVITATION_LABELS,
      'SET_PROFILE',
    ],
  ],
];

const usersMetaLabels = [...TABLE[TABLE.length - 1][3], 'GET_SEARCH'];

describe.each(TABLE)('the %s map', (_name, read, id, labels) => {
  it.each(labels)('takes its records from %s', (label) => {
    expect(Object.keys(read(reduce(undefined, answer(label))))).toContain(id);
  });

  it('takes none from other answers', () => {
    const others = [
      'GET_SEARCH',
      'GET_SEARCH_FOR_MAP',
      'GET_MAP_ANNOUNCEMENTS_SEARCH',
      'POST_TRUSTED',
    ].filter((label) => !labels.includes(label));
    for (const label of others) expect(read(reduce(undefined, answer(label)))).toEqual({});
  });
});

describe('the sitter web profiles', () => {
  it.each(usersMetaLabels)('are taken from %s', (label) => {
    expect(reduce(undefined, answer(label)).users_meta).toHaveProperty('4');
  });
});
