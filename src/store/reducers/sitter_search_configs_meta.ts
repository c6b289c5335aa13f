// The region of the last loaded sitter-search configuration.
import { createReducer } from '../kit';

export type SitterSearchConfigsMetaState = { region_slug: string };

export const sitterSearchConfigsMetaInitialState: SitterSearchConfigsMetaState = { region_slug: 'msk' };

export const sitterSearchConfigsMetaReducer = createReducer(sitterSearchConfigsMetaInitialState, () => {
  // Sign-out keeps this slice.
});
