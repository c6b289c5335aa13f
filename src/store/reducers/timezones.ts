// Time zone records by zone name.
import { getTimezonesDescriptor } from '../../api';
import { normalize, type JsonApiDocument } from '../entities';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';

export type TimezonesState = EntityMap;

export const timezonesInitialState: TimezonesState = {};

export const timezonesReducer = createReducer(timezonesInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(
    getTimezonesDescriptor.shapes.fulfilled,
    (_state, { payload }) => normalize(payload as JsonApiDocument).timezones ?? {},
  );
});
