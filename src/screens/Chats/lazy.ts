// The messages tab as registered: the list and its rows load when the tab is first shown.
import { lazyScreen } from '../registry';
import { CHATS_ID, chatsOptions } from './meta';

export default lazyScreen(CHATS_ID, chatsOptions, () => import('./index'));
