// The display currency code.
import { setCurrencyAction } from '../actions/currency';
import { DEFAULT_CURRENCY } from '../../utils/printCurrency';
import { createReducer } from '../../kit/kit';

export type CurrencyState = string;

export const currencyInitialState: CurrencyState = DEFAULT_CURRENCY;

export const currencyReducer = createReducer(currencyInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(setCurrencyAction.shape, (_state, { payload }) => payload);
});
