// An explanation with one button that closes it.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { InfoTextModalView, type InfoTextModalViewProps } from './InfoTextModal';
import { withModal } from '../../navigation/withModal';
import { INFO_TEXT_MODAL_ID } from './meta';

export { InfoTextModalView, type InfoTextModalViewProps } from './InfoTextModal';

const navigation = new AppNavigation();

export type InfoTextModalProps = Omit<InfoTextModalViewProps, 'close'> & { componentId: string };

function InfoTextModalScreen({ componentId, ...rest }: InfoTextModalProps) {
  const close = useCallback(() => {
    void navigation.dismissModal(componentId);
  }, [componentId]);
  return <InfoTextModalView {...rest} close={close} />;
}

InfoTextModalScreen.navigationId = INFO_TEXT_MODAL_ID;

export { InfoTextModalScreen };

/** A modal screen with the standard close button and no confirm button. */
export const InfoTextModal = withModal(InfoTextModalScreen)({});
