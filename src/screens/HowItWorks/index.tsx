// The website's how-it-works page; its search and support buttons close it and lead on in the app.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { BridgeMessage } from '../../components/website/PelmoraFrame';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createSupportConversationDescriptor } from '../../navigation/layouts';
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { handleDeepLink } from '../../navigation/routes';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { profileUserSelector } from '../../store/selectors/profile';
import type { RootState } from '../../kit/types';
import { HOW_IT_WORKS_ID, howItWorksOptions } from './meta';

const navigation = new AppNavigation();

export function HowItWorksScreen({ componentId }: { componentId: string }) {
  const store = useStore<RootState>();
  useScreenEvent('screen.how_it_works');

  const onMessage = useCallback(
    async (message: BridgeMessage) => {
      if (message.type === 'how_it_works_search_pressed') {
        await navigation.dismissModal(componentId);
        await handleDeepLink({ screen: 'search_sitter' }).catch(() => undefined);
      } else if (message.type === 'how_it_works_support_pressed') {
        await navigation.dismissModal(componentId);
        if (profileUserSelector(store.getState())?.account_type === 'parent') {
          await navigation.showModal(createSupportConversationDescriptor('modal')).catch(() => undefined);
        } else {
          await handleDeepLink({ screen: 'unauth_support' }).catch(() => undefined);
        }
      }
    },
    [componentId, store],
  );

  return (
    <ManagedPelmoraFrame
      componentId={componentId}
      path="/how-it-works"
      onMessage={(message) => void onMessage(message)}
      testID="how_it_works"
    />
  );
}

HowItWorksScreen.navigationId = HOW_IT_WORKS_ID;
HowItWorksScreen.options = howItWorksOptions;

export default withModal(HowItWorksScreen)({ preventClose: true });
