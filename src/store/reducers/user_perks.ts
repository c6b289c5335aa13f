// Each user's perks, as last loaded, by user id.
import { fetchPerksByUserDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { createReducer } from '../../kit/kit';

export type UserPerksState = Record<string, EntityRecord[]>;

export const userPerksInitialState: UserPerksState = {};

export const userPerksReducer = createReducer(userPerksInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(fetchPerksByUserDescriptor.shapes.fulfilled, (state, { payload, meta }) => {
    const data = payload?.data;
    return { ...state, [String(meta.id)]: Array.isArray(data) ? data : [] };
  });
});
