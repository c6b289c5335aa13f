// Responses and invitations as screens read them: one record by the screen's props, and request state.
import { createSelector } from 'reselect';
import { collapse, type EntityRecord, type FlatRecord } from '../../kit/entities';
import { relationshipId } from '../entityMerge';
import type { EntityMap, EntityMeta } from '../../kit/sliceTypes';
import type { RootState } from '../../kit/types';

type IdSelector<P> = (state: RootState, props: P) => string | number | null | undefined;

export const announcementResponsesModelsSelector = (state: RootState) => state.announcement_responses.models;
const announcementResponsesMetaSelector = (state: RootState) => state.announcement_responses.models_meta;
const directAnnouncementsModelsSelector = (state: RootState) => state.direct_announcements.models;
const directAnnouncementsMetaSelector = (state: RootState) => state.direct_announcements.models_meta;
const usersMapSelector = (state: RootState) => state.users;

export type ResponseView = FlatRecord & { sitter: FlatRecord | null };

export const responseByPropsResponseIdSelector = createSelector(
  [
    announcementResponsesModelsSelector,
    (_state: RootState, props: { responseId?: string | number | null }) => props.responseId,
    usersMapSelector,
  ],
  (responses, responseId, users): ResponseView | null => {
    if (responseId == null || responseId === '') return null;
    const response = responses[String(responseId)];
    if (!response) return null;
    const sitterId = relationshipId(response, 'sitter');
    const sitter = sitterId === undefined ? undefined : users[sitterId];
    return { ...collapse(response), sitter: sitter ? collapse(sitter) : null };
  },
);

const NO_META: EntityMeta = Object.freeze({ loading: false });

/** {loading: false} with the stored meta of the id laid over it. */
export function createMetaSelector<P>(
  metaMapSelector: (state: RootState) => EntityMap<EntityMeta>,
  idSelector: IdSelector<P>,
) {
  return createSelector([metaMapSelector, idSelector], (metas, id): EntityMeta => {
    if (id == null || id === '') return NO_META;
    const meta = metas[String(id)];
    return meta ? { loading: false, ...meta } : NO_META;
  });
}

export function createAnnouncementResponseMetaSelector<P>(idSelector: IdSelector<P>) {
  return createMetaSelector(announcementResponsesMetaSelector, idSelector);
}

export function createDirectAnnouncementMetaSelector<P>(idSelector: IdSelector<P>) {
  return createMetaSelector(directAnnouncementsMetaSelector, idSelector);
}

export const directAnnouncementByPropsIdSelector = (
  state: RootState,
  props: { directAnnouncementId?: string | number | null },
): EntityRecord | null => {
  const id = props.directAnnouncementId;
  if (id == null || id === '') return null;
  return directAnnouncementsModelsSelector(state)[String(id)] ?? null;
};
