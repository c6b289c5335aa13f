// Photos, places and the profile's photo list.
import { createSelector } from 'reselect';
import type { AvatarsUploadState } from '../reducers/avatars_upload';
import type { RootState } from '../../kit/types';
import { profileUserSelector } from './profile';

export const avatarsSelector = (state: RootState) => state.avatars;

export const locationsSelector = (state: RootState) => state.locations;

export const avatarsUploadSelector = (state: RootState) => state.avatars_upload;

/** The profile's stored photos, then the list of this session's uploads; the first entry of an id stays. */
export const avatarsListSelector = createSelector(
  [profileUserSelector, avatarsUploadSelector],
  (user, uploads): AvatarsUploadState => {
    if (!user) return [];
    const seen = new Set<string>();
    const list: AvatarsUploadState = [];
    const stored = (user.avatars ?? []).map((avatar) => ({
      type: 'api' as const,
      id: avatar.id,
      image: avatar.image ?? {},
      pending: avatar.pending,
    }));
    for (const entry of [...stored, ...uploads]) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      list.push(entry);
    }
    return list;
  },
);
