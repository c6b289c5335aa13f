// The plain actions of the announcements and the order-form draft keys, light enough for the root
// reducer (the search query, its area and the form defaults come with ./announcements).
import { createAction, createPayloadlessAction } from '../../kit/kit';
import type { AnnouncementForm, AnnouncementSearchFilter } from '../reducers/announcements';
import type { EntityMeta } from '../../kit/sliceTypes';

export type AnnouncementFormType = 'new' | 'edit' | 'direct' | 'trusted';

export type SetAnnouncementFormPayload = {
  type: AnnouncementFormType;
  form: Partial<AnnouncementForm>;
  parentId?: string | number;
  sitterId?: string | number;
};

export const setAnnouncmentMeta = createAction<{ id: string | number; meta: EntityMeta }>(
  'SET_ANNOUNCEMENT_META',
);
export const clearAnnouncements = createPayloadlessAction('CLEAR_ANNOUNCEMENTS');
export const updateFilters = createAction<AnnouncementSearchFilter>('UPDATE_FILTERS');
export const setAnnouncementForm = createAction<SetAnnouncementFormPayload>('SET_ANNOUNCEMENT_FORM');

/** New, edit and direct orders share one draft; a trusted order has one per parent. */
export const NEW_FORM_KEY = 'new';

export function announcementFormKey(type: string, parentId?: string | number): string {
  return type === 'trusted' ? `trusted-${parentId}` : NEW_FORM_KEY;
}
