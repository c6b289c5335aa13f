// Sitters' responses to announcements, with per-response request state.
import {
  fetchRequestsDescriptor,
  fetchRequestsWithDebtsDescriptor,
  getAnnouncementsByQueryDescriptor,
  getAnnouncementsDescriptor,
  getAnnouncementsSearchDescriptor,
  getAnnouncementsUpcomingDescriptor,
  postAnnouncementResponsesDescriptor,
  putAnnouncementResponsesCancelDescriptor,
  putAnnouncementResponsesDeclineDescriptor,
  putAnnouncementResponsesUpdateDescriptor,
} from '../../api';
import { setAnnouncementResponseMeta } from '../actions/announcementResponses';
import { firebaseBatch, type EntityRecord, type FirebaseBuffer } from '../entities';
import { idText, mergeDocument, setMeta } from '../entityMerge';
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta } from '../sliceTypes';

export const announcementResponsesModelsInitialState: EntityMap<EntityRecord> = {};
export const announcementResponsesModelsMetaInitialState: EntityMap<EntityMeta> = {};

const DEFAULT_CURRENCY = 'RUB';
const COPIED_ATTRIBUTES = [
  'announcement_id',
  'created_at',
  'price',
  'service_fee',
  'status',
  'total',
] as const;

/** A realtime copy of a response in the form REST answers give it. */
export function responseFromRealtime(id: string, copy: unknown): EntityRecord {
  const { type, attributes = {} } = (copy ?? {}) as { type?: string; attributes?: Record<string, unknown> };
  const stored: Record<string, unknown> = {};
  for (const name of COPIED_ATTRIBUTES) if (name in attributes) stored[name] = attributes[name];
  stored.currency = attributes.currency ?? DEFAULT_CURRENCY;
  stored.service_fee_currency = attributes.service_fee_currency ?? DEFAULT_CURRENCY;
  const sitter = attributes.sitter as { id?: unknown } | undefined;
  const sitterId = idText(sitter?.id);
  const announcementId = idText(attributes.announcement_id);
  return {
    id,
    type: type ?? 'announcement_responses',
    attributes: stored,
    relationships: {
      announcement: {
        data: announcementId === undefined ? null : { id: announcementId, type: 'announcements' },
      },
      sitter: { data: sitterId === undefined ? null : { id: sitterId, type: 'users' } },
    },
  };
}

/** Every copy is stored whole in the REST form; removals delete nothing here. */
function applyRealtimeBatch(state: EntityMap<EntityRecord>, batch: FirebaseBuffer | undefined) {
  const copies = batch?.announcement_responses?.models;
  if (!copies) return state;
  const ids = Object.keys(copies);
  if (ids.length === 0) return state;
  const next = { ...state };
  for (const id of ids) next[id] = responseFromRealtime(id, copies[id]);
  return next;
}

const models = createReducer(announcementResponsesModelsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases(
      [
        postAnnouncementResponsesDescriptor.shapes.fulfilled,
        putAnnouncementResponsesUpdateDescriptor.shapes.fulfilled,
        putAnnouncementResponsesCancelDescriptor.shapes.fulfilled,
        putAnnouncementResponsesDeclineDescriptor.shapes.fulfilled,
        getAnnouncementsUpcomingDescriptor.shapes.fulfilled,
        getAnnouncementsSearchDescriptor.shapes.fulfilled,
        getAnnouncementsByQueryDescriptor.shapes.fulfilled,
        getAnnouncementsDescriptor.shapes.fulfilled,
        fetchRequestsDescriptor.shapes.fulfilled,
        fetchRequestsWithDebtsDescriptor.shapes.fulfilled,
      ],
      (state, { payload }) => mergeDocument(state, payload, 'announcement_responses'),
    )
    .addCase(firebaseBatch.shape, (state, { payload }) => applyRealtimeBatch(state, payload));
});

const models_meta = createReducer(announcementResponsesModelsMetaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(setAnnouncementResponseMeta.shape, (state, { payload }) => setMeta(state, payload));
});

export const announcementResponsesReducer = combineParts({ models, models_meta });

export type AnnouncementResponsesState = ReturnType<typeof announcementResponsesReducer>;
export const announcementResponsesInitialState: AnnouncementResponsesState = {
  models: announcementResponsesModelsInitialState,
  models_meta: announcementResponsesModelsMetaInitialState,
};
