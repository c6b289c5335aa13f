// The single-wheel picker as a modal screen with the standard close button.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { SelectBarrelView, type SelectBarrelViewProps } from './SelectBarrel';
import { SELECT_BARREL_ID } from './meta';

export { SelectBarrelView, barrelOptions, type SelectBarrelViewProps } from './SelectBarrel';

const navigation = new AppNavigation();

export type SelectBarrelProps = Omit<SelectBarrelViewProps, 'close'> & { componentId: string };

function SelectBarrelScreen({ componentId, ...rest }: SelectBarrelProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectBarrelView {...rest} close={close} />;
}

SelectBarrelScreen.navigationId = SELECT_BARREL_ID;

export { SelectBarrelScreen };

export const SelectBarrel = withModal(SelectBarrelScreen)({});
