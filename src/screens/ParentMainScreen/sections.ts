// The home lists as data: which sections show in which state, the rows of each, and where a press on a
// row or a show-all link leads. The screens only draw what these functions give them.
import type { Options } from '../../platform/navigation';
import { ANNOUNCEMENTS_TAB_ID, MESSAGES_TAB_ID, REQUESTS_TAB_ID, type TabId } from '../../navigation/ids';
import type { ScreenName } from '../../navigation/screenIds';
import type { EntityRecord } from '../../kit/entities';
import type { RealtimeCopy } from '../../store/reducers/firebase';
import type { AnnouncementView } from '../../store/selectors/announcementViews';
import { formatText } from '../../utils/IntlService';
import type { SitterSearchRow } from '../../models/sitterSearch';
import messages from './messages';
import type { BannerItem } from './NotificationsStack';
import sitterMessages from './sitterMessages';

export type ShowAllIcon = 'search' | 'search_active';

export type HeaderRecord =
  | { kind: 'header'; id: string; title: string; showAll: boolean; showAllIcon?: ShowAllIcon }
  | { kind: 'sitter_search_header'; id: string };

export type Row =
  | { type: 'component'; key: string; enabled: boolean }
  | { type: 'request_with_debt'; key: string; record: EntityRecord }
  | { type: 'debt_controls'; key: string }
  | { type: 'parent_introduction'; key: string }
  | { type: 'chat'; key: string; channel: string }
  | { type: 'chat_dummy'; key: string }
  | { type: 'request'; key: string; record: RealtimeCopy }
  | { type: 'announcement'; key: string; record: AnnouncementView }
  | { type: 'announcements_empty'; key: string }
  | { type: 'sitter_search_result'; key: string; record: SitterSearchRow }
  | { type: 'sitter_search_empty'; key: string }
  | { type: 'sitter_search_loading'; key: string }
  | { type: 'sitter_search_error'; key: string }
  | { type: 'sitter_search_button'; key: string };

export type RowType = Row['type'];

export type Section = { id: string; header?: HeaderRecord; data: Row[] };

/** Where a press leads: a modal screen, another tab, the conversation of a chat row, or nowhere. */
export type Target =
  | { kind: 'modal'; screen: ScreenName; props?: Record<string, unknown>; options?: Options }
  | { kind: 'tab'; tab: TabId }
  | { kind: 'conversation' }
  | { kind: 'none' };

export type Edition = 'parent' | 'sitter';

export type SitterSearchState = {
  data: readonly SitterSearchRow[];
  fetched: boolean;
  loading: boolean;
  error: unknown;
};

const LATEST = 3;

export function bannerSection(banners: readonly BannerItem[]): Section {
  return {
    id: 'banners',
    data: [{ type: 'component', key: 'component_banners', enabled: banners.some((item) => item.visible) }],
  };
}

function header(id: string, title: string, showAllIcon?: ShowAllIcon): HeaderRecord {
  return { kind: 'header', id, title, showAll: true, ...(showAllIcon ? { showAllIcon } : {}) };
}

const recordId = (record: { id: string | number }) => String(record.id);

function messagesSection(channels: readonly string[], title: string): Section {
  const latest = channels.slice(0, LATEST);
  return {
    id: 'messages_title',
    header: header('messages_title', title),
    data:
      latest.length > 0
        ? latest.map((channel): Row => ({ type: 'chat', key: `chat_${channel}`, channel }))
        : [{ type: 'chat_dummy', key: 'chat_dummy' }],
  };
}

function ordersSection(orders: readonly RealtimeCopy[], title: string): Section | null {
  if (orders.length === 0) return null;
  return {
    id: 'requests_title',
    header: header('requests_title', title),
    data: orders
      .slice(0, LATEST)
      .map((record): Row => ({ type: 'request', key: `request_${recordId(record)}`, record })),
  };
}

const announcementRows = (announcements: readonly AnnouncementView[]) =>
  announcements
    .slice(0, LATEST)
    .map((record): Row => ({ type: 'announcement', key: `announcement_${record.id}`, record }));

export function sitterSearchRows(search: SitterSearchState, loggedIn: boolean): Row[] {
  const empty = search.fetched && search.data.length === 0;
  const rows: Row[] = [];
  if (empty) rows.push({ type: 'sitter_search_empty', key: 'sitter_search_empty' });
  else if (search.fetched) {
    const shown = loggedIn ? search.data.slice(0, LATEST) : search.data;
    for (const record of shown) {
      rows.push({ type: 'sitter_search_result', key: `sitter_search_result_${record.id}`, record });
    }
  }
  const failed = search.error != null;
  if (!failed && (search.loading || !search.fetched)) {
    rows.push({ type: 'sitter_search_loading', key: 'sitter_search_loading' });
  }
  if (failed) rows.push({ type: 'sitter_search_error', key: 'sitter_search_error' });
  if (loggedIn && !empty) rows.push({ type: 'sitter_search_button', key: 'sitter_search_button' });
  return rows;
}

