// The sign-in method choice as registered on its own: its module loads when it is first shown (the
// sign-in screen brings it along).
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default lazyScreen(screenId('LoginSelect'), undefined, () => import('./index'));
