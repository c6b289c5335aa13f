// The website's referral page, in a modal whose buttons belong to the frame.
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { BONUSES_ID, bonusesOptions } from './meta';

export function BonusesScreen({ componentId }: { componentId: string }) {
  useScreenEvent('screen.bonuses');
  return <ManagedPelmoraFrame componentId={componentId} path="/referrals" testID="bonuses" />;
}

BonusesScreen.navigationId = BONUSES_ID;
BonusesScreen.options = bonusesOptions;

export default withModal(BonusesScreen)({ preventClose: true });
