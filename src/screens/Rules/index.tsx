// The service's rules page of the website, in a modal whose buttons belong to the frame.
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';

function RulesScreen({ componentId }: { componentId: string }) {
  useScreenEvent('screen.rules');
  return <ManagedPelmoraFrame componentId={componentId} path="/rules" testID="rules" />;
}

RulesScreen.navigationId = screenId('Rules');

export default withModal(RulesScreen)({ preventClose: true });
