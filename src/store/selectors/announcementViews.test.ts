import { afterEach, describe, expect, it } from 'vitest';
import {
  getAnnouncementsSearchDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  getUsersDescriptor,
  putAnnouncementsByIdHideDescriptor,
} from '../../api';
import { setBuildValuesForTests } from '../../config/buildValues';
import { fulfilled, pending, reduce, ref, refs, resource } from '../../test/entityFixtures';
import { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { setAnnouncmentMeta } from '../actions/announcements';
import { setProfileAction } from '../actions/session';
import type { RootState } from '../rootReducer';
import {
  createAnnouncementMetaSelector,
  createAnnouncementsListSelectorByIds,
  createRenderData,
  genOrderOptions,
  getAnnouncementResponseSelector,
  preparedAnnouncementsSelector,
  upcomingAnnouncementsSelector,
  type AnnouncementView,
} from './announcementViews';
import { genOrderDetailsSection, getOrderDetailsDataSelector } from './orderDetails';

afterEach(() => setBuildValuesForTests());

/** A stable id list, as a screen keeps one. */
const ids = (...list: string[]) => {
  const frozen = Object.freeze(list);
  return () => frozen;
};

const printer = new CurrencyPrinter('RUB');

const order = (id: number, attributes: Record<string, unknown> = {}, responses: number[] = []) =>
  resource(
    'announcements',
    id,
    {
      status: 'active',
      when: { begin: 1_900_000_000 + id, end: 1_900_010_000 },
      date: '2030-03-01',
      start: '10:00',
      end: '14:00',
      online: false,
      kids_number: 1,
      kids_data: [],
      description: 'Посидеть с сыном',
      created_at: '2030-01-01T10:00:00Z',
      ...attributes,
    },
    {
      parent: ref('users', 1),
      location: ref('locations', 11),
      responses: refs('announcement_responses', responses),
    },
  );

const response = (id: number, sitterId: number, status = 'active', created_at = '2030-01-02T10:00:00Z') =>
  resource(
    'announcement_responses',
    id,
    { announcement_id: 1, status, price: '500', currency: 'RUB', created_at },
    { announcement: ref('announcements', 1), sitter: ref('users', sitterId) },
  );

const parent = resource(
  'users',
  1,
  { name: 'Анна', positive_reviews_count: 3, negative_reviews_count: 1 },
  { avatars: refs('avatars', [21]) },
);
const sitter = (id: number) => resource('users', id, { name: `Ситтер ${id}`, account_type: 'sitter' });
const place = resource('locations', 11, {
  address: 'Москва, Арбат, 1',
  metros: [{ name: 'метро Арбатская', route_color: '0078BE' }],
});

/** Two orders of one parent, three responses (one of them not loaded) and the sitters but one. */
function loaded(): RootState {
  return reduce(
    undefined,
    fulfilled(getAnnouncementsSearchDescriptor, {
      data: [order(1, {}, [31, 32, 404]), order(2)],
      included: [
        parent,
        sitter(2),
        resource('avatars', 21, { image: { thumb: 't21' } }),
        place,
        response(31, 2, 'active', '2030-01-02T10:00:00Z'),
        response(32, 3, 'active', '2030-01-03T10:00:00Z'),
      ],
      meta: { current_page: 1 },
    }),
  );
}

describe('the list join', () => {
  it('leaves out ids and responses that are not stored, and shares one parent between views', () => {
    const select = createAnnouncementsListSelectorByIds(ids('2', '404', '1'));
    const views = select(loaded());
    expect(views.map((view) => view.id)).toEqual(['2', '1']);
    expect(views[1].responses?.map((r) => [r.id, r.sitter?.id ?? null])).toEqual([
      ['31', '2'],
      ['32', null],
    ]);
    expect(views[0].parent).toBe(views[1].parent);
    expect(views[0].parent).toEqual({
      id: '1',
      name: 'Анна',
      positive_reviews_count: 3,
      negative_reviews_count: 1,
      avatars: [{ id: '21', image: { thumb: 't21' } }],
    });
  });

  it('recomputes only when a map it reads changes', () => {
    const select = createAnnouncementsListSelectorByIds(ids('1'));
    const state = loaded();
    const first = select(state);
    expect(select(reduce(state, setAnnouncmentMeta({ id: 1, meta: { loading: true } })))).toBe(first);
    const next = reduce(state, fulfilled(getUsersDescriptor, { data: sitter(3) }));
    expect(select(next)).not.toBe(first);
    expect(select(next)[0].responses?.[1].sitter?.name).toBe('Ситтер 3');
  });

  it('leaves out hidden announcements, also from the details', () => {
    const state = reduce(loaded(), pending(putAnnouncementsByIdHideDescriptor, { query: { id: 1 } }));
    expect(createAnnouncementsListSelectorByIds(ids('1', '2'))(state).map((view) => view.id)).toEqual(['2']);
    expect(getOrderDetailsDataSelector(state, { announcementId: '1' })).toEqual({
      order: null,
      sections: [],
    });
  });
});

describe('the prepared view of one announcement', () => {
  it('is null until every response and its sitter are loaded', () => {
    const withOneMissing = reduce(loaded(), fulfilled(getUsersDescriptor, { data: sitter(3) }));
    expect(preparedAnnouncementsSelector(withOneMissing, { announcementId: '1' })).toBeNull();
    const base = loaded();
    const twoResponses = reduce(
      base,
      fulfilled(getAnnouncementsSearchDescriptor, {
        data: [order(1, {}, [31, 32])],
        meta: { current_page: 1 },
      }),
    );
    expect(preparedAnnouncementsSelector(twoResponses, { announcementId: '1' })).toBeNull();
    const complete = reduce(twoResponses, fulfilled(getUsersDescriptor, { data: sitter(3) }));
    const view = preparedAnnouncementsSelector(complete, { announcementId: 1 });
    expect(view?.responses?.map((r) => r.sitter?.name)).toEqual(['Ситтер 2', 'Ситтер 3']);
    expect(view?.location).toMatchObject({ id: '11', address: 'Москва, Арбат, 1' });
  });

  it('has no responses field when the announcement lists none, and is null without an id', () => {
    const state = reduce(
      loaded(),
      fulfilled(getAnnouncementsSearchDescriptor, {
        data: [{ ...order(5), relationships: { parent: ref('users', 1) } }],
        meta: { current_page: 1 },
      }),
    );
    const view = preparedAnnouncementsSelector(state, { announcementId: '5' });
    expect(view).not.toBeNull();
    expect(view).not.toHaveProperty('responses');
    expect(view?.location).toBeNull();
    expect(preparedAnnouncementsSelector(state, { announcementId: '' })).toBeNull();
  });

  it('gives every response the signed-in sitter in the sitter edition', () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    const state = reduce(
      loaded(),
      setProfileAction({
        checkEqual: false,
        data: { id: '7', type: 'users', attributes: { account_type: 'sitter', name: 'Я' } },
      }),
    );
    const view = preparedAnnouncementsSelector(state, { announcementId: '1' });
    expect(view).toBeNull();
    const two = reduce(
      state,
      fulfilled(getAnnouncementsSearchDescriptor, {
        data: [order(1, {}, [31, 32])],
        meta: { current_page: 1 },
      }),
    );
    const prepared = preparedAnnouncementsSelector(two, { announcementId: '1' });
    expect(prepared?.responses?.map((r) => r.sitter?.id)).toEqual(['7', '7']);
  });
});

