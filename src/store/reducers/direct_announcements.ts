// Invitations (direct announcements) as the server sends them, with per-invitation request state.
import type { EntityRecord } from '../entities';
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap, EntityMeta } from '../sliceTypes';

export const directAnnouncementsModelsInitialState: EntityMap<EntityRecord> = {};
export const directAnnouncementsModelsMetaInitialState: EntityMap<EntityMeta> = {};

const models = createReducer(directAnnouncementsModelsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const models_meta = createReducer(directAnnouncementsModelsMetaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const directAnnouncementsReducer = combineParts({ models, models_meta });

export type DirectAnnouncementsState = ReturnType<typeof directAnnouncementsReducer>;
export const directAnnouncementsInitialState: DirectAnnouncementsState = {
  models: directAnnouncementsModelsInitialState,
  models_meta: directAnnouncementsModelsMetaInitialState,
};
