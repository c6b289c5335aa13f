// The display currency: restored from the profile, changed by the user.
import { getCurrencyRates, putUsersDescriptor } from '../../api';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState } from '../../kit/types';
import { profileDisplayCurrency, setCurrencyAction } from './currencyRestore';
import { updateProfile } from './profile';
import type { StepResult } from './results';

export { restoreCurrency, setCurrencyAction } from './currencyRestore';

export type CurrencyChoice = { attributes: { iso_code: string } } | { iso_code: string };

function isoCode(record: CurrencyChoice): string {
  return 'attributes' in record ? record.attributes.iso_code : record.iso_code;
}

/** Loads the rates of the chosen currency, saves it into the profile, then shows money in it. */
export function setCurrency(record: CurrencyChoice) {
  return createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<StepResult> => {
    const code = isoCode(record);
    const rates = await dispatch(getCurrencyRates(code));
    if (rates?.error) return rates;
    if (profileDisplayCurrency(getState()).held) {
      const saved = await dispatch(updateProfile({ display_currency: code }));
      // Only a refused save keeps the old currency: once saved, the profile holds the new one,
      // and a failed follow-up (place, links) says nothing about the choice.
      if (saved?.error && 'type' in saved && saved.type === putUsersDescriptor.shapes.rejected.type) {
        return saved;
      }
    }
    dispatch(setCurrencyAction(code));
    return undefined;
  });
}
