// Currency records by id.
import { getCurrenciesDescriptor } from '../../api';
import type { EntityMap } from '../../kit/sliceTypes';
import { createEntitySlice } from '../createEntitySlice';

export type CurrenciesState = EntityMap;

export const currenciesInitialState: CurrenciesState = {};

// Sign-out keeps this slice.
export const currenciesReducer = createEntitySlice('currencies', [getCurrenciesDescriptor], {
  initialState: currenciesInitialState,
  keepOnSignOut: true,
});
