// The picker of a fixed list as a modal screen; the caller sets the top-bar title in the options.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { SelectScreenView, type SelectScreenViewProps } from './SelectScreen';
import { withModal } from '../../navigation/withModal';
import { SELECT_SCREEN_ID } from './meta';

export { SelectScreenView, type SelectScreenViewProps } from './SelectScreen';

const navigation = new AppNavigation();

export type SelectScreenProps = Omit<SelectScreenViewProps, 'close'> & { componentId: string };

function SelectScreenScreen({ componentId, ...rest }: SelectScreenProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectScreenView {...rest} close={close} />;
}

SelectScreenScreen.navigationId = SELECT_SCREEN_ID;

export { SelectScreenScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectScreen = withModal(SelectScreenScreen)({});
