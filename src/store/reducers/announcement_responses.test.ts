import { describe, expect, it } from 'vitest';
import {
  getAnnouncementsSearchDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  getUsersDescriptor,
  postDirectAnnouncementsDescriptor,
  putAnnouncementResponsesCancelDescriptor,
  putDirectAnnouncementAcceptDescriptor,
} from '../../api';
import { batch, fulfilled, reduce, ref, resource, signOut } from '../../test/entityFixtures';
import { setAnnouncementResponseMeta, setDirectAnnouncementMeta } from '../actions/announcementResponses';
import {
  createAnnouncementResponseMetaSelector,
  createDirectAnnouncementMetaSelector,
  directAnnouncementByPropsIdSelector,
  responseByPropsResponseIdSelector,
} from '../selectors/announcementResponses';

const response = (id: number, attributes: Record<string, unknown> = {}) =>
  resource(
    'announcement_responses',
    id,
    {
      announcement_id: 1,
      status: 'active',
      price: '500',
      sitter_price: '450',
      currency: 'KZT',
      ...attributes,
    },
    { announcement: ref('announcements', 1), sitter: ref('users', 2) },
  );

const invitation = (id: number, status = 'pending') =>
  resource('direct_announcements', id, { status, price: '700', currency: 'RUB', announcement_id: 3 });

describe('responses', () => {
  it('are merged from answers, each replacing the stored one whole', () => {
    const state = reduce(
      undefined,
      fulfilled(getAnnouncementsSearchDescriptor, {
        data: [resource('announcements', 1)],
        included: [response(4), response(5)],
      }),
    );
    const next = reduce(
      state,
      fulfilled(putAnnouncementResponsesCancelDescriptor, {
        data: resource('announcement_responses', 4, {}),
      }),
    );
    expect(next.announcement_responses.models['4']).toEqual(resource('announcement_responses', 4, {}));
    expect(next.announcement_responses.models['5']).toBe(state.announcement_responses.models['5']);
  });

  it('are stored from realtime copies in the answer form, with rubles when no currency is given', () => {
    const state = reduce(
      undefined,
      fulfilled(getAnnouncementsSearchDescriptor, { data: [], included: [response(4)] }),
    );
    const next = reduce(
      state,
      batch({
        announcement_responses: {
          models: {
            4: {
              id: 4,
              type: 'announcement_responses',
              attributes: {
                announcement_id: 1,
                created_at: '2030-01-01T10:00:00Z',
                price: '600',
                service_fee: '60',
                status: 'accepted',
                total: '660',
                currency: 'KZT',
                sitter: { id: 2 },
                extra: 'не нужно',
              },
            },
            9: {
              id: 9,
              type: 'announcement_responses',
              attributes: { announcement_id: 77, price: '500', status: 'active', sitter: { id: 3 } },
            },
          },
        },
      }),
    );
    expect(next.announcement_responses.models['4']).toEqual({
      id: '4',
      type: 'announcement_responses',
      attributes: {
        announcement_id: 1,
        created_at: '2030-01-01T10:00:00Z',
        price: '600',
        service_fee: '60',
        status: 'accepted',
        total: '660',
        currency: 'KZT',
        service_fee_currency: 'RUB',
      },
      relationships: { announcement: ref('announcements', 1), sitter: ref('users', 2) },
    });
    expect(next.announcement_responses.models['9']).toMatchObject({
      attributes: { currency: 'RUB', service_fee_currency: 'RUB' },
      relationships: { announcement: ref('announcements', '77'), sitter: ref('users', '3') },
    });
  });

  it('are not deleted by realtime removals, and a batch without copies changes nothing', () => {
    const state = reduce(
      undefined,
      fulfilled(getAnnouncementsSearchDescriptor, { data: [], included: [response(4)] }),
    );
    const next = reduce(state, batch({ announcement_responses: { removed: ['4'] } }));
    expect(next.announcement_responses).toBe(state.announcement_responses);
  });

  it('are read by the props with their sitter, null without one', () => {
    const state = reduce(
      undefined,
      fulfilled(getAnnouncementsSearchDescriptor, { data: [], included: [response(4)] }),
    );
    expect(responseByPropsResponseIdSelector(state, { responseId: '4' })).toMatchObject({
      id: '4',
      price: '500',
      sitter: null,
    });
    const withSitter = reduce(
      state,
      fulfilled(getUsersDescriptor, { data: resource('users', 2, { name: 'Оля' }) }),
    );
    expect(responseByPropsResponseIdSelector(withSitter, { responseId: 4 })?.sitter).toEqual({
      id: '2',
      name: 'Оля',
    });
    expect(responseByPropsResponseIdSelector(withSitter, { responseId: '' })).toBeNull();
    expect(responseByPropsResponseIdSelector(withSitter, { responseId: '404' })).toBeNull();
  });
});

