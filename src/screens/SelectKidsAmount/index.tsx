// The children count picker: a least and a most number of children, either of them "Неважно".
import { RangeWheels } from '../../components/kit/RangeWheels';
import { usePickerModal } from '../../navigation/usePickerModal';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { IntlService } from '../../utils/IntlService';
import { kidsAmountResult, useSelectKidsAmountController, type KidsAmount } from './controller';
import { SELECT_KIDS_AMOUNT_ID, selectKidsAmountOptions } from './meta';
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
  const submit = usePickerModal(componentId, controller, kidsAmountResult, onSubmit);

  return (
    <RangeWheels
      name="select_kids_amount"
      caption={IntlService.shared.formatText(messages.description)}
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