describe('card data', () => {
  const view = (fields: Partial<AnnouncementView> = {}): AnnouncementView => ({
    id: '1',
    description: 'Посидеть',
    online: false,
    kids_number: 2,
    kids_data: [],
    parent: null,
    location: { id: '11', address: 'Арбат, 1', metros: [{ name: 'метро Смоленская' }] },
    responses: [],
    ...fields,
  });

  it.each([
    [3, 1, 75],
    [2, 1, 67],
    [1, 1, 50],
    [0, 0, 0],
  ])('rates a parent with %i positive and %i negative reviews at %i', (positive, negative, rating) => {
    const parentUser = {
      id: '1',
      avatars: [],
      positive_reviews_count: positive,
      negative_reviews_count: negative,
    };
    expect(createRenderData(view({ parent: parentUser }), printer).rating).toBe(rating);
  });

  it('orders the rows address, metro, options, description; a metro without colour gets a plain dot', () => {
    const { options, photo } = createRenderData(view({ regular: true }), printer);
    expect(options).toEqual([
      {
        type: 'flag',
        messageKey: 'value',
        image: { type: 'icon', name: 'pin' },
        values: { value: 'Арбат, 1' },
      },
      {
        type: 'flag',
        messageKey: 'value',
        image: { type: 'icon', name: 'dot' },
        values: { value: 'м. Смоленская' },
      },
      { type: 'flag', messageKey: 'kids', image: { type: 'icon', name: 'baby' }, values: { kids: 2 } },
      { type: 'flag', messageKey: 'regular', image: { type: 'icon', name: 'flag' } },
      {
        type: 'flag',
        messageKey: 'value',
        image: { type: 'icon', name: 'text' },
        values: { value: 'Посидеть' },
      },
    ]);
    expect(photo).toBeNull();
  });

  it('shows neither address nor metro for an online order, in the card and in the details', () => {
    const online = view({ online: true });
    expect(createRenderData(online, printer).options.map((o) => o.image.name)).toEqual([
      'baby',
      'headphones',
      'text',
    ]);
    const section = genOrderDetailsSection(
      { online: true, location: online.location, description: 'Посидеть' },
      {},
      printer,
    );
    expect(section.data.map((row) => row.type)).toEqual(['location', 'flag', 'flag', 'description']);
    expect(section.data.some((row) => 'image' in row && row.image.name === 'dot')).toBe(false);
  });

  it('picks the accepted response first, else the latest active one', () => {
    const r = (id: string, status: string, created_at: string) => ({ id, status, created_at, sitter: null });
    const pick = (...responses: ReturnType<typeof r>[]) =>
      createRenderData(view({ responses }), printer).active_response?.id ?? null;
    expect(
      pick(
        r('1', 'active', '2030-01-05T10:00:00Z'),
        r('2', 'accepted', '2030-01-01T10:00:00Z'),
        r('3', 'active', '2030-01-06T10:00:00Z'),
      ),
    ).toBe('2');
    expect(pick(r('1', 'active', '2030-01-05T10:00:00Z'), r('3', 'active', '2030-01-06T10:00:00Z'))).toBe(
      '3',
    );
    expect(pick(r('1', 'declined', '2030-01-05T10:00:00Z'))).toBeNull();
  });

  it('takes the photo and the colour of the metro line from the joined records', () => {
    const [card] = createAnnouncementsListSelectorByIds(ids('1'))(loaded());
    expect(card.photo).toBe('t21');
    expect(card.rating).toBe(75);
    expect(card.options[1].image).toEqual({ type: 'icon', name: 'dot', color: '#0078BE' });
    expect(card.options[1].values).toEqual({ value: 'м. Арбатская' });
  });
});

