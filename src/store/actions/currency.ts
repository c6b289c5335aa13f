// The display currency: restored from the profile, changed by the user.
import { getCurrencyRates, putUsersDescriptor } from '../../api';
import { createAction, createThunk } from '../kit';
import { currentCurrencyCodeSelector } from '../selectors/currency';
import type { AppDispatch, RootState } from '../types';
import { updateProfile } from './profile';
import type { StepResult } from './session';

export const setCurrencyAction = createAction<string>('SET_CURRENCY');

export type CurrencyChoice = { attributes: { iso_code: string } } | { iso_code: string };

function isoCode(record: CurrencyChoice): string {
  return 'attributes' in record ? record.attributes.iso_code : record.iso_code;
}

function profileDisplayCurrency(state: RootState): { held: boolean; code: unknown } {
  const user = state.profile.user;
  if (!user || !('display_currency' in user)) return { held: false, code: undefined };
  return { held: true, code: user.display_currency };
}

export function restoreCurrency() {
  return createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<StepResult> => {
    const { code } = profileDisplayCurrency(getState());
    // An empty code from the server would leave no display currency at all.
    if (typeof code === 'string' && code !== '') dispatch(setCurrencyAction(code));
    const result = await dispatch(getCurrencyRates(currentCurrencyCodeSelector(getState())));
    return result?.error ? result : undefined;
  });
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
