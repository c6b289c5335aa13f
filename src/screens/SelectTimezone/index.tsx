// The time-zone picker as a modal screen with its own title.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { selectTimezoneOptions, SELECT_TIMEZONE_ID } from './meta';
import { SelectTimezoneView, type SelectTimezoneViewProps } from './SelectTimezone';

export { SelectTimezoneView } from './SelectTimezone';
export type { TimezoneRecord } from './timezoneSearch';
export { SELECT_TIMEZONE_ID } from './meta';

const navigation = new AppNavigation();

export type SelectTimezoneProps = Omit<SelectTimezoneViewProps, 'close'> & { componentId: string };

function SelectTimezoneScreen({ componentId, ...rest }: SelectTimezoneProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectTimezoneView {...rest} close={close} />;
}

SelectTimezoneScreen.navigationId = SELECT_TIMEZONE_ID;
SelectTimezoneScreen.options = selectTimezoneOptions;

export { SelectTimezoneScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectTimezone = withModal(SelectTimezoneScreen)({});