describe('invitations', () => {
  it.each([
    ['get', getDirectAnnouncementsByIdDescriptor],
    ['post', postDirectAnnouncementsDescriptor],
    ['accept', putDirectAnnouncementAcceptDescriptor],
  ])('store the answer data as sent (%s)', (_name, descriptor) => {
    const data = { ...invitation(5), relationships: { sitter: ref('users', 2) } };
    const next = reduce(undefined, fulfilled(descriptor, { data, included: [resource('announcements', 3)] }));
    expect(next.direct_announcements.models).toEqual({ 5: data });
    expect(next.direct_announcements.models['5']).toBe(data);
  });

  it('take a new status from realtime copies, and only for stored invitations', () => {
    const state = reduce(undefined, fulfilled(getDirectAnnouncementsByIdDescriptor, { data: invitation(5) }));
    const next = reduce(
      state,
      batch({
        direct_announcements: {
          models: {
            5: { id: 5, attributes: { status: 'accepted', price: '9999' } },
            6: { id: 6, attributes: { status: 'pending' } },
          },
          removed: ['5'],
        },
      }),
    );
    expect(next.direct_announcements.models).toEqual({
      5: invitation(5, 'accepted'),
    });
  });

  it('stay the same object when the realtime status is the one they have', () => {
    const state = reduce(undefined, fulfilled(getDirectAnnouncementsByIdDescriptor, { data: invitation(5) }));
    const next = reduce(
      state,
      batch({ direct_announcements: { models: { 5: { id: 5, attributes: { status: 'pending' } } } } }),
    );
    expect(next.direct_announcements).toBe(state.direct_announcements);
  });
});

describe('meta of responses and invitations', () => {
  it.each([
    ['responses', setAnnouncementResponseMeta, createAnnouncementResponseMetaSelector],
    ['invitations', setDirectAnnouncementMeta, createDirectAnnouncementMetaSelector],
  ] as const)(
    'lays new fields over the stored ones, with loading false by default (%s)',
    (_name, set, create) => {
      const selector = create((_state, props: { id?: string }) => props.id);
      const state = reduce(
        undefined,
        set({ id: 4, meta: { loading: true, note: 'x' } }),
        set({ id: '4', meta: { loading: false } }),
      );
      expect(selector(state, { id: '4' })).toEqual({ loading: false, note: 'x' });
      expect(selector(state, { id: '5' })).toEqual({ loading: false });
      expect(selector(state, {})).toEqual({ loading: false });
      expect(selector(state, { id: '4' })).toBe(selector(state, { id: '4' }));
    },
  );
});

describe('on sign-out', () => {
  it('empties both slices', () => {
    const state = reduce(
      undefined,
      fulfilled(getDirectAnnouncementsByIdDescriptor, { data: invitation(5), included: [response(4)] }),
      fulfilled(getAnnouncementsSearchDescriptor, { data: [], included: [response(4)] }),
      setAnnouncementResponseMeta({ id: 4, meta: { loading: true } }),
      setDirectAnnouncementMeta({ id: 5, meta: { loading: true } }),
    );
    const after = reduce(state, signOut);
    expect(after.announcement_responses).toEqual({ models: {}, models_meta: {} });
    expect(after.direct_announcements).toEqual({ models: {}, models_meta: {} });
    expect(directAnnouncementByPropsIdSelector(state, { directAnnouncementId: 5 })).toBe(
      state.direct_announcements.models['5'],
    );
    expect(directAnnouncementByPropsIdSelector(after, { directAnnouncementId: 5 })).toBeNull();
  });
});
