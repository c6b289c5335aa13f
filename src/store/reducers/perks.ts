// The perk catalogue and when it was loaded (milliseconds since the epoch).
import { fetchPerksListDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { createReducer } from '../../kit/kit';

export type PerksState = { fetchedAt: number; items: EntityRecord[] };

export const perksInitialState: PerksState = { fetchedAt: 0, items: [] };

export const perksReducer = createReducer(perksInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(fetchPerksListDescriptor.shapes.fulfilled, (_state, { payload }) => {
    const data = payload?.data;
    return { fetchedAt: Date.now(), items: Array.isArray(data) ? data : [] };
  });
});
