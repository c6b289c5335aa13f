// The step that tells where the code went, as registered: its module loads when it is first shown.
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default lazyScreen(screenId('LoginDeliveryConfirmation'), undefined, () => import('./index'));
