import { describe, expect, it } from 'vitest';
import { getRequestDescriptor } from '../../api';
import { fulfilled, reduce, ref, refs, resource } from '../../test/entityFixtures';
import { setRequestMeta, setRequestsHistoryList } from '../actions/requests';
import {
  createRequestMetaSelector,
  makeGetRequest,
  propsRequestIdSelector,
  requestSelector,
  requestsHistorySelector,
} from './requests';

const request = (id: number, relationships: Record<string, unknown> = {}) =>
  resource('requests', id, { status: 'created', date: '2030-06-01', start: '10:00', end: '12:00' }, {
    parent: ref('users', 1),
    sitter: ref('users', 2),
    location: ref('locations', 11),
    announcement: ref('announcements', 3),
    ...relationships,
  } as never);

const loaded = (...requests: ReturnType<typeof request>[]) =>
  reduce(
    undefined,
    fulfilled(
      getRequestDescriptor,
      {
        data: requests,
        included: [
          resource('users', 1, { name: 'Мама' }, { avatars: refs('avatars', [5, 6]) }),
          resource('users', 2, { name: 'Ситтер' }),
          resource('avatars', 5, { image: { thumb: 'a.png' } }),
          resource('locations', 11, { address: 'Арбат, 1' }),
        ],
      },
      { query: { id: '1' } },
    ),
  );

describe('request view model', () => {
  it('joins both sides, the place and the photos; unknown records read as null', () => {
    const view = requestSelector(loaded(request(1)), { requestId: '1' });
    expect(view).toMatchObject({
      id: '1',
      status: 'created',
      parent: { id: '1', name: 'Мама', avatars: [{ id: '5', image: { thumb: 'a.png' } }] },
      sitter: { id: '2', name: 'Ситтер', avatars: [] },
      location: { address: 'Арбат, 1' },
      announcement: null,
    });
    expect(view).not.toHaveProperty('review_rate');
    const lonely = requestSelector(
      loaded(request(1, { parent: ref('users', 9), location: { data: null } })),
      {
        requestId: '1',
      },
    );
    expect(lonely?.parent).toBeNull();
    expect(lonely?.location).toBeNull();
  });

  it.each([
    ['no id', null],
    ['an empty id', ''],
    ['an id with no stored record', '77'],
  ])('gives null for %s', (_case, requestId) => {
    expect(requestSelector(loaded(request(1)), { requestId })).toBeNull();
  });

  it('reads the review rate only when the review is stored', () => {
    const maps = {
      requests: {
        1: request(1, { review: ref('reviews', 4) }),
        2: request(2, { review: ref('reviews', 8) }),
      },
      locations: {},
      users: {},
      announcements: { 3: resource('announcements', 3, { regular: true }) },
      reviews: { 4: resource('reviews', 4, { rate: -1 }) },
      avatars: {},
    };
    const get = makeGetRequest(maps);
    expect(get('1')?.review_rate).toBe(-1);
    expect(get('2')).not.toHaveProperty('review_rate');
    // The order names the request's own place and parent.
    expect(get('1')?.announcement).toMatchObject({ regular: true, location: null, parent: null });
    expect(get('1')).toBe(get('1'));
  });

  it('lists the history in its order, leaving out ids that are not stored', () => {
    const state = reduce(
      loaded(request(1), request(2)),
      setRequestsHistoryList({ ids: ['2', '9', '1'], initial: true }),
    );
    expect(requestsHistorySelector(state).map((view) => view.id)).toEqual(['2', '1']);
    expect(requestsHistorySelector(state)).toBe(requestsHistorySelector(state));
  });

  it('gives a request meta over {loading: false}', () => {
    const selector = createRequestMetaSelector(propsRequestIdSelector);
    const state = reduce(loaded(request(1)), setRequestMeta({ id: '1', meta: { loading: true } }));
    expect(selector(state, { requestId: '1' })).toEqual({ loading: true });
    expect(selector(state, { requestId: '2' })).toEqual({ loading: false });
    expect(selector(state, { requestId: null })).toEqual({ loading: false });
  });
});
