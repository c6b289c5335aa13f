// Region records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { createEntitySlice } from '../createEntitySlice';
import { mergeDocumentRecords } from '../entityMerge';
import type { EntityMap } from '../../kit/sliceTypes';

export type RegionsState = EntityMap;

export const regionsInitialState: RegionsState = {};

function hasDefaultPlace(record: EntityRecord): boolean {
  const data = record.relationships?.default_place?.data;
  return data !== undefined && data !== null;
}

// Sign-out keeps this slice.
export const regionsReducer = createEntitySlice('regions', [getRegionsDescriptor, getRegionDescriptor], {
  initialState: regionsInitialState,
  keepOnSignOut: true,
  // A place document's region may come without its default place: keep the one we know.
  extend: (builder) =>
    builder.addCase(getPlaceDescriptor.shapes.fulfilled, (state, { payload }) =>
      mergeDocumentRecords(
        state,
        payload,
        'regions',
        (stored, incoming) => hasDefaultPlace(stored) && !hasDefaultPlace(incoming),
      ),
    ),
});
