// Location records by id; kept on the device between launches.
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getAnnouncementsByQueryDescriptor,
  getAnnouncementsDescriptor,
  getAnnouncementsSearchDescriptor,
  getAnnouncementsUpcomingDescriptor,
  getDirectAnnouncementsByIdDescriptor,
  getRequestDescriptor,
  postAnnouncementsDescriptor,
  postDirectAnnouncementsDescriptor,
  putAnnouncementsUpdateDescriptor,
  putDirectAnnouncementAcceptDescriptor,
  putDirectAnnouncementCancelDescriptor,
  putDirectAnnouncementDeclineDescriptor,
} from '../../api';
import { mergeDocumentRecords } from '../entityMerge';
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type LocationsState = EntityMap;

export const locationsInitialState: LocationsState = {};

export const locationsReducer = createReducer(locationsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(
      [
        getAnnouncementsUpcomingDescriptor.shapes.fulfilled,
        getAnnouncementsSearchDescriptor.shapes.fulfilled,
        getAnnouncementsByQueryDescriptor.shapes.fulfilled,
        getAnnouncementsDescriptor.shapes.fulfilled,
        postAnnouncementsDescriptor.shapes.fulfilled,
        putAnnouncementsUpdateDescriptor.shapes.fulfilled,
        fetchRequestsDescriptor.shapes.fulfilled,
        getRequestDescriptor.shapes.fulfilled,
        fetchRequestsWithDebtsDescriptor.shapes.fulfilled,
        getDirectAnnouncementsByIdDescriptor.shapes.fulfilled,
        postDirectAnnouncementsDescriptor.shapes.fulfilled,
        putDirectAnnouncementAcceptDescriptor.shapes.fulfilled,
        putDirectAnnouncementCancelDescriptor.shapes.fulfilled,
        putDirectAnnouncementDeclineDescriptor.shapes.fulfilled,
      ],
      (state, { payload }) => mergeDocumentRecords(state, payload, 'locations'),
    );
});
