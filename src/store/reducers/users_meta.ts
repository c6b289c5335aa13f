// Each sitter's web-profile record (meta_tags) by user id.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type UsersMetaState = EntityMap;

export const usersMetaInitialState: UsersMetaState = {};

export const usersMetaReducer = createReducer(usersMetaInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
