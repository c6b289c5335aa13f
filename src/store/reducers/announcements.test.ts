import { describe, expect, it } from 'vitest';
import {
  fetchRequestsDescriptor,
  getAnnouncementsSearchDescriptor,
  getAnnouncementsUpcomingDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  postAnnouncementResponsesDescriptor,
  postRequestsByAnnouncementResponseIdDescriptor,
  putAnnouncementResponsesUpdateDescriptor,
  putAnnouncementsByIdHide,
  putAnnouncementsByIdHideDescriptor,
  putDirectAnnouncementDeclineDescriptor,
} from '../../api';
import { buildValues } from '../../config/buildValues';
import { createRecordingTestStore } from '../../test/recordingStore';
import {
  batch,
  fulfilled,
  pending,
  reduce,
  ref,
  refs,
  rejected,
  resource,
  signOut,
} from '../../test/entityFixtures';
import { apiUrl, setupStandin } from '../../test/standin';
import { createSession } from '../actions/session';
import {
  clearAnnouncements,
  setAnnouncmentMeta,
  updateAnnouncementForm,
  updateDirectAnnouncementForm,
  updateFilters,
  updateTrustedAnnouncementForm,
} from '../actions/announcements';
import type { RootState } from '../rootReducer';
import { announcementsSelector, hiddenAnnouncementIdsSelector } from '../selectors/announcements';

const standin = setupStandin();

const announcement = (id: number, attributes: Record<string, unknown> = {}, responses?: number[]) =>
  resource(
    'announcements',
    id,
    { status: 'active', date: '2030-06-01', ...attributes },
    responses
      ? { parent: ref('users', 1), responses: refs('announcement_responses', responses) }
      : { parent: ref('users', 1) },
  );

const withAnnouncements = (...records: ReturnType<typeof announcement>[]): RootState =>
  reduce(undefined, fulfilled(getAnnouncementsUpcomingDescriptor, { data: records }));

describe('announcement records', () => {
  it.each([
    ['upcoming orders', getAnnouncementsUpcomingDescriptor],
    ['bookings', fetchRequestsDescriptor],
    ['a booking made from a response', postRequestsByAnnouncementResponseIdDescriptor],
  ])('take the announcements of %s, each replacing the stored one whole', (_name, descriptor) => {
    const state = withAnnouncements(
      announcement(1, { description: 'старое', regular: true }),
      announcement(2),
    );
    const next = reduce(
      state,
      fulfilled(descriptor, {
        data: [resource('requests', 9, {})],
        included: [resource('announcements', 1, { status: 'closed' })],
      }),
    );
    expect(next.announcements.models['1']).toEqual(resource('announcements', 1, { status: 'closed' }));
    expect(next.announcements.models['2']).toBe(state.announcements.models['2']);
  });

  it('keeps the same map when an answer holds no announcements', () => {
    const state = withAnnouncements(announcement(1));
    const next = reduce(state, fulfilled(fetchRequestsDescriptor, { data: [resource('requests', 9)] }));
    expect(next.announcements.models).toBe(state.announcements.models);
    expect(reduce(next, fulfilled(fetchRequestsDescriptor, undefined)).announcements).toBe(
      next.announcements,
    );
  });

  it.each([
    ['GET_DIRECT_ANNOUNCEMENTS_BY_ID', getDirectAnnouncementsByIdDescriptor],
    ['PUT_DIRECT_ANNOUNCEMENTS_DECLINE', putDirectAnnouncementDeclineDescriptor],
  ])('marks the announcements of an invitation answer (%s) as direct', (_label, descriptor) => {
    const next = reduce(
      undefined,
      fulfilled(descriptor, {
        data: resource('direct_announcements', 5, { status: 'pending' }),
        included: [announcement(3), resource('users', 1, { name: 'Анна' })],
      }),
    );
    expect(next.announcements.models['3'].attributes).toMatchObject({ status: 'active', is_direct: true });
  });

  describe('a posted or changed response', () => {
    const response = (id: number, announcementId: number | string) => ({
      data: resource('announcement_responses', id, { announcement_id: announcementId, price: '500' }),
    });

    it.each([
      ['posted', postAnnouncementResponsesDescriptor],
      ['changed', putAnnouncementResponsesUpdateDescriptor],
    ])('is listed once on its stored announcement when %s', (_name, descriptor) => {
      const state = withAnnouncements(announcement(1, {}, [4]));
      const once = reduce(state, fulfilled(descriptor, response(7, 1)));
      expect(once.announcements.models['1'].relationships?.responses?.data).toEqual([
        { id: '4', type: 'announcement_responses' },
        { id: '7', type: 'announcement_responses' },
      ]);
      const twice = reduce(once, fulfilled(descriptor, response(7, '1')));
      expect(twice.announcements.models).toBe(once.announcements.models);
    });

    it('starts the list on an announcement without one and keeps the relationship fields', () => {
      const state = withAnnouncements(announcement(1));
      const withMeta = reduce(state, fulfilled(postAnnouncementResponsesDescriptor, response(7, 1)));
      expect(withMeta.announcements.models['1'].relationships?.responses).toEqual(
        refs('announcement_responses', [7]),
      );
      expect(withMeta.announcements.models['1'].relationships?.parent).toEqual(ref('users', 1));
    });

    it('changes nothing when its announcement is not stored', () => {
      const state = withAnnouncements(announcement(1));
      const next = reduce(state, fulfilled(postAnnouncementResponsesDescriptor, response(7, 2)));
      expect(next.announcements).toBe(state.announcements);
    });
  });
});

