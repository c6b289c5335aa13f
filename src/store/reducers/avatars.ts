// Avatar records by id.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type AvatarsState = EntityMap;

export const avatarsInitialState: AvatarsState = {};

export const avatarsReducer = createReducer(avatarsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