export type ParentHomeSource = {
  loggedIn: boolean;
  billing: boolean;
  banners: readonly BannerItem[];
  debts: readonly EntityRecord[];
  channels: readonly string[];
  orders: readonly RealtimeCopy[];
  announcements: readonly AnnouncementView[];
  search: SitterSearchState;
};

export function buildParentSections(source: ParentHomeSource): Section[] {
  const { loggedIn } = source;
  const sections: Section[] = [bannerSection(source.banners)];
  if (source.billing && loggedIn && source.debts.length > 0) {
    sections.push({
      id: 'debt_header',
      header: { kind: 'header', id: 'debt_header', title: formatText(messages.debts_title), showAll: false },
      data: [
        ...source.debts.map((record): Row => ({
          type: 'request_with_debt',
          key: `request_with_debt_${record.id}`,
          record,
        })),
        { type: 'debt_controls', key: 'debt_controls' },
      ],
    });
  }
  if (!loggedIn) {
    sections.push({
      id: 'parent_introduction',
      data: [{ type: 'parent_introduction', key: 'parent_introduction' }],
    });
  }
  if (loggedIn) sections.push(messagesSection(source.channels, formatText(messages.messages_title)));
  const orders = ordersSection(source.orders, formatText(messages.requests_title));
  if (orders) sections.push(orders);
  if (source.announcements.length > 0) {
    sections.push({
      id: 'announcements_title',
      header: header('announcements_title', formatText(messages.announcements_title)),
      data: announcementRows(source.announcements),
    });
  }
  const searchId = loggedIn ? 'sitter_search_title' : 'sitter_search_header';
  sections.push({
    id: searchId,
    header: loggedIn
      ? header(searchId, formatText(messages.sitter_search_title), 'search')
      : { kind: 'sitter_search_header', id: searchId },
    data: sitterSearchRows(source.search, loggedIn),
  });
  return sections;
}

export type SitterHomeSource = {
  banners: readonly BannerItem[];
  channels: readonly string[];
  orders: readonly RealtimeCopy[];
  announcements: readonly AnnouncementView[];
  filtersActive: boolean;
};

export function buildSitterSections(source: SitterHomeSource): Section[] {
  const sections: Section[] = [bannerSection(source.banners)];
  const orders = ordersSection(source.orders, formatText(sitterMessages.requests_title));
  if (orders) sections.push(orders);
  sections.push(messagesSection(source.channels, formatText(sitterMessages.messages_title)));
  sections.push({
    id: 'announcements_title',
    header: header(
      'announcements_title',
      formatText(sitterMessages.announcements_title),
      source.filtersActive ? 'search_active' : 'search',
    ),
    data:
      source.announcements.length > 0
        ? announcementRows(source.announcements)
        : [{ type: 'announcements_empty', key: 'announcements_empty' }],
  });
  return sections;
}

const SEARCH_SITTER: Target = {
  kind: 'modal',
  screen: 'SearchSitter',
  options: { topBar: { visible: false } },
};

/** Where a press on a row leads; rows with their own buttons, and the layout rows, lead nowhere. */
export function rowTarget(row: Row, edition: Edition): Target {
  switch (row.type) {
    case 'request':
    case 'request_with_debt':
      return {
        kind: 'modal',
        screen: 'RequestDetails',
        props: { requestId: recordId(row.record), openType: 'modal' },
      };
    case 'announcement':
      return {
        kind: 'modal',
        screen: edition === 'parent' ? 'AnnouncementDetailsParent' : 'AnnouncementDetails',
        props: { announcementId: row.record.id, mode: 'modal' },
      };
    case 'sitter_search_result':
      return {
        kind: 'modal',
        screen: 'SitterProfile',
        props: {
          id: row.record.id,
          name: typeof row.record.name === 'string' ? row.record.name : '',
          mode: 'modal',
        },
      };
    case 'sitter_search_button':
      return SEARCH_SITTER;
    case 'chat':
      return { kind: 'conversation' };
    default:
      return { kind: 'none' };
  }
}

/** Where a header's show-all link leads: the parent's home opens modals, the sitter's switches tabs. */
export function showAllTarget(headerId: string, edition: Edition): Target {
  if (edition === 'sitter') {
    const tabs: Record<string, TabId> = {
      requests_title: REQUESTS_TAB_ID,
      messages_title: MESSAGES_TAB_ID,
      announcements_title: ANNOUNCEMENTS_TAB_ID,
    };
    return tabs[headerId] ? { kind: 'tab', tab: tabs[headerId] } : { kind: 'none' };
  }
  switch (headerId) {
    case 'messages_title':
      return { kind: 'tab', tab: MESSAGES_TAB_ID };
    case 'requests_title':
      return { kind: 'modal', screen: 'RequestHistory' };
    case 'announcements_title':
      return {
        kind: 'modal',
        screen: 'ParentAnnouncements',
        props: { mode: 'modal' },
        options: { topBar: { title: { text: formatText(messages.announcements_title) } } },
      };
    case 'sitter_search_title':
      return SEARCH_SITTER;
    default:
      return { kind: 'none' };
  }
}
