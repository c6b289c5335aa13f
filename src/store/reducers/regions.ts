// Region records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import type { EntityRecord } from '../entities';
import { mergeDocumentRecords } from '../entityMerge';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';

export type RegionsState = EntityMap;

export const regionsInitialState: RegionsState = {};

// Kept here for the reference slices' imports.
export { mergeDocumentRecords };

function hasDefaultPlace(record: EntityRecord): boolean {
  const data = record.relationships?.default_place?.data;
  return data !== undefined && data !== null;
}

export const regionsReducer = createReducer(regionsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCases(
      [getRegionsDescriptor.shapes.fulfilled, getRegionDescriptor.shapes.fulfilled],
      (state, { payload }) => mergeDocumentRecords(state, payload, 'regions'),
    )
    // A place document's region may come without its default place: keep the one we know.
    .addCase(getPlaceDescriptor.shapes.fulfilled, (state, { payload }) =>
      mergeDocumentRecords(
        state,
        payload,
        'regions',
        (stored, incoming) => hasDefaultPlace(stored) && !hasDefaultPlace(incoming),
      ),
    );
});
