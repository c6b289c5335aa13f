// Sitters' responses to announcements, with per-response request state.
import type { EntityRecord } from '../entities';
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta } from '../sliceTypes';

export const announcementResponsesModelsInitialState: EntityMap<EntityRecord> = {};
export const announcementResponsesModelsMetaInitialState: EntityMap<EntityMeta> = {};

const models = createReducer(announcementResponsesModelsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const models_meta = createReducer(announcementResponsesModelsMetaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const announcementResponsesReducer = combineParts({ models, models_meta });

export type AnnouncementResponsesState = ReturnType<typeof announcementResponsesReducer>;
export const announcementResponsesInitialState: AnnouncementResponsesState = {
  models: announcementResponsesModelsInitialState,
  models_meta: announcementResponsesModelsMetaInitialState,
};
