// Currency records by id.
import { getCurrenciesDescriptor } from '../../api';
import { createReducer } from '../kit';
import type { EntityMap } from '../sliceTypes';
import { mergeDocumentRecords } from './regions';

export type CurrenciesState = EntityMap;

export const currenciesInitialState: CurrenciesState = {};

export const currenciesReducer = createReducer(currenciesInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getCurrenciesDescriptor.shapes.fulfilled, (state, { payload }) =>
    mergeDocumentRecords(state, payload, 'currencies'),
  );
});
