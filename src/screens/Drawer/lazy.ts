// The side menu as registered: its module loads once the main root is on screen, while the menu is
// still shut.
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default lazyScreen(screenId('Drawer'), undefined, () => import('./index'));
