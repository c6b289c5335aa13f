// The children's age picker: the youngest and the eldest age in months, either of them "Неважно".
import { RangeWheels } from '../../components/kit/RangeWheels';
import { usePickerModal } from '../../navigation/usePickerModal';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { IntlService } from '../../utils/IntlService';
import { kidsAgeResult, useSelectKidsAgeRangeController, type KidsAgeRange } from './controller';
import { SELECT_KIDS_AGE_RANGE_ID, selectKidsAgeRangeOptions } from './meta';
import messages from './messages';

export { ageLabel, kidsAgeResult, useSelectKidsAgeRangeController, type KidsAgeRange } from './controller';

export type SelectKidsAgeRangeProps = {
  componentId: string;
  value?: KidsAgeRange;
  onSubmit?: (result: KidsAgeRange, close: () => Promise<unknown>) => void;
};

function SelectKidsAgeRangeScreen({ componentId, value, onSubmit }: SelectKidsAgeRangeProps) {
  useScreenEvent('screen.select_kids_age_range');
  const controller = useSelectKidsAgeRangeController(value);
  const submit = usePickerModal(componentId, controller, kidsAgeResult, onSubmit);

  return (
    <RangeWheels
      name="select_kids_age_range"
      caption={IntlService.shared.formatText(messages.description)}
      {...controller}
      onSubmit={submit}
    />
  );
}

SelectKidsAgeRangeScreen.navigationId = SELECT_KIDS_AGE_RANGE_ID;
SelectKidsAgeRangeScreen.options = selectKidsAgeRangeOptions;

export { SelectKidsAgeRangeScreen };

const SelectKidsAgeRange = withModal(SelectKidsAgeRangeScreen)({});
export default SelectKidsAgeRange;
