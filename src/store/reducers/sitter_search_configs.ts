// Each region's sitter-search configuration by region slug.
import { getSitterSearchConfigsDescriptor } from '../../api';
import type { EntityRecord } from '../entities';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';

export type SitterSearchConfigsState = EntityMap;

export const sitterSearchConfigsInitialState: SitterSearchConfigsState = {};

export const sitterSearchConfigsReducer = createReducer(sitterSearchConfigsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getSitterSearchConfigsDescriptor.shapes.fulfilled, (state, { meta, payload }) => ({
    ...state,
    [meta.region_slug]: payload?.data as EntityRecord,
  }));
});
