// User records by id: every user any answer mentions, stored once.
import {
  deleteFavoritesDescriptor,
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getAnnouncementsByQueryDescriptor,
  getAnnouncementsDescriptor,
  getAnnouncementsSearchDescriptor,
  getAnnouncementsUpcomingDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  getFavoritesDescriptor,
  getRequestDescriptor,
  getTrustedDescriptor,
  getUsersDescriptor,
  getUsersReviewsDescriptor,
  postDirectAnnouncementsDescriptor,
  postFavoritesDescriptor,
  postRequestsByAnnouncementResponseIdDescriptor,
  putDirectAnnouncementAcceptDescriptor,
  putDirectAnnouncementCancelDescriptor,
  putDirectAnnouncementDeclineDescriptor,
  putUsersDescriptor,
} from '../../api';
import { setProfileAction } from '../actions/session';
import type { EntityRecord } from '../../kit/entities';
import { documentRecords } from '../entityMerge';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../../kit/sliceTypes';

export type UsersState = EntityMap;

export const usersInitialState: UsersState = {};

/** The fulfilled answers whose users are merged (with the profile document, "SET_PROFILE"). */
export const USER_MERGE_SHAPES = [
  getAnnouncementsUpcomingDescriptor.shapes.fulfilled,
  getAnnouncementsSearchDescriptor.shapes.fulfilled,
  getAnnouncementsByQueryDescriptor.shapes.fulfilled,
  getAnnouncementsDescriptor.shapes.fulfilled,
  fetchRequestsDescriptor.shapes.fulfilled,
  getRequestDescriptor.shapes.fulfilled,
  fetchRequestsWithDebtsDescriptor.shapes.fulfilled,
  postRequestsByAnnouncementResponseIdDescriptor.shapes.fulfilled,
  getUsersDescriptor.shapes.fulfilled,
  getFavoritesDescriptor.shapes.fulfilled,
  getTrustedDescriptor.shapes.fulfilled,
  postFavoritesDescriptor.shapes.fulfilled,
  deleteFavoritesDescriptor.shapes.fulfilled,
  putUsersDescriptor.shapes.fulfilled,
  getUsersReviewsDescriptor.shapes.fulfilled,
  getDirectAnnouncementsByIdDescriptor.shapes.fulfilled,
  postDirectAnnouncementsDescriptor.shapes.fulfilled,
  putDirectAnnouncementAcceptDescriptor.shapes.fulfilled,
  putDirectAnnouncementCancelDescriptor.shapes.fulfilled,
  putDirectAnnouncementDeclineDescriptor.shapes.fulfilled,
  setProfileAction.shape,
] as const;

const hasPhone = (phone: unknown) => typeof phone === 'string' && phone !== '';

/**
 * A new copy of a user over the stored one: its fields and attributes replace the stored ones, a
 * missing relationships record keeps the stored one, and an answer without a phone keeps the phone.
 */
function mergeUser(stored: EntityRecord | undefined, incoming: EntityRecord): EntityRecord {
  if (!stored) return incoming;
  const merged: EntityRecord = { ...stored, ...incoming };
  if (incoming.relationships === undefined) merged.relationships = stored.relationships;
  const attributes = { ...stored.attributes, ...incoming.attributes };
  if (!hasPhone(incoming.attributes.phone) && 'phone' in stored.attributes) {
    attributes.phone = stored.attributes.phone;
  }
  merged.attributes = attributes;
  return merged;
}

function mergeUsers(state: UsersState, document: unknown): UsersState {
  const records = documentRecords(document, 'users');
  if (!records) return state;
  const ids = Object.keys(records);
  if (ids.length === 0) return state;
  const next = { ...state };
  for (const id of ids) next[id] = mergeUser(state[id], records[id]);
  return next;
}

/** The favourite flag of a stored user; any other user is left alone. */
function setFavorite(state: UsersState, userId: unknown, favorite: boolean): UsersState {
  const id = userId == null ? undefined : String(userId);
  const user = id === undefined ? undefined : state[id];
  if (!user || id === undefined || user.attributes.favorite === favorite) return state;
  return { ...state, [id]: { ...user, attributes: { ...user.attributes, favorite } } };
}

export const usersReducer = createReducer(usersInitialState, (builder) => {
  // The flag shows the aimed state while the request runs and falls back when it fails.
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(USER_MERGE_SHAPES, (state, { payload }) => mergeUsers(state, payload))
    .addCase(postFavoritesDescriptor.shapes.pending, (state, { meta }) =>
      setFavorite(state, meta?.userId, true),
    )
    .addCase(postFavoritesDescriptor.shapes.rejected, (state, { meta }) =>
      setFavorite(state, meta?.userId, false),
    )
    .addCase(deleteFavoritesDescriptor.shapes.pending, (state, { meta }) =>
      setFavorite(state, meta?.userId, false),
    )
    .addCase(deleteFavoritesDescriptor.shapes.rejected, (state, { meta }) =>
      setFavorite(state, meta?.userId, true),
    );
});
