// The currency picker as a modal screen with its own title; `selectCurrency` shows and closes it.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { SelectCurrencyView, type SelectCurrencyViewProps } from './SelectCurrency';
import { SELECT_CURRENCY_ID } from '../../services/selectCurrency';
import { withModal } from '../../navigation/withModal';
import { selectCurrencyOptions } from './meta';

export { SelectCurrencyView, type CurrencyRecord } from './SelectCurrency';
export { selectCurrency, SELECT_CURRENCY_ID } from '../../services/selectCurrency';

const navigation = new AppNavigation();

export type SelectCurrencyProps = Omit<SelectCurrencyViewProps, 'close'> & { componentId: string };

function SelectCurrencyScreen({ componentId, ...rest }: SelectCurrencyProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectCurrencyView {...rest} close={close} />;
}

SelectCurrencyScreen.navigationId = SELECT_CURRENCY_ID;
SelectCurrencyScreen.options = selectCurrencyOptions;

export { SelectCurrencyScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectCurrency = withModal(SelectCurrencyScreen)({});