describe('realtime batches of announcements', () => {
  const stored = () =>
    withAnnouncements(announcement(1, {}, [4]), announcement(2, { status: 'active' }), announcement(3));

  it('take only the status of stored announcements and never create one', () => {
    const state = stored();
    const next = reduce(
      state,
      batch({
        announcements: {
          models: {
            1: { id: 1, attributes: { status: 'closed', description: 'из базы' } },
            9: { id: 9, attributes: { status: 'active' } },
          },
        },
      }),
    );
    expect(next.announcements.models['1'].attributes).toEqual({ status: 'closed', date: '2030-06-01' });
    expect(next.announcements.models['1'].relationships).toBe(state.announcements.models['1'].relationships);
    expect(next.announcements.models['9']).toBeUndefined();
    expect(next.announcements.models['2']).toBe(state.announcements.models['2']);
  });

  it('delete the removed ones', () => {
    const next = reduce(stored(), batch({ announcements: { removed: ['2', '404'] } }));
    expect(Object.keys(next.announcements.models)).toEqual(['1', '3']);
  });

  it('list every new response of a stored announcement, dropping the list meta', () => {
    const state = reduce(stored(), {
      type: putAnnouncementResponsesUpdateDescriptor.types()[1],
      payload: { data: resource('announcement_responses', 4, { announcement_id: 1 }) },
    });
    const copy = (id: number, announcementId: number) => ({
      id,
      type: 'announcement_responses',
      attributes: { announcement_id: announcementId, status: 'active', sitter: { id: 2 } },
    });
    const next = reduce(
      {
        ...state,
        announcements: {
          ...state.announcements,
          models: {
            ...state.announcements.models,
            1: {
              ...state.announcements.models['1'],
              relationships: { responses: { ...refs('announcement_responses', [4]), meta: { count: 1 } } },
            },
          },
        },
      },
      batch({
        announcement_responses: {
          models: { 4: copy(4, 1), 5: copy(5, 1), 6: copy(6, 1), 7: copy(7, 404), 8: copy(8, 3) },
        },
      }),
    );
    expect(next.announcements.models['1'].relationships?.responses).toEqual(
      refs('announcement_responses', [4, 5, 6]),
    );
    expect(next.announcements.models['3'].relationships?.responses).toEqual(
      refs('announcement_responses', [8]),
    );
  });

  it('leave the slice identical when nothing applies', () => {
    const state = stored();
    const next = reduce(
      state,
      batch({
        announcements: { models: { 1: { id: 1, attributes: { status: 'active' } } }, removed: ['404'] },
        announcement_responses: {
          models: { 4: { id: 4, attributes: { announcement_id: 1 } }, 5: { id: 5, attributes: {} } },
        },
        requests: { models: { 1: { id: 1, attributes: { status: 'created' } } } },
      }),
    );
    expect(next.announcements).toBe(state.announcements);
  });
});

