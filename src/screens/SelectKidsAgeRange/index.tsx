// The children's age picker: the youngest and the eldest age in months, either of them "Неважно".
import { useCallback, useEffect } from 'react';
import { RangeWheels } from '../../components/RangeWheels';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { IntlService } from '../../utils/IntlService';
import { kidsAgeResult, useSelectKidsAgeRangeController, type KidsAgeRange } from './controller';
import { RESET_BUTTON, SELECT_KIDS_AGE_RANGE_ID, selectKidsAgeRangeOptions } from './meta';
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
  const { reset } = controller;

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === RESET_BUTTON) reset();
    });
    return () => subscription.remove();
  }, [componentId, reset]);

  const submit = useCallback(() => {
    onSubmit?.(kidsAgeResult(controller), () => new AppNavigation().dismissModal(componentId));
  }, [onSubmit, controller, componentId]);

  return (
    <RangeWheels
      name="select_kids_age_range"
      caption={String(IntlService.shared.formatMessage(messages.description))}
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
