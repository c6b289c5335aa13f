// The cancellation screen as registered: its module loads when it is first shown.
import { lazyScreen } from '../registry';
import { CANCEL_ORDER_ID, cancelOrderOptions } from './meta';

export default lazyScreen(CANCEL_ORDER_ID, cancelOrderOptions as never, () => import('./index'));
