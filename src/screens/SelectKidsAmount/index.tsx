// The children count picker: a least and a most number of children, either of them "Неважно".
import { useCallback, useEffect } from 'react';
import { RangeWheels } from '../../components/RangeWheels';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { IntlService } from '../../utils/IntlService';
import { kidsAmountResult, useSelectKidsAmountController, type KidsAmount } from './controller';
import { RESET_BUTTON, SELECT_KIDS_AMOUNT_ID, selectKidsAmountOptions } from './meta';
import messages from './messages';

export { useSelectKidsAmountController, kidsAmountResult, type KidsAmount } from './controller';

export type SelectKidsAmountProps = {
  componentId: string;
  value?: KidsAmount;
  min?: number;
  max?: number;
  onSubmit?: (result: { min: number; max: number }, close: () => Promise<unknown>) => void;
};

function SelectKidsAmountScreen({ componentId, value, min = 1, max = 5, onSubmit }: SelectKidsAmountProps) {
  useScreenEvent('screen.select_kids_amount');
  const controller = useSelectKidsAmountController(value, min, max);
  const { reset } = controller;

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === RESET_BUTTON) reset();
    });
    return () => subscription.remove();
  }, [componentId, reset]);

  const submit = useCallback(() => {
    onSubmit?.(kidsAmountResult(controller), () => new AppNavigation().dismissModal(componentId));
  }, [onSubmit, controller, componentId]);

  return (
    <RangeWheels
      name="select_kids_amount"
      caption={String(IntlService.shared.formatMessage(messages.description))}
      {...controller}
      onSubmit={submit}
    />
  );
}

SelectKidsAmountScreen.navigationId = SELECT_KIDS_AMOUNT_ID;
SelectKidsAmountScreen.options = selectKidsAmountOptions;

export { SelectKidsAmountScreen };

const SelectKidsAmount = withModal(SelectKidsAmountScreen)({});
export default SelectKidsAmount;
