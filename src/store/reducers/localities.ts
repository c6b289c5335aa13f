// Locality records by id.
import { getPlaceDescriptor, getRegionDescriptor, getRegionsDescriptor } from '../../api';
import type { EntityMap } from '../../kit/sliceTypes';
import { createEntitySlice } from '../createEntitySlice';

export type LocalitiesState = EntityMap;

export const localitiesInitialState: LocalitiesState = {};

// Sign-out keeps this slice.
export const localitiesReducer = createEntitySlice(
  'localities',
  [getRegionsDescriptor, getRegionDescriptor, getPlaceDescriptor],
  { initialState: localitiesInitialState, keepOnSignOut: true },
);
