// What screens show of announcements: each joined with its parent, place and responses, turned into
// card data, option rows and the details section of an order.
import { createSelector } from 'reselect';
import { isParent } from '../../config/constants';
import { Cache } from '../../utils/Cache';
import { createSortHandler } from '../../utils/createSortHandler';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { collapse, type EntityRecord, type FlatRecord } from '../../kit/entities';
import { relationshipId, relationshipList } from '../entityMerge';
import type { EntityMap } from '../../kit/sliceTypes';
import type { RootState } from '../../kit/types';
import {
  announcementResponsesModelsSelector,
  createMetaSelector,
  responseByPropsResponseIdSelector,
} from './announcementResponses';
import {
  announcementsModelsMetaSelector,
  announcementsModelsSelector,
  announcementsSearchIdsListSelector,
  announcementsSelector,
} from './announcements';
import { avatarsSelector, locationsSelector } from './avatars';
import { currencyPrinterSelector } from './currency';
import { profileUserSelector } from './profile';
import { flatUser, userPhoto, usersSelector, type FlatUser } from './users';

export type ResponseWithSitter = FlatRecord & { sitter: FlatUser | null };

export type AnnouncementView = FlatRecord & {
  parent: FlatUser | null;
  location: FlatRecord | null;
  responses?: ResponseWithSitter[];
};

export type OrderOptionImage = { type: 'icon'; name: string; color?: string };

export type OrderOption = {
  type: 'flag';
  messageKey: string;
  image: OrderOptionImage;
  values?: Record<string, unknown>;
};

export type AnnouncementRenderData = AnnouncementView & {
  rating: number;
  options: OrderOption[];
  photo: string | null;
  active_response: ResponseWithSitter | null;
};

export type Child = { year: number; month: number };

/** The order fields the option rows and the details section read. */
export type OrderFields = {
  children?: Child[] | null;
  kids?: number | null;
  regular?: boolean;
  sick_child?: boolean;
  auto_accept?: boolean;
  max_price?: string | number | null;
  currency?: string;
  online?: boolean;
  special_needs?: boolean;
  babies?: boolean;
  school?: boolean;
  description?: string | null;
  location?: FlatRecord | null;
  phone?: string | null;
};

export const icon = (name: string, color?: string): OrderOptionImage =>
  color ? { type: 'icon', name, color } : { type: 'icon', name };

const flag = (messageKey: string, name: string, values?: Record<string, unknown>): OrderOption =>
  values
    ? { type: 'flag', messageKey, image: icon(name), values }
    : { type: 'flag', messageKey, image: icon(name) };

/** The children, then one row per set flag, in the order the order screens show them. */
export function genOrderOptions(order: OrderFields, printer: CurrencyPrinter): OrderOption[] {
  const options: OrderOption[] = [];
  if (Array.isArray(order.children) && order.children.length > 0) {
    for (const child of order.children) options.push(flag('date_to_age', 'baby', { date: child }));
  } else {
    options.push(flag('kids', 'baby', { kids: order.kids ?? 1 }));
  }
  if (order.regular) options.push(flag('regular', 'flag'));
  if (order.sick_child) options.push(flag('sick_child', 'thermometer'));
  if (order.auto_accept) {
    options.push(
      flag('auto_accept', 'speedometer', {
        maxPrice: printer.asIs(order.max_price, String(order.currency ?? '')),
      }),
    );
  }
  if (order.online) options.push(flag('online', 'headphones'));
  if (order.special_needs) options.push(flag('special_needs', 'baby'));
  if (order.babies) options.push(flag('babies', 'check'));
  if (order.school) options.push(flag('school', 'school'));
  return options;
}

type Metro = { name?: unknown; route_color?: unknown };

