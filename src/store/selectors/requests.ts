// Bookings as screens read them: a stored request joined with both sides, its place, its order and
// its review, memoised on the identity of the store maps.
import { createSelector } from 'reselect';
import { Cache } from '../../utils/Cache';
import { collapse, type FlatRecord } from '../../kit/entities';
import { relationshipId } from '../entityMerge';
import type { EntityMap, EntityMeta } from '../../kit/sliceTypes';
import type { RootState } from '../../kit/types';
import { announcementsSelector } from './announcements';
import { avatarsSelector, locationsSelector } from './avatars';
import { flatUser, usersSelector, type FlatUser } from './users';

export const REQUEST_STATUSES = [
  'created',
  'accepted',
  'created_accepted',
  'started',
  'fulfilled',
  'canceled',
  'declined',
  'rejected',
  'missed',
] as const;

export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/** The statuses of a booking that is still going on, in the order lists group them. */
export const ACTIVE_REQUEST_STATUSES: readonly RequestStatus[] = [
  'created',
  'created_accepted',
  'started',
  'accepted',
];

export type RequestView = FlatRecord & {
  parent: FlatUser | null;
  sitter: FlatUser | null;
  location: FlatRecord | null;
  announcement: (FlatRecord & { location: FlatRecord | null; parent: FlatUser | null }) | null;
  review_rate?: number;
};

export type RequestMaps = {
  requests: EntityMap;
  locations: EntityMap;
  users: EntityMap;
  announcements: EntityMap;
  reviews: EntityMap;
  avatars: EntityMap;
};

export const requestsModelsSelector = (state: RootState) => state.requests.models;
export const requestsModelsMetaSelector = (state: RootState) => state.requests.models_meta;
export const reviewsSelector = (state: RootState) => state.reviews;
export const requestsHistoryStateSelector = (state: RootState) => state.requests.history;
export const requestsHistoryIdsSelector = (state: RootState) => state.requests.history.ids;

export const propsRequestIdSelector = (_state: RootState, props: { requestId?: string | null } | undefined) =>
  props?.requestId ?? null;

const NOT_LOADING: EntityMeta = Object.freeze({ loading: false });

type IdSelector<P> = (state: RootState, props: P) => string | number | null | undefined;

/** The stored meta of one request, over {loading: false}. */
export function createRequestMetaSelector<P>(idSelector: IdSelector<P>) {
  return createSelector([requestsModelsMetaSelector, idSelector], (metas, id): EntityMeta => {
    const stored = id == null || id === '' ? undefined : metas[String(id)];
    return stored ? { ...NOT_LOADING, ...stored } : NOT_LOADING;
  });
}

/** A view-model builder over one set of maps: every related record is flattened once per id. */
export function makeGetRequest(maps: RequestMaps): (id: string | null | undefined) => RequestView | null {
  const users = new Cache<string, FlatUser | null>();
  const locations = new Cache<string, FlatRecord | null>();
  const views = new Cache<string, RequestView | null>();

  const user = (id: string | undefined) =>
    id === undefined
      ? null
      : users.upsert(id, () => {
          const record = maps.users[id];
          return record ? flatUser(record, maps.avatars) : null;
        });
  const location = (id: string | undefined) =>
    id === undefined
      ? null
      : locations.upsert(id, () => {
          const record = maps.locations[id];
          return record ? collapse(record) : null;
        });

  return (id) => {
    if (id == null || id === '') return null;
    const key = String(id);
    return views.upsert(key, () => {
      const record = maps.requests[key];
      if (!record) return null;
      const parent = user(relationshipId(record, 'parent'));
      const place = location(relationshipId(record, 'location'));
      const announcementId = relationshipId(record, 'announcement');
      const announcementRecord = announcementId ? maps.announcements[announcementId] : undefined;
      const reviewId = relationshipId(record, 'review');
      const rate = reviewId ? maps.reviews[reviewId]?.attributes?.rate : undefined;
      const view: RequestView = {
        ...collapse(record),
        parent,
        sitter: user(relationshipId(record, 'sitter')),
        location: place,
        announcement: announcementRecord
          ? { ...collapse(announcementRecord), location: place, parent }
          : null,
      };
      if (rate === 1 || rate === -1) view.review_rate = rate;
      return view;
    });
  };
}

const mapsSelector = createSelector(
  [
    requestsModelsSelector,
    locationsSelector,
    usersSelector,
    announcementsSelector,
    reviewsSelector,
    avatarsSelector,
  ],
  (requests, locations, users, announcements, reviews, avatars): RequestMaps => ({
    requests,
    locations,
    users,
    announcements,
    reviews,
    avatars,
  }),
);

const getRequestSelector = createSelector([mapsSelector], makeGetRequest);

export const requestSelector = createSelector(
  [getRequestSelector, propsRequestIdSelector],
  (getRequest, id) => getRequest(id),
);

export const requestsHistorySelector = createSelector(
  [getRequestSelector, requestsHistoryIdsSelector],
  (getRequest, ids) => {
    const list: RequestView[] = [];
    for (const id of ids) {
      const view = getRequest(id);
      if (view) list.push(view);
    }
    return list;
  },
);
