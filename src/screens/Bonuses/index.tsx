// The website's referral page, in a modal whose buttons belong to the frame.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import messages from './messages';

function BonusesScreen({ componentId }: { componentId: string }) {
  useScreenEvent('screen.bonuses');
  return <ManagedPelmoraFrame componentId={componentId} path="/referrals" testID="bonuses" />;
}

BonusesScreen.navigationId = screenId('Bonuses');
BonusesScreen.options = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));

export default withModal(BonusesScreen)({ preventClose: true });
