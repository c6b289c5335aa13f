// User records by id.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type UsersState = EntityMap;

export const usersInitialState: UsersState = {};

export const usersReducer = createReducer(usersInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
