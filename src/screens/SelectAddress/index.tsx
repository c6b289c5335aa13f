// The address picker as a modal screen; callers may set their own title in the options.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { selectAddressOptions, SELECT_ADDRESS_ID } from './meta';
import { SelectAddressPopupView, type SelectAddressPopupViewProps } from './SelectAddressPopup';

export { CURRENT_PLACE, SelectAddressPopupView } from './SelectAddressPopup';
export { SELECT_ADDRESS_ID } from './meta';

const navigation = new AppNavigation();

export type SelectAddressPopupProps = Omit<SelectAddressPopupViewProps, 'close'> & { componentId: string };

function SelectAddressPopupScreen({ componentId, ...rest }: SelectAddressPopupProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectAddressPopupView {...rest} close={close} />;
}

SelectAddressPopupScreen.navigationId = SELECT_ADDRESS_ID;
SelectAddressPopupScreen.options = selectAddressOptions;

export { SelectAddressPopupScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectAddressPopup = withModal(SelectAddressPopupScreen)({});
