// The service's rules page of the website, in a modal whose buttons belong to the frame.
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { RULES_ID } from './meta';

export function RulesScreen({ componentId }: { componentId: string }) {
  useScreenEvent('screen.rules');
  return <ManagedPelmoraFrame componentId={componentId} path="/rules" testID="rules" />;
}

RulesScreen.navigationId = RULES_ID;

export default withModal(RulesScreen)({ preventClose: true });
