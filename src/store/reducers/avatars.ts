// Avatar records by id.
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getAnnouncementsByQueryDescriptor,
  getAnnouncementsDescriptor,
  getAnnouncementsSearchDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  getFavoritesDescriptor,
  getRequestDescriptor,
  getTrustedDescriptor,
  getUsersDescriptor,
  postDirectAnnouncementsDescriptor,
  putDirectAnnouncementAcceptDescriptor,
  putDirectAnnouncementCancelDescriptor,
  putDirectAnnouncementDeclineDescriptor,
} from '../../api';
import { setProfileAction } from '../actions/session';
import { mergeDocumentRecords } from '../entityMerge';
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type AvatarsState = EntityMap;

export const avatarsInitialState: AvatarsState = {};

export const avatarsReducer = createReducer(avatarsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(
      [
        getAnnouncementsDescriptor.shapes.fulfilled,
        getAnnouncementsSearchDescriptor.shapes.fulfilled,
        getAnnouncementsByQueryDescriptor.shapes.fulfilled,
        getUsersDescriptor.shapes.fulfilled,
        getFavoritesDescriptor.shapes.fulfilled,
        getTrustedDescriptor.shapes.fulfilled,
        fetchRequestsDescriptor.shapes.fulfilled,
        getRequestDescriptor.shapes.fulfilled,
        fetchRequestsWithDebtsDescriptor.shapes.fulfilled,
        getDirectAnnouncementsByIdDescriptor.shapes.fulfilled,
        postDirectAnnouncementsDescriptor.shapes.fulfilled,
        putDirectAnnouncementAcceptDescriptor.shapes.fulfilled,
        putDirectAnnouncementCancelDescriptor.shapes.fulfilled,
        putDirectAnnouncementDeclineDescriptor.shapes.fulfilled,
        setProfileAction.shape,
      ],
      (state, { payload }) => mergeDocumentRecords(state, payload, 'avatars'),
    );
});
