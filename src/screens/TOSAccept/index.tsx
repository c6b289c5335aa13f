// The website's terms page in a modal nobody can close: it ends when the page reports the acceptance.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { PelmoraFrame, type BridgeMessage } from '../../components/website/PelmoraFrame';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { refreshProfile } from '../../store/actions/session';
import type { AppDispatch } from '../../kit/types';
import { TOS_ACCEPT_ID, tosAcceptOptions } from './meta';

export type TOSAcceptProps = { componentId: string; onDone?: () => void };

export const TOS_PAGE_PATH = '/internal/tos-accept';

export function TOSAcceptScreen({ componentId, onDone }: TOSAcceptProps) {
  const dispatch = useDispatch<AppDispatch>();
  useScreenEvent('screen.tos_accept');

  const handleMessage = useCallback(
    async (message: BridgeMessage) => {
      if (message.type !== 'tos_accepted') return;
      // The answer is not looked at: the modal closes and the gate opens whatever it was.
      await dispatch(refreshProfile({ force: true }));
      await new AppNavigation().dismissModal(componentId);
      onDone?.();
    },
    [componentId, dispatch, onDone],
  );

  return <PelmoraFrame path={TOS_PAGE_PATH} onMessage={handleMessage} testID="tos_accept" />;
}

TOSAcceptScreen.navigationId = TOS_ACCEPT_ID;
TOSAcceptScreen.options = tosAcceptOptions;

const TOSAccept = withModal(TOSAcceptScreen)({ close: false, preventClose: true });
export default TOSAccept;