/** The nearest metro station of a place as a row, or nothing. */
export function metroOption(location: FlatRecord | null | undefined): OrderOption | null {
  const metros = location?.metros;
  const metro = (Array.isArray(metros) ? metros[0] : undefined) as Metro | undefined;
  if (!metro) return null;
  const color =
    typeof metro.route_color === 'string' && metro.route_color !== '' ? `#${metro.route_color}` : undefined;
  return {
    type: 'flag',
    messageKey: 'value',
    image: icon('dot', color),
    values: { value: String(metro.name ?? '').replace('метро ', 'м. ') },
  };
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Share of positive reviews, 0 to 100. */
function parentRating(parent: FlatUser | null): number {
  const positive = count(parent?.positive_reviews_count);
  const negative = count(parent?.negative_reviews_count);
  return positive + negative === 0 ? 0 : Math.round((100 * positive) / (positive + negative));
}

const STATUS_RANK: Record<string, number> = { accepted: 1, active: 0 };

function seconds(value: unknown): number {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isFinite(time) ? Math.floor(time / 1000) : 0;
}

/** The accepted response, else the latest active one. */
function activeResponse(responses: ResponseWithSitter[] | undefined): ResponseWithSitter | null {
  const candidates = (responses ?? []).filter((response) => String(response.status) in STATUS_RANK);
  if (candidates.length === 0) return null;
  const order = createSortHandler<ResponseWithSitter>((response) => [
    STATUS_RANK[String(response.status)],
    seconds(response.created_at),
  ]);
  return [...candidates].sort(order)[0];
}

const orderFieldsOf = (view: AnnouncementView): OrderFields => ({
  ...(view as OrderFields),
  kids: view.kids_number as number | undefined,
  children: view.kids_data as Child[] | undefined,
});

/** A search card's data: rating, option rows (place, metro, options, description), photo, active response. */
export function createRenderData(view: AnnouncementView, printer: CurrencyPrinter): AnnouncementRenderData {
  const options = genOrderOptions(orderFieldsOf(view), printer);
  options.push({
    type: 'flag',
    messageKey: 'value',
    image: icon('text'),
    values: { value: view.description },
  });
  if (!view.online && view.location) {
    const metro = metroOption(view.location);
    if (metro) options.unshift(metro);
    options.unshift({
      type: 'flag',
      messageKey: 'value',
      image: icon('pin'),
      values: { value: view.location.address },
    });
  }
  return {
    ...view,
    rating: parentRating(view.parent),
    options,
    photo: userPhoto(view.parent),
    active_response: activeResponse(view.responses),
    created_at: view.created_at,
    date: view.date,
    start: view.start,
    end: view.end,
  };
}

type JoinMaps = {
  announcements: EntityMap;
  locations: EntityMap;
  responses: EntityMap;
  users: EntityMap;
  avatars: EntityMap;
};

/** One recomputation's joins: every user, place and response is built once and shared. */
class Join {
  private readonly users = new Cache<string, FlatUser | null>();
  private readonly locations = new Cache<string, FlatRecord | null>();
  private readonly responses = new Cache<string, ResponseWithSitter | null>();
  private readonly views = new Cache<string, AnnouncementView | null>();

  constructor(private readonly maps: JoinMaps) {}

  user(id: string | undefined): FlatUser | null {
    if (id === undefined) return null;
    return this.users.upsert(id, () => {
      const record = this.maps.users[id];
      return record ? flatUser(record, this.maps.avatars) : null;
    });
  }

  location(id: string | undefined): FlatRecord | null {
    if (id === undefined) return null;
    return this.locations.upsert(id, () => {
      const record = this.maps.locations[id];
      return record ? collapse(record) : null;
    });
  }

  response(id: string): ResponseWithSitter | null {
    return this.responses.upsert(id, () => {
      const record = this.maps.responses[id];
      return record ? { ...collapse(record), sitter: this.user(relationshipId(record, 'sitter')) } : null;
    });
  }

  announcement(record: EntityRecord): AnnouncementView {
    const responses: ResponseWithSitter[] = [];
    for (const reference of relationshipList(record.relationships?.responses?.data)) {
      const response = this.response(String(reference?.id));
      if (response) responses.push(response);
    }
    return {
      ...collapse(record),
      parent: this.user(relationshipId(record, 'parent')),
      location: this.location(relationshipId(record, 'location')),
      responses,
    };
  }

  /** The view of one announcement of the maps, built on its first ask. */
  view(id: string): AnnouncementView | null {
    return this.views.upsert(id, () => {
      const record = this.maps.announcements[id];
      return record ? this.announcement(record) : null;
    });
  }

  list(ids: readonly string[]): AnnouncementView[] {
    const views: AnnouncementView[] = [];
    for (const id of ids) {
      const record = this.maps.announcements[id];
      if (record) views.push(this.announcement(record));
    }
    return views;
  }
}

type IdsSelector = (state: RootState) => readonly string[];

const responsesModelsSelector = announcementResponsesModelsSelector;

/** A memoised join of the announcements of an id list, in its order; hidden and unknown ids are left out. */
export function createAnnouncementsWithResponsesSelector(idsSelector: IdsSelector) {
  return createSelector(
    [
      idsSelector,
      announcementsSelector,
      locationsSelector,
      responsesModelsSelector,
      usersSelector,
      avatarsSelector,
    ],
    (ids, announcements, locations, responses, users, avatars) =>
      new Join({ announcements, locations, responses, users, avatars }).list(ids),
  );
}

/** The known announcements of an id list, in its order, and each one's joined view when it is asked for. */
export type AnnouncementViews = {
  records: EntityRecord[];
  view(id: string): AnnouncementView | null;
};

/**
 * Like the joined list, for a long list that draws a few rows at a time: the records come at once,
 * each view only when its row is drawn. Views are shared until one of the joined maps changes.
 */
export function createAnnouncementViewsSelector(idsSelector: IdsSelector) {
  return createSelector(
    [
      idsSelector,
      announcementsSelector,
      locationsSelector,
      responsesModelsSelector,
      usersSelector,
      avatarsSelector,
    ],
    (ids, announcements, locations, responses, users, avatars): AnnouncementViews => {
      const join = new Join({ announcements, locations, responses, users, avatars });
      const records: EntityRecord[] = [];
      for (const id of ids) {
        const record = announcements[id];
        if (record) records.push(record);
      }
      return { records, view: (id) => join.view(id) };
    },
  );
}

/** A new memoised selector of the card data of an id list: build one per list and keep it. */
export function createAnnouncementsListSelectorByIds(idsSelector: IdsSelector) {
  return createSelector(
    [createAnnouncementsWithResponsesSelector(idsSelector), currencyPrinterSelector],
    (views, printer) => views.map((view) => createRenderData(view, printer)),
  );
}

export const announcementsSearchDataSelector = createAnnouncementsListSelectorByIds(
  announcementsSearchIdsListSelector,
);

function compareIds(a: string, b: string): number {
  const numeric = Number(a) - Number(b);
  return Number.isNaN(numeric) ? a.localeCompare(b) : numeric;
}

const beginOf = (record: EntityRecord) => {
  const when = record.attributes.when as { begin?: unknown } | undefined;
  return typeof when?.begin === 'number' ? when.begin : Number.POSITIVE_INFINITY;
};

const upcomingIdsSelector = createSelector([announcementsModelsSelector], (models) =>
  Object.values(models)
    .filter((record) => !record.attributes.is_direct && record.attributes.status === 'active')
    .sort((a, b) => beginOf(a) - beginOf(b) || compareIds(a.id, b.id))
    .map((record) => record.id),
);

/** The parent's own open orders (not invitations), earliest first. */
export const upcomingAnnouncementsSelector = createAnnouncementsWithResponsesSelector(upcomingIdsSelector);

type AnnouncementProps = { announcementId?: string | number | null };

/** One announcement once every response and its sitter are in the store; null until then. */
export const preparedAnnouncementsSelector = createSelector(
  [
    (_state: RootState, props: AnnouncementProps) => props.announcementId,
    announcementsSelector,
    locationsSelector,
    responsesModelsSelector,
    usersSelector,
    avatarsSelector,
    profileUserSelector,
  ],
  (
    announcementId,
    announcements,
    locations,
    responses,
    users,
    avatars,
    profileUser,
  ): AnnouncementView | null => {
    if (announcementId == null || announcementId === '') return null;
    const record = announcements[String(announcementId)];
    if (!record) return null;
    const join = new Join({ announcements, locations, responses, users, avatars });
    const view: AnnouncementView = {
      ...collapse(record),
      parent: join.user(relationshipId(record, 'parent')),
      location: join.location(relationshipId(record, 'location')),
    };
    const data = record.relationships?.responses?.data;
    if (!Array.isArray(data)) return view;
    // In the sitter edition every response shown is the signed-in sitter's own.
    const ownId = isParent() ? undefined : profileUser?.id;
    const list: ResponseWithSitter[] = [];
    for (const reference of data) {
      const response = responses[String(reference?.id)];
      if (!response) return null;
      const sitterId = isParent() ? relationshipId(response, 'sitter') : ownId;
      const sitter = join.user(sitterId);
      if (!sitter) return null;
      list.push({ ...collapse(response), sitter });
    }
    return { ...view, responses: list };
  },
);

/** The announcement a response belongs to, with its place. */
export const getAnnouncementResponseSelector = createSelector(
  [responseByPropsResponseIdSelector, announcementsSelector, locationsSelector],
  (response, announcements, locations): (FlatRecord & { location: FlatRecord | null }) | null => {
    const announcementId = response?.announcement_id;
    if (announcementId == null || announcementId === '') return null;
    const record = announcements[String(announcementId)];
    if (!record) return null;
    const locationId = relationshipId(record, 'location');
    const location = locationId === undefined ? undefined : locations[locationId];
    return { ...collapse(record), location: location ? collapse(location) : null };
  },
);

export function createAnnouncementMetaSelector<P>(
  idSelector: (state: RootState, props: P) => string | number | null | undefined,
) {
  return createMetaSelector(announcementsModelsMetaSelector, idSelector);
}
