// The message overlay as registered: it loads on the first long press of a message.
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default lazyScreen(screenId('ConversationMessageOverlay'), undefined, () => import('./index'));
