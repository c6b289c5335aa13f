// Country records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import type { EntityMap } from '../../kit/sliceTypes';
import { createEntitySlice } from '../createEntitySlice';

export type CountriesState = EntityMap;

export const countriesInitialState: CountriesState = {};

// Sign-out keeps this slice.
export const countriesReducer = createEntitySlice(
  'countries',
  [getRegionsDescriptor, getRegionDescriptor, getPlaceDescriptor],
  { initialState: countriesInitialState, keepOnSignOut: true },
);
