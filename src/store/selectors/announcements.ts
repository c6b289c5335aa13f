// The announcement records, the sitter's filter and the current search, as the stored slice holds them.
import { createSelector } from 'reselect';
import { INITIAL_ANNOUNCEMENT_FILTER, type AnnouncementSearchFilter } from '../reducers/announcements';
import type { RootState } from '../../kit/types';

export const announcementsFilterSelector = (state: RootState): AnnouncementSearchFilter =>
  state.announcements.filters ?? INITIAL_ANNOUNCEMENT_FILTER;

export const hiddenAnnouncementIdsSelector = (state: RootState) => state.announcements.hidden;

export const announcementsModelsSelector = (state: RootState) => state.announcements.models;

export const announcementsModelsMetaSelector = (state: RootState) => state.announcements.models_meta;

/** The stored announcements without the ones the sitter hid. */
export const announcementsSelector = createSelector(
  [announcementsModelsSelector, hiddenAnnouncementIdsSelector],
  (models, hidden) => {
    const hiddenIds = Object.keys(hidden).filter((id) => hidden[id] === true);
    if (!hiddenIds.some((id) => id in models)) return models;
    const visible = { ...models };
    for (const id of hiddenIds) delete visible[id];
    return visible;
  },
);

export const announcementsSearchIdsListSelector = (state: RootState) => state.announcements.search;
