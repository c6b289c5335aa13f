// Location records by id.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type LocationsState = EntityMap;

export const locationsInitialState: LocationsState = {};

export const locationsReducer = createReducer(locationsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
