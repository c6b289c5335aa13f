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
import { createEntitySlice } from '../createEntitySlice';
import type { EntityMap } from '../../kit/sliceTypes';

export type LocationsState = EntityMap;

export const locationsInitialState: LocationsState = {};

export const locationsReducer = createEntitySlice(
  'locations',
  [
    getAnnouncementsUpcomingDescriptor,
    getAnnouncementsSearchDescriptor,
    getAnnouncementsByQueryDescriptor,
    getAnnouncementsDescriptor,
    postAnnouncementsDescriptor,
    putAnnouncementsUpdateDescriptor,
    fetchRequestsDescriptor,
    getRequestDescriptor,
    fetchRequestsWithDebtsDescriptor,
    getDirectAnnouncementsByIdDescriptor,
    postDirectAnnouncementsDescriptor,
    putDirectAnnouncementAcceptDescriptor,
    putDirectAnnouncementCancelDescriptor,
    putDirectAnnouncementDeclineDescriptor,
  ],
  { initialState: locationsInitialState },
);
