// Each region's sitter-search configuration by region slug.
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';

export type SitterSearchConfigsState = EntityMap;

export const sitterSearchConfigsInitialState: SitterSearchConfigsState = {};

export const sitterSearchConfigsReducer = createReducer(sitterSearchConfigsInitialState, () => {
  // Sign-out keeps this slice.
});
