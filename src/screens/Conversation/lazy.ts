// The conversation screen as registered: it loads when a conversation is first opened.
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';

export default lazyScreen(screenId('Conversation'), undefined, () => import('./index'));
