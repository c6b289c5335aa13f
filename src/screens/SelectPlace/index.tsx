// The place picker as a modal screen; the caller gives the title in the options.
import { useCallback } from 'react';
import { withProperties } from '../../components/kit/Layout/withProperties';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { SELECT_PLACE_ID } from './meta';
import { SelectPlaceView, type SelectPlaceViewProps } from './SelectPlace';

export { SelectPlaceView } from './SelectPlace';
export type { PlaceSelection } from './placeSelection';
export { SELECT_PLACE_ID } from './meta';

const navigation = new AppNavigation();

export type SelectPlaceProps = Omit<SelectPlaceViewProps, 'close'> & { componentId: string };

function SelectPlaceComponent({ componentId, ...rest }: SelectPlaceProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectPlaceView {...rest} close={close} />;
}

export const SelectPlaceScreen = withProperties(SelectPlaceComponent)({ navigationId: SELECT_PLACE_ID });

/** A modal screen with the standard close button and no confirm button. */
export const SelectPlace = withModal(SelectPlaceScreen)({});
