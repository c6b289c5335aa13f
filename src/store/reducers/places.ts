// Place records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import type { EntityMap } from '../../kit/sliceTypes';
import { createEntitySlice } from '../createEntitySlice';

export type PlacesState = EntityMap;

export const placesInitialState: PlacesState = {};

// Sign-out keeps this slice.
export const placesReducer = createEntitySlice(
  'places',
  [getRegionsDescriptor, getRegionDescriptor, getPlaceDescriptor],
  { initialState: placesInitialState, keepOnSignOut: true },
);
