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
import { createEntitySlice } from '../createEntitySlice';
import type { EntityMap } from '../../kit/sliceTypes';

export type AvatarsState = EntityMap;

export const avatarsInitialState: AvatarsState = {};

export const avatarsReducer = createEntitySlice(
  'avatars',
  [
    getAnnouncementsDescriptor,
    getAnnouncementsSearchDescriptor,
    getAnnouncementsByQueryDescriptor,
    getUsersDescriptor,
    getFavoritesDescriptor,
    getTrustedDescriptor,
    fetchRequestsDescriptor,
    getRequestDescriptor,
    fetchRequestsWithDebtsDescriptor,
    getDirectAnnouncementsByIdDescriptor,
    postDirectAnnouncementsDescriptor,
    putDirectAnnouncementAcceptDescriptor,
    putDirectAnnouncementCancelDescriptor,
    putDirectAnnouncementDeclineDescriptor,
    setProfileAction.shape,
  ],
  { initialState: avatarsInitialState },
);
