// Exchange rate records by id.
import { getCurrencyRatesDescriptor } from '../../api';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';
import { mergeDocumentRecords } from './regions';

export type CurrencyRatesState = EntityMap;

export const currencyRatesInitialState: CurrencyRatesState = {};

export const currencyRatesReducer = createReducer(currencyRatesInitialState, (builder) => {
  // Sign-out keeps this slice; rates of other bases stay too.
  builder.addCase(getCurrencyRatesDescriptor.shapes.fulfilled, (state, { payload }) =>
    mergeDocumentRecords(state, payload, 'currency_rates'),
  );
});
