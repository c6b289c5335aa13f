// The region picker as a modal screen; the caller gives the title in the options.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { SELECT_REGION_ID } from './meta';
import { SelectRegionView, type SelectRegionViewProps } from './SelectRegion';

export { SelectRegionView } from './SelectRegion';
export { SELECT_REGION_ID } from './meta';

const navigation = new AppNavigation();

export type SelectRegionProps = Omit<SelectRegionViewProps, 'close'> & { componentId: string };

function SelectRegionScreen({ componentId, ...rest }: SelectRegionProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectRegionView {...rest} close={close} />;
}

SelectRegionScreen.navigationId = SELECT_REGION_ID;

export { SelectRegionScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectRegion = withModal(SelectRegionScreen)({});
