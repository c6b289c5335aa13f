// The general list picker as a modal screen; the caller sets the top-bar title in the options.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { SelectLazyScreenView, type SelectLazyScreenViewProps } from './SelectLazyScreen';

export { SelectLazyScreenView, type SelectLazyScreenViewProps } from './SelectLazyScreen';
export type { ClosePicker, OnSelect, SelectItem } from './types';

const navigation = new AppNavigation();

export type SelectLazyScreenProps = Omit<SelectLazyScreenViewProps, 'close'> & { componentId: string };

export function SelectLazyScreen({ componentId, ...rest }: SelectLazyScreenProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectLazyScreenView {...rest} close={close} />;
}

SelectLazyScreen.navigationId = 'ru.pelmora.app.SelectLazyScreen';
