import { describe, expect, it } from 'vitest';
import type { EntityRecord } from '../../kit/entities';
import type { RealtimeCopy } from '../../store/reducers/firebase';
import type { AnnouncementView } from '../../store/selectors/announcementViews';
import type { SitterSearchRow } from '../../models/sitterSearch';
import type { BannerItem } from './NotificationsStack';
import {
  buildParentSections,
  buildSitterSections,
  rowTarget,
  showAllTarget,
  sitterSearchRows,
  type Edition,
  type ParentHomeSource,
  type Section,
  type SitterSearchState,
} from './sections';

const debt = (id: string): EntityRecord => ({ id, type: 'requests', attributes: { status: 'fulfilled' } });
const order = (id: string): RealtimeCopy => ({ id, attributes: { status: 'accepted' } });
const announcement = (id: string): AnnouncementView => ({ id, parent: null, location: null });
const sitter = (id: string): SitterSearchRow => ({ id, name: `Ситтер ${id}`, avatars: [] });
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

const found: SitterSearchState = {
  data: ids('s', 5).map(sitter),
  fetched: true,
  loading: false,
  error: null,
};

const parent = (patch: Partial<ParentHomeSource> = {}): ParentHomeSource => ({
  loggedIn: true,
  billing: true,
  banners: [],
  debts: [],
  channels: [],
  orders: [],
  announcements: [],
  search: found,
  ...patch,
});

/** A readable digest of a list: each section's header id (or section id) with its row keys. */
const digest = (sections: Section[]) =>
  sections.map((section) => [section.header?.id ?? `(${section.id})`, section.data.map((row) => row.key)]);

describe('the parent home', () => {
  it.each<[string, Partial<ParentHomeSource>, ReturnType<typeof digest>]>([
    [
      'a guest: the introduction and every sitter, no personal sections even with debts and chats',
      {
        loggedIn: false,
        debts: [debt('d1')],
        channels: ['c1'],
        orders: [order('r1')],
        announcements: [announcement('a1')],
      },
      [
        ['(banners)', ['component_banners']],
        ['(parent_introduction)', ['parent_introduction']],
        ['requests_title', ['request_r1']],
        ['announcements_title', ['announcement_a1']],
        ['sitter_search_header', ids('sitter_search_result_s', 5)],
      ],
    ],
    [
      'a signed-in parent with nothing: the placeholder conversation and three sitters',
      {},
      [
        ['(banners)', ['component_banners']],
        ['messages_title', ['chat_dummy']],
        ['sitter_search_title', [...ids('sitter_search_result_s', 3), 'sitter_search_button']],
      ],
    ],
    [
      'a signed-in parent with everything: the first three of each, all debts with their controls',
      {
        debts: [debt('d1'), debt('d2')],
        channels: ids('c', 4),
        orders: ids('r', 4).map(order),
        announcements: ids('a', 4).map(announcement),
      },
      [
        ['(banners)', ['component_banners']],
        ['debt_header', ['request_with_debt_d1', 'request_with_debt_d2', 'debt_controls']],
        ['messages_title', ['chat_c1', 'chat_c2', 'chat_c3']],
        ['requests_title', ['request_r1', 'request_r2', 'request_r3']],
        ['announcements_title', ['announcement_a1', 'announcement_a2', 'announcement_a3']],
        ['sitter_search_title', [...ids('sitter_search_result_s', 3), 'sitter_search_button']],
      ],
    ],
    [
      'debts while in-app billing is off: no unpaid-orders section',
      { billing: false, debts: [debt('d1')] },
      [
        ['(banners)', ['component_banners']],
        ['messages_title', ['chat_dummy']],
        ['sitter_search_title', [...ids('sitter_search_result_s', 3), 'sitter_search_button']],
      ],
    ],
  ])('%s', (_name, patch, expected) => {
    expect(digest(buildParentSections(parent(patch)))).toEqual(expected);
  });

  it('titles its headers, with a search icon in place of the word on the sitters and no show-all on debts', () => {
    const headers = buildParentSections(parent({ debts: [debt('d1')], orders: [order('r1')] })).map(
      (section) => section.header,
    );
    expect(headers).toEqual([
      undefined,
      { kind: 'header', id: 'debt_header', title: 'Неоплаченные заказы', showAll: false },
      { kind: 'header', id: 'messages_title', title: 'Сообщения', showAll: true },
      { kind: 'header', id: 'requests_title', title: 'Заказы', showAll: true },
      {
        kind: 'header',
        id: 'sitter_search_title',
        title: 'Наши ситтеры',
        showAll: true,
        showAllIcon: 'search',
      },
    ]);
  });

  it.each([
    [[], false],
    [[{ id: 'push', visible: false, node: null }], false],
    [
      [
        { id: 'push', visible: false, node: null },
        { id: 'email', visible: true, node: null },
      ],
      true,
    ],
  ] as [BannerItem[], boolean][])(
    'enables the banner row only when a banner shows (%#)',
    (banners, enabled) => {
      expect(buildParentSections(parent({ banners }))[0].data[0]).toEqual({
        type: 'component',
        key: 'component_banners',
        enabled,
      });
    },
  );
});