describe('hiding an announcement', () => {
  const hideUrl = apiUrl('/api/v2/announcements/:id/hide');
  const signedIn = () => {
    const store = createRecordingTestStore();
    store.dispatch(createSession({ access_token: buildValues.TEST_USER_2_TOKEN }));
    return store;
  };

  it('hides it at once and keeps it hidden after the answer', async () => {
    const store = signedIn();
    store.dispatch(
      fulfilled(getAnnouncementsUpcomingDescriptor, { data: [announcement(1), announcement(2)] }),
    );
    const request = store.dispatch(putAnnouncementsByIdHide(1));
    expect(hiddenAnnouncementIdsSelector(store.getState())).toEqual({ 1: true });
    expect(Object.keys(announcementsSelector(store.getState()))).toEqual(['2']);
    await request;
    expect(hiddenAnnouncementIdsSelector(store.getState())).toEqual({ 1: true });
  });

  it('shows it again when the request fails', async () => {
    const store = signedIn();
    store.dispatch(fulfilled(getAnnouncementsUpcomingDescriptor, { data: [announcement(1)] }));
    standin.fail('put', hideUrl, 500, { errors: [] });
    const result = await store.dispatch(putAnnouncementsByIdHide(1));
    expect(result?.error).toBe(true);
    expect(hiddenAnnouncementIdsSelector(store.getState())).toEqual({ 1: false });
    expect(Object.keys(announcementsSelector(store.getState()))).toEqual(['1']);
  });

  it('gives the same visible map while nothing stored is hidden', () => {
    const state = reduce(
      withAnnouncements(announcement(1)),
      pending(putAnnouncementsByIdHideDescriptor, { query: { id: 7 } }),
    );
    expect(announcementsSelector(state)).toBe(state.announcements.models);
    const failed = reduce(
      state,
      rejected(putAnnouncementsByIdHideDescriptor, new Error('x'), { query: { id: 7 } }),
    );
    expect(failed.announcements.hidden).toEqual({ 7: false });
  });
});

describe('the search list', () => {
  it.each<[string, number[], number | undefined, string[]]>([
    ['page 1 replaces the list, also with fewer ids', [5], 1, ['5']],
    ['a later page adds only the ids not listed yet', [3, 4], 2, ['1', '2', '3', '4']],
    ['a result without a page number counts as the first page', [4], undefined, ['4']],
  ])('%s', (_name, ids, current, expected) => {
    const state = reduce(undefined, page([1, 2, 3], 1));
    expect(reduce(state, page(ids, current)).announcements.search).toEqual(expected);
  });

  it('is emptied by a result without data and by clearing', () => {
    const state = reduce(undefined, page([1, 2], 1));
    expect(reduce(state, fulfilled(getAnnouncementsSearchDescriptor, {})).announcements.search).toEqual([]);
    expect(reduce(state, clearAnnouncements()).announcements.search).toEqual([]);
  });

  it('is not touched by other searches', () => {
    const state = reduce(undefined, page([1, 2], 1));
    const next = reduce(state, fulfilled(getAnnouncementsUpcomingDescriptor, { data: [announcement(9)] }));
    expect(next.announcements.search).toBe(state.announcements.search);
  });
});

describe('meta, filters and forms', () => {
  it('lays new meta fields over the stored ones', () => {
    const state = reduce(
      undefined,
      setAnnouncmentMeta({ id: 1, meta: { loading: true, error: 'x' } }),
      setAnnouncmentMeta({ id: '1', meta: { loading: false } }),
    );
    expect(state.announcements.models_meta).toEqual({ 1: { loading: false, error: 'x' } });
  });

  it('files drafts by mode: new, edit and direct share one, trusted ones go by parent', () => {
    const state = reduce(
      undefined,
      updateAnnouncementForm({ description: 'новый' }),
      updateDirectAnnouncementForm({ description: 'прямой' }, 12),
      updateTrustedAnnouncementForm({ description: 'для 7' }, 7),
    );
    expect(state.announcements.forms).toEqual({
      new: { description: 'прямой' },
      'trusted-7': { description: 'для 7' },
    });
  });

  it('on sign-out keeps the plain draft and the hidden ids, and drops the rest', () => {
    const state = reduce(
      withAnnouncements(announcement(1)),
      updateFilters({ order: 'new', online: true }),
      updateAnnouncementForm({ description: 'новый' }),
      updateTrustedAnnouncementForm({ description: 'для 7' }, 7),
      pending(putAnnouncementsByIdHideDescriptor, { query: { id: 1 } }),
      setAnnouncmentMeta({ id: 1, meta: { loading: true } }),
      page([1], 1),
    );
    const after = reduce(state, signOut);
    expect(after.announcements).toEqual({
      filters: { order: 'start_time' },
      forms: { new: { description: 'новый' } },
      hidden: { 1: true },
      models: {},
      models_meta: {},
      search: [],
    });
    expect(after.announcements.hidden).toBe(state.announcements.hidden);
    expect(reduce(undefined, updateTrustedAnnouncementForm({}, 7), signOut).announcements.forms).toEqual({});
  });
});

function page(ids: number[], current_page?: number) {
  return fulfilled(getAnnouncementsSearchDescriptor, {
    data: ids.map((id) => announcement(id)),
    meta: current_page === undefined ? {} : { current_page },
  });
}
