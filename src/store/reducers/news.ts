// News records by id and the last timestamp the realtime database reported for them.
import { getNewsDescriptor, postNewsReadDescriptor } from '../../api';
import { deepMerge } from '../../utils/deepMerge';
import { setLastNewsTimestamp } from '../actions/content';
import { normalize } from '../../kit/entities';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../../kit/sliceTypes';

export type NewsState = { lastNewsTimestamp: unknown; data: EntityMap };

export const newsInitialState: NewsState = { lastNewsTimestamp: null, data: {} };

export const newsReducer = createReducer(newsInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(getNewsDescriptor.shapes.fulfilled, (state, { payload }) => {
      const records = normalize(payload).news;
      if (!records) return state;
      const data = { ...state.data };
      for (const [id, record] of Object.entries(records)) data[id] = deepMerge(data[id], record);
      return { ...state, data };
    })
    .addCase(postNewsReadDescriptor.shapes.fulfilled, (state) => {
      const data: EntityMap = {};
      for (const [id, record] of Object.entries(state.data)) {
        data[id] =
          record.attributes.read === true
            ? record
            : { ...record, attributes: { ...record.attributes, read: true } };
      }
      return { ...state, data };
    })
    .addCase(setLastNewsTimestamp.shape, (state, { payload }) => ({
      ...state,
      lastNewsTimestamp: payload.timestamp,
    }));
});
