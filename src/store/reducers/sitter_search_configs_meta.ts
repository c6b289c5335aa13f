// The region of the last loaded sitter-search configuration.
import { getSitterSearchConfigsDescriptor } from '../../api';
import { createReducer } from '../../kit/kit';

export type SitterSearchConfigsMetaState = { region_slug: string };

export const sitterSearchConfigsMetaInitialState: SitterSearchConfigsMetaState = { region_slug: 'msk' };

export const sitterSearchConfigsMetaReducer = createReducer(
  sitterSearchConfigsMetaInitialState,
  (builder) => {
    // Sign-out keeps this slice.
    builder.addCase(getSitterSearchConfigsDescriptor.shapes.fulfilled, (_state, { meta }) => meta);
  },
);
