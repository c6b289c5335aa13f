// Each region's sitter-search configuration by region slug.
import { getSitterSearchConfigsDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { createReducer } from '../../kit/kit';
import type { EntityMap } from '../../kit/sliceTypes';

export type SitterSearchConfigsState = EntityMap;

export const sitterSearchConfigsInitialState: SitterSearchConfigsState = {};

export const sitterSearchConfigsReducer = createReducer(sitterSearchConfigsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getSitterSearchConfigsDescriptor.shapes.fulfilled, (state, { meta, payload }) => ({
    ...state,
    [meta.region_slug]: payload?.data as EntityRecord,
  }));
});
