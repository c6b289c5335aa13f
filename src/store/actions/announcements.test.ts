import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { createRecordingTestStore } from '../../test/recordingStore';
import type { AnnouncementSearchFilter } from '../reducers/announcements';
import {
  createAnnouncementsSearchRequest,
  DEFAULT_SEARCH_CITY,
  getAnnouncementForm,
  getDefaultAddressForAnnouncementsSearch,
  updateAnnouncementForm,
  updateTrustedAnnouncementForm,
} from './announcements';
import { setProfileAction } from './session';

beforeEach(() => setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' }));
afterEach(() => setBuildValuesForTests());

const SITTER_LOCATION = { address: 'Москва, Арбат, 1', latitude: 55.75, longitude: 37.59 };

/** A store with a signed-in user of the edition; a sitter carries a home address. */
function store(user?: 'sitter' | 'parent' | null) {
  const s = createRecordingTestStore();
  if (user) setBuildValuesForTests({ ACCOUNT_TYPE: user });
  if (user) {
    s.dispatch(
      setProfileAction({
        checkEqual: false,
        data: {
          id: '2',
          type: 'users',
          attributes: { account_type: user, rate_currency: 'KZT', display_currency: 'EUR' },
          relationships: { locations: { data: [{ id: '5', type: 'locations' }] } },
        },
        included: [{ id: '5', type: 'locations', attributes: SITTER_LOCATION }],
      }),
    );
  }
  return s;
}

describe('getAnnouncementForm', () => {
  const defaults = {
    date: null,
    start: null,
    end: null,
    children: [],
    address: null,
    latitude: null,
    longitude: null,
    school: false,
    special_needs: false,
    description: '',
  };

  it.each([
    ['a parent', 'parent', 'EUR'],
    ['a sitter', 'sitter', 'KZT'],
    ['nobody', null, 'RUB'],
  ] as const)('starts from the defaults in the currency of %s', (_name, user, currency) => {
    const s = store(user);
    expect(s.dispatch(getAnnouncementForm({ type: 'new' }))).toEqual({ ...defaults, currency });
  });

  it('lays the stored draft over the defaults', () => {
    const s = store('parent');
    s.dispatch(
      updateAnnouncementForm({ description: 'Посидеть с сыном', auto_accept: true, max_price: '500' }),
    );
    expect(s.dispatch(getAnnouncementForm({ type: 'edit' }))).toEqual({
      ...defaults,
      currency: 'EUR',
      description: 'Посидеть с сыном',
      auto_accept: true,
      max_price: '500',
    });
  });

  it('starts a first trusted order from the plain draft, never accepting automatically', () => {
    const s = store('sitter');
    s.dispatch(updateAnnouncementForm({ description: 'общий', auto_accept: true }));
    expect(s.dispatch(getAnnouncementForm({ type: 'trusted', parentId: 7 }))).toMatchObject({
      description: 'общий',
      auto_accept: false,
    });
    s.dispatch(updateTrustedAnnouncementForm({ description: 'для 7', auto_accept: true }, 7));
    expect(s.dispatch(getAnnouncementForm({ type: 'trusted', parentId: 7 }))).toMatchObject({
      description: 'для 7',
      auto_accept: false,
    });
    expect(s.dispatch(getAnnouncementForm({ type: 'direct' }))).toMatchObject({ auto_accept: false });
  });
});

describe('createAnnouncementsSearchRequest', () => {
  const query = (
    filter: AnnouncementSearchFilter,
    rectangle?: Parameters<typeof createAnnouncementsSearchRequest>[1],
    user: 'sitter' | 'parent' | null = null,
  ) => store(user).dispatch(createAnnouncementsSearchRequest(filter, rectangle));

  it('sends the keys in order and leaves out the absent ones', () => {
    const result = query({
      order: 'start_time',
      require_attention: true,
      date: '20300601',
      start: '10:00',
      end: '14:00',
      kids: { min: 1, max: 3 },
      age: { min: 12, max: 60 },
      regular: false,
      address: { kind: 'house', coords: { lat: 55.7, lon: 37.6 } },
    });
    expect(Object.entries(result)).toEqual([
      ['require_attention', true],
      ['online', false],
      ['date', '20300601'],
      ['start', '10:00'],
      ['end', '14:00'],
      ['min_kids', 1],
      ['max_kids', 3],
      ['youngest_age_months', 12],
      ['eldest_age_months', 60],
      ['regular', false],
      ['timezone', 'Europe/Moscow'],
      ['latitude', 55.7],
      ['longitude', 37.6],
      ['order_by', 'start_time'],
      ['order_dir', 'asc'],
      ['page', 1],
      ['per_page', 10],
    ]);
  });

  it.each([
    ['start_time', 'start_time', 'asc'],
    ['new', 'create_time', 'desc'],
    ['create_time', 'create_time', 'asc'],
    ['duration_desc', 'duration', 'desc'],
    ['duration_asc', 'duration', 'asc'],
  ] as const)('maps the order %s to %s %s', (order, order_by, order_dir) => {
    expect(query({ order })).toMatchObject({ order_by, order_dir });
  });

  it('fails with a type error for an unknown order', () => {
    expect(() => query({ order: 'price' as never })).toThrow('Type error');
  });

  it('sends a count bound of 0 as no bound', () => {
    const result = query({ order: 'new', kids: { min: 0, max: 3 }, age: { max: 0 } });
    expect(result).toMatchObject({ max_kids: 3 });
    expect(result).not.toHaveProperty('min_kids');
    expect(result).not.toHaveProperty('eldest_age_months');
  });

  const rectangle = { bottomLeft: { lat: 1, lon: 2 }, topRight: { lat: 3, lon: 4 } };
  const mapArea = {
    kind: 'map_area',
    coords: { lat: 10, lon: 20 },
    bottomLeft: { lat: 9, lon: 19 },
    topRight: { lat: 11, lon: 21 },
  };
  const box = (bl: [number, number], tr: [number, number]) => ({
    'bbox[bl][lat]': bl[0],
    'bbox[bl][lon]': bl[1],
    'bbox[tr][lat]': tr[0],
    'bbox[tr][lon]': tr[1],
  });

  it('sends neither point nor box for online orders, whatever the address or the map', () => {
    const result = query({ order: 'new', online: true, address: mapArea }, rectangle, 'sitter');
    expect(result.online).toBe(true);
    for (const key of ['latitude', 'longitude', 'bbox[bl][lat]', 'bbox[tr][lon]']) {
      expect(result).not.toHaveProperty(key);
    }
  });

  it.each([
    ['the visible map before the chosen area', mapArea, rectangle, { latitude: 10 }, box([1, 2], [3, 4])],
    ['the chosen map area', mapArea, undefined, { latitude: 10, longitude: 20 }, box([9, 19], [11, 21])],
  ])('takes the box from %s', (_name, address, rect, point, expectedBox) => {
    expect(query({ order: 'new', address }, rect)).toMatchObject({ ...point, ...expectedBox });
  });

  it('takes the point from the sitter home address without a chosen one, and sends no box', () => {
    const result = query({ order: 'new' }, undefined, 'sitter');
    expect(result).toMatchObject({ latitude: 55.75, longitude: 37.59 });
    expect(result).not.toHaveProperty('bbox[bl][lat]');
    expect(query({ order: 'new' }, undefined, 'parent')).not.toHaveProperty('latitude');
  });

  it('takes the page size', () => {
    expect(store().dispatch(createAnnouncementsSearchRequest({ order: 'new' }, null, 30)).per_page).toBe(30);
  });
});

describe('getDefaultAddressForAnnouncementsSearch', () => {
  it('returns a given address unchanged', () => {
    const address = { name: 'Тверская', kind: 'street' };
    expect(store('sitter').dispatch(getDefaultAddressForAnnouncementsSearch(address))).toBe(address);
  });

  it("builds the area around the sitter's home address", () => {
    const area = store('sitter').dispatch(getDefaultAddressForAnnouncementsSearch());
    expect(area).toEqual({
      name: SITTER_LOCATION.address,
      label: SITTER_LOCATION.address,
      kind: 'house',
      description: '',
      coords: { lat: 55.75, lon: 37.59 },
      bottomLeft: { lat: expect.closeTo(55.65), lon: expect.closeTo(37.49) },
      topRight: { lat: expect.closeTo(55.85), lon: expect.closeTo(37.69) },
    });
  });

  it.each([
    ['a parent', 'parent'],
    ['nobody', null],
  ] as const)('gives the city with its fixed box for %s', (_name, user) => {
    expect(store(user).dispatch(getDefaultAddressForAnnouncementsSearch())).toEqual({
      name: 'Москва',
      label: 'Москва',
      kind: 'city',
      description: '',
      coords: { lat: 55.722, lon: 37.6156 },
      bottomLeft: { lat: 55.6522, lon: 37.4156 },
      topRight: { lat: 55.8522, lon: 37.8156 },
    });
    expect(DEFAULT_SEARCH_CITY.kind).toBe('city');
  });
});
