// The display currency as the profile holds it, restored each time the profile document is stored.
// The user's change of currency saves into the profile, so it sits above the profile, in ./currency.
import { getCurrencyRates } from '../../api';
import { createAction, createThunk } from '../../kit/kit';
import { currentCurrencyCodeSelector } from '../selectors/currency';
import type { AppDispatch, RootState } from '../../kit/types';
import type { StepResult } from './results';

export const setCurrencyAction = createAction<string>('SET_CURRENCY');

export function profileDisplayCurrency(state: RootState): { held: boolean; code: unknown } {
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
