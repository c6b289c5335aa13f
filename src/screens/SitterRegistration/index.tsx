// The website's sitter registration form in a modal; the page's own steps drive the close button.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { type BridgeMessage } from '../../components/website/PelmoraFrame';
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { remoteConfigSelector } from '../../store/selectors/misc';
import type { RootState } from '../../kit/types';
import { openSupport } from '../../services/openSupport';
import messages from './messages';
import { SITTER_REGISTRATION_ID } from './meta';

export type SitterRegistrationProps = { componentId: string; onLogin?: () => unknown };

const REGISTRATION_QUERY = { register: 1 };

export function SitterRegistrationScreen({ componentId, onLogin }: SitterRegistrationProps) {
  const jivositeId = useSelector((state: RootState) => remoteConfigSelector(state).jivosite_id);
  useScreenEvent('screen.sitter_registration');

  const handleMessage = useCallback(
    (message: BridgeMessage) => {
      if (message.type === 'registration_completed') {
        AnalyticsEvent.create({ type: 'app.sitter_registration_form_sent' }).sendInhouse();
        void onLogin?.();
      } else if (message.type === 'open_sitter_support_chat') {
        AnalyticsEvent.create({ type: 'app.candidate_support_pressed' }).sendInhouse();
        void openSupport(jivositeId, messages.cant_open);
      }
    },
    [jivositeId, onLogin],
  );

  return (
    <ManagedPelmoraFrame
      componentId={componentId}
      path="/babysitter"
      query={REGISTRATION_QUERY}
      onMessage={handleMessage}
      testID="sitter_registration"
    />
  );
}

SitterRegistrationScreen.navigationId = SITTER_REGISTRATION_ID;

const SitterRegistration = withModal(SitterRegistrationScreen)({ preventClose: true });
export default SitterRegistration;