describe('the sitter search rows', () => {
  const state = (patch: Partial<SitterSearchState>): SitterSearchState => ({ ...found, ...patch });
  it.each<[string, SitterSearchState, boolean, string[]]>([
    [
      'before the first fetch: the spinner only',
      state({ data: [], fetched: false, loading: true }),
      false,
      ['sitter_search_loading'],
    ],
    [
      'before the first fetch, signed in: the spinner and the button',
      state({ data: [], fetched: false, loading: false }),
      true,
      ['sitter_search_loading', 'sitter_search_button'],
    ],
    ['nobody found: the empty row alone', state({ data: [] }), true, ['sitter_search_empty']],
    [
      'a reload over an empty result: the empty row and the spinner together',
      state({ data: [], loading: true }),
      true,
      ['sitter_search_empty', 'sitter_search_loading'],
    ],
    [
      'failed before anything was fetched, guest: the error and no spinner',
      state({ data: [], fetched: false, loading: false, error: new Error('offline') }),
      false,
      ['sitter_search_error'],
    ],
    [
      'failed before anything was fetched, signed in: the error and the button',
      state({ data: [], fetched: false, loading: false, error: new Error('offline') }),
      true,
      ['sitter_search_error', 'sitter_search_button'],
    ],
    [
      'a guest loading the next page: every sitter, then the spinner',
      state({ data: ids('s', 4).map(sitter), loading: true }),
      false,
      [...ids('sitter_search_result_s', 4), 'sitter_search_loading'],
    ],
  ])('%s', (_name, search, loggedIn, keys) => {
    expect(sitterSearchRows(search, loggedIn).map((row) => row.key)).toEqual(keys);
  });
});

describe('the sitter home', () => {
  const source = {
    banners: [],
    channels: [] as string[],
    orders: [] as RealtimeCopy[],
    announcements: [] as AnnouncementView[],
    filtersActive: false,
  };

  it.each<[string, Partial<typeof source>, ReturnType<typeof digest>]>([
    [
      'nothing yet: the placeholder conversation and no announcements, no orders section',
      {},
      [
        ['(banners)', ['component_banners']],
        ['messages_title', ['chat_dummy']],
        ['announcements_title', ['announcements_empty']],
      ],
    ],
    [
      'everything: orders before the conversations, the first three of each',
      { channels: ids('c', 4), orders: ids('r', 4).map(order), announcements: ids('a', 5).map(announcement) },
      [
        ['(banners)', ['component_banners']],
        ['requests_title', ['request_r1', 'request_r2', 'request_r3']],
        ['messages_title', ['chat_c1', 'chat_c2', 'chat_c3']],
        ['announcements_title', ['announcement_a1', 'announcement_a2', 'announcement_a3']],
      ],
    ],
  ])('%s', (_name, patch, expected) => {
    expect(digest(buildSitterSections({ ...source, ...patch }))).toEqual(expected);
  });

  it.each([
    [false, 'search'],
    [true, 'search_active'],
  ] as const)('shows the announcement filter as active %s with the icon %s', (filtersActive, icon) => {
    const header = buildSitterSections({ ...source, filtersActive }).at(-1)?.header;
    expect(header).toMatchObject({ id: 'announcements_title', title: 'Объявления', showAllIcon: icon });
  });
});

