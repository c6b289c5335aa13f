// An explanation with one button that closes it.
import { useCallback } from 'react';
import { AppNavigation } from '../../navigation/AppNavigation';
import { InfoTextModalView, type InfoTextModalViewProps } from './InfoTextModal';

export { InfoTextModalView, type InfoTextModalViewProps } from './InfoTextModal';

const navigation = new AppNavigation();

export type InfoTextModalProps = Omit<InfoTextModalViewProps, 'close'> & { componentId: string };

export function InfoTextModal({ componentId, ...rest }: InfoTextModalProps) {
  const close = useCallback(() => {
    void navigation.dismissModal(componentId);
  }, [componentId]);
  return <InfoTextModalView {...rest} close={close} />;
}

InfoTextModal.navigationId = 'ru.pelmora.app.InfoTextModal';
