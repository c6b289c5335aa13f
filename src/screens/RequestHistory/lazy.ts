// The request list as registered: its module loads when its tab is first shown.
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default lazyScreen(screenId('RequestHistory'), undefined, () => import('./index'));
