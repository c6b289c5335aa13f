// Link records by link id.
import { getLinksDescriptor } from '../../api';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';
import { mergeDocumentRecords } from './regions';

export type LinksState = EntityMap;

export const linksInitialState: LinksState = {};

export const linksReducer = createReducer(linksInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getLinksDescriptor.shapes.fulfilled, (state, { payload }) =>
    mergeDocumentRecords(state, payload, 'links'),
  );
});
