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
import { firebaseBatch, recordOf, type EntityRecord, type FirebaseBuffer } from '../../kit/entities';
import { createEntitySlice } from '../createEntitySlice';
import { idText, setMeta } from '../entityMerge';
import { combineParts, createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta } from '../../kit/sliceTypes';

export const announcementResponsesModelsInitialState: EntityMap<EntityRecord> = {};
export const announcementResponsesModelsMetaInitialState: EntityMap<EntityMeta> = {};

const DEFAULT_CURRENCY = 'RUB';

type ResponseCopy = { type?: string; attributes?: Record<string, unknown> } | null | undefined;

const reference = (id: unknown, type: string) => {
  const text = idText(id);
  return { data: text === undefined ? null : { id: text, type } };
};

/** A realtime copy of a response in the form REST answers give it; nothing else is carried over. */
export function responseFromRealtime(id: string, copy: unknown): EntityRecord {
  const { type } = recordOf(copy) as NonNullable<ResponseCopy>;
  const attributes = recordOf(recordOf(copy).attributes);
  return {
    id,
    type: typeof type === 'string' && type !== '' ? type : 'announcement_responses',
    attributes: {
      announcement_id: attributes.announcement_id,
      created_at: attributes.created_at,
      price: attributes.price,
      service_fee: attributes.service_fee,
      status: attributes.status,
      total: attributes.total,
      currency: attributes.currency ?? DEFAULT_CURRENCY,
      service_fee_currency: attributes.service_fee_currency ?? DEFAULT_CURRENCY,
    },
    relationships: {
      announcement: reference(attributes.announcement_id, 'announcements'),
      sitter: reference(recordOf(attributes.sitter).id, 'users'),
    },
  };
}

/** Every copy is stored whole in the REST form; removals delete nothing here. */
function applyRealtimeBatch(state: EntityMap<EntityRecord>, batch: FirebaseBuffer | undefined) {
  const copies = batch?.announcement_responses?.models;
  if (!copies) return state;
  let next: EntityMap<EntityRecord> | null = null;
  for (const id in copies) {
    next ??= { ...state };
    next[id] = responseFromRealtime(id, copies[id]);
  }
  return next ?? state;
}

const models = createEntitySlice(
  'announcement_responses',
  [
    postAnnouncementResponsesDescriptor,
    putAnnouncementResponsesUpdateDescriptor,
    putAnnouncementResponsesCancelDescriptor,
    putAnnouncementResponsesDeclineDescriptor,
    getAnnouncementsUpcomingDescriptor,
    getAnnouncementsSearchDescriptor,
    getAnnouncementsByQueryDescriptor,
    getAnnouncementsDescriptor,
    fetchRequestsDescriptor,
    fetchRequestsWithDebtsDescriptor,
  ],
  {
    initialState: announcementResponsesModelsInitialState,
    extend: (builder) =>
      builder.addCase(firebaseBatch.shape, (state, { payload }) => applyRealtimeBatch(state, payload)),
  },
);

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
