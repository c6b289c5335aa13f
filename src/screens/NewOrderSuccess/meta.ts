// What the registry needs of the success screen without loading it.
import { setBackNavigation } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';

export const NEW_ORDER_SUCCESS_ID = screenId('NewOrderSuccess');

/** The screen takes every back action over and hides the top bar's back button. */
export const newOrderSuccessOptions = () =>
  setBackNavigation(true, { topBar: { backButton: { visible: false } } });
