// The screen as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default withModal(lazyScreen(screenId('Favorites'), undefined, () => import('./index')))({});
