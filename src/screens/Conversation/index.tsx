// The conversation screen's entry: the lazy loader imports its default from here.
import { withModal } from '../../navigation/withModal';
import { Conversation } from './ConversationView';

export { ConversationController, getChannelId } from './ConversationController';
export { ConversationRow } from './ConversationRow';
export { orderTitle } from './orderTitle';
export type { ConversationScreenProps } from './useConversation';

export default withModal(Conversation)((props) => ({ close: props.mode === 'modal' }));