describe('option rows', () => {
  it('give one row per child, then the set flags in their fixed order', () => {
    const children = [
      { year: 2020, month: 1 },
      { year: 2022, month: 6 },
    ];
    const options = genOrderOptions(
      {
        children,
        school: true,
        babies: true,
        special_needs: true,
        online: true,
        auto_accept: true,
        max_price: '500',
        currency: 'RUB',
        sick_child: true,
        regular: true,
      },
      printer,
    );
    expect(options.map((o) => [o.messageKey, o.image.name])).toEqual([
      ['date_to_age', 'baby'],
      ['date_to_age', 'baby'],
      ['regular', 'flag'],
      ['sick_child', 'thermometer'],
      ['auto_accept', 'speedometer'],
      ['online', 'headphones'],
      ['special_needs', 'baby'],
      ['babies', 'check'],
      ['school', 'school'],
    ]);
    expect(options[0].values).toEqual({ date: children[0] });
    expect(options[4].values).toEqual({ maxPrice: printer.asIs('500', 'RUB') });
  });

  it('give one "kids" row with 1 child for an order with neither children nor a count', () => {
    expect(genOrderOptions({}, printer)).toEqual([
      { type: 'flag', messageKey: 'kids', image: { type: 'icon', name: 'baby' }, values: { kids: 1 } },
    ]);
  });
});

