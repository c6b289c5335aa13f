// The gender picker as a modal screen; the caller gives the title in the options.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { SELECT_GENDER_ID } from './meta';
import { SelectGenderView, type SelectGenderViewProps } from './SelectGender';

export { SelectGenderView, type Gender } from './SelectGender';
export { SELECT_GENDER_ID } from './meta';

const navigation = new AppNavigation();

export type SelectGenderProps = Omit<SelectGenderViewProps, 'close'> & { componentId: string };

function SelectGenderScreen({ componentId, ...rest }: SelectGenderProps) {
  const close = useCallback(async () => {
    await navigation.dismissModal(componentId);
  }, [componentId]);
  return <SelectGenderView {...rest} close={close} />;
}

SelectGenderScreen.navigationId = SELECT_GENDER_ID;

export { SelectGenderScreen };

/** A modal screen with the standard close button and no confirm button. */
export const SelectGender = withModal(SelectGenderScreen)({});