describe('where a press leads', () => {
  const withDebt = buildParentSections(
    parent({
      debts: [debt('d1')],
      channels: ['c1'],
      orders: [order('r1')],
      announcements: [announcement('a1')],
    }),
  );
  // The first row of each type.
  const parentRows = Object.fromEntries(
    withDebt
      .flatMap((section) => section.data)
      .reverse()
      .map((row) => [row.type, row]),
  );

  it.each<[string, unknown]>([
    [
      'request_with_debt',
      { kind: 'modal', screen: 'RequestDetails', props: { requestId: 'd1', openType: 'modal' } },
    ],
    ['debt_controls', { kind: 'none' }],
    ['chat', { kind: 'conversation' }],
    ['request', { kind: 'modal', screen: 'RequestDetails', props: { requestId: 'r1', openType: 'modal' } }],
    [
      'announcement',
      { kind: 'modal', screen: 'AnnouncementDetailsParent', props: { announcementId: 'a1', mode: 'modal' } },
    ],
    [
      'sitter_search_result',
      { kind: 'modal', screen: 'SitterProfile', props: { id: 's1', name: 'Ситтер s1', mode: 'modal' } },
    ],
    [
      'sitter_search_button',
      { kind: 'modal', screen: 'SearchSitter', options: { topBar: { visible: false } } },
    ],
    ['component', { kind: 'none' }],
  ])('a parent’s %s row', (type, target) => {
    expect(parentRows[type]).toBeDefined();
    expect(rowTarget(parentRows[type], 'parent')).toEqual(target);
  });

  it('opens the details of the sitter’s request and announcement rows', () => {
    const rows = buildSitterSections({
      banners: [],
      channels: [],
      orders: [order('7')],
      announcements: [announcement('9')],
      filtersActive: false,
    }).flatMap((section) => section.data);
    const targets = rows.map((row) => [row.type, rowTarget(row, 'sitter')]);
    expect(targets).toEqual([
      ['component', { kind: 'none' }],
      ['request', { kind: 'modal', screen: 'RequestDetails', props: { requestId: '7', openType: 'modal' } }],
      ['chat_dummy', { kind: 'none' }],
      [
        'announcement',
        { kind: 'modal', screen: 'AnnouncementDetails', props: { announcementId: '9', mode: 'modal' } },
      ],
    ]);
  });

  it.each<[Edition, string, unknown]>([
    ['parent', 'messages_title', { kind: 'tab', tab: 'MESSAGES_TAB' }],
    ['parent', 'requests_title', { kind: 'modal', screen: 'RequestHistory' }],
    [
      'parent',
      'announcements_title',
      {
        kind: 'modal',
        screen: 'ParentAnnouncements',
        props: { mode: 'modal' },
        options: { topBar: { title: { text: 'Объявления' } } },
      },
    ],
    [
      'parent',
      'sitter_search_title',
      { kind: 'modal', screen: 'SearchSitter', options: { topBar: { visible: false } } },
    ],
    ['sitter', 'requests_title', { kind: 'tab', tab: 'REQUESTS_TAB' }],
    ['sitter', 'messages_title', { kind: 'tab', tab: 'MESSAGES_TAB' }],
    ['sitter', 'announcements_title', { kind: 'tab', tab: 'ANNOUNCEMENTS_TAB' }],
  ])('the %s home’s show-all of %s', (edition, id, target) => {
    expect(showAllTarget(id, edition)).toEqual(target);
  });
});
