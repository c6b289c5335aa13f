// The display currency, the printer of money and the profile's default price.
import { createSelector } from 'reselect';
import { PriceInputValue } from '../../utils/PriceInputValue';
import { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { DEFAULT_CURRENCY } from '../../utils/printCurrency';
import type { RootState } from '../../kit/types';
import { profileUserSelector } from './profile';

const currenciesSelector = (state: RootState) => state.currencies;
const currencyRatesSelector = (state: RootState) => state.currency_rates;
const storedCurrencySelector = (state: RootState) => state.currency;

export const currenciesListSelector = createSelector([currenciesSelector], (currencies) =>
  Object.values(currencies),
);

export const currenciesEnabledSelector = createSelector(
  [currenciesSelector],
  (currencies) => Object.keys(currencies).length > 1,
);

/** With fewer than two known currencies there is nothing to choose: the default one. */
export const currentCurrencyCodeSelector = (state: RootState): string =>
  currenciesEnabledSelector(state) ? storedCurrencySelector(state) : DEFAULT_CURRENCY;

export const currencyPrinterSelector = createSelector(
  [currentCurrencyCodeSelector, currencyRatesSelector],
  (code, rates) => {
    const table: Record<string, number> = {};
    for (const record of Object.values(rates)) {
      const { from, to, rate } = record.attributes;
      if (to !== code || typeof from !== 'string') continue;
      const value = typeof rate === 'number' ? rate : Number.parseFloat(String(rate));
      if (Number.isFinite(value)) table[from] = value;
    }
    return new CurrencyPrinter(code, table);
  },
);

export const profileDefaultCurrencySelector = createSelector([profileUserSelector], (user): string => {
  const code =
    user?.account_type === 'parent'
      ? user.display_currency
      : user?.account_type === 'sitter'
        ? user.rate_currency
        : undefined;
  return typeof code === 'string' && code !== '' ? code : DEFAULT_CURRENCY;
});

export const profileDefaultPriceInputValueSelector = createSelector(
  [profileDefaultCurrencySelector],
  (code) => PriceInputValue.empty.setCurrency(code),
);
