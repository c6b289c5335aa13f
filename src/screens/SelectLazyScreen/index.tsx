// The general list picker as a modal screen; the caller sets the top-bar title in the options.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { SelectLazyScreenView, type SelectLazyScreenViewProps } from './SelectLazyScreen';
import { withModal } from '../../navigation/withModal';
import { SELECT_LAZY_SCREEN_ID } from './meta';

export { SelectLazyScreenView, type SelectLazyScreenViewProps } from './SelectLazyScreen';
export type { ClosePicker, OnSelect, SelectItem } from './types';

const navigation = new AppNavigation();

export type SelectLazyScreenProps = Omit<SelectLazyScreenViewProps, 'close'> & { componentId: string };

function SelectLazyScreenScreen({ componentId, ...rest }: SelectLazyScreenProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectLazyScreenView {...rest} close={close} />;
}

SelectLazyScreenScreen.navigationId = SELECT_LAZY_SCREEN_ID;

export { SelectLazyScreenScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectLazyScreen = withModal(SelectLazyScreenScreen)({});
