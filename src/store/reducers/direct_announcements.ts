// Invitations (direct announcements) as the server sends them, with per-invitation request state.
import {
  getDirectAnnouncementsByIdDescriptor,
  postDirectAnnouncementsDescriptor,
  putDirectAnnouncementAcceptDescriptor,
  putDirectAnnouncementCancelDescriptor,
  putDirectAnnouncementDeclineDescriptor,
} from '../../api';
import { setDirectAnnouncementMeta } from '../actions/announcementResponses';
import {
  firebaseBatch,
  recordOf,
  type EntityRecord,
  type FirebaseBuffer,
  type JsonApiDocument,
} from '../../kit/entities';
import { idText, setMeta } from '../entityMerge';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta } from '../../kit/sliceTypes';

export const directAnnouncementsModelsInitialState: EntityMap<EntityRecord> = {};
export const directAnnouncementsModelsMetaInitialState: EntityMap<EntityMeta> = {};

/** The answer's invitation, stored as sent under its id. */
function storeInvitation(state: EntityMap<EntityRecord>, payload: JsonApiDocument | undefined) {
  const data = payload?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return state;
  const id = idText(data.id);
  if (id === undefined || typeof data.type !== 'string') return state;
  // Stored as sent when it is readable as sent.
  const readable = data.id === id && recordOf(data.attributes) === data.attributes;
  return { ...state, [id]: readable ? data : { ...data, id, attributes: recordOf(data.attributes) } };
}

/** Only the status of stored invitations follows the realtime copies. */
function applyRealtimeBatch(state: EntityMap<EntityRecord>, batch: FirebaseBuffer | undefined) {
  const copies = batch?.direct_announcements?.models;
  if (!copies) return state;
  let next: EntityMap<EntityRecord> | null = null;
  for (const id in copies) {
    const stored = Object.prototype.hasOwnProperty.call(state, id) ? state[id] : undefined;
    const status = (copies[id] as { attributes?: { status?: unknown } } | null)?.attributes?.status;
    if (!stored || status === undefined || stored.attributes?.status === status) continue;
    next ??= { ...state };
    next[id] = { ...stored, attributes: { ...stored.attributes, status } };
  }
  return next ?? state;
}

const models = createReducer(directAnnouncementsModelsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(
      [
        getDirectAnnouncementsByIdDescriptor.shapes.fulfilled,
        postDirectAnnouncementsDescriptor.shapes.fulfilled,
        putDirectAnnouncementCancelDescriptor.shapes.fulfilled,
        putDirectAnnouncementAcceptDescriptor.shapes.fulfilled,
        // Also the decline: the sitter sees the new status at once, realtime sync or not.
        putDirectAnnouncementDeclineDescriptor.shapes.fulfilled,
      ],
      (state, { payload }) => storeInvitation(state, payload),
    )
    .addCase(firebaseBatch.shape, (state, { payload }) => applyRealtimeBatch(state, payload));
});

const models_meta = createReducer(directAnnouncementsModelsMetaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(setDirectAnnouncementMeta.shape, (state, { payload }) => setMeta(state, payload));
});

export const directAnnouncementsReducer = combineParts({ models, models_meta });

export type DirectAnnouncementsState = ReturnType<typeof directAnnouncementsReducer>;
export const directAnnouncementsInitialState: DirectAnnouncementsState = {
  models: directAnnouncementsModelsInitialState,
  models_meta: directAnnouncementsModelsMetaInitialState,
};
