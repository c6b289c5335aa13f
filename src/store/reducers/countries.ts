// Country records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';
import { mergeDocumentRecords } from './regions';

export type CountriesState = EntityMap;

export const countriesInitialState: CountriesState = {};

export const countriesReducer = createReducer(countriesInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCases(
    [
      getRegionsDescriptor.shapes.fulfilled,
      getRegionDescriptor.shapes.fulfilled,
      getPlaceDescriptor.shapes.fulfilled,
    ],
    (state, { payload }) => mergeDocumentRecords(state, payload, 'countries'),
  );
});