describe('the details section', () => {
  it('holds place, phone, metro, options and description, with the extra fields laid over it', () => {
    const section = genOrderDetailsSection(
      {
        location: {
          id: '11',
          address: 'Арбат, 1',
          metros: [{ name: 'метро Смоленская', route_color: 'ff0000' }],
        },
        phone: '+79161234567',
        kids: 2,
        description: 'Текст',
      },
      { topBorder: true },
      printer,
    );
    expect(section).toMatchObject({ messageKey: 'order_details', topBorder: true });
    expect(section.data.map((row) => (row.type === 'flag' ? row.messageKey : row.type))).toEqual([
      'location',
      'phone',
      'value',
      'kids',
      'description',
    ]);
    const phone = section.data[1];
    expect(phone).toMatchObject({ type: 'phone', image: { type: 'icon', name: 'phone' } });
    expect(phone.type === 'phone' && phone.value).toMatch(/^\+7\s916/);
    expect(section.data[4]).toEqual({
      type: 'description',
      image: { type: 'icon', name: 'text' },
      text: 'Текст',
      wide_text: true,
    });
  });

  it('is empty without an order', () => {
    expect(genOrderDetailsSection(null, { topBorder: false }, printer)).toEqual({
      messageKey: 'order_details',
      data: [],
      topBorder: false,
    });
  });

  it('builds the order details of the prepared view, without a phone row', () => {
    const state = reduce(loaded(), fulfilled(getUsersDescriptor, { data: sitter(3) }));
    const withTwo = reduce(
      state,
      fulfilled(getAnnouncementsSearchDescriptor, {
        data: [order(1, {}, [31, 32])],
        meta: { current_page: 1 },
      }),
    );
    const { order: prepared, sections } = getOrderDetailsDataSelector(withTwo, { announcementId: '1' });
    expect(prepared?.id).toBe('1');
    expect(sections).toHaveLength(1);
    expect(sections[0].data.map((row) => row.type)).toEqual(['location', 'flag', 'flag', 'description']);
  });
});

describe('upcoming orders', () => {
  it('are the open orders that are not invitations, earliest first and by id on a tie', () => {
    const state = reduce(
      undefined,
      fulfilled(getAnnouncementsSearchDescriptor, {
        data: [
          order(12, { when: { begin: 200 } }),
          order(3, { when: { begin: 100 } }),
          order(10, { when: { begin: 200 } }),
          order(4, { status: 'closed', when: { begin: 50 } }),
        ],
        meta: { current_page: 1 },
      }),
      fulfilled(getDirectAnnouncementsByIdDescriptor, {
        data: resource('direct_announcements', 1),
        included: [order(5, { when: { begin: 10 } })],
      }),
    );
    expect(upcomingAnnouncementsSelector(state).map((view) => view.id)).toEqual(['3', '10', '12']);
    const hidden = reduce(state, pending(putAnnouncementsByIdHideDescriptor, { query: { id: 10 } }));
    expect(upcomingAnnouncementsSelector(hidden).map((view) => view.id)).toEqual(['3', '12']);
  });
});

describe('the announcement of a response and the announcement meta', () => {
  it('gives the response announcement with its place, or null', () => {
    const state = loaded();
    expect(getAnnouncementResponseSelector(state, { responseId: '31' })).toMatchObject({
      id: '1',
      location: { id: '11', address: 'Москва, Арбат, 1' },
    });
    expect(getAnnouncementResponseSelector(state, { responseId: '404' })).toBeNull();
  });

  it('gives loading false with the stored meta over it', () => {
    const select = createAnnouncementMetaSelector((_state, props: { id: string }) => props.id);
    const state = reduce(loaded(), setAnnouncmentMeta({ id: 1, meta: { loading: true } }));
    expect(select(state, { id: '1' })).toEqual({ loading: true });
    expect(select(state, { id: '' })).toEqual({ loading: false });
  });
});
