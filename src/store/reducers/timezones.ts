// Time zone records by zone name.
import { getTimezonesDescriptor } from '../../api';
import { normalize, type JsonApiDocument } from '../../kit/entities';
import { createReducer } from '../../kit/kit';
import type { EntityMap } from '../../kit/sliceTypes';

export type TimezonesState = EntityMap;

export const timezonesInitialState: TimezonesState = {};

export const timezonesReducer = createReducer(timezonesInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(
    getTimezonesDescriptor.shapes.fulfilled,
    (_state, { payload }) => normalize(payload as JsonApiDocument).timezones ?? {},
  );
});
