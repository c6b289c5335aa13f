// News records by id and the last timestamp the realtime database reported for them.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../sliceTypes';

export type NewsState = { lastNewsTimestamp: unknown; data: EntityMap };

export const newsInitialState: NewsState = { lastNewsTimestamp: null, data: {} };

export const newsReducer = createReducer(newsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
