// Exchange rate records by id.
import { getCurrencyRatesDescriptor } from '../../api';
import type { EntityMap } from '../../kit/sliceTypes';
import { createEntitySlice } from '../createEntitySlice';

export type CurrencyRatesState = EntityMap;

export const currencyRatesInitialState: CurrencyRatesState = {};

// Sign-out keeps this slice; rates of other bases stay too.
export const currencyRatesReducer = createEntitySlice('currency_rates', [getCurrencyRatesDescriptor], {
  initialState: currencyRatesInitialState,
  keepOnSignOut: true,
});
